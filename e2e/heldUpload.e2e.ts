import type { Locator, Page } from "playwright-core";
import { closeAppsAfterEach, failRequests, serverHoles, tabsShown, type AppSession } from "./harness";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";
import { savedState } from "./savedState";
import { saveNewHole } from "./savedHoles";

// The network holds a page's upload; the page is reloaded, or another tab
// takes over, and syncs before the held upload reaches the server. The new
// page must not create the hole again while the first upload may still
// arrive, and once it has, it links to it: one copy, nothing offered twice.

let app: AppSession | undefined;

closeAppsAfterEach();

const NEW_HOLE = "BH-HELD";
const UPLOAD = "/v1/rovel/import-project";
// Held until the test lets it through, long past the new page's first sync.
const HOLD_MS = 600_000;
const NOTICE = "Tavrin Rovel is open in another tab";
const WAIT_TOLD = /^An upload of this project may still reach Tavrin: try again after \d\d:\d\d:\d\d\.$/;

const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });
const card = (page: Page) => page.getByTestId("project-card").filter({ has: page.getByText(RIVERSIDE, { exact: true }) });
const uploads = async () => (await app!.requests()).filter((request) => request.path === UPLOAD).length;
const serverCopies = async (projectId: string) => (await serverHoles(app!, projectId)).filter((hole) => hole.th_title === NEW_HOLE).length;

async function until(done: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not happen`);
}

async function pressSync(page: Page): Promise<void> {
  await page.getByRole("tab", { name: /Projects/ }).click();
  // The card tells whether a sync is needed once the server's edit times are read afresh.
  await button(page, "Refresh").click();
  const sync = button(card(page), "Sync");
  await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
  await sync.click();
}

async function syncTheHole(page: Page): Promise<void> {
  await pressSync(page);
  const dialog = page.getByTestId("sync-modal");
  await dialog.getByText(`Borehole ${NEW_HOLE} added`).click();
  await button(dialog, "Sync Now").click();
}

const carryOn: Record<string, (page: Page) => Promise<Page>> = {
  async "is reloaded"() {
    const page = await app!.reopen();
    await tabsShown(page);
    return page;
  },
  async "is taken over by a second tab"() {
    const second = await app!.context.newPage();
    await second.goto(`${app!.serverUrl}/`);
    await second.getByText(NOTICE).waitFor();
    await button(second, "Use here").click();
    await tabsShown(second);
    return second;
  },
};

test.each(Object.keys(carryOn))(
  "a page that %s while its upload is held makes one copy of the hole, and offers nothing again",
  async (how) => {
    app = await openWithSampleProjects([RIVERSIDE]);
    const projectId = await saveNewHole(app, RIVERSIDE, {
      offlineId: "held-upload-hole",
      name: NEW_HOLE,
      depth: 12,
      x: -105,
      y: 40,
    });
    const before = (await serverHoles(app, projectId)).length;

    await failRequests(app, { method: "PUT", path: UPLOAD, holdMs: HOLD_MS, times: 1 });
    const seen = await uploads();
    await syncTheHole(app.page);
    await until(async () => (await uploads()) > seen, "the upload");

    const page = await carryOn[how](app.page);
    await pressSync(page);
    await page.getByText(WAIT_TOLD).waitFor();
    expect(await uploads()).toBe(seen + 1);

    await fetch(`${app.serverUrl}/__test/release`, { method: "POST" });
    await until(async () => (await serverCopies(projectId)) > 0, "the held upload's arrival");
    await syncTheHole(page);
    await page.getByText("Project Sync Successful").waitFor();
    expect(await serverCopies(projectId)).toBe(1);
    expect(await serverHoles(app, projectId)).toHaveLength(before + 1);
    const device = (await savedState(page)).boreholes.boreholes.filter((hole) => hole.borehole.name === NEW_HOLE);
    expect(device).toHaveLength(1);
    expect(device[0].borehole.onlineId).not.toBe("");

    // Nothing is left to offer: with the server's edit times read afresh, the card's check finds no sync needed.
    const asked = (await app.requests()).length;
    await page.getByRole("tab", { name: /Projects/ }).click();
    await button(page, "Refresh").click();
    const checked = async () =>
      (await app!.requests()).slice(asked).some((request) => request.path.endsWith("/test_hole_preplanning") && "status" in request);
    await until(checked, "the card's check");
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await button(card(page), "Sync").getAttribute("aria-disabled")).toBe("true");
  },
);
