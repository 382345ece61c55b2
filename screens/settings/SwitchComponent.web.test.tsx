/*
 * Renders the switch into a DOM and checks what a browser user gets: parts that can be seen on a
 * white page, and a role, name and state for screen readers.
 */
import { render, screen } from "@testing-library/react";
import { SwitchComponent } from "./SwitchComponent";

/**
 * Computed background colours that would not show on white, including the empty string for no
 * colour at all.
 */
const INVISIBLE = ["", "transparent", "rgba(0, 0, 0, 0)", "rgb(255, 255, 255)"];

/** The track and the thumb that the browser's switch draws, in that order. */
function switchParts(container: HTMLElement): HTMLElement[] {
  const input = container.querySelector('input[type="checkbox"]');
  // Fails with a clear message if the markup holds no checkbox, before any colour is compared.
  if (!input?.parentElement) throw new Error("no switch drawn");
  return Array.from(input.parentElement.children).slice(0, 2) as HTMLElement[];
}

describe("SwitchComponent in the browser", () => {
  test.each([false, true])("with the value %p, track and thumb stand out from the white page", (value) => {
    const { container } = render(<SwitchComponent label="Auto Sync" value={value} />);
    const [track, thumb] = switchParts(container);
    expect(INVISIBLE).not.toContain(getComputedStyle(track).backgroundColor);
    // The thumb is compared with the track and not with the list, since a white thumb is fine on a
    // coloured track.
    expect(getComputedStyle(thumb).backgroundColor).not.toBe(getComputedStyle(track).backgroundColor);
  });

  test.each([false, true])("screen readers get the switch by its label with the checked state %p", (value) => {
    render(<SwitchComponent label="Custom Server" value={value} disabled />);
    const row = screen.getByRole("switch", { name: "Custom Server", checked: value });
    expect(row.getAttribute("aria-disabled")).toBe("true");
  });
});
