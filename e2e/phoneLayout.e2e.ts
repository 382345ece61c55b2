import type { Locator, Page } from "playwright-core";
import { seedId } from "@/devserver/seed/ids";
import { agreeToTerms, closeAppsAfterEach, signIn, type AppSession } from "./harness";
import { answerImportOffer } from "./importOffer";
import { LAYOUT_SIZES, LayoutWalk, press } from "./layoutCheck";
import { NORTH_RIDGE, openWithAssignedSampleProjects, RIVERSIDE } from "./sampleProjects";

closeAppsAfterEach();

describe.each(LAYOUT_SIZES)("every screen at $name's size ($viewport.width × $viewport.height)", (size) => {
  test("can be read and every task done by finger", async () => {
    const { viewport, touch } = size;
    const app = await openWithAssignedSampleProjects({ viewport, touch, scale: "scale" in size ? size.scale : undefined });
    const walk = new LayoutWalk(app.page);
    try {
      await walkTheScreens(app, walk, touch);
    } catch (error) {
      // A step that cannot be taken is told together with the faults that the screens so far showed.
      throw new Error(`${(error as Error).message}\n\nLayout faults before it:\n${walk.report()}`);
    }
    expect(walk.report()).toBe("");
  });
});

/**
 * Sign-in with its custom server dialog, terms, the import offer, Home, Projects (list, sync dialog with a device change ticked and synchronised,
 * map, callout), Test Holes (list with a status changed on its card and a hole opened by its card, map, planner,
 * a log of the project and one of a test hole, log viewer) and Settings with its backup and restore dialogs.
 */
