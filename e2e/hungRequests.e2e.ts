/*
 * Checks that an unanswered request ends in a message and gives the tabs back, once for a project
 * sync and once for the settings download. Each test opens the app on a clock it can move,
 * arranges for a GET to hang and then starts the action. The clock is moved only after the server
 * has logged the request, so that the jump falls while the app is waiting for the answer. That log
 * also holds earlier requests, so a count taken beforehand serves as the baseline.
 */
import type { Locator, Page } from "playwright-core";
import { REQUEST_TIMEOUTS } from "@/api/request";
import { seedId } from "@/devserver/seed/ids";
import { closeAppsAfterEach, closeImportOffer, failRequests, openApp, signInToTabs, type AppSession } from "./harness";
import { answerImportOffer, signInToImportOffer } from "./importOffer";
import { RIVERSIDE } from "./sampleProjects";

// The page's clock is Playwright's: the app keeps its real time-outs, and the
// test moves the clock past one instead of waiting for it.
const RIVERSIDE_ID = seedId("project", 1);

closeAppsAfterEach();

const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });

/** A fresh app whose page runs on an installed clock. */
async function openOnClock(): Promise<AppSession> {
  const app = await openApp({ geolocation: { latitude: 40, longitude: -105 }, locale: "en-US" });
  // Installed before the reopening so that the page loaded there has the replaced timers from its
  // first script. A time-out started on the real clock would not follow fastForward.
  await app.context.clock.install();
  await app.reopen();
  return app;
}

/** Waits until the server has received a request for `path` beyond the `seen` ones. */
async function requestArrived(app: AppSession, path: string, seen: number): Promise<void> {
  // Up to 100 tries 100 ms apart, about ten seconds. This setTimeout is the test process's own and
  // runs in real time, whatever the page's clock does.
  for (let i = 0; i < 100; i += 1) {
    if ((await app.requests()).filter((request) => request.path === path).length > seen) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request for ${path}`);
}

const count = async (app: AppSession, path: string) => (await app.requests()).filter((request) => request.path === path).length;

/** The tabs take clicks again: Settings and then Projects show. */
async function tabsWork(page: Page) {
  // Settings comes first because Projects may already be on screen: its text would then be found
  // even if the tabs ignored clicks.
  await page.getByRole("tab", { name: /Settings/ }).click();
  await page.getByTestId("settings-screen").waitFor();
  await page.getByRole("tab", { name: /Projects/ }).click();
  await page.getByText("Import projects from the web app or create new projects").waitFor();
}

describe("a request the server never answers", () => {
  test("a hung Sync ends with a message after the time-out and the tabs work again", async () => {
    const app = await openOnClock();
    const page = app.page;
    await answerImportOffer(await signInToImportOffer(page), [RIVERSIDE]);
    await page.getByRole("tab", { name: /Projects/ }).click();
    const riverside = page.getByTestId("project-card").filter({ has: page.getByText(RIVERSIDE, { exact: true }) });
    await riverside.waitFor();

    // The edit makes the server's project newer than the device's. Without it the refreshed card
    // would have nothing to sync, and the wait for an enabled Sync button would not end.
    const edit = await fetch(`${app.serverUrl}/__test/edit-project`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ projectId: RIVERSIDE_ID, userName: "office", changes: { site_loc_civicaddress: "Changed in the office" } }),
    });
    expect(edit.ok).toBe(true);
    await button(page, "Refresh").click();
    const sync = button(riverside, "Sync");
    await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();

    const projectPath = `/v2/project/${RIVERSIDE_ID}/boreholes`;
    // Counted before the click, so that an earlier request for this path is not taken for the one
    // that hangs.
    const seen = await count(app, projectPath);
    await failRequests(app, { method: "GET", path: projectPath, hang: true, times: 1 });
    await sync.click();
    await page.getByTestId("busy-overlay").waitFor();
    await requestArrived(app, projectPath, seen);

    // Two jumps bracket the limit. With the 30 seconds the message names, the first goes to 29 s,
    // where the overlay must still show, and the second to 31 s. The installed clock also runs on
    // by itself between jumps, so the real time spent since the click must stay below the
    // one-second margin.
    await page.clock.fastForward(REQUEST_TIMEOUTS.read - 1_000);
    expect(await page.getByTestId("busy-overlay").isVisible()).toBe(true);
    await page.clock.fastForward(2_000);
    await page.getByText("Project Sync Failed: The server did not answer within 30 seconds", { exact: true }).waitFor();
    await page.getByTestId("busy-overlay").waitFor({ state: "detached" });
    await tabsWork(page);
  });

  test("a hung Update Settings ends with a message after the time-out, keeps the device's settings, and the tabs work again", async () => {
    const app = await openOnClock();
    const page = app.page;
    await signInToTabs(page);
    await closeImportOffer(page);
    await page.getByRole("tab", { name: /Settings/ }).click();
    await page.getByTestId("settings-screen").waitFor();

    const usersPath = "/v1/rovel/users/role-name";
    const seen = await count(app, usersPath);
    await failRequests(app, { method: "GET", path: usersPath, hang: true, times: 1 });
    await button(page, "Update Settings").click();
    await page.getByText("Loading Settings", { exact: true }).waitFor();
    await requestArrived(app, usersPath, seen);

    // A single jump past the limit: this test checks how the wait ends, not that it lasts until
    // then.
    await page.clock.fastForward(REQUEST_TIMEOUTS.read + 1_000);
    await page.getByText("Error downloading the users", { exact: true }).waitFor();
    await page.getByText("Loading Settings", { exact: true }).waitFor({ state: "detached" });
    // The users and rights the device held stay: the user may still create projects.
    await page.getByRole("tab", { name: /Projects/ }).click();
    await button(page, "New").waitFor();
    await tabsWork(page);
  });
});
