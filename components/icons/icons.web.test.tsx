/*
 * Renders the icons to the browser's DOM and reads the attributes of the resulting svg. One table
 * of names and view boxes drives the checks of defaults and caller properties, and the lists
 * derived from it split the icons by whether a fill may reach their shapes. Single tests cover
 * what holds for one icon alone.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import * as Icons from "./index";

const VIEW_BOXES: [keyof typeof Icons, number, number][] = [
  ["DotIcon", 8, 8],
  ["SquareIcon", 8, 8],
  ["ChevronDownIcon", 21, 20],
  ["PdfIcon", 39, 40],
  ["CrosshairIcon", 32, 33],
  ["HouseIcon", 32, 33],
  ["LayersIcon", 32, 33],
  ["GearIcon", 32, 33],
  ["SearchIcon", 20, 20],
  ["CrossIcon", 13, 13],
  ["PlusIcon", 32, 32],
  ["DownloadIcon", 32, 32],
  ["EditIcon", 24, 25],
  ["ViewIcon", 32, 33],
  ["ArchiveIcon", 24, 24],
];

const FILL_DRAWN: (keyof typeof Icons)[] = ["DotIcon", "SquareIcon", "ChevronDownIcon"];
/**
 * An icon added to the table counts as stroke-drawn unless it is listed as fill-drawn: 15 rows
 * less PdfIcon and the three above leave 11. PdfIcon mixes both ways of drawing and has its own
 * test.
 */
const STROKE_DRAWN = VIEW_BOXES.map(([name]) => name).filter((name) => name !== "PdfIcon" && !FILL_DRAWN.includes(name));

// The fill a shape is painted with: its own, else the nearest one it inherits.
function paintedFill(shape: Element): string | null {
  // The walk starts at the shape and goes outwards, so a group's "none" is met before the fill on
  // the svg around it.
  for (let el: Element | null = shape; el; el = el.parentElement) {
    const fill = el.getAttribute("fill");
    if (fill !== null) return fill;
  }
  return null;
}

function svgOf(name: keyof typeof Icons, props: Record<string, unknown> = {}) {
  // eslint-disable-next-line import/namespace -- the name is one of the module's keys
  const Icon = Icons[name] as (p: Record<string, unknown>) => ReactElement;
  const { container } = render(<Icon {...props} />);
  return container.querySelector("svg") as SVGSVGElement;
}

describe("icons", () => {
  test.each(VIEW_BOXES)("%s defaults to its %d x %d view box with no fill and no stroke", (name, w, h) => {
    const svg = svgOf(name);
    expect(svg.getAttribute("viewBox")).toBe(`0 0 ${w} ${h}`);
    expect(svg.getAttribute("width")).toBe(String(w));
    expect(svg.getAttribute("height")).toBe(String(h));
    expect(svg.getAttribute("fill")).toBe("none");
    expect(svg.getAttribute("stroke")).toBe("none");
  });

  test.each(VIEW_BOXES)("%s takes the caller's size and colours, keeping its view box", (name, w, h) => {
    // One size is a string and the other a number, so both kinds a caller may pass are tried.
    const svg = svgOf(name, { width: "50", height: 25, stroke: "#123456", fill: "#abcdef" });
    expect(svg.getAttribute("width")).toBe("50");
    expect(svg.getAttribute("height")).toBe("25");
    expect(svg.getAttribute("viewBox")).toBe(`0 0 ${w} ${h}`);
    expect(svg.getAttribute("stroke")).toBe("#123456");
    expect(svg.getAttribute("fill")).toBe("#abcdef");
  });

  test.each(STROKE_DRAWN)("%s draws only lines, whatever fill the caller gives", (name) => {
    const shapes = Array.from(svgOf(name, { stroke: "#123456", fill: "#abcdef" }).querySelectorAll("path, rect, circle"));
    // With no shapes found, the comparison below would pass on two empty lists.
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.map(paintedFill)).toEqual(shapes.map(() => "none"));
  });

  test.each(FILL_DRAWN)("%s fills its shape with the caller's fill", (name) => {
    const shapes = Array.from(svgOf(name, { fill: "#abcdef" }).querySelectorAll("path, rect, circle"));
    expect(shapes.map(paintedFill)).toEqual(shapes.map(() => "#abcdef"));
  });

  test("a colour passed as undefined still leaves the drawing unfilled", () => {
    // A plain spread would lay the undefined over the default; iconFrame sets fill after its
    // spread, with `??`, and so falls back to "none".
    expect(svgOf("EditIcon", { fill: undefined }).getAttribute("fill")).toBe("none");
  });

  test("the caller's turn reaches the drawing", () => {
    const svg = svgOf("ChevronDownIcon", { style: { transform: [{ rotate: "90deg" }] } });
    expect(svg.getAttribute("style") ?? "").toContain("rotate(90deg)");
  });

  test("PdfIcon keeps its page and band white whatever the caller's colours", () => {
    const svg = svgOf("PdfIcon", { stroke: "#111111", fill: "#222222" });
    const whites = Array.from(svg.querySelectorAll("path, rect")).filter((el) => el.getAttribute("fill") === "#ffffff");
    // The three are the page, its folded corner and the band.
    expect(whites).toHaveLength(3);
  });

  test("ArchiveIcon is drawn at opacity 0.4", () => {
    expect(svgOf("ArchiveIcon").getAttribute("opacity")).toBe("0.4");
  });
});
