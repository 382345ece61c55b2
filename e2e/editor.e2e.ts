/*
 * Checks the test-hole editor as a whole: which sections a hole type offers, when the editor lets
 * the user leave, what survives a reload and what a user without the edit right can change. Each
 * test starts its own session from holes built with `e2eHole`, opens one from its card and then
 * acts on the tabs or the section strip. The button "Basic" serves throughout as the sign that the
 * General section is open. Stored results are read through `savedState`.
 */
import type { Page } from "playwright-core";
import { closeAppsAfterEach, tabsShown, VIEWER_LOGIN, type AppSession } from "./harness";
import { openCurrentHoleEditor } from "./projectNavigation";
import { openWithSavedHoles } from "./savedHoles";
import { e2eHole, savedState } from "./savedState";

const REQUIRED = "The highlighted fields are required in the Tavrin DB!";
const STAY = "Do you want to stay on page?";
/**
 * The order matters twice: `TEST_PIT_TABS` is cut from the front of this list, and `stripLabels`
 * reports in this order.
 */
const DRILL_HOLE_TABS = [
  "General",
  "Groundwater",
  "Samples",
  "Field Tests",
  "Stratigraphy",
  "Comments",
  "Boring Details",
  "Drill Runs",
  "Discontinuities",
];
/**
 * The first six, General to Comments; the last three are the drilling sections. A section added
 * for both hole types has to go before Boring Details, and the 6 must grow with it.
 */
const TEST_PIT_TABS = DRILL_HOLE_TABS.slice(0, 6);

async function openTestHoles(page: Page) {
  await tabsShown(page);
  await page.getByRole("tab", { name: /Test Holes/ }).click();
}

async function openEditorOf(page: Page, name: string) {
  await tabsShown(page);
  await openCurrentHoleEditor(page, name);
}

const sectionTab = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });

/** The section strip's labels, in order. */
async function stripLabels(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // Counting does not wait, so the editor must already be on screen when this is called. Labels
  // are looked up one by one from the known list, so a section that is not in that list would go
  // unnoticed.
  for (const label of DRILL_HOLE_TABS) if ((await sectionTab(page, label).count()) > 0) shown.push(label);
  return shown;
}

