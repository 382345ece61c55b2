/*
 * Drives the app in a browser through making logs for one test hole, for a whole project and from
 * the editor, and checks both what the page shows and what the server was sent. A test first calls
 * startOnRiverside, which fills the shared `app` that the request helpers read. To judge one
 * press, a test notes the length of the request record, presses, waits for a visible result and
 * then reads what was recorded past that mark. The expected ids come from the seed, not from the
 * page.
 */
import type { Page } from "playwright-core";
import { seedTenant } from "@/devserver/state";
import { closeAppsAfterEach, failRequests, serverHoles, type AppSession } from "./harness";
import { openProjectTestHoles } from "./projectNavigation";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";

/**
 * The record is cast to this shape, so nothing checks it at run time. `body` is the raw text,
 * which the tests parse themselves.
 */
interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  status?: number;
}

/**
 * Set by startOnRiverside. The helpers read it with `app!`, which checks nothing, so calling them
 * earlier fails on undefined.
 */
let app: AppSession | undefined;

closeAppsAfterEach();

/**
 * The ids looked up here match the requests as long as the seed gives the same ids as the server
 * under test. A title that the project lacks makes idOf throw, rather than give the text
 * "undefined".
 */
function riverside() {
  const tenant = seedTenant();
  const project = tenant.projects.find(({ record }) => record.project_title === RIVERSIDE)!.record;
  const holes = project.th_holes as Record<string, unknown>[];
  const idOf = (title: string) => String(holes.find((hole) => hole.th_title === title)!.th_id);
  return { projectId: String(project.project_id), idOf, templateId: tenant.logTemplates[0].value };
}

/** Signs in, imports Riverside and opens its test holes. */
async function startOnRiverside(): Promise<Page> {
  app = await openWithSampleProjects([RIVERSIDE], { viewport: { width: 1280, height: 900 } });
  await openProjectTestHoles(app.page, RIVERSIDE);
  return app.page;
}

// The cards' log buttons are icons; the title row's carries the word.
const titleLog = (page: Page) => page.getByRole("button", { name: "Log", exact: true }).filter({ hasText: "Log" });
/**
 * Both conditions must hold on the same element. The exact label keeps a name from matching a
 * longer one that contains it.
 */
const card = (page: Page, name: string) => page.getByTestId("borehole card").and(page.getByLabel(name, { exact: true }));

async function logged(): Promise<Logged[]> {
  return (await app!.requests()) as Logged[];
}

/**
 * Skips the first `count` requests and keeps the recorded order: with 12, the thirteenth is the
 * first one looked at, and 0 searches the whole record. Matching the start of the path lets a
 * query string follow it.
 */
async function requestsAfter(count: number, path: string): Promise<Logged[]> {
  return (await logged()).slice(count).filter((request) => request.path.startsWith(path));
}

const RENDER = "/v1/rovel/render-pdf-for-rovel";

/**
 * Returns with the dialog open and its template showing, so a caller can press Generate Log
 * straight away.
 */
async function openCardLog(page: Page, name: string) {
  await card(page, name).getByRole("button", { name: "Log" }).click();
  const dialog = page.getByTestId("open-log-modal");
  await dialog.getByText("Generate Test Hole Logs").waitFor();
  // The default template shows once the server's list has arrived.
  await dialog.getByText("Standard Borehole Log").waitFor();
  return dialog;
}

