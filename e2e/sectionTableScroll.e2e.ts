/*
 * Checks that a section table with more rows than the window can show is fully reachable by mouse
 * wheel, and that an entry form isn't covered by the bottom tabs. Each test seeds one deep hole
 * with long lists, opens a section of it and compares positions on screen. The wheel helper moves
 * one turn at a time and waits for the scrolling to show before it turns again.
 */
import type { Page } from "playwright-core";
import { CommentsDefault, DrillRunDefault } from "@/model/borehole";
import { closeAppsAfterEach, tabsShown, type AppSession } from "./harness";
import { openWithSavedHoles } from "./savedHoles";
import { e2eHole } from "./savedState";

/**
 * Entries are numbered from 0, so the last one is 29: "R29" or "Note 29".
 */
const ENTRIES = 30;

function longHole() {
  // A depth of 200 replaces the helper's default of 20, so that the runs, which go down to 30, lie
  // within the hole.
  const hole = e2eHole("dh", { name: "BH-1", depth: 200 });
  hole.drillRuns = Array.from({ length: ENTRIES }, (_, i) => ({
    ...DrillRunDefault,
    offlineId: `run${i}`,
    from: i,
    to: i + 1,
    run: `R${i}`,
  }));
  hole.comments = Array.from({ length: ENTRIES }, (_, i) => ({
    ...CommentsDefault,
    offlineId: `note${i}`,
    depth: i,
    description: `Note ${i}`,
  }));
  return hole;
}

async function openSectionOf(page: Page, label: string, firstRow: string) {
  await tabsShown(page);
  await page.getByRole("tab", { name: /Test Holes/ }).click();
  await page.getByTestId("borehole card").first().click();
  await page.getByRole("button", { name: "Basic" }).waitFor();
  await page.getByRole("button", { name: label, exact: true }).click();
  // The first row tells that the table has been drawn and not just its section opened.
  await page.getByText(firstRow, { exact: true }).waitFor();
}

/**
 * A point over the rows in the window of 1200 by 800 that the tests use; another window size may
 * need another point.
 */
const WHEEL_AT = { x: 600, y: 450 };

/** The scroll offsets of the element under the wheel and of all that hold it. */
function scrollOffsets(page: Page): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const offsets: number[] = [];
    // Goes up to the root element, so the joined text changes whichever of the nested containers
    // scrolls, for example from "0,0,0" to "0,400,0".
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) offsets.push(element.scrollTop);
    return offsets.join(",");
  }, WHEEL_AT);
}

/** Turns the mouse wheel over the table's rows until the row shows within the window, each turn once it has scrolled. */
async function wheelTo(page: Page, text: string) {
  const row = page.getByText(text, { exact: true });
  // At most 20 turns of 400 pixels, 8000 in all. Running out of turns throws nothing, so callers
  // check `inWindow` afterwards.
  for (let turn = 0; turn < 20; turn += 1) {
    // The count comes first because `boundingBox` would wait for a row that is not in the page
    // yet.
    if ((await row.count()) > 0 && (await inWindow(page, text))) return;
    await page.mouse.move(WHEEL_AT.x, WHEEL_AT.y);
    const before = await scrollOffsets(page);
    await page.mouse.wheel(0, 400);
    // Waits frame by frame until the turn has moved something. If some 300 frames pass without a
    // change, the end was reached without the row showing.
    for (let frame = 0; (await scrollOffsets(page)) === before; frame += 1) {
      if (frame > 300) throw new Error(`the table stopped scrolling before ${text} showed`);
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    }
  }
}

async function inWindow(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Above the bottom tab bar, not hidden beneath it.
  return box !== null && box.y >= 0 && box.y + box.height <= height - 80;
}

describe("a long section table", () => {
  let app: AppSession;
  closeAppsAfterEach();

  test("the rows of a list section scroll to its last entry, and the list comes back at the entry edited", async () => {
    app = await openWithSavedHoles([longHole()], { viewport: { width: 1200, height: 800 } });
    const { page } = app;
    await openSectionOf(page, "Drill Runs", "R0");
    await wheelTo(page, `R${ENTRIES - 1}`);
    expect(await inWindow(page, `R${ENTRIES - 1}`)).toBe(true);
    await page.getByTestId("table-row-run25").getByRole("button", { name: "Edit" }).click();
    await page.getByText("Update Drill Run").waitFor();
    // Going back must restore the scroll position; a list starting at the top again would fail the
    // check of R25 below.
    await page.getByRole("button", { name: "Go Back" }).click();
    await page.getByText("R25", { exact: true }).waitFor();
    expect(await inWindow(page, "R25")).toBe(true);
  });

  test("the rows of a dialog section scroll to its last entry", async () => {
    app = await openWithSavedHoles([longHole()], { viewport: { width: 1200, height: 800 } });
    const { page } = app;
    await openSectionOf(page, "Comments", "Note 0");
    await wheelTo(page, `Note ${ENTRIES - 1}`);
    expect(await inWindow(page, `Note ${ENTRIES - 1}`)).toBe(true);
  });

  test("an entry form under its heading ends above the bottom tabs, so its last fields can be reached", async () => {
    app = await openWithSavedHoles([longHole()], { viewport: { width: 1200, height: 800 } });
    const { page } = app;
    await openSectionOf(page, "Drill Runs", "R0");
    await page.getByTestId("table-row-run3").getByRole("button", { name: "Edit" }).click();
    await page.getByText("Update Drill Run").waitFor();
    const form = await page.getByTestId("keyboard-down-scroll").boundingBox();
    const tabs = await page.getByRole("tab", { name: /Home/ }).boundingBox();
    expect(form).not.toBeNull();
    // The form's lower edge may touch the upper edge of the tabs but not go below it.
    expect(form!.y + form!.height).toBeLessThanOrEqual(tabs!.y);
  });
});
