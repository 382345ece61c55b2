/*
 * Drives the section forms of the test-hole editor in a real browser and compares what they show
 * with what the app has stored. A typical test opens a sample hole through `openHole`, fills in a
 * form, leaves it, reads the hole back with `storedHole`, reloads with `reopenHoleEditor` and
 * deletes its entry again. `openHole` puts the session in `app`, so it has to run before a step
 * that reloads. The figures expected depend on the entries seeded in the sample projects.
 */
import type { Page } from "playwright-core";
import { closeAppsAfterEach, type AppSession } from "./harness";
import { DRILL_RUNS, openNewDrillRun, openSection, type } from "./editorForm";
import { pick } from "./pickList";
import { reopenHoleEditor } from "./projectNavigation";
import { NORTH_RIDGE, openSampleHoleEditor, RIVERSIDE } from "./sampleProjects";
import { storedHole } from "./savedState";

/**
 * Set by `openHole`, which is why the tests can write `app!` once they have called it.
 */
let app: AppSession | undefined;

// Registered at file level so that it also covers the UTM test, which stands outside the describe
// block.
closeAppsAfterEach();

// The session is kept for the reloads.
async function openHole(project: string, hole: string): Promise<Page> {
  app = await openSampleHoleEditor(project, hole);
  return app.page;
}

/** Ticks the table row that shows `cell` and deletes it after the confirmation. */
async function deleteRow(page: Page, cell: string): Promise<void> {
  // Clicking the cell's text is what selects the row; the Delete button below then acts on that
  // selection.
  await page.getByText(cell, { exact: true }).first().click();
  await page.getByRole("button", { name: "Delete", exact: true }).first().click();
  await page.getByText("Do you want to delete ?").waitFor();
  // With the question open there are two buttons named Delete: the list's own comes first in the
  // page and the one that confirms comes last.
  await page.getByRole("button", { name: "Delete", exact: true }).last().click();
  // The wait ends when no element shows exactly this text, so pass a value that appears in one row
  // only.
  await page.getByText(cell, { exact: true }).waitFor({ state: "detached" });
}

/**
 * The forms left this way are not given a Save press: the tests expect the values to be stored
 * once the form is left.
 */
const goBack = (page: Page) => page.getByText("Go Back").click();
/**
 * The prompts below are what `openSection` waits for, so a change of wording in the app has to be
 * repeated here or the wait times out.
 */
const DISCONTINUITIES = "Please enter the list of discontinuities / defects and their characteristics:";
const BORING = "Please enter the method of drilling /excavation used for this test hole:";
const COMMENTS = "Please enter the comments for specific depths along this test hole.";
const FIELD_TESTS = "Please enter the results of in-situ tests (e.g. SPT, DCPT, CPT) conducted at this test hole:";

