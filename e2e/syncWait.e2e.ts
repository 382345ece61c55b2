/*
 * Makes a user's sync collide with a running automatic upload and checks that the waiting message
 * can be read and that Stop Waiting frees the screen. Each test opens the app, installs
 * Playwright's clock and calls uploadUnderWay, which returns once the server has logged an upload
 * that it will not answer. Only then is Sync or Generate Log pressed. The text is measured inside
 * the page, and the contrast is worked out in the test. At the end the clock jumps past the
 * upload's time-out, so that the held request finishes.
 */
import type { Locator, Page } from "playwright-core";
import { REQUEST_TIMEOUTS } from "@/api/request";
import { STOP_WAITING, SYNC_STILL_RUNNING, WAITING_FOR_SYNC } from "@/sync/projectSyncLock";
import { closeAppsAfterEach, type AppSession } from "./harness";
import { openProjectTestHoles } from "./projectNavigation";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";
import { editSavedState } from "./savedState";

// The page runs on Playwright's clock: the test moves it to the automatic
// upload's run instead of waiting for it.
const UPLOAD_INTERVAL_MS = 200_000;
/**
 * Used twice: to tell the server which request to hold, and to recognise that request in its log.
 */
const UPLOAD = "/v1/rovel/import-project";

let app: AppSession | undefined;
closeAppsAfterEach();

const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });
/**
 * Filters cards by an exact title inside them, so a project whose title merely contains the wanted
 * one is not taken for it.
 */
const card = (page: Page, title: string) => page.getByTestId("project-card").filter({ has: page.getByText(title, { exact: true }) });

/**
 * The project's notes and BH-01's edited on the device and the automatic
 * upload on, its upload's answer held back by the server; `open` shows the
 * screen the test starts from.
 */
async function uploadUnderWay(open: (page: Page) => Promise<void>): Promise<void> {
  await editSavedState(app!, (state) => {
    const riverside = state.projects.projects.find((project) => project.title === RIVERSIDE)!;
    riverside.notes = "Edited on site";
    state.projects.currentProject = riverside.offlineId;
    // The list of edited ids is missing from the declared type, hence the cast. Project and hole
    // are each entered in such a list as well as being changed.
    (state.projects as unknown as { projectsEdited: string[] }).projectsEdited = [riverside.offlineId];
    const hole = state.boreholes.boreholes.find((candidate) => candidate.borehole.name === "BH-01")!;
    hole.borehole.notes = "Edited on site";
    // One minute ahead of the present, so that the edit is dated later than anything stamped while
    // the app was being set up.
    hole.tracking.lastTimeEditedOffline = new Date(Date.now() + 60_000).toString();
    (state.boreholes as unknown as { boreholesEdited: string[] }).boreholesEdited = [hole.borehole.offlineId];
    (state.offlineSettings as { autoSync: boolean }).autoSync = true;
  });
  await open(app!.page);
  // The hold must be in place before the clock moves, or the upload could be answered at once. The
  // delay is one hour of the server's own time, far beyond the 90 s test limit, so no answer comes
  // while a test runs.
  const res = await fetch(`${app!.serverUrl}/__test/fail`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ method: "PUT", path: UPLOAD, delayMs: 3_600_000, times: 1 }),
  });
  if (!res.ok) throw new Error(`failure hook refused: ${res.status}`);
  // Jumps 201,000 ms, one second past the interval, so that the upload's timer is due.
  await app!.context.clock.fastForward(UPLOAD_INTERVAL_MS + 1_000);
  // Asks up to 100 times with 100 ms between, so about ten seconds plus the time of the requests.
  // This timer belongs to Node and runs in real time; the installed clock governs the browser
  // alone.
  for (let i = 0; i < 100; i += 1) {
    if ((await app!.requests()).some((request) => request.path === UPLOAD)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("no upload arrived");
}

/**
 * How a shown element reads: its opacity through its ancestors, the relative
 * luminance of its text, and the opacity of the first background behind it
 * (below 1, what lies under the cover shows through the words).
 */
function legibility(element: Element): { opacity: number; luminance: number; backdrop: number } {
  // Opacities multiply on the way up: text at 0.5 inside a parent at 0.5 is seen at 0.25. The
  // result is 1 only if neither the element nor an ancestor is faded.
  let opacity = 1;
  let backdrop = 0;
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    opacity *= Number(style.opacity);
    // Captures the last number of an rgba colour: "rgba(0, 0, 0, 0.5)" gives 0.5. An opaque colour
    // is reported as "rgb(...)", does not match and counts as 1 below.
    const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
    const painted = style.backgroundColor !== "transparent" && !(alpha && Number(alpha[1]) === 0);
    // Zero means that no background has been found yet, so the nearest painted one is kept and
    // those further out are ignored. It stays 0 if nothing up to the root is painted.
    if (backdrop === 0 && painted) backdrop = alpha ? Number(alpha[1]) : 1;
  }
  // Written without destructuring: the page runs the function as it stands, without the test's helpers.
  const rgb = (getComputedStyle(element).color.match(/\d+(\.\d+)?/g) || ["0", "0", "0"]).map(Number);
  // Turns an sRGB channel of 0 to 255 into linear light between 0 and 1, as the WCAG luminance
  // formula requires.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  // The weights add up to 1, so white text gives 1 and black text 0.
  const luminance = 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
  return { opacity, luminance, backdrop };
}

