/*
 * Checks the projects map in a browser: its marker labels, its search, the callout that leads to a
 * project's test holes, and the list that takes its place without a network. openProjectsMap signs
 * in, imports both projects and switches to the map, and leaves the session in a shared variable,
 * through which the second test cuts and restores the network.
 */
import type { Page } from "playwright-core";
import { closeAppsAfterEach, openApp, SAMPLE_LOGIN, type AppSession } from "./harness";
import { importOnFirstSignIn } from "./importOffer";
import { NORTH_RIDGE, RIVERSIDE } from "./sampleProjects";

// The office engineer works on both projects.
const IMPORTED = [RIVERSIDE, NORTH_RIDGE];
const OFFICE = { ...SAMPLE_LOGIN, userName: "office" };

let app: AppSession | undefined;

closeAppsAfterEach();

/** Signs in, imports the seed's projects through the home tab's dialog and shows the projects on the map. */
async function openProjectsMap(): Promise<Page> {
  app = await openApp({ geolocation: { latitude: 40, longitude: -105 }, locale: "en-US" });
  const page = app.page;
  await importOnFirstSignIn(page, IMPORTED, OFFICE);
  await page.getByRole("tab", { name: /Projects/ }).click();
  await page.getByRole("button", { name: "Map", exact: true }).click();
  await page.locator(".leaflet-container").waitFor();
  return page;
}

const markerLabel = (page: Page, title: string) => page.locator(".leaflet-marker-icon").getByText(title, { exact: true });

describe("the projects map", () => {
  test("labels its projects, finds them by title and opens one's test holes from its callout", async () => {
    const page = await openProjectsMap();
    for (const title of IMPORTED) await markerLabel(page, title).waitFor();

    // This text matches both projects, so the order of the results is checked as well.
    await page.getByLabel("Search for a project").fill("RIDGE");
    const results = page.getByTestId(/^search-result-/);
    await results.first().waitFor();
    expect(await results.allInnerTexts()).toEqual([RIVERSIDE, NORTH_RIDGE]);
    await page.getByLabel("Search for a project").fill("landslide");
    // allInnerTexts reads at once without waiting, so the second result must be gone before the
    // list is read.
    await results.nth(1).waitFor({ state: "detached" });
    expect(await results.allInnerTexts()).toEqual([NORTH_RIDGE]);
    await page.getByLabel("Search for a project").fill("r");
    await results.filter({ hasText: RIVERSIDE }).click();
    // Choosing a result closes the list but leaves the typed text in the box.
    await results.first().waitFor({ state: "detached" });
    expect(await page.getByLabel("Search for a project").inputValue()).toBe("r");

    await markerLabel(page, RIVERSIDE).click();
    const callout = page.locator(".leaflet-popup");
    await callout.getByText(RIVERSIDE).waitFor();
    await callout.getByText(/^Last edited by /).click();
    await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
    expect(page.url()).toMatch(/TestHoles/);
  });

  test('without a network the projects show as a list and "Map" cannot be chosen', async () => {
    const page = await openProjectsMap();
    await markerLabel(page, RIVERSIDE).waitFor();
    await app!.context.setOffline(true);
    await page.locator(".leaflet-container").waitFor({ state: "detached" });
    const map = page.getByRole("button", { name: "Map", exact: true });
    expect(await map.getAttribute("aria-disabled")).toBe("true");
    // Playwright's click waits for a button to be enabled; force skips that wait, so the press is
    // really tried on the disabled button.
    await map.click({ force: true });
    expect(await page.locator(".leaflet-container").count()).toBe(0);
    await app!.context.setOffline(false);
    // The map comes back by itself: nothing presses "Map" again after the network returns.
    await page.locator(".leaflet-container").waitFor();
  });
});
