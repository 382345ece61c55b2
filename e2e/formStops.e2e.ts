/*
 * Checks what is stored when typing or an open dialog is cut short by a turned phone, a reload or
 * the browser's Back. `openHole` signs in, writes the hole of `seededHole` into the saved state
 * and opens its editor. The tests then act on the page and follow the state file through
 * `savedHoleWhen`, which polls because the app writes some time after the input. Waiting for the
 * half-typed value to reach the file before interrupting is what makes each case meaningful.
 */
import type { Page } from "playwright-core";
import { CommentsDefault, type BoreholeRecord } from "@/model/borehole";
import { closeAppsAfterEach, openApp, SAMPLE_LOGIN, signInToTabs, tabsShown, type AppSession } from "./harness";
import { e2eHole, e2eProject, editSavedState, withProject } from "./savedState";
import { readStateFile } from "./settingsFiles";

let app: AppSession | undefined;

closeAppsAfterEach();

const COMMENTS = "Please enter the comments for specific depths along this test hole.";
const SIZE = "Hole & Drill Bit Size (in)";
const DEPTH = "Depth (ft) *";

/**
 * The tests count on these values: size 4 is what an unusable entry falls back to, and c-1 is the
 * one comment that has to survive.
 */
function seededHole(): BoreholeRecord {
  const hole = e2eHole("bh-1", { name: "BH-1", testHoleType: "Drill Hole", size: 4 });
  // The defaults are spread into a new object, so the shared `CommentsDefault` stays unchanged.
  hole.comments = [{ ...CommentsDefault, offlineId: "c-1", depth: 2, description: "Seep" }];
  return hole;
}

/** Signs in with BH-1 in the current project and opens its editor, tapping where a phone is touched. */
async function openHole(viewport: { width: number; height: number }, touch = false): Promise<Page> {
  app = await openApp({ viewport, touch });
  const { page } = app;
  await signInToTabs(page, SAMPLE_LOGIN);
  await editSavedState(app, (state) => withProject(state, [seededHole()], e2eProject(1)));
  const tab = page.getByRole("tab", { name: /Test Holes/ });
  // Playwright's `tap` throws in a context without touch, so the choice has to follow the same
  // flag that was given to `openApp`.
  await (touch ? tab.tap() : tab.click());
  // The card opens by its name: its middle holds the status pick list.
  const name = page.getByTestId("borehole card").getByText("BH-1", { exact: true }).first();
  await (touch ? name.tap() : name.click());
  await page.getByLabel(SIZE, { exact: true }).waitFor();
  return page;
}

/** BH-1 as the state file holds it once `done` says the app has written what is awaited. */
async function savedHoleWhen(page: Page, done: (hole: BoreholeRecord) => boolean): Promise<BoreholeRecord> {
  let hole: BoreholeRecord | undefined;
  // Up to 100 reads with 100 ms between them, so about ten seconds at least before it gives up.
  // The error then shows the last size and comments read.
  for (let tries = 0; tries < 100; tries += 1) {
    const state = (await readStateFile(page)) as { boreholes: { boreholes: BoreholeRecord[] } };
    hole = state.boreholes.boreholes.find((record) => record.borehole.offlineId === "bh-1");
    if (hole && done(hole)) return hole;
    await page.waitForTimeout(100);
  }
  throw new Error(`the state file never held what was awaited: ${JSON.stringify(hole?.borehole.size)} ${JSON.stringify(hole?.comments)}`);
}

/** Reloads, confirming the browser's question about unsaved changes should it ask, and waits for the tabs. */
async function reload(page: Page): Promise<void> {
  // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang if it
  // were not answered.
  const confirm = (dialog: { accept(): Promise<void> }) => void dialog.accept();
  page.on("dialog", confirm);
  await page.reload();
  // Removed by the same reference, so that later dialogs of the test are not accepted unseen.
  page.off("dialog", confirm);
  await tabsShown(page);
}

async function openNewComment(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Comments", exact: true }).click();
  await page.getByText(COMMENTS).waitFor();
  await page.getByRole("button", { name: "New", exact: true }).click();
  await page.getByText("Create Comment").waitFor();
  // A depth with no comment text makes the entry half-made: it has content, but Save is never
  // pressed.
  await page.getByLabel(DEPTH, { exact: true }).fill("12");
}