describe("the drilling sections of BH-01", () => {
  test("a drill run made with both calculators, edited, kept over a reload and deleted", async () => {
    let page = await openHole(RIVERSIDE, "BH-01");
    await openNewDrillRun(page);
    // Chained from the seeded run, which ends at 36.
    expect(await page.getByLabel("From (ft) *").inputValue()).toBe("36");
    await type(page, "To (ft) *", "41");
    await type(page, "Run # *", "2");
    await type(page, "Total Core Recovered (in)", "54");
    await type(page, "Total Length > 4 inches (in)", "45");
    await page.getByRole("button", { name: "Calculate TCR" }).click();
    await page.getByRole("button", { name: "Calculate RQD" }).click();
    // The run goes from 36 to 41 ft, which is 5 ft or 60 in. Recovered core of 54 in gives 54 / 60
    // = 90.0 %, and 45 in of long pieces gives 45 / 60 = 75.0 %.
    expect(await page.getByLabel("TCR (%)").inputValue()).toBe("90.0");
    expect(await page.getByLabel("RQD (Core Length) (%)").inputValue()).toBe("75.0");
    await goBack(page);
    await page.getByText("90.0", { exact: true }).waitFor();

    // The new run is the last in the list, below the seeded one, so the last Edit button belongs
    // to it.
    await page.getByRole("button", { name: "Edit" }).last().click();
    await page.getByText("Update Drill Run").waitFor();
    // The box number is a text no other run has; it serves to find the run in the stored hole and
    // later to pick its row for deletion.
    await type(page, "Core Box #", "B-7");
    await goBack(page);
    const run = (await storedHole(page, "BH-01")).drillRuns.find((entry) => entry.coreBox === "B-7")!;
    // Depths and run number are stored as numbers, while the two calculated percentages stay text
    // with their one decimal.
    expect(run).toMatchObject({ from: 36, to: 41, run: 2, tcr: "90.0", rqD_cr: "75.0" });

    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Drill Runs", DRILL_RUNS);
    await deleteRow(page, "B-7");
    // Only the seeded run is left.
    expect((await storedHole(page, "BH-01")).drillRuns).toHaveLength(1);
  });

  test("a discontinuity refuses an alpha of 361, is kept with its names over a reload and deleted", async () => {
    let page = await openHole(RIVERSIDE, "BH-01");
    await openSection(page, "Discontinuities", DISCONTINUITIES);
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("New Discontinuity").waitFor();
    // Unlike a drill run, a new discontinuity proposes no depth.
    expect(await page.getByLabel("Depth (ft) *").inputValue()).toBe("");
    await type(page, "Depth (ft) *", "40.2");
    // Filled without leaving the field, because the refusal is expected during typing: the message
    // appears and the box is emptied, so 361 never stays in it.
    await page.getByLabel("Alpha (°)").fill("361");
    await page.getByText("The number should be between 0 and 360!").waitFor();
    expect(await page.getByLabel("Alpha (°)").inputValue()).toBe("");
    // The upper bound itself is accepted: 360 passes where 361 did not.
    await type(page, "Alpha (°)", "360");
    await pick(page, "Defect Type", "Fault (FT)");
    await pick(page, "Infill Type", "Rubble infill (RB)");
    await goBack(page);
    await page.getByText("Fault (FT)", { exact: true }).waitFor();
    await page.getByText("Rubble infill (RB)", { exact: true }).waitFor();

    await page.getByRole("button", { name: "Edit" }).last().click();
    await type(page, "Beta (°)", "15");
    await goBack(page);
    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Discontinuities", DISCONTINUITIES);
    await page.getByText("Fault (FT)", { exact: true }).waitFor();
    const made = (await storedHole(page, "BH-01")).discontinuities.find((entry) => entry.defectType === "FT")!;
    // The pick lists show a name with its code, as in "Rubble infill (RB)", but these fields of
    // the stored entry hold just the code.
    expect(made).toMatchObject({ depth: 40.2, alpha: 360, beta: 15, infillTypeSymbol: "RB" });
    await deleteRow(page, "Fault (FT)");
  });

  test("a boring detail with a drill method, rig and backfill pattern, edited, kept over a reload and deleted", async () => {
    let page = await openHole(RIVERSIDE, "BH-01");
    await openSection(page, "Boring Details", BORING);
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("New Boring Details").waitFor();
    // From is already filled in with 31 and the test leaves it so, which makes the 20 typed next
    // an end above the start.
    expect(await page.getByLabel("From (ft) *").inputValue()).toBe("31");
    await page.getByLabel("To (ft) *").fill("20");
    // The range check is awaited after the field is left, since a half-typed end such as the 4 of
    // 46.5 would also be smaller than From.
    await page.getByLabel("To (ft) *").blur();
    await page.getByText("From cannot be greater than to!").waitFor();
    // A refused To goes back to 0, not to an empty box as Alpha does.
    expect(await page.getByLabel("To (ft) *").inputValue()).toBe("0");
    await type(page, "To (ft) *", "46.5");
    await pick(page, "Drill Method", "Hand Auger");
    await pick(page, "Drill Rig Type", "CME-75");
    await pick(page, "Backfill Pattern", "Filter sand (SA)");
    await goBack(page);
    await page.getByText("Hand Auger", { exact: true }).waitFor();
    await page.getByText("Filter sand (SA)", { exact: true }).waitFor();

    await page.getByRole("button", { name: "Edit" }).last().click();
    await type(page, "Notes", "Hand augered to refusal");
    await goBack(page);
    const made = (await storedHole(page, "BH-01")).boringDetails.find((entry) => entry.drillMethodTitle === "Hand Auger")!;
    // For the backfill both the code and the full title are stored; the list shows the title again
    // after the reload.
    expect(made).toMatchObject({
      from: 31,
      to: 46.5,
      drillRigType: "CME-75",
      backfillCode: "SA",
      backfillTitle: "Filter sand (SA)",
      notes: "Hand augered to refusal",
    });
    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Boring Details", BORING);
    await page.getByText("Filter sand (SA)", { exact: true }).waitFor();
    await deleteRow(page, "Hand Auger");
  });

  test("a comment made, edited, kept over a reload and deleted", async () => {
    let page = await openHole(RIVERSIDE, "BH-01");
    await openSection(page, "Comments", COMMENTS);
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("Create Comment").waitFor();
    // Saved with nothing filled in, to see that the form stays open with its message. The same
    // form is then completed and saved.
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("The highlighted fields are required in the Tavrin DB!").waitFor();
    await type(page, "Depth (ft) *", "44");
    await type(page, "Comment *", "Lost circulation");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Lost circulation", { exact: true }).waitFor();

    await page.getByRole("button", { name: "Edit" }).last().click();
    await page.getByText("Update Comment").waitFor();
    await type(page, "Comment *", "Lost circulation at 44 ft");
    await page.getByRole("button", { name: "Save" }).click();
    // The exact match matters because the old text is the beginning of the new one.
    await page.getByText("Lost circulation at 44 ft", { exact: true }).waitFor();
    const comments = (await storedHole(page, "BH-01")).comments;
    expect(comments.map((c) => c.description)).toContain("Lost circulation at 44 ft");
    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Comments", COMMENTS);
    await deleteRow(page, "Lost circulation at 44 ft");
  });

  test("a field test saved at a smaller depth moves up, is edited, kept over a reload and deleted", async () => {
    let page = await openHole(RIVERSIDE, "BH-01");
    await openSection(page, "Field Tests", FIELD_TESTS);
    // The test type is picked before New is pressed, as the form is made for that type and carries
    // it in its title.
    await pick(page, "Test Type", "SPT");
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("Create Record - SPT").waitFor();
    await type(page, "Depth (ft) *", "1");
    await type(page, "Reporting Value *", "6");
    await type(page, "N1", "2");
    await page.getByRole("button", { name: "Save" }).click();
    // Waits for the form to close before the stored hole is read.
    await page.getByText("Create Record - SPT").waitFor({ state: "detached" });
    const spt = (await storedHole(page, "BH-01")).fieldTests.filter((test) => test.testTypeTitle === "SPT");
    // The record typed last, at depth 1, comes before the seeded ones at 2.5 and 5, so the stored
    // order follows depth and not the time of entry.
    expect(spt.map((test) => Number(test.depth))).toEqual([1, 2.5, 5]);
    expect(spt[0].extraValues[0]).toEqual({ name: "N1", value: "2" });

    // The first Edit button here, not the last as in the other sections, because the new record
    // has moved to the top.
    await page.getByRole("button", { name: "Edit" }).first().click();
    await page.getByText("Update Record - SPT").waitFor();
    // The new value also gives the row a text of its own, by which it is deleted below.
    await type(page, "Reporting Value *", "31");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("31", { exact: true }).waitFor();
    page = await reopenHoleEditor(app!, RIVERSIDE, "BH-01");
    await openSection(page, "Field Tests", FIELD_TESTS);
    await pick(page, "Test Type", "SPT");
    await deleteRow(page, "31");
    // This counts tests of all types: the two SPT records at 2.5 and 5, and one of another type.
    expect((await storedHole(page, "BH-01")).fieldTests).toHaveLength(3);
  });

  test("Hammer Energy refuses 150 on the Advanced sub-tab", async () => {
    const page = await openHole(RIVERSIDE, "BH-01");
    await page.getByRole("button", { name: "Advanced", exact: true }).click();
    await page.getByRole("button", { name: "SPT Hammer", exact: true }).click();
    await page.getByPlaceholder("Hammer Energy").fill("150");
    await page.getByText("The number should be between 0 and 100!").waitFor();
    // An energy above the upper bound of 100 is dropped from the box, as an alpha above 360 is.
    expect(await page.getByPlaceholder("Hammer Energy").inputValue()).toBe("");
  });
});

