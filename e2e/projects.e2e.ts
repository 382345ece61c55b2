/*
 * Exercises the Projects tab end to end, checking both what the page shows and which requests
 * reached the server. Each test begins with openProjects, which starts an app, signs in and leaves
 * the session in the shared app variable. The request log and the server's address are read from
 * that variable later, so it has to be filled first. Small locator helpers then find cards by
 * title and buttons by exact name, within the page or a single card.
 */
import type { Locator, Page } from "playwright-core";
import { seedId } from "@/devserver/seed/ids";
import { apiRequests, closeAppsAfterEach, openApp, type AppSession } from "./harness";
import { importOnFirstSignIn } from "./importOffer";
import { choose } from "./pickList";
import { RIVERSIDE } from "./sampleProjects";

/**
 * Must belong to the same project as the title RIVERSIDE: the tests find the card by title but
 * edit the project and match its requests by id.
 */
const RIVERSIDE_ID = seedId("project", 1);
const EDIT_TIMES = "/api/app/project/projects-borehole-modified-date-time";
const PROJECT_READ = `/v2/project/${RIVERSIDE_ID}/boreholes`;
const PLANNED_READ = `/v1/rovel/projects/${RIVERSIDE_ID}/test_hole_preplanning`;
/**
 * Folder for screenshots; when the variable is unset, the tests take none.
 */
const SHOTS = process.env.E2E_SHOTS;

let app: AppSession | undefined;

closeAppsAfterEach();

/** Signs in at 40, -105, imports the given projects on Home (or closes the dialog) and opens the Projects tab. */
async function openProjects(imports: string[] = []): Promise<Page> {
  // The position feeds the coordinates expected of a new project, and the locale the comma
  // grouping of the numbers on its card.
  app = await openApp({ geolocation: { latitude: 40, longitude: -105 }, locale: "en-US" });
  const page = app.page;
  await importOnFirstSignIn(page, imports);
  await page.getByRole("tab", { name: /Projects/ }).click();
  await page.getByText("Import projects from the web app or create new projects").waitFor();
  return page;
}

/**
 * Exact matching matters because Playwright otherwise accepts part of a name, so "Sync" would also
 * find "Sync Now".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });

/** The card of a project in the list, found by its title. */
const card = (page: Page, title: string) => page.getByTestId("project-card").filter({ has: page.getByText(title, { exact: true }) });

/** Picks an option of one of the kit's pick lists, found by its label. */
async function pick(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).first().click();
  await choose(page, option);
}

async function newProject(page: Page) {
  await button(page, "New").click();
  await page.getByText("Update Your Project Info").waitFor();
}

async function fillRequired(page: Page, title: string, jobNo: string) {
  await page.getByLabel("Title *", { exact: true }).fill(title);
  await page.getByLabel("Project No. *", { exact: true }).fill(jobNo);
}

/**
 * Requests to the two coordinate services; an empty list shows that the conversion was done on the
 * device.
 */
const coordinateRequests = async () =>
  (await app!.requests()).filter((request) => request.path.startsWith("/coordinates/") || request.path.startsWith("/api/ncat/"));