/** Plans BH-03 into a test hole of the project; it is on the device only. */
async function convertPlan(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Planning" }).click();
  const planner = page.getByTestId("planner");
  // The first planning row has to be the plan of BH-03, since the last step waits for a card of
  // that name.
  await planner.getByTestId("planning row").first().getByRole("button", { name: "Create test hole" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  // Creating the hole leads to its editor. Going back before that page is reached would step back
  // from the wrong place.
  await page.waitForURL(/editBorehole/);
  await page.goBack();
  await card(page, "BH-03").waitFor();
}

/**
 * Clicks only when the switch differs from the wanted state, so asking for the state it already
 * has does not flip it. Ends on the Test Holes tab, where the cards are.
 */
async function setLogAutoSync(page: Page, on: boolean): Promise<void> {
  await page.getByRole("tab", { name: /Settings/ }).click();
  const toggle = page.getByRole("switch", {
    name: "Automatically sync (two-way) borehole data at the time of generating the borehole log",
  });
  if ((await toggle.getAttribute("aria-checked")) !== String(on)) await toggle.click();
  // The click can return before the switch has changed, so the new state must show before the tab
  // is left.
  await toggle.and(page.locator(`[aria-checked="${on}"]`)).waitFor();
  await page.getByRole("tab", { name: /Test Holes/ }).click();
  await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
}

describe("the log of one test hole", () => {
  test("a synced BH-01 from its card: the exact render body and the viewer page fetched with the bearer header", async () => {
    const page = await startOnRiverside();
    const { projectId, idOf, templateId } = riverside();
    const dialog = await openCardLog(page, "BH-01");
    // count() does not wait, so it proves something only because openCardLog has already waited
    // for the dialog to fill.
    expect(await dialog.getByText("This borehole is not synced", { exact: false }).count()).toBe(0);
    // Marked once the dialog has its templates, so the requests that opening it made lie before
    // the mark.
    const before = (await logged()).length;
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByText("Borehole Log Viewer (BH-01)").waitFor();

    const [render] = await requestsAfter(before, RENDER);
    // The whole parsed body is compared, so an extra key fails as surely as a missing one.
    expect(JSON.parse(render.body)).toEqual({ projectId, templateId, boreholeIds: [idOf("BH-01")] });
    const frame = page.getByTestId("log viewer").locator("iframe");
    await frame.waitFor();
    const [viewerPage] = await requestsAfter(before, "/PDFViewer");
    // The record holds the token redacted. This shows that a bearer header was sent, not which
    // token it carried.
    expect(viewerPage.headers.authorization).toBe("Bearer [redacted]");
    expect(viewerPage.status).toBe(200);
    // The recorded path has no host, and URL refuses such an address alone, so the server's
    // address completes it. The value comes back decoded, which lets the pattern look for plain
    // slashes.
    const pdf = new URL(viewerPage.path, app!.serverUrl).searchParams.get("url")!;
    expect(pdf).toMatch(/\/generated-logs\/[0-9a-f-]+\.pdf$/);
    // With allow-scripts alone, the frame's scripts run in an opaque origin and cannot reach the
    // app's page or storage. The missing src shows that the frame was not pointed at an address, a
    // kind of load that could not carry the bearer header seen above.
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(await frame.getAttribute("src")).toBeNull();
    // The viewer page draws the log itself inside the sandboxed frame, with the page thumbnails beside it.
    const viewer = page.frameLocator('[data-testid="log viewer"] iframe');
    const firstPage = viewer.locator('canvas[aria-label="Page 1"]');
    await firstPage.waitFor();
    // Counts pixels that are painted and dark. The alpha test matters because an untouched canvas
    // is transparent black, and without it a blank page would count as wholly dark.
    const dark = () =>
      firstPage.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
        let count = 0;
        // Four bytes make a pixel, with red at i and alpha at i + 3: 20, 20, 20, 255 counts, while
        // 0, 0, 0, 0 and white do not.
        for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) count += 1;
        return count;
      });
    // The canvas can be in place before anything is drawn on it. This looks up to 50 times, 100 ms
    // apart, and if the page is still blank after that, the check below fails.
    for (let i = 0; i < 50 && (await dark()) === 0; i++) await page.waitForTimeout(100);
    expect(await dark()).toBeGreaterThan(500);
    await viewer.getByRole("button", { name: "Go to page 1" }).waitFor();
    // The sign-in request is left out because its own path contains the word searched for.
    // Comparing the list with an empty one makes a failure print the paths at fault.
    const addresses = (await logged()).filter((request) => request.path !== "/connect/token").map((request) => request.path);
    expect(addresses.filter((path) => /token|Bearer/i.test(path))).toEqual([]);
    await page.screenshot({ path: "/tmp/h11-viewer.png" });

    await page.getByTestId("log viewer").getByRole("button", { name: "Close" }).click();
    await page.getByTestId("log viewer").waitFor({ state: "detached" });
    // Closing the viewer must lead back to the cards, not to the log dialog it was opened from.
    expect(await page.getByTestId("open-log-modal").count()).toBe(0);
  });

  test("a new test hole with automatic sync: the banner, the upload, then the render with the server's new id", async () => {
    const page = await startOnRiverside();
    const { projectId } = riverside();
    await convertPlan(page);
    const dialog = await openCardLog(page, "BH-03");
    await dialog
      .getByText("This borehole is not synced with your Tavrin account. Generating a log will automatically sync the borehole.")
      .waitFor();
    const before = (await logged()).length;
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByText("Borehole Log Viewer (BH-03)").waitFor();
    await page.getByText("Project Sync Successful").waitFor();

    const uploads = await requestsAfter(before, "/v1/rovel/import-project");
    // One log of one hole needs one upload, so a repeated sync fails here.
    expect(uploads).toHaveLength(1);
    const [render] = await requestsAfter(before, RENDER);
    const body = JSON.parse(render.body) as { projectId: string; boreholeIds: string[] };
    expect(body.projectId).toBe(projectId);
    // Read after the sync, so the list holds the id under which the server stored the new hole.
    // The render must carry that id.
    const onServer = await serverHoles(app!, projectId);
    expect(body.boreholeIds).toEqual([onServer.find((hole) => hole.th_title === "BH-03")!.th_id]);
    // Both searches run over the full record, so their positions can be compared: an upload at 12
    // and a render at 14 pass. The length check above rules out -1 for the upload, which would
    // otherwise count as earlier.
    const requestIndex = (await logged()).findIndex((request, at) => at >= before && request.path.startsWith(RENDER));
    const uploadIndex = (await logged()).findIndex((request, at) => at >= before && request.path.startsWith("/v1/rovel/import-project"));
    expect(uploadIndex).toBeLessThan(requestIndex);
  });

  test("a render error with the server's message keeps the dialog; an HTML 502 gives the plain error", async () => {
    const page = await startOnRiverside();
    const dialog = await openCardLog(page, "BH-01");
    // Limited to one failure, so a later press meets a failure only if the test asks for another.
    await failRequests(app!, {
      path: RENDER,
      status: 400,
      times: 1,
      body: JSON.stringify({ error: { message: "The template is retired." } }),
    });
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByText("The template is retired.").waitFor();
    await dialog.getByText("Generate Test Hole Logs").waitFor();

    // An HTML body has no JSON message to show, so the app's own wording is expected instead.
    await failRequests(app!, { path: RENDER, status: 502, times: 1, body: "<html><body>Bad Gateway</body></html>" });
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByText("Error generating borehole log").waitFor();
    expect(await page.getByTestId("log viewer").count()).toBe(0);
    // The third press works in the same dialog, which shows that neither error left it stuck.
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByText("Borehole Log Viewer (BH-01)").waitFor();
  });

  test("automatic sync off: the warning, No cancels into the list, a failed upload closes with its message", async () => {
    const page = await startOnRiverside();
    await convertPlan(page);
    await setLogAutoSync(page, false);
    let dialog = await openCardLog(page, "BH-03");
    // The banner for automatic sync begins with this same sentence, so the exact match is what
    // tells the two apart.
    await dialog.getByText("This borehole is not synced with your Tavrin account.", { exact: true }).waitFor();
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page
      .getByText("This borehole data will be synced with Tavrin. Any new changes on Tavrin will be overwritten. Do you want to continue?")
      .waitFor();
    await page.getByRole("button", { name: "No", exact: true }).click();
    await page.getByText("Test hole log cancelled by user!").waitFor();
    expect(await page.getByTestId("open-log-modal").count()).toBe(0);

    await failRequests(app!, {
      path: "/v1/rovel/import-project",
      status: 500,
      body: JSON.stringify({ error: { message: "The upload was refused." } }),
    });
    // Answering No closed the dialog, so it has to be opened again for the second attempt.
    dialog = await openCardLog(page, "BH-03");
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    // A failed upload closes the dialog, unlike a failed render, which leaves it open for another
    // try.
    await page.getByTestId("open-log-modal").waitFor({ state: "detached" });
    // Accepts any of the likely messages first and compares the text afterwards, so a wrong one is
    // reported by its wording instead of as a timeout.
    const shown = await page
      .getByText(/refused|Project Sync Failed|Error in Project Sync/)
      .first()
      .innerText();
    expect(shown).toBe("The upload was refused.");
    // Searches from 0, the whole session: neither the cancelled attempt nor the failed upload may
    // lead to a render.
    expect(await requestsAfter(0, RENDER)).toEqual([]);
  });
});

