/*
 * Follows a first sign-in through the import offer and checks what the home tab then shows of the
 * one imported project. Each step builds on the last: the card, the names and the recent row are
 * looked for once the download message has appeared. A click on that row must end on the test
 * holes of the same project.
 */
import { closeAppsAfterEach, openApp, type AppSession } from "./harness";
import { answerImportOffer, signInToImportOffer } from "./importOffer";
import { RIVERSIDE } from "./sampleProjects";

let app: AppSession | undefined;

closeAppsAfterEach();

describe("the home tab", () => {
  test("a first sign-in opens the import; the imported project is current, listed, and its row opens its test holes", async () => {
    app = await openApp({ geolocation: { latitude: 40, longitude: -105 }, locale: "en-US" });
    const page = app.page;
    const dialog = await signInToImportOffer(page);
    await page.getByText("We cannot find any projects!", { exact: false }).waitFor();
    await answerImportOffer(dialog, [RIVERSIDE]);
    await page.getByText("Project Download Successful").waitFor();

    const card = page.getByRole("button", { name: "Open the current project" });
    await card.getByText(RIVERSIDE).waitFor();
    await card.getByText(/^Test Holes: \d+$/).waitFor();
    await card.getByText(/^Samples: \d+$/).waitFor();

    // allInnerTexts reads at once without waiting, so it relies on the card being filled by the
    // waits above. toEqual also fixes the order and rejects a repeated name.
    const names = await page.getByText(/^(Dana Whitfield|Priya Raman|Sam Okafor)$/).allInnerTexts();
    expect(names).toEqual(["Dana Whitfield", "Priya Raman", "Sam Okafor"]);
    await page.getByText("No recorded changes").waitFor();

    await page.getByText("Recent Projects", { exact: true }).waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/home.png` });
    const row = page.getByRole("button").filter({ hasText: /^Riverside Bridge Replacement\s*Last edited by/ });
    await row.click();
    await page.waitForURL(/\/TestHoles/);
    await page.getByTestId("project-screen-title").filter({ hasText: RIVERSIDE }).first().waitFor();
  });
});