describe("the projects tab", () => {
  test("New opens the editor; a UTM project shows its device-converted place and Done shows it on its card", async () => {
    const page = await openProjects();
    await newProject(page);
    await pick(page, "Coordinate System", "Universal Transverse Mercator (WGS 84)");
    await page.getByText("UTM [ Easting, Northing ]").waitFor();
    // Longitude -105 is the central meridian of UTM zone 13, where the easting is 500000 m by
    // definition. inputValue does not wait for a particular value, so the UTM heading is awaited
    // first.
    expect(await page.getByLabel("Easting (m)", { exact: true }).first().inputValue()).toBe("500000");
    expect(await page.getByLabel("Northing (m)", { exact: true }).first().inputValue()).toBe("4427757.218844702");
    // Latitude 40 opens band T, which runs from 40 to 48 degrees north. The zone number follows
    // from the longitude: (-105 + 180) / 6 = 12.5, rounded down and increased by one, gives 13.
    await page.getByTestId("UTM Zone field").getByText("T", { exact: true }).waitFor();
    await page.getByTestId("UTM Zone Number field").getByText("13", { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/project-editor.png` });

    await fillRequired(page, "Foothills Survey", "FS-1");
    await button(page, "Done").click();
    const made = card(page, "Foothills Survey");
    await button(made, "Open project card").click();
    // The card puts the northing first and rounds to three decimals: 4427757.218844702 becomes
    // 4,427,757.219, while the easting has no decimals to show.
    expect(await button(made, "Show on map").innerText()).toBe("N: 4,427,757.219 m\nE: 500,000 m");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/project-list.png` });
    expect(await coordinateRequests()).toEqual([]);
  });

  test("a new project left with an empty title is removed; an edited project left by a held Home press is put back", async () => {
    const page = await openProjects();
    await newProject(page);
    await button(page, "Done").click();
    await page.getByText("The highlighted fields are required in the Tavrin DB!").waitFor();
    await button(page, "Leave").click();
    await page.getByText("We cannot find anything here!", { exact: false }).waitFor();
    // count answers at once without waiting, so the empty-list message above has to appear first.
    expect(await page.getByTestId("project-card").count()).toBe(0);

    await newProject(page);
    await fillRequired(page, "Quarry Road", "QR-1");
    await page.getByLabel("Site Location", { exact: true }).fill("North gate");
    // This saved state, with North gate and QR-1, is what leaving the second edit must bring back.
    await button(page, "Done").click();
    await button(card(page, "Quarry Road"), "Edit project").click();
    await page.getByLabel("Site Location", { exact: true }).fill("South gate");
    // The empty required field is what holds the Home press. The new site location is acceptable
    // by itself, so its return to North gate shows that the whole edit is undone, not just the
    // invalid field.
    await page.getByLabel("Project No. *", { exact: true }).fill("");
    await page.getByRole("tab", { name: /Home/ }).click();
    await page.getByText("Do you want to stay on page?").waitFor();
    await button(page, "Leave").click();

    const restored = card(page, "Quarry Road");
    await button(restored, "Open project card").click();
    await restored.getByText("North gate", { exact: true }).waitFor();
    await restored.getByText("QR-1", { exact: true }).waitFor();
    // Leave drops the edit but does not carry out the held Home press: the app ends on the project
    // list.
    expect(page.url()).toMatch(/\/Projects/);
  });

  test("the projected system popup looks up EPSG and state plane codes and saves the system", async () => {
    const page = await openProjects();
    await newProject(page);
    await pick(page, "Coordinate System", "Projected reference system (EPSG code or US State Plane zone)");
    const popup = page.getByText("Select a Projected Coordinate Reference System");
    await popup.waitFor();
    await page.getByText("Click search button to see the details").waitFor();
    await page.getByLabel("Enter Code", { exact: true }).fill("2230");
    await button(page, "Search code").click();
    await page.getByText(/Name: NAD83 \/ California zone 6 \(ftUS\)/).waitFor();
    await button(page, "Save").click();
    await popup.waitFor({ state: "detached" });
    await page.getByText("EPSG: 2230 [NAD83 / California zone 6 (ftUS)]", { exact: true }).waitFor();

    await button(page, "Choose the projected system").click();
    // No search is made after reopening, so these details come from the system saved before.
    await page.getByText(/Authority: EPSG/).waitFor();
    await button(page, "SPC").click();
    await page.getByText("Enter FIPS Code:").waitFor();
    await page.getByLabel("Enter Code", { exact: true }).fill("0401");
    await button(page, "Search code").click();
    await page.getByText(/Counties: Del Norte/).waitFor();
    await button(page, "Save").click();
    // The code typed as 0401 is shown without its leading zero.
    await page.getByText("SPC Zone [FIPS: 401]", { exact: true }).waitFor();
    // The state plane zone measures in feet, so the field's label changes from the metres of a UTM
    // project.
    await page.getByLabel("Easting (ft)", { exact: true }).first().waitFor();
  });

  test("a project changed on the server by another user turns Sync orange, and Sync Now brings it in and leaves nothing to sync", async () => {
    const page = await openProjects([RIVERSIDE]);
    const riverside = card(page, RIVERSIDE);
    const sync = button(riverside, "Sync");
    await riverside.waitFor();
    // The card checks its project against the server at each Refresh; once a check has its last answer,
    // the next Refresh's check starts from a drawing that shows the one before.
    const checked = page.waitForResponse((response) => response.url().includes(PLANNED_READ));
    await button(page, "Refresh").click();
    // waitForResponse resolves before the body has arrived; finished waits for the rest.
    await (await checked).finished();
    // The wait is set up before the click, as a request sent earlier than the wait would be
    // missed.
    const nextCheck = page.waitForRequest((request) => request.url().includes(PROJECT_READ));
    await button(page, "Refresh").click();
    await nextCheck;
    expect(await sync.getAttribute("aria-disabled")).toBe("true");

    // The edit goes straight to the server under another user's name, so the page learns of it
    // only through the next Refresh.
    const edit = await fetch(`${app!.serverUrl}/__test/edit-project`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ projectId: RIVERSIDE_ID, userName: "office", changes: { site_loc_civicaddress: "Changed in the office" } }),
    });
    expect(edit.ok).toBe(true);
    await button(page, "Refresh").click();
    // Combining the locators waits for this very button to lose its disabled mark, where a single
    // attribute read could come too early.
    await sync.and(page.locator(":not([aria-disabled='true'])")).waitFor();
    await sync.click();
    await page.getByText("Select Changes to Sync").waitFor();
    await page.getByRole("checkbox", { name: "Project information edited" }).click();
    await button(page, "Sync Now").click();
    await page.getByText("Project Sync Successful").waitFor();
    // Taken in, the office's change leaves nothing to sync, whichever second the stamps fell in.
    await sync.and(page.locator("[aria-disabled='true']")).waitFor();
  });

  test("a swipe uncovers Remove, and Delete takes the card without telling the server", async () => {
    const page = await openProjects([RIVERSIDE]);
    const riverside = card(page, RIVERSIDE);
    await riverside.waitFor();
    const box = (await riverside.boundingBox())!;
    const y = box.y + 40;
    // Drags left by 160 px, starting 40 px inside the card's right edge: with that edge at 1000,
    // from 960 to 800. The twelve steps give the page a run of moves to follow instead of one
    // jump.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
    await page.mouse.up();
    await button(page, "Remove").click();
    await page.getByText(`Do you want to delete ${RIVERSIDE}?`).waitFor();
    // Marks the end of the log so far, so that the slice below holds only what came after Delete
    // was pressed.
    const before = apiRequests(await app!.requests()).length;
    await button(page, "Delete").click();
    await riverside.waitFor({ state: "detached" });
    // Refresh, pressed after the delete, asks the server: nothing came before its request.
    const answered = page.waitForResponse((response) => response.url().includes(EDIT_TIMES));
    await button(page, "Refresh").click();
    await (await answered).finished();
    // A request sent by the delete would stand in this list as an extra path. With the only
    // imported project gone, Refresh asks just for the edit times and makes no reads for a single
    // project.
    expect(
      apiRequests(await app!.requests())
        .slice(before)
        .map((request) => request.path),
    ).toEqual([EDIT_TIMES]);
  });
});