async function walkTheScreens(app: AppSession, walk: LayoutWalk, touch: boolean): Promise<void> {
  const { page } = app;
  const tap = (target: Locator) => press(page, target, touch);
  const phone = touch;
  const upright = page.viewportSize()!.height >= 500;

  await walk.check("sign-in", page.getByLabel("Username"));
  await tap(page.getByRole("button", { name: "Custom server", exact: true }));
  const customServer = page.getByTestId("custom-url-popup");
  await walk.check("custom server dialog", customServer.getByLabel("Enter URL"));
  // The build's default host is the page's own server, which the walk signs in to.
  await tap(customServer.getByRole("button", { name: "Use Default Host", exact: true }));
  await customServer.waitFor({ state: "detached" });
  await signIn(page);

  await walk.check("terms of use", page.getByTestId("terms-scroll"));
  await agreeToTerms(page);

  const importDialog = page.getByTestId("download-project-modal");
  await importDialog.getByText("Import Projects").waitFor();
  await walk.check("import dialog", importDialog.getByRole("checkbox", { name: RIVERSIDE }));
  await answerImportOffer(importDialog, [RIVERSIDE, NORTH_RIDGE]);

  await page.getByText(RIVERSIDE, { exact: true }).last().waitFor();
  // The notice of the import floats over the page by design; it is closed before Home is measured.
  const notice = page.getByRole("button", { name: "Close icon" });
  if (await notice.isVisible()) await tap(notice);
  await notice.waitFor({ state: "detached" });
  await walk.check("home");

  await tap(page.getByRole("tab", { name: /Projects/ }));
  await walk.check("projects list", page.getByTestId("project-card").first());
  if (phone) expect(await cardsShownBelowHeader(page, "project-card")).toBeGreaterThanOrEqual(upright ? 3 : 2);

  // The office changes the project and the device one of its test holes: the sync dialog has a row on each side.
  const edit = await fetch(`${app.serverUrl}/__test/edit-project`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      projectId: seedId("project", 1),
      userName: "office",
      changes: { site_loc_civicaddress: "Changed in the office" },
    }),
  });
  expect(edit.ok).toBe(true);

  await openTestHoles(page, tap);
  await walk.check("test holes list", page.getByTestId("borehole card").first());
  if (phone) expect(await cardsShownBelowHeader(page, "borehole card")).toBeGreaterThanOrEqual(upright ? 3 : 2);
  const card = page.getByTestId("borehole card").filter({ hasText: "BH-01" });
  // The status changes through its own control and nothing else of the card.
  await card.getByText("Completed", { exact: true }).waitFor();
  // Where the card lies, its list opens inside the window, above the field when the room below is short.
  await tap(card.getByTestId("pick list"));
  for (const status of ["Planned", "Abandoned"]) await expect(inWindow(page.getByText(status, { exact: true }).last())).resolves.toBe(true);
  await tap(page.getByText("In Progress", { exact: true }).last());
  await card.getByText("In Progress", { exact: true }).waitFor();
  await expect(page.getByRole("button", { name: "General", exact: true }).count()).resolves.toBe(0);
  // A tap on the card beside its controls (on its name) opens its hole.
  await tap(card.getByText("BH-01", { exact: true }));
  await page.getByRole("button", { name: "General", exact: true }).waitFor();
  // The phone's own back gesture returns to the list.
  await page.goBack();
  await page.getByTestId("borehole card").first().waitFor();

  await tap(page.getByRole("tab", { name: /Projects/ }));
  await tap(page.getByRole("button", { name: "Refresh", exact: true }));
  const sync = page.getByTestId("project-card").filter({ hasText: RIVERSIDE }).getByRole("button", { name: "Sync", exact: true });
  await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
  await tap(sync);
  const syncDialog = page.getByTestId("sync-modal");
  const deviceChange = syncDialog.getByRole("checkbox", { name: "Borehole BH-01 edited" });
  await walk.check("sync dialog", deviceChange);
  await tap(deviceChange);
  await expect(deviceChange.locator("input").isChecked()).resolves.toBe(true);
  await tap(syncDialog.getByRole("button", { name: "Sync Now", exact: true }));
  await page.getByText("Project Sync Successful").waitFor();
  await syncDialog.waitFor({ state: "detached" });

  await tap(page.getByRole("button", { name: "Map", exact: true }));
  const northRidge = page.locator(".leaflet-marker-icon").getByText(NORTH_RIDGE, { exact: true });
  await walk.check("projects map", northRidge);
  await tap(northRidge);
  await walk.check("projects map callout", page.locator(".leaflet-popup").getByText(/^Last edited by /));

  await openTestHoles(page, tap);
  await page.getByTestId("borehole card").first().waitFor();
  await tap(page.getByRole("button", { name: "Map", exact: true }));
  await walk.check("test holes map", page.locator(".leaflet-marker-pane").getByText("BH-01", { exact: true }));
  await tap(page.getByRole("button", { name: "List", exact: true }));
  await page.getByTestId("borehole card").first().waitFor();

  await tap(page.getByRole("button", { name: "Planning" }));
  const planner = page.getByTestId("planner");
  await walk.check("planner", planner.getByTestId("planning row").first());
  // Held sideways the table of plans scrolls sideways: its right edge shows that it goes on.
  if (phone && !upright) await planner.getByTestId("table-more-right").waitFor();
  await tap(planner.getByTestId("planning row").first().getByRole("button", { name: "Samples" }));
  await walk.check("planner samples popup", page.getByText(/^Specify the type and number of samples for /));
  await tap(page.getByRole("button", { name: "Close", exact: true }).last());
  await page.getByText(/^Specify the type and number of samples for /).waitFor({ state: "detached" });
  await tap(planner.getByRole("button", { name: "Close", exact: true }).first());
  await planner.waitFor({ state: "detached" });

  await tap(page.getByRole("button", { name: "Generate Log" }));
  const generateLog = page.getByTestId("generate-log-modal");
  await generateLog.getByText("Standard Borehole Log").waitFor();
  const hole = generateLog.getByRole("checkbox", { name: "BH-01" });
  await walk.check("generate log dialog", hole);
  await tap(hole);
  await tap(generateLog.getByRole("button", { name: "Generate Log", exact: true }));
  const viewer = page.getByTestId("log viewer");
  await walk.check("log viewer of the project", viewer.locator("iframe"));
  await tap(viewer.getByRole("button", { name: "Close", exact: true }));
  await viewer.waitFor({ state: "detached" });
  if (await generateLog.isVisible()) await tap(generateLog.getByRole("button", { name: "Cancel", exact: true }));
  await generateLog.waitFor({ state: "detached" });

  await tap(page.getByTestId("borehole card").first().getByRole("button", { name: "Log" }));
  const openLog = page.getByTestId("open-log-modal");
  await openLog.getByText("Standard Borehole Log").waitFor();
  await walk.check("log dialog of one test hole");
  await tap(openLog.getByRole("button", { name: "Generate Log", exact: true }));
  await walk.check("log viewer", viewer.locator("iframe"));
  await tap(viewer.getByRole("button", { name: "Close", exact: true }));
  await viewer.waitFor({ state: "detached" });

  await tap(page.getByRole("tab", { name: /Settings/ }));
  await walk.check("settings", page.getByRole("switch").first());
  await tap(page.getByText("Save Backup File to Device", { exact: true }));
  const backup = page.getByTestId("backup-export-dialog");
  await walk.check("backup dialog", backup.getByText("Download Tavrin Rovel Backup"));
  await tap(backup.getByRole("button", { name: "Cancel", exact: true }));
  await backup.waitFor({ state: "detached" });
  await tap(page.getByText("Restore Data from Saved Backup", { exact: true }));
  const restore = page.getByTestId("restore-dialog");
  await walk.check("restore dialog", restore.getByText("Restore Data?"));
  await tap(restore.getByRole("button", { name: "Do Not Restore", exact: true }));
  await restore.waitFor({ state: "detached" });
}

/** Whether the whole of what the locator finds lies inside the window. */
async function inWindow(target: Locator): Promise<boolean> {
  await target.waitFor();
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
  });
}

/** Opens Riverside's test holes from the Home tab's project list. */
async function openTestHoles(page: Page, tap: (target: Locator) => Promise<void>): Promise<void> {
  await tap(page.getByRole("tab", { name: /Home/ }));
  await tap(page.getByText(RIVERSIDE, { exact: true }).last());
  await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
}

/**
 * How many cards the list shows at least 40 px of once its header has scrolled away: the part of
 * the list that the window shows, against the distance from one card to the next.
 */
async function cardsShownBelowHeader(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((first, id) => {
      let scroller = first.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const cards = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      if (!scroller || cards.length < 2) return 0;
      const frame = scroller.getBoundingClientRect();
      const shown = Math.min(frame.bottom, window.innerHeight) - Math.max(frame.top, 0);
      const pitch = cards[1].getBoundingClientRect().top - cards[0].getBoundingClientRect().top;
      return Math.floor((shown - 40) / pitch) + 1;
    }, testId);
}
