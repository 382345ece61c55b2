import type { Page } from "playwright-core";
import { CommentsDefault, DrillRunDefault, type BoreholeRecord } from "@/model/borehole";
import { closeAppsAfterEach, openApp, SAMPLE_LOGIN, signInToTabs, type AppSession } from "./harness";
import { e2eHole, e2eProject, editSavedState, savedState, storedHole, withProject } from "./savedState";

let app: AppSession | undefined;

closeAppsAfterEach();

/** Signs in with the given holes in a project of the given fields and opens the editor of BH-1. */
async function openHole(hole: BoreholeRecord, project: object = {}): Promise<Page> {
  app = await openApp({ viewport: { width: 1400, height: 1000 } });
  await signInToTabs(app.page, SAMPLE_LOGIN);
  await editSavedState(app, (state) => withProject(state, [hole], { ...e2eProject(1), ...project }));
  await app.page.getByRole("tab", { name: /Test Holes/ }).click();
  await app.page.getByTestId("borehole card").filter({ hasText: "BH-1" }).first().click();
  return app.page;
}

/** Clicks into a field and types key by key, as a user does. */
async function typeKeys(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await page.keyboard.type(text);
}

describe("fields clicked and typed into key by key", () => {
  test("a drill run field and a comment in its dialog keep the focus and store what was typed", async () => {
    const hole = e2eHole("bh-1", { name: "BH-1", testHoleType: "Drill Hole" });
    hole.drillRuns = [{ ...DrillRunDefault, offlineId: "run-1", from: 0, to: 5, run: "1" }];
    hole.comments = [{ ...CommentsDefault, offlineId: "c-1", depth: 2, description: "Seep" }];
    const page = await openHole(hole);

    await page.getByRole("button", { name: "Drill Runs", exact: true }).click();
    await page.getByRole("button", { name: "Edit" }).first().click();
    await typeKeys(page, "Core Box #", "B-7");
    expect((await storedHole(page, "BH-1")).drillRuns[0].coreBox).toBe("B-7");

    await page.getByText("Go Back").click();
    await page.getByRole("button", { name: "Comments", exact: true }).click();
    await page.getByRole("button", { name: "Edit" }).first().click();
    await typeKeys(page, "Comment *", " at 2 ft");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByText("Seep at 2 ft", { exact: true }).waitFor();
    expect((await storedHole(page, "BH-1")).comments[0].description).toBe("Seep at 2 ft");
  });

  test("an easting and northing typed key by key on a projected system end as the conversion of the whole figures", async () => {
    const hole = e2eHole("bh-1", { name: "BH-1", testHoleType: "Drill Hole", viewerX: "", viewerY: "", y: "", x: "" });
    // The server's list value "4" is the projected kind.
    const page = await openHole(hole, {
      coordinateSystemId: "4",
      CRS2023: "EPSG",
      CRS2023Code: "2927",
      CRS2023Unit: "ft",
      CRS2023Str: "EPSG: 2927",
    });
    await page.getByRole("button", { name: "Location", exact: true }).click();
    await page.getByRole("button", { name: "Coordinates (EPSG: 2927)" }).click();
    await typeKeys(page, "Easting (ft)", "1160234.5");
    await typeKeys(page, "Northing (ft)", "704512.8");
    await page.getByLabel("Elevation (ft)", { exact: true }).click();

    // The last conversion may still be on its way when editing ends: the saved hole is read once its place is the whole figure's.
    const holeIn = (state: { boreholes: { boreholes: BoreholeRecord[] } }) =>
      state.boreholes.boreholes.find((hole) => hole.borehole.name === "BH-1");
    const state = await savedState(page, (saved) => String(holeIn(saved)?.borehole.y).startsWith("47.249"));
    const general = holeIn(state)!.borehole;
    expect(general.viewerY).toBe(704512.8);
    expect(general.viewerX).toBe(1160234.5);
    // A conversion of a partial figure would land far from the point of the whole one.
    expect(String(general.y)).toMatch(/^47\.249\d{5}$/);
    expect(String(general.x)).toMatch(/^-122\.433\d{5}$/);
  });
});
