/*
 * Drives the app in a browser through the AASHTO pick lists of a new soil layer, then checks both
 * the screen and the saved state. Only the first list is opened by a click; each later choice
 * relies on the next list having opened by itself, so a broken link in the chain shows up as a
 * click that times out.
 */
import type { Page } from "playwright-core";
import { closeAppsAfterEach, type AppSession } from "./harness";
import { openWithSavedHoles } from "./savedHoles";
import { e2eHole, savedState } from "./savedState";

let app: AppSession;

closeAppsAfterEach();

/** Clicks an option of the pick list that stands open. */
async function choose(page: Page, option: string) {
  // The same text may also stand elsewhere on the page; the last match is taken as the open list's
  // option.
  await page.getByText(option, { exact: true }).last().click();
}

describe("AASHTO chain", () => {
  test("each pick opens the next list by itself, down to a group symbol that sets the log symbol", async () => {
    app = await openWithSavedHoles([e2eHole("bh-1", { name: "BH-1" })], { viewport: { width: 1400, height: 1000 } });
    const page = app.page;
    await page.getByRole("tab", { name: /Test Holes/ }).click();
    await page.getByTestId("borehole card").filter({ hasText: "BH-1" }).first().click();
    await page.getByRole("button", { name: "Stratigraphy", exact: true }).click();
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("New Layer").waitFor();
    await page.getByRole("button", { name: "AASHTO", exact: true }).click();

    await page.getByTestId("Major Type pick list").last().click();
    await choose(page, "GRANULAR");
    await choose(page, "Silty or clayey gravel and sand");
    // The Group Symbol list was empty until this pick; it still opens, on the picked characteristics' symbols.
    await choose(page, "Silty");
    await choose(page, "A-2-4");

    // Both waits act as checks, and they let the screen settle before the saved state is read.
    await page.getByRole("button", { name: "Log Symbol" }).getByText("A-2-4", { exact: true }).waitFor();
    await page.getByTestId("symbol-picture SM.jpg").waitFor();
    const [layer] = (await savedState(page)).boreholes.boreholes[0].stratigraphy;
    // Other members of the layer are ignored, but the description has to match to the letter,
    // including its trailing space.
    expect(layer).toMatchObject({
      classCat: "AASHTO",
      soilSymbolTitle: "A-2-4",
      soilSymbolPath: "SM.jpg",
      soilSymbolCat: "AASHTO",
      description: "Silty Or Clayey Gravel And Sand ",
    });
  });
});
