import type { Locator, Page } from "playwright-core";
import { closeAppsAfterEach } from "./harness";
import { LAYOUT_SIZES, LayoutWalk, press } from "./layoutCheck";
import { openHoleEditor } from "./projectNavigation";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";

closeAppsAfterEach();

const SAMPLES = "Please enter the list of all soil samples taken during drilling this test hole:";

describe.each(LAYOUT_SIZES)("the editors at $name's size ($viewport.width × $viewport.height)", ({ viewport, touch }) => {
  test("can be read and every action reached", async () => {
    const app = await openWithSampleProjects([RIVERSIDE], { viewport, touch });
    const { page } = app;
    // As a finger (a mouse) does: what lies out of view is first dragged (wheeled) into it, never scrolled to by script.
    const tap = (locator: Locator) => press(page, locator, touch);
    const button = (label: string, within: Page | Locator = page) => within.getByRole("button", { name: label, exact: true });
    const walk = new LayoutWalk(page);

    await openHoleEditor(page, RIVERSIDE, "BH-01");
    await walk.check("general basic");
    /** Opens each section of a sub-tab's accordion in turn and checks it. */
    const accordion = async (subTab: string, headers: (string | RegExp)[]) => {
      await tap(button(subTab));
      await walk.check(`general ${subTab}`);
      for (const header of headers) {
        await tap(page.getByRole("button", { name: header, exact: true }));
        await walk.check(`general ${subTab}, ${String(header)}`);
      }
    };
    await accordion("Location", [/^Coordinates/, "Verticality", "Location Details"]);
    await accordion("Advanced", ["USACE", "SPT Hammer", "Completion Notes"]);

    /** Opens a section by its tab, dragging the strip to it. */
    const section = (label: string) => tap(button(label));
    /** Opens the first entry of a list section and checks its form, then goes back to the list. */
    const entryPage = async (title: string, screen: string, inside?: () => Promise<void>) => {
      await tap(page.getByRole("button", { name: "Edit" }).first());
      await page.getByText(`Update ${title}`, { exact: true }).waitFor();
      await walk.check(screen);
      if (inside) await inside();
      await tap(page.getByText("Go Back", { exact: true }));
      await page.getByText(`Update ${title}`, { exact: true }).waitFor({ state: "detached" });
    };
    /** Opens the first entry of a dialog section and checks its dialog, then cancels it. */
    const entryDialog = async (heading: Locator, screen: string) => {
      await tap(page.getByRole("button", { name: "Edit" }).first());
      await heading.waitFor();
      await walk.check(screen);
      await tap(button("Cancel"));
      await heading.waitFor({ state: "detached" });
    };

    await section("Groundwater");
    await page.getByText("Enter details of groundwater observations during site investigation:").waitFor();
    await walk.check("groundwater during investigation");
    await entryDialog(page.getByText("Update Groundwater Investigation", { exact: true }), "groundwater observation dialog");
    await tap(button("Monitoring"));
    await page.getByText("Enter groundwater monitoring details following installation of piezometer / well:").waitFor();
    await walk.check("groundwater monitoring");
    await entryDialog(page.getByText("Update Groundwater Monitoring", { exact: true }), "monitoring reading dialog");
    await tap(button("Piezometer / Well"));
    await page.getByText("Enter the details of piezometer / well installation:").waitFor();
    await walk.check("piezometer");
    await entryDialog(page.getByText("Update Pipe Segment", { exact: true }), "pipe segment dialog");

    await section("Samples");
    await page.getByText(SAMPLES).waitFor();
    // A section opens at its top even where the page before it was scrolled down.
    const top = await page.getByText(SAMPLES).boundingBox();
    expect(top && top.y >= 0 && top.y + top.height <= viewport.height).toBe(true);
    await walk.check("samples list");
    await entryPage("Sample", "sample form", async () => {
      await tap(button("Pick color"));
      await page.getByText("Click to select color").waitFor();
      await walk.check("colour dialog");
      await tap(button("Close"));
      await page.getByText("Click to select color").waitFor({ state: "hidden" });
    });

    await section("Field Tests");
    await page.getByRole("button", { name: "Edit" }).first().waitFor();
    await walk.check("field tests");
    await entryDialog(page.getByText(/^Update Record - /), "field test dialog");

    await section("Stratigraphy");
    await page.getByText("Please enter the subsurface layers encountered at this test hole:").waitFor();
    await walk.check("stratigraphy list");
    await entryPage("Layer", "layer form", async () => {
      await tap(button("Log Symbol"));
      // The heading; the dialog's pick list may already show the same words as its placeholder.
      await page.getByText("Select Log Symbol").first().waitFor();
      // The symbol list opens by itself over the dialog; closed, the dialog itself shows.
      const search = page.getByPlaceholder("Search...");
      await search.waitFor();
      await page.keyboard.press("Escape");
      await search.waitFor({ state: "detached" });
      await walk.check("log symbol picker");
      await tap(button("Close", page.getByTestId("log-symbol-dialog")));
      await page.getByTestId("log-symbol-dialog").waitFor({ state: "detached" });
      for (const [opener, heading] of [
        ["Geologic Unit", "Select Geologic Unit"],
        ["Copy layer", "Copy Layer"],
      ]) {
        await tap(button(opener));
        // The first: a pick list without a value shows the same words as its placeholder.
        const title = page.getByText(heading, { exact: true }).first();
        await title.waitFor();
        await walk.check(`layer dialog ${heading}`);
        await tap(button("Close").last());
        await title.waitFor({ state: "detached" });
      }
    });

    await section("Comments");
    await page.getByText("Please enter the comments for specific depths along this test hole.").waitFor();
    await walk.check("comments");
    await entryDialog(page.getByText("Update Comment", { exact: true }), "comment dialog");

    await section("Boring Details");
    await page.getByRole("button", { name: "Edit" }).first().waitFor();
    await walk.check("boring details list");
    await entryPage("Boring Details", "boring details form");

    await section("Drill Runs");
    await page.getByRole("button", { name: "Edit" }).first().waitFor();
    await walk.check("drill runs list");
    await entryPage("Drill Run", "drill run form");

    await section("Discontinuities");
    await page.getByText("Please enter the list of discontinuities / defects and their characteristics:").waitFor();
    await walk.check("discontinuities list");
    await entryPage("Discontinuity", "discontinuity form");

    // The project editor and its projected system popup.
    // Last, as choosing a projected system leaves the project without one it can map.
    await tap(page.getByRole("tab", { name: /Projects/ }));
    await tap(button("Edit project", page.getByTestId("project-card").filter({ hasText: RIVERSIDE })));
    await page.getByLabel("Site Location", { exact: true }).waitFor();
    await walk.check("project editor");
    await tap(page.getByTestId("Coordinate System pick list").last());
    await tap(page.getByText("Projected reference system (EPSG code or US State Plane zone)", { exact: true }).last());
    await page.getByText("Select a Projected Coordinate Reference System").waitFor();
    await walk.check("projected system popup");
    await tap(button("Cancel"));
    await page.getByText("Select a Projected Coordinate Reference System").waitFor({ state: "detached" });

    expect(walk.report()).toBe("");
  });
});