/**
 * The WCAG contrast ratio with black as the darker colour. White text gives 1.05 / 0.05 = 21; the
 * 4.5 asked for below needs a luminance of at least 0.175.
 */
const contrastWithBlack = (luminance: number) => (luminance + 0.05) / 0.05;
/**
 * The same ratio with white as the lighter colour: here 4.5 needs a luminance of at most about
 * 0.183, so dark text.
 */
const contrastWithWhite = (luminance: number) => 1.05 / (luminance + 0.05);

describe.each([
  ["a phone", { viewport: { width: 390, height: 844 }, touch: true }],
  ["a phone held sideways", { viewport: { width: 844, height: 390 }, touch: true }],
  ["a tablet", { viewport: { width: 800, height: 1000 }, touch: false }],
])("a Sync press while the automatic upload of the project runs, on %s", (_size, options) => {
  test("says what it waits for, legibly over the veil, and Stop Waiting ends the wait without an error", async () => {
    app = await openWithSampleProjects([RIVERSIDE], options);
    // Has to come before uploadUnderWay, which moves this clock forward.
    await app.context.clock.install();
    const page = app.page;
    await uploadUnderWay((page) => page.getByRole("tab", { name: /Projects/ }).click());

    const sync = button(card(page, RIVERSIDE), "Sync");
    // Waits for the button to lose its aria-disabled mark, so that the press is not spent on a
    // disabled button.
    await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
    if (options.touch) await sync.tap();
    else await sync.click();
    const words = page.getByText(WAITING_FOR_SYNC, { exact: true });
    await words.waitFor();
    const stop = button(page, STOP_WAITING);
    for (const shown of [words, stop.getByText(STOP_WAITING)]) {
      const seen = await shown.evaluate(legibility);
      expect(seen.opacity).toBe(1);
      expect(contrastWithBlack(seen.luminance)).toBeGreaterThanOrEqual(4.5);
    }

    if (options.touch) await stop.tap();
    else await stop.click();
    await page.getByTestId("busy-overlay").waitFor({ state: "detached" });
    // Counting does not wait, so the overlay must be gone first; otherwise a zero could simply
    // mean that the message had not come yet.
    expect(await page.getByText(SYNC_STILL_RUNNING).count()).toBe(0);
    // The upload it stopped waiting for still ends by its own time-out.
    await app.context.clock.fastForward(REQUEST_TIMEOUTS.upload + 1_000);
  });
});

describe("the sync before a log while the automatic upload of the project runs, on a phone", () => {
  test("says what it waits for on a backdrop of its own, and Stop Waiting gives the dialog back", async () => {
    app = await openWithSampleProjects([RIVERSIDE], { viewport: { width: 390, height: 844 }, touch: true });
    await app.context.clock.install();
    const page = app.page;
    await uploadUnderWay((shown) => openProjectTestHoles(shown, RIVERSIDE));

    // Both conditions must hold for the same element, which singles out the card labelled BH-01.
    const hole = page.getByTestId("borehole card").and(page.getByLabel("BH-01", { exact: true }));
    await hole.getByRole("button", { name: "Log" }).tap();
    const dialog = page.getByTestId("open-log-modal");
    await dialog.getByText("Standard Borehole Log").waitFor();
    await button(dialog, "Generate Log").tap();
    // Looked up within the dialog, so the same words shown elsewhere on the page would not satisfy
    // the test.
    const words = dialog.getByText(WAITING_FOR_SYNC, { exact: true });
    await words.waitFor();
    const seen = await words.evaluate(legibility);
    // A backdrop of 1 means that the nearest painted background is opaque and nothing shines
    // through behind the words.
    expect(seen).toMatchObject({ opacity: 1, backdrop: 1 });
    expect(contrastWithWhite(seen.luminance)).toBeGreaterThanOrEqual(4.5);

    await button(dialog, STOP_WAITING).tap();
    await dialog.getByTestId("log spinner").waitFor({ state: "detached" });
    // The dialog counts as given back once Generate Log can be pressed again.
    await button(dialog, "Generate Log").and(page.locator(":not([aria-disabled='true'])")).waitFor();
    await app.context.clock.fastForward(REQUEST_TIMEOUTS.upload + 1_000);
  });
});