describe("the test-hole editor", () => {
  // Each test assigns this before using it, so it needs no undefined case.
  let app: AppSession;
  closeAppsAfterEach();

  test("a drill hole offers every section, a test pit none of the drilling ones", async () => {
    const holes = [e2eHole("dh", { name: "BH-1" }), e2eHole("tp", { name: "TP-1", testHoleType: "Test Pit" })];
    app = await openWithSavedHoles(holes, { viewport: { width: 1200, height: 900 } });
    const { page } = app;
    await openEditorOf(page, "BH-1");
    expect(await stripLabels(page)).toEqual(DRILL_HOLE_TABS);
    // Returns to the list of holes, from which the test pit is opened by its card.
    await page.goBack();
    await page.getByTestId("borehole card").filter({ hasText: "TP-1" }).click();
    // Without this wait the labels could be counted before the test pit's editor is drawn.
    await page.getByRole("button", { name: "Basic" }).waitFor();
    expect(await stripLabels(page)).toEqual(TEST_PIT_TABS);
  });

  test("an empty name keeps General with the required message; typing it lets the section change", async () => {
    app = await openWithSavedHoles([e2eHole("dh", { name: "" })]);
    const { page } = app;
    await openTestHoles(page);
    await page.getByTestId("borehole card").first().click();
    await page.getByRole("button", { name: "Basic" }).waitFor();
    // The press is refused: the message appears and Basic is still there, so General was not left.
    await sectionTab(page, "Samples").click();
    await page.getByText(REQUIRED).waitFor();
    expect(await page.getByRole("button", { name: "Basic" }).isVisible()).toBe(true);
    await page.getByLabel("Name *").fill("BH-9");
    // The message goes as soon as a name is in the box, before another section is pressed.
    await page.getByText(REQUIRED).waitFor({ state: "hidden" });
    await sectionTab(page, "Samples").click();
    await page.getByRole("button", { name: "Basic" }).waitFor({ state: "detached" });
  });

  test("a new test hole left empty asks Stay or Leave on Home; Leave removes it and the count drops back", async () => {
    app = await openWithSavedHoles([], { geolocation: { latitude: 43.1, longitude: -77.6 } });
    const { page } = app;
    await openTestHoles(page);
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByRole("button", { name: "Basic" }).waitFor();
    await page.getByRole("tab", { name: /Home/ }).click();
    await page.getByText(STAY).waitFor();
    await page.getByText(REQUIRED).waitFor();
    // Stay closes the question and keeps the page, so Home has to be pressed a second time to
    // reach Leave.
    await page.getByRole("button", { name: "Stay" }).click();
    await page.getByText(STAY).waitFor({ state: "hidden" });
    expect(page.url()).not.toMatch(/\/Home$/);
    await page.getByRole("tab", { name: /Home/ }).click();
    await page.getByRole("button", { name: "Leave" }).click();
    await page.waitForURL(/\/Home$/);
    const state = await savedState(page);
    // Leave takes the unfinished hole out of the stored list, and the project's count, which is
    // kept as text, returns to "0".
    expect(state.boreholes.boreholes).toEqual([]);
    expect(state.projects.projects[0].numTestHoles).toBe("0");
  });

  test("an existing test hole with an empty name stays on Home; its dates out of order name the date rule", async () => {
    // Breaks two rules at once: the name is empty, and the start on 9 March is two days after the
    // end on 7 March.
    app = await openWithSavedHoles([e2eHole("dh", { name: "", startDate: "2024-03-09T08:00:00", endDate: "2024-03-07T08:00:00" })]);
    const { page } = app;
    await openTestHoles(page);
    await page.getByTestId("borehole card").first().click();
    await page.getByRole("button", { name: "Basic" }).waitFor();
    await page.getByRole("tab", { name: /Home/ }).click();
    await page.getByText(REQUIRED).waitFor();
    await page.getByLabel("Name *").fill("BH-3");
    // The date rule shows once the name is filled in; until then the message about required fields
    // is the one awaited.
    await page.getByText("Start date must be before end date").waitFor();
    // The name typed after the press has been taken in: a question or a move due to the press would be seen by now.
    expect(await page.getByText(STAY).count()).toBe(0);
    expect(page.url()).not.toMatch(/\/Home$/);
  });

  test("a complete test hole leaves on a held press: Test Holes ends on the list, Home on the home tab", async () => {
    app = await openWithSavedHoles([e2eHole("dh", { name: "BH-1" })]);
    const { page } = app;
    await openEditorOf(page, "BH-1");
    await page.getByRole("tab", { name: /Test Holes/ }).click();
    await page.waitForURL(/\/TestHoles\/boreholes/);
    // The list is open again, so the same hole can be reopened to try the other tab.
    await page.getByTestId("borehole card").first().click();
    await page.getByRole("button", { name: "Basic" }).waitFor();
    await page.getByRole("tab", { name: /Home/ }).click();
    await page.waitForURL(/\/Home$/);
  });

  test("name and depth typed in the editor are there after a reload", async () => {
    app = await openWithSavedHoles([e2eHole("dh", { name: "BH-1", depth: 20 })]);
    const { page } = app;
    await openEditorOf(page, "BH-1");
    await page.getByLabel("Name *").fill("BH-1A");
    await page.getByLabel("Depth (ft)*").fill("32.5");
    // Clicking another field takes the focus from Depth, which ends its editing before the state
    // is read.
    await page.getByLabel("Name *").click();
    const state = await savedState(page);
    expect(state.boreholes.boreholes[0].borehole).toMatchObject({ name: "BH-1A", depth: 32.5 });
    // Reopening closes the old page, so from here on `reopened` must be used and not `page`.
    const reopened = await app.reopen();
    await openEditorOf(reopened, "BH-1A");
    expect(await reopened.getByLabel("Name *").inputValue()).toBe("BH-1A");
    expect(await reopened.getByLabel("Depth (ft)*").inputValue()).toBe("32.5");
  });

  test("without the edit right every Basic field is read-only", async () => {
    app = await openWithSavedHoles([e2eHole("dh", { name: "BH-1" })], { login: VIEWER_LOGIN });
    const { page } = app;
    await openEditorOf(page, "BH-1");
    for (const label of ["Name *", "Depth (ft)*", "Logged By", "Entered By", "Reviewed By", "Equipment", "Hole & Drill Bit Size (in)"]) {
      expect(await page.getByLabel(label, { exact: true }).isEditable()).toBe(false);
    }
    // The date is chosen through a button, so it is checked for being disabled and not for being
    // editable.
    expect(await page.getByRole("button", { name: "Start Date" }).isDisabled()).toBe(true);
  });
});
