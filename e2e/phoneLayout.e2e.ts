import type { Locator, Page } from "playwright-core";
import { seedId } from "@/devserver/seed/ids";
import { agreeToTerms, closeAppsAfterEach, signIn, type AppSession } from "./harness";
import { answerImportOffer } from "./importOffer";
import { LAYOUT_SIZES, LayoutWalk } from "./layoutCheck";
import { openProjectTestHoles } from "./projectNavigation";
import { NORTH_RIDGE, openWithAssignedSampleProjects, RIVERSIDE } from "./sampleProjects";

closeAppsAfterEach();

const tap = async (page: Page, locator: Locator, touch: boolean) => (touch ? locator.tap() : locator.click());

describe.each(LAYOUT_SIZES)("every screen at $name's size ($viewport.width × $viewport.height)", ({ viewport, touch }) => {
  test("can be read and every action reached", async () => {
    const app = await openWithAssignedSampleProjects({ viewport, touch });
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

/** Sign-in, terms, the import offer, Home, Projects (list, sync dialog, map, callout), Test Holes (list, map, planner, log dialogs, log viewer) and Settings. */
async function walkTheScreens(app: AppSession, walk: LayoutWalk, touch: boolean): Promise<void> {
  const { page } = app;
  await page.getByLabel("Username").waitFor();
  await walk.check("sign-in");
  await signIn(page);

  await page.getByTestId("terms-scroll").waitFor();
  await walk.check("terms of use");
  await agreeToTerms(page);

  const importDialog = page.getByTestId("download-project-modal");
  await importDialog.getByText("Import Projects").waitFor();
  await importDialog.getByRole("checkbox", { name: RIVERSIDE }).waitFor();
  await walk.check("import dialog");
  await answerImportOffer(importDialog, [RIVERSIDE, NORTH_RIDGE]);

  await page.getByText(RIVERSIDE, { exact: true }).last().waitFor();
  // The notice of the import floats over the page by design; it is closed before Home is measured.
  const notice = page.getByRole("button", { name: "Close icon" });
  if (await notice.isVisible()) await tap(page, notice, touch);
  await notice.waitFor({ state: "detached" });
  await walk.check("home");

  await tap(page, page.getByRole("tab", { name: /Projects/ }), touch);
  await page.getByTestId("project-card").first().waitFor();
  await walk.check("projects list");

  // A change made in the office gives the sync dialog something to show.
  const edit = await fetch(`${app.serverUrl}/__test/edit-project`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ projectId: seedId("project", 1), userName: "office", changes: { site_loc_civicaddress: "Changed in the office" } }),
  });
  expect(edit.ok).toBe(true);
  await tap(page, page.getByRole("button", { name: "Refresh", exact: true }), touch);
  const sync = page.getByTestId("project-card").filter({ hasText: RIVERSIDE }).getByRole("button", { name: "Sync", exact: true });
  await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
  await tap(page, sync, touch);
  const syncDialog = page.getByTestId("sync-modal");
  await syncDialog.getByText("Select Changes to Sync").waitFor();
  await walk.check("sync dialog");
  await tap(page, syncDialog.getByRole("button", { name: "Cancel", exact: true }), touch);
  await syncDialog.waitFor({ state: "detached" });
  await tap(page, page.getByRole("button", { name: "Map", exact: true }), touch);
  const northRidge = page.locator(".leaflet-marker-icon").getByText(NORTH_RIDGE, { exact: true });
  await northRidge.waitFor();
  await walk.check("projects map");
  await tap(page, northRidge, touch);
  await page.locator(".leaflet-popup").getByText(/^Last edited by /).waitFor();
  await walk.check("projects map callout");

  await openProjectTestHoles(page, RIVERSIDE);
  await page.getByTestId("borehole card").first().waitFor();
  await walk.check("test holes list");
  if (page.viewportSize()!.height < 500) expect(await cardsShownBelowHeader(page)).toBeGreaterThanOrEqual(2);
  await tap(page, page.getByRole("button", { name: "Map", exact: true }), touch);
  await page.locator(".leaflet-marker-pane").getByText("BH-01", { exact: true }).waitFor();
  await walk.check("test holes map");
  await tap(page, page.getByRole("button", { name: "List", exact: true }), touch);
  await page.getByTestId("borehole card").first().waitFor();

  await tap(page, page.getByRole("button", { name: "Planning" }), touch);
  const planner = page.getByTestId("planner");
  await planner.getByTestId("planning row").first().waitFor();
  await walk.check("planner");
  await tap(page, planner.getByTestId("planning row").first().getByRole("button", { name: "Samples" }), touch);
  await page.getByText(/^Specify the type and number of samples for /).waitFor();
  await walk.check("planner samples popup");
  await tap(page, page.getByRole("button", { name: "Close", exact: true }).last(), touch);
  await page.getByText(/^Specify the type and number of samples for /).waitFor({ state: "detached" });
  await tap(page, planner.getByRole("button", { name: "Close", exact: true }).first(), touch);
  await planner.waitFor({ state: "detached" });

  await tap(page, page.getByRole("button", { name: "Generate Log" }), touch);
  const generateLog = page.getByTestId("generate-log-modal");
  await generateLog.getByText("Standard Borehole Log").waitFor();
  await walk.check("generate log dialog");
  await tap(page, generateLog.getByRole("button", { name: "Cancel", exact: true }), touch);
  await generateLog.waitFor({ state: "detached" });

  await tap(page, page.getByTestId("borehole card").first().getByRole("button", { name: "Log" }), touch);
  const openLog = page.getByTestId("open-log-modal");
  await openLog.getByText("Standard Borehole Log").waitFor();
  await walk.check("log dialog of one test hole");
  await tap(page, openLog.getByRole("button", { name: "Generate Log", exact: true }), touch);
  const viewer = page.getByTestId("log viewer");
  await viewer.locator("iframe").waitFor();
  await walk.check("log viewer");
  await tap(page, viewer.getByRole("button", { name: "Close", exact: true }), touch);
  await viewer.waitFor({ state: "detached" });

  await tap(page, page.getByRole("tab", { name: /Settings/ }), touch);
  await page.getByRole("switch").first().waitFor();
  await walk.check("settings");
}

/**
 * Scrolls the Test Holes list until its first card is at the top, counts the cards that show
 * at least 40 px inside the list, and scrolls back.
 */
async function cardsShownBelowHeader(page: Page): Promise<number> {
  return page.getByTestId("borehole card").first().evaluate((first) => {
    let scroller = first.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return 0;
    const box = () => scroller.getBoundingClientRect();
    scroller.scrollTop += first.getBoundingClientRect().top - box().top;
    const { top, bottom } = box();
    const shown = Array.from(scroller.querySelectorAll('[data-testid="borehole card"]')).filter((card) => {
      const rect = card.getBoundingClientRect();
      return Math.min(rect.bottom, bottom, window.innerHeight) - Math.max(rect.top, top) >= 40;
    }).length;
    scroller.scrollTop = 0;
    return shown;
  });
}
