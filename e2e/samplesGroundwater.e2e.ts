/*
 * Drives the samples and groundwater sections of the hole editor, from the form down to the saved
 * state. The first two tests work on an imported sample hole: they enter data, compare the stored
 * hole with it, then reopen the editor and look for the same values. The third seeds a hole of its
 * own and opens it with the viewer login to see that nothing can be edited. The tests share the
 * `app` variable, which each sets anew before using it.
 */
import type { Page } from "playwright-core";
import { GrounwaterDefault, groundwaterObsDefault, PiezometersDefault, SampleDefault } from "@/model/borehole";
import { closeAppsAfterEach, VIEWER_LOGIN, type AppSession } from "./harness";
import { openSection, type } from "./editorForm";
import { pick, pickBySearch } from "./pickList";
import { openCurrentHoleEditor, openHoleEditor, reopenHoleEditor } from "./projectNavigation";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";
import { openWithSavedHoles } from "./savedHoles";
import { e2eHole, storedHole } from "./savedState";

/**
 * These four texts introduce the sections. The tests wait for them to know which section is
 * showing, so a new wording in the app has to be carried over here.
 */
const SAMPLES = "Please enter the list of all soil samples taken during drilling this test hole:";
const INVESTIGATION = "Enter details of groundwater observations during site investigation:";
const MONITORING = "Enter groundwater monitoring details following installation of piezometer / well:";
const PIEZOMETER = "Enter the details of piezometer / well installation:";

/**
 * Set by `openBh01` as well as by the last test, since reopening the editor needs the session and
 * not just its page.
 */
let app: AppSession | undefined;

closeAppsAfterEach();

/** Signs the engineer in, imports Riverside and opens the editor of BH-01. */
async function openBh01(): Promise<Page> {
  app = await openWithSampleProjects([RIVERSIDE], { viewport: { width: 1400, height: 1000 } });
  await openHoleEditor(app.page, RIVERSIDE, "BH-01");
  return app.page;
}

/** The column headings the table shows, in order. */
async function headings(page: Page, first: string): Promise<string[]> {
  // Climbs from the first heading to its nearest enclosing div with more than two children, which
  // is taken as the whole heading row. A table with only two columns would not be found this way.
  const row = page.getByText(first, { exact: true }).first().locator("xpath=ancestor::div[count(*) > 2][1]");
  // The row's text comes with one heading to a line; blank lines between the cells are dropped.
  return (await row.innerText()).split("\n").filter((text) => text.trim() !== "");
}

/** The view button of the first row. */
const openReadOnly = (page: Page) => page.getByRole("button", { name: "View" }).first().click();
/**
 * The match is exact, so a longer text that merely contains the title doesn't count as the dialog.
 */
const dialogTitle = (page: Page, title: string) => page.getByText(title, { exact: true });
const save = (page: Page) => page.getByRole("button", { name: "Save", exact: true }).click();