describe("the logs of a project", () => {
  test("Select All renders three ids in list order, the joined subtitle, and the new log is listed and opens again", async () => {
    const page = await startOnRiverside();
    const { projectId, idOf, templateId } = riverside();
    await page.getByRole("button", { name: "Generate Log" }).click();
    const dialog = page.getByTestId("generate-log-modal");
    await dialog.getByText("Standard Borehole Log").waitFor();
    const generate = dialog.getByRole("button", { name: "Generate Log" });
    expect(await generate.getAttribute("aria-disabled")).toBe("true");
    const bh02 = dialog.getByRole("checkbox", { name: "BH-02" });
    // The box sits inside a row that also reacts to a press. If one click counted for both, the
    // choice would flip twice and read false again. The row's text is then pressed to undo it.
    await bh02.locator("input[type=checkbox]").click();
    expect(await bh02.getAttribute("aria-checked")).toBe("true");
    await bh02.getByText("BH-02").click();
    expect(await bh02.getAttribute("aria-checked")).toBe("false");
    await dialog.getByRole("button", { name: "Select All" }).click();
    // The button changes its name once the holes are chosen, so waiting for it keeps Generate Log
    // from being pressed too early.
    await dialog.getByRole("button", { name: "Deselect All" }).waitFor();
    const before = (await logged()).length;
    await generate.click();
    await page.getByText("Borehole Log Viewer (BH-01, BH-02, TP-01)").waitFor();
    const [render] = await requestsAfter(before, RENDER);
    // Arrays are compared in order, so the same three ids in another order would fail.
    expect(JSON.parse(render.body)).toEqual({ projectId, templateId, boreholeIds: [idOf("BH-01"), idOf("BH-02"), idOf("TP-01")] });

    await page.getByTestId("log viewer").getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached" });
    // A locator searches afresh at each use, so `dialog` also serves for the dialog opened anew
    // here.
    await page.getByRole("button", { name: "Generate Log" }).click();
    await dialog.getByRole("button", { name: "All Test Hole Logs" }).click();
    const previous = dialog.getByRole("button", { name: "BH-01, BH-02, TP-01" });
    // The date and the author vary from run to run, so just the frame of the line is matched.
    await previous.getByText(/^Generated on .+ by .+$/).waitFor();
    await previous.click();
    await page.getByText("Borehole Log Viewer (BH-01, BH-02, TP-01)").waitFor();
  });
});

