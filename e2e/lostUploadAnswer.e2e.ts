/*
 * Drives the app in a browser against a test server and checks what a sync leaves behind when the
 * answer to a new borehole's upload goes missing. A test saves a hole on the device, arms one
 * failure on the upload route, syncs, waits for the app's message, then syncs again and compares
 * the server's holes with the device's saved state. The failure has to be armed before "Sync Now"
 * is pressed, because it strikes the next upload. Where the server had applied the first upload,
 * one copy is expected on each side; where it had not, and another hole took the name, two.
 */
import type { Locator, Page } from "playwright-core";
import { REQUEST_TIMEOUTS } from "@/api/request";
import { closeAppsAfterEach, failRequests, serverHoles, type AppSession } from "./harness";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";
import { savedState } from "./savedState";
import { saveNewHole } from "./savedHoles";

/**
 * A test assigns this before it calls serverHoleNames, uploads or holdNextUploadAnswer, which read
 * it with a non-null assertion.
 */
let app: AppSession | undefined;

closeAppsAfterEach();

/**
 * Copies are counted by this name on both sides, so it must differ from the names of the sample
 * project's own holes.
 */
const NEW_HOLE = "BH-LOST-ANSWER";
/**
 * Without exact, Playwright matches part of a name, and "Sync" would also find "Sync Now".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });
const card = (page: Page, title: string) => page.getByTestId("project-card").filter({ has: page.getByText(title, { exact: true }) });

const serverHoleNames = async (projectId: string) => (await serverHoles(app!, projectId)).map((hole) => hole.th_title);

const UPLOAD = "/v1/rovel/import-project";
/**
 * Counts over the whole request log, so a caller compares the result with a count taken earlier.
 */
const uploads = async () => (await app!.requests()).filter((request) => request.path === UPLOAD).length;

/**
 * The next upload is applied by the server and its answer held back long
 * past the app's time-out. (An answer dropped by a reset connection is not
 * used here: the browser itself sends such a request again.)
 */
async function holdNextUploadAnswer(): Promise<void> {
  // The hook is used up by one upload (times: 1), so the second sync gets its answer in the usual
  // way. The delay is one hour.
  const res = await fetch(`${app!.serverUrl}/__test/fail`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ method: "PUT", path: UPLOAD, delayMs: 3_600_000, times: 1 }),
  });
  // fetch does not reject on an error status. Unchecked, a refused hook would let the first upload
  // succeed and the test would wait for a message that never comes.
  if (!res.ok) throw new Error(`failure hook refused: ${res.status}`);
}