describe("samples and groundwater of BH-01", () => {
  test("a sample with its type picture and a colour from the dialog, the columns by orientation, kept over a reload", async () => {
    let page = await openBh01();
    await openSection(page, "Samples", SAMPLES);
    expect(await headings(page, "Depth (ft)")).toEqual([
      "Depth (ft)",
      "To (ft)",
      "Sample No",
      "Sample Type",
      "Moisture",
      "Sample Description",
    ]);
    // At 900 by 1300 the window is taller than wide, and the table leaves out the description
    // column. The layout changes some time after the resize, so the test waits for that heading to
    // go before it reads the row.
    await page.setViewportSize({ width: 900, height: 1300 });
    await page.getByText("Sample Description", { exact: true }).waitFor({ state: "detached" });
    expect(await headings(page, "Depth (ft)")).toEqual(["Depth (ft)", "To (ft)", "Sample No", "Sample Type", "Moisture"]);
    // Back to the wide window, which the rest of the test works in.
    await page.setViewportSize({ width: 1400, height: 1000 });

    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("New Sample").waitFor();
    // The new sample starts where the last one ended.
    expect(await page.getByLabel("Depth (ft) *").inputValue()).toBe("37");
    // 50 lies below the bottom of the hole, so the form must object; the valid 38 is entered right
    // after.
    await page.getByLabel("Depth (ft) *").fill("50");
    await page.getByText("Depth cannot be greater than test hole depth!").waitFor();
    await type(page, "Depth (ft) *", "38");
    await type(page, "To (ft) *", "39.5");
    await type(page, "Sample No", "S-4");
    await pick(page, "Sample Type *", "Undisturbed - Shelby Tube (UD)");
    // Waits only for the picture to be in the page, not for it to be visible.
    await page.getByTestId("Sample Type * field").locator('img[src*="UndisturbedShelbyTube"]').first().waitFor({ state: "attached" });
    await pick(page, "Moisture", "Wet");
    await type(page, "Sample Recovery", "88");

    await page.getByRole("button", { name: "Pick color" }).click();
    await page.getByText("Click to select color").waitFor();
    await pick(page, "Color Term", "Dark");
    // The colour is picked by name and code together; the stored record below holds them the other
    // way round, as "5Y 5/1:Gray".
    await pickBySearch(page, page.getByTestId("Color Code (Munsell) pick list").first(), "Gray (5Y 5/1)");
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await page.getByText("Click to select color").waitFor({ state: "hidden" });
    // The term "Dark" and the colour name "Gray" are joined, followed by two spaces. Those spaces
    // are part of the value and have to match here, in the stored sample and after the reload.
    expect(await page.getByLabel("Color", { exact: true }).inputValue()).toBe("Dark Gray  ");
    await page.getByText("Go Back").click();

    // The row must show before the stored hole is read: `storedHole` waits for pending writes and
    // for a hole of that name, but not for this sample.
    const row = page.getByTestId(/^table-row-/).filter({ hasText: "S-4" });
    await row.locator('img[src*="UndisturbedShelbyTube"]').first().waitFor({ state: "attached" });
    const made = (await storedHole(page, "BH-01")).samples.find((s) => s.sampleNumber === "S-4")!;
    // Compares just the listed fields, so ids and defaults may differ. The depths typed as text
    // must be stored as numbers, "39.5" as 39.5.
    expect(made).toMatchObject({
      depth: 38,
      to: 39.5,
      sampleTypeTitle: "Undisturbed - Shelby Tube",
      moistureLevel: "Wet",
      recovery: 88,
      color: "Dark Gray  ",
      colorTerm: "Dark",
      colorTermCode: "5Y 5/1:Gray",
    });

    // Reopening hands back the page to go on with, so `page` is replaced and no locator made from
    // the earlier one is used again.
    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Samples", SAMPLES);
    // The row is found by the id read from the saved state, which shows that the sample keeps its
    // id over the reload.
    await page.getByTestId(`table-row-${made.offlineId}`).getByRole("button", { name: "Edit" }).click();
    await page.getByText("Update Sample").waitFor();
    expect(await page.getByLabel("To (ft) *").inputValue()).toBe("39.5");
    expect(await page.getByLabel("Color", { exact: true }).inputValue()).toBe("Dark Gray  ");
    await page.getByTestId("Sample Type * pick list").getByText("Undisturbed - Shelby Tube (UD)").waitFor();
  });

  test("an observation deeper than the hole is refused, then saved; a reading dated today; a Casagrande type; a pipe segment; all kept over a reload", async () => {
    let page = await openBh01();
    await openSection(page, "Groundwater", INVESTIGATION);
    await type(page, "Casing Depth (ft)", "60");

    await page.getByRole("button", { name: "New", exact: true }).click();
    await dialogTitle(page, "Create Groundwater Investigation").waitFor();
    // 47 is deeper than the hole. Besides showing the message the form must empty the field, which
    // is why the value is expected to be "" next.
    await page.getByLabel("Water Depth (ft) *").fill("47");
    await page.getByText("Depth cannot be greater than test hole depth!").waitFor();
    expect(await page.getByLabel("Water Depth (ft) *").inputValue()).toBe("");
    // With the depth emptied and the time never entered, saving must be refused. The dialog stays
    // open, and the lines below fill in the same one.
    await save(page);
    await page.getByText("The highlighted fields are required in the Tavrin DB!").waitFor();
    await type(page, "Time Elapsed (min) *", "60");
    await type(page, "Water Depth (ft) *", "17.9");
    // The placeholder can occur more than once on the page; the last match is the one to fill.
    await page.getByPlaceholder("Enter Notes").last().fill("One hour after completion");
    await save(page);
    // The dialog closes only after a save that went through, so this also tells that the entry was
    // accepted.
    await dialogTitle(page, "Create Groundwater Investigation").waitFor({ state: "detached" });
    await page.getByText("One hour after completion").waitFor();

    await page.getByRole("button", { name: "Monitoring", exact: true }).click();
    await page.getByText(MONITORING).waitFor();
    await page.getByRole("button", { name: "New", exact: true }).click();
    await dialogTitle(page, "Create Groundwater Monitoring").waitFor();
    // Formatted in the page and not in the test process, so that language and time zone agree with
    // what the app shows. The same text is looked for again after the reload.
    const today = await page.evaluate(() => new Date().toLocaleDateString());
    // The date is not entered anywhere: a new reading must come with today's date filled in.
    await page.getByRole("button", { name: "Date *" }).getByText(today).waitFor();
    await type(page, "Water Level (ft) *", "16.5");
    await page.getByPlaceholder("Enter Weather Condition").fill("Clear");
    await save(page);
    await dialogTitle(page, "Create Groundwater Monitoring").waitFor({ state: "detached" });
    // Narrowed to the row with "Clear" first, as another reading could show the same date.
    await page
      .getByTestId(/^table-row-/)
      .filter({ hasText: "Clear" })
      .getByText(today)
      .waitFor();

    await page.getByRole("button", { name: "Piezometer / Well", exact: true }).click();
    await page.getByText(PIEZOMETER).waitFor();
    await pick(page, "Piezo Type", "Casagrande P112 (P112)");
    // Nothing was picked here: choosing the Casagrande type must itself set the end cap to the
    // pointed tip.
    await page.getByTestId("End Cap Type (Bottom) pick list").getByText("Pointed Tip").waitFor();
    // The forced click skips Playwright's check that the element can take a click. The list must
    // stay shut, so none of its other choices, such as the flush joint plug, may appear.
    await page.getByTestId("End Cap Type (Bottom) pick list").click({ force: true });
    expect(await page.getByText("Flush Joint Plug", { exact: true }).count()).toBe(0);

    await page.getByRole("button", { name: "New", exact: true }).click();
    await dialogTitle(page, "Create Pipe Segment").waitFor();
    // The new segment starts at 30 without any typing, and that value is expected as `from` in the
    // stored segment below.
    expect(await page.getByLabel("From (ft) *").inputValue()).toBe("30");
    await type(page, "To (ft) *", "40");
    await pick(page, "Pipe Type *", "Slotted PVC");
    await pick(page, "Backfill Material *", "Gravel (GR)");
    await save(page);
    await dialogTitle(page, "Create Pipe Segment").waitFor({ state: "detached" });
    await page.getByText("Gravel (GR)", { exact: true }).waitFor();

    // Read once all three parts have been filled in, so this one stored hole covers the casing,
    // the observation, the reading and the pipe segment.
    const hole = await storedHole(page, "BH-01");
    expect(hole.borehole).toMatchObject({ casingDepth: 60, endCapType: "2" });
    // New entries are added at the end, so `at(-1)` is the one just made, whatever the sample hole
    // already held.
    expect(hole.groundwaterObservations.at(-1)).toMatchObject({
      timeElapsedValue: 60,
      waterDepth: 17.9,
      notes: "One hour after completion",
    });
    expect(hole.groundWaters.at(-1)).toMatchObject({ depth: 16.5, weatherCondition: "Clear" });
    expect(hole.groundWaters.at(-1)!.tenantId).not.toBe("");
    expect(hole.piezometers.at(-1)).toMatchObject({
      from: 30,
      to: 40,
      pipeTypeTitle: "Slotted PVC",
      backfillTitle: "Gravel (GR)",
      backfillCode: "GR",
    });

    // From here on each value is looked up in the reopened editor, which can only have it from
    // what was saved.
    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Groundwater", INVESTIGATION);
    expect(await page.getByLabel("Casing Depth (ft)").inputValue()).toBe("60");
    await page.getByText("One hour after completion").waitFor();
    await page.getByRole("button", { name: "Monitoring", exact: true }).click();
    await page
      .getByTestId(/^table-row-/)
      .filter({ hasText: "Clear" })
      .getByText(today)
      .waitFor();
    await page.getByRole("button", { name: "Piezometer / Well", exact: true }).click();
    await page.getByTestId("Piezo Type pick list").getByText("Casagrande P112 (P112)").waitFor();
    await page.getByTestId("End Cap Type (Bottom) pick list").getByText("Pointed Tip").waitFor();
    await page.getByText("Gravel (GR)", { exact: true }).waitFor();
  });

  test("without the edit rights the sections are read-only and a tap outside closes a dialog", async () => {
    // Each section gets exactly one entry, so the first "View" button on the page is that entry's,
    // and a count of one at the end shows that nothing was added.
    const seeded = e2eHole("bh-1", { name: "BH-1" });
    // Starts from the model's default and sets only what the test needs, so the entry has all the
    // fields the app expects.
    seeded.samples = [{ ...SampleDefault, offlineId: "s-1", depth: 1, to: 2, sampleNumber: "S-1", sampleTypeTitle: "Split Spoon" }];
    seeded.groundwaterObservations = [{ ...groundwaterObsDefault, offlineId: "o-1", timeElapsedValue: 15, waterDepth: 3, notes: "Seep" }];
    seeded.groundWaters = [{ ...GrounwaterDefault, offlineId: "g-1", depth: 4, weatherCondition: "Rain" }];
    seeded.piezometers = [{ ...PiezometersDefault, offlineId: "p-1", from: 0, to: 5, pipeTypeTitle: "Solid PVC" }];
    // The viewer login takes the place of the default sample login; the holes are put into the
    // saved state after signing in.
    app = await openWithSavedHoles([seeded], { viewport: { width: 1400, height: 1000 }, login: VIEWER_LOGIN });
    const { page } = app;
    await openCurrentHoleEditor(page, "BH-1");

    await openSection(page, "Samples", SAMPLES);
    expect(await page.getByRole("button", { name: "New", exact: true }).count()).toBe(0);
    await openReadOnly(page);
    expect(await page.getByLabel("Depth (ft) *").isEditable()).toBe(false);
    await page.getByText("Go Back").click();

    await openSection(page, "Groundwater", INVESTIGATION);
    expect(await page.getByLabel("Casing Depth (ft)").isEditable()).toBe(false);
    await openReadOnly(page);
    await dialogTitle(page, "Update Groundwater Investigation").waitFor();
    expect(await page.getByLabel("Water Depth (ft) *").isEditable()).toBe(false);
    expect(await page.getByRole("button", { name: "Save", exact: true }).count()).toBe(0);
    // In the window of 1400 by 1000 this point is 10 pixels from the left and bottom edges, well
    // outside the dialog. It must close by this tap, as the viewer gets no "Save" button.
    await page.mouse.click(10, 990);
    await dialogTitle(page, "Update Groundwater Investigation").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Monitoring", exact: true }).click();
    await openReadOnly(page);
    await dialogTitle(page, "Update Groundwater Monitoring").waitFor();
    expect(await page.getByLabel("Water Level (ft) *").isEditable()).toBe(false);
    await page.mouse.click(10, 990);
    await dialogTitle(page, "Update Groundwater Monitoring").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Piezometer / Well", exact: true }).click();
    // This field is in the section itself, not in a dialog, so it has to be read-only before
    // anything is opened.
    expect(await page.getByLabel("Pipe Dia (in)").isEditable()).toBe(false);
    await openReadOnly(page);
    await dialogTitle(page, "Update Pipe Segment").waitFor();
    expect(await page.getByLabel("From (ft) *").isEditable()).toBe(false);
    await page.mouse.click(10, 990);
    await dialogTitle(page, "Update Pipe Segment").waitFor({ state: "detached" });
    // Opening and closing the dialogs must have left the saved lists as they were seeded.
    const hole = await storedHole(page, "BH-1");
    expect(hole.groundwaterObservations).toHaveLength(1);
    expect(hole.piezometers).toHaveLength(1);
  });
});