describe("Log on the editor's title row", () => {
  test("opens the dialog with the stored name; in offline mode it is refused", async () => {
    const page = await startOnRiverside();
    // The card's button may read Edit or View, and either one leads to the editor.
    await card(page, "BH-01")
      .getByRole("button", { name: /^(Edit|View)$/ })
      .click();
    await page.waitForURL(/editBorehole/);
    await titleLog(page).click();
    const dialog = page.getByTestId("open-log-modal");
    await dialog.getByText("Standard Borehole Log").waitFor();
    await dialog.getByRole("button", { name: "Generate Log" }).click();
    await page.getByText("Borehole Log Viewer (BH-01)").waitFor();
    await page.getByTestId("log viewer").getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached" });

    // Without a network the app offers offline mode, which stays on when the network is back.
    await app!.context.setOffline(true);
    await page.getByTestId("no-wifi-popup").getByRole("button", { name: "Continue" }).click();
    await app!.context.setOffline(false);
    await page.getByText("Offline", { exact: true }).first().waitFor();
    await titleLog(page).click();
    await page.getByText('You cannot create a log while editing a record. Please click "Go Back" before generating a log.').waitFor();
    // The earlier dialog was seen to close, so a count of 0 once the message shows means that this
    // press opened none.
    expect(await dialog.count()).toBe(0);
  });
});