test("on LS-01 of the UTM project a typed easting and northing give latitude and longitude, kept over a reload", async () => {
  let page = await openHole(NORTH_RIDGE, "LS-01");
  await page.getByRole("button", { name: "Location", exact: true }).click();
  await page.getByRole("button", { name: "Coordinates (UTM [ Easting, Northing ])" }).click();
  await type(page, "Easting (m)", "577500");
  await type(page, "Northing (m)", "5273300");
  let general = (await storedHole(page, "LS-01")).borehole;
  // The typed pair is kept as entered, easting in `viewerX` and northing in `viewerY`; the
  // converted pair is in `y` for latitude and `x` for longitude.
  expect(general).toMatchObject({ viewerX: 577500, viewerY: 5273300 });
  // The pattern fixes the first decimal and asks for exactly seven more digits, so a value needs
  // eight decimals, none of them lost as a trailing zero.
  expect(String(general.y)).toMatch(/^47\.6\d{7}$/);
  expect(String(general.x)).toMatch(/^-121\.9\d{7}$/);

  page = await reopenHoleEditor(app!, NORTH_RIDGE, "LS-01");
  general = (await storedHole(page, "LS-01")).borehole;
  expect(general).toMatchObject({ viewerX: 577500, viewerY: 5273300 });
  expect(String(general.y)).toMatch(/^47\.6\d{7}$/);
});