describe("a number field typed in when the form or the app stops", () => {
  test("a phone turned sideways while typing keeps the field and its focus; leaving it stores the number", async () => {
    const page = await openHole({ width: 390, height: 844 }, true);
    const size = page.getByLabel(SIZE, { exact: true });
    await size.scrollIntoViewIfNeeded();
    await size.tap();
    // Deletes the seeded 4, so that the box holds 12 and not both numbers run together.
    await page.keyboard.press("Backspace");
    await page.keyboard.type("12");
    // While the field is being edited the file holds the typed text, here the string "12"; it
    // becomes a number when the field is left.
    await savedHoleWhen(page, (hole) => hole.borehole.size === "12");
    await page.setViewportSize({ width: 844, height: 390 });
    // The function runs inside the page, where constants of this module do not exist, so the label
    // is handed over as an argument. It checks focus and new width together.
    await page.waitForFunction((label) => document.activeElement?.getAttribute("aria-label") === label && window.innerWidth === 844, SIZE);
    await size.blur();
    // The comparison is strict, so the number 12 counts as different from the string "12" and ends
    // the wait.
    expect((await savedHoleWhen(page, (hole) => hole.borehole.size !== "12")).borehole.size).toBe(12);
  });

  test("a phone turned while a layer's To is typed keeps the box, its focus and the edit; leaving it stores the number", async () => {
    const page = await openHole({ width: 390, height: 844 }, true);
    const strata = page.getByRole("button", { name: "Stratigraphy", exact: true });
    await strata.scrollIntoViewIfNeeded();
    await strata.tap();
    await page.getByRole("button", { name: "New", exact: true }).tap();
    await page.getByText("New Layer").waitFor();
    const to = page.getByLabel("To (ft) *", { exact: true });
    await to.tap();
    await page.keyboard.type("12");
    // The new layer may not be in the file yet, hence the optional access; an absent layer just
    // means another try.
    await savedHoleWhen(page, (hole) => hole.stratigraphy[0]?.to === "12");
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => document.activeElement?.getAttribute("aria-label") === "To (ft) *" && window.innerWidth === 844);
    await to.blur();
    expect((await savedHoleWhen(page, (hole) => hole.stratigraphy[0]?.to !== "12")).stratigraphy[0].to).toBe(12);
  });

  // Typed text and the size expected after the reload: "37.25" becomes the number 37.25, while
  // "12abc" is no number and gives back the seeded 4, not 12.
  test.each([
    ["37.25", 37.25],
    ["12abc", 4],
  ])("a reload while %p is being typed stores what the field stores when it is left", async (typed, stored) => {
    const page = await openHole({ width: 1400, height: 1000 });
    await page.getByLabel(SIZE, { exact: true }).fill(typed);
    // The raw text has to be in the file first, otherwise the reload would not be tested against a
    // half-typed value.
    await savedHoleWhen(page, (hole) => hole.borehole.size === typed);
    await reload(page);
    // The file as the page left it, before anything after the reload is written.
    expect((await savedHoleWhen(page, () => true)).borehole.size).toBe(stored);
  });
});

describe("a new entry's dialog that closes without Save", () => {
  test("the browser's Back with the dialog open deletes the new comment, also after a reload", async () => {
    const page = await openHole({ width: 1400, height: 1000 });
    await openNewComment(page);
    // Pressing New already puts an entry in the stored hole, so there are two comments before
    // anything is saved.
    await savedHoleWhen(page, (hole) => hole.comments.length === 2);
    await page.goBack();
    await page.getByText("Create Comment").waitFor({ state: "detached" });
    const after = await savedHoleWhen(page, (hole) => hole.comments.length === 1);
    expect(after.comments.map((comment) => comment.offlineId)).toEqual(["c-1"]);
    await reload(page);
    // The condition is met by the first read that finds the hole, so this looks at the file as it
    // stands after the reload.
    expect((await savedHoleWhen(page, () => true)).comments.map((comment) => comment.offlineId)).toEqual(["c-1"]);
  });

  test("a reload with the dialog open leaves no half-made comment in the hole", async () => {
    const page = await openHole({ width: 1400, height: 1000 });
    await openNewComment(page);
    await savedHoleWhen(page, (hole) => hole.comments.length === 2);
    await reload(page);
    await page.getByRole("tab", { name: /Test Holes/ }).click();
    await page.getByTestId("borehole card").filter({ hasText: "BH-1" }).first().click();
    await page.getByRole("button", { name: "Comments", exact: true }).click();
    await page.getByText("Seep", { exact: true }).waitFor();
    // One Edit button means one row: the seeded comment alone.
    expect(await page.getByRole("button", { name: "Edit" }).count()).toBe(1);
    // The next write holds the hole as restored.
    await page.getByRole("button", { name: "New", exact: true }).click();
    // Cancel discards the entry just made, so the count returns to one and c-1 must be what
    // remains.
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    expect((await savedHoleWhen(page, (hole) => hole.comments.length === 1)).comments.map((comment) => comment.offlineId)).toEqual(["c-1"]);
  });
});