async function uploadArrived(seen: number): Promise<void> {
  // Up to 100 looks, 100 ms apart, give the upload about ten seconds. This timer runs in the
  // test's own process, so the page's installed clock does not affect it.
  for (let i = 0; i < 100; i += 1) {
    if ((await uploads()) > seen) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("no upload arrived");
}

async function syncNow(page: Page): Promise<void> {
  const sync = button(card(page, RIVERSIDE), "Sync");
  // The combined locator matches only while the button is not aria-disabled, so the second sync
  // does not press it too early.
  await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
  await sync.click();
  const dialog = page.getByTestId("sync-modal");
  await dialog.getByText(`Borehole ${NEW_HOLE} added`).click();
  await button(dialog, "Sync Now").click();
}

// The new hole is once on the server, beside the holes it had, and once on the device, linked to it.
async function expectOneCopyOnEachSide(page: Page, projectId: string, before: number): Promise<void> {
  const names = await serverHoleNames(projectId);
  expect(names.filter((name) => name === NEW_HOLE)).toHaveLength(1);
  // The total catches what the name filter can miss: a second copy under another name, or an older
  // hole lost. With 3 holes before, 4 must be there now.
  expect(names).toHaveLength(before + 1);
  const device = (await savedState(page)).boreholes.boreholes.filter((hole) => hole.borehole.name === NEW_HOLE);
  expect(device).toHaveLength(1);
  expect(device[0].borehole.onlineId).not.toBe("");
}

test("a new test hole whose upload answer was lost is one copy on each side after Sync Now", async () => {
  app = await openWithSampleProjects([RIVERSIDE]);
  // The page runs on Playwright's clock, so the test moves it past the upload's time-out.
  await app.context.clock.install();
  const page = app.page;
  const projectId = await saveNewHole(app, RIVERSIDE, {
    offlineId: "lost-answer-hole",
    name: NEW_HOLE,
    depth: 12,
    x: -105,
    y: 40,
  });
  await page.getByRole("tab", { name: /Projects/ }).click();
  // Taken while the new hole is on the device alone, so the final count must be exactly one
  // higher.
  const before = (await serverHoleNames(projectId)).length;

  await holdNextUploadAnswer();
  const seen = await uploads();
  await syncNow(page);
  await uploadArrived(seen);
  // The clock moves only after the request has reached the server. Moved earlier, it would pass
  // before the upload's time-out had begun to run.
  await app.context.clock.fastForward(REQUEST_TIMEOUTS.upload + 1_000);
  await page.getByText(/did not answer/).waitFor();
  // The app has reported a failure, yet the server already holds the hole. This is the state the
  // second sync has to resolve.
  expect((await serverHoleNames(projectId)).filter((name) => name === NEW_HOLE)).toHaveLength(1);

  await syncNow(page);
  await page.getByText("Project Sync Successful").waitFor();
  // One held upload and one from the second sync: from a count of 0 this must be 2. A higher
  // number would mean that something sent the upload again by itself.
  expect(await uploads()).toBe(seen + 2);
  await expectOneCopyOnEachSide(page, projectId, before);
});

test("a gateway's error page after the server applied the upload leaves the outcome unknown: one copy on each side after the next sync", async () => {
  app = await openWithSampleProjects([RIVERSIDE]);
  const page = app.page;
  const projectId = await saveNewHole(app, RIVERSIDE, { offlineId: "gateway-hole", name: NEW_HOLE, depth: 12 });
  await page.getByRole("tab", { name: /Projects/ }).click();
  const before = (await serverHoleNames(projectId)).length;

  await failRequests(app, {
    method: "PUT",
    path: UPLOAD,
    statusAfterApply: 502,
    body: "<html><body><h1>502 Bad Gateway</h1></body></html>",
    times: 1,
  });
  await syncNow(page);
  await page.getByText(/The upload may have reached Tavrin, but no answer of Tavrin came back/).waitFor();
  expect((await serverHoleNames(projectId)).filter((name) => name === NEW_HOLE)).toHaveLength(1);

  await syncNow(page);
  await page.getByText("Project Sync Successful").waitFor();
  await expectOneCopyOnEachSide(page, projectId, before);
});

test("on a phone, a hole whose upload never reached the server, beside the office's hole of its name is told in the dialog and kept apart from it", async () => {
  app = await openWithSampleProjects([RIVERSIDE], { viewport: { width: 390, height: 844 }, touch: true });
  await app.context.clock.install();
  const page = app.page;
  const projectId = await saveNewHole(app, RIVERSIDE, { offlineId: "reset-hole", name: NEW_HOLE, notes: "Device notes" });
  await page.getByRole("tab", { name: /Projects/ }).tap();

  // Held unanswered and never applied, as an upload lost on its way (a reset one the browser itself sends again).
  await failRequests(app, { method: "PUT", path: UPLOAD, hang: true, times: 1 });
  const dialog = page.getByTestId("sync-modal");
  const tapSync = async () => {
    const sync = button(card(page, RIVERSIDE), "Sync");
    await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
    await sync.tap();
    await dialog.getByText(`Borehole ${NEW_HOLE} added`).tap();
  };
  await tapSync();
  // Counted with the dialog open but before "Sync Now", so that press accounts for the rise that
  // uploadArrived waits for.
  const seen = await uploads();
  await button(dialog, "Sync Now").tap();
  await uploadArrived(seen);
  await app.context.clock.fastForward(REQUEST_TIMEOUTS.upload + 1_000);
  await page.getByText(/did not answer/).waitFor();
  // Added after the first sync has timed out, so only the second sync can meet the office's hole.
  // The differing notes tell the two holes of one name apart.
  const added = await fetch(`${app.serverUrl}/__test/add-borehole`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ projectId, hole: { th_title: NEW_HOLE, th_notes: "Office notes", th_depth: 15 } }),
  });
  expect(added.ok).toBe(true);

  await tapSync();
  await dialog.getByText(`'${NEW_HOLE}' on Tavrin may be its copy: it may be there twice.`, { exact: false }).waitFor();
  // The office's hole is taken too: each is then once on each side.
  await dialog.getByText(`Borehole '${NEW_HOLE}' added`).tap();
  await button(dialog, "Sync Now").tap();
  await page.getByText("Project Sync Successful").waitFor();
  const rows = (await serverHoles(app, projectId)).filter((hole) => hole.th_title === NEW_HOLE) as { th_notes?: string }[];
  // Sorted, so the check does not depend on the order in which the server lists the holes.
  expect(rows.map((row) => row.th_notes).sort()).toEqual(["Device notes", "Office notes"]);
  expect((await savedState(page)).boreholes.boreholes.filter((hole) => hole.borehole.name === NEW_HOLE)).toHaveLength(2);
});
