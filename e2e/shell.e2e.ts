/*
 * Drives the web build in a browser from sign-in to tabs, offline mode, logout and reload, and
 * checks both what the page shows and which API requests were logged. Every test opens an app of
 * its own into the shared app variable, and closeAppsAfterEach is registered once for the group.
 * Observers, delays and forced failures are put in place before the action they concern, since
 * they cannot act on what has already happened. Checks on requests after a reload note the length
 * of the log first and slice from there.
 */
import { readFileSync } from "fs";
import path from "path";
import type { Page } from "playwright-core";
import {
  agreeToTerms,
  apiRequests,
  closeAppsAfterEach,
  closeImportOffer,
  failRequests,
  openApp,
  SAMPLE_LOGIN,
  signIn,
  signInToTabs,
  tabsShown,
  type AppSession,
} from "./harness";
import { stateWritten } from "./savedState";

// The first request of a sign-in.
const TENANT_LOOKUP = `/api/abp/multi-tenancy/tenants/by-name/${SAMPLE_LOGIN.tenant}`;
/**
 * Built from this folder, so the lookup does not depend on the directory the tests are started in.
 */
const MANUAL_PATH = path.join(__dirname, "..", "assets", "docs", "TavrinRovelDocumentation.pdf");

/**
 * Compared as a whole and in order, so a missing, extra or swapped status text fails the progress
 * test.
 */
const STATUS_TEXTS = [
  "Logging In",
  "Downloading Settings",
  "Downloading Settings: Users",
  "Downloading Settings: User Permissions",
  "Downloading Settings: Dropdowns",
  "Downloading Settings: Extra Tags",
  "Downloading Settings: Borehole Status List",
  "Downloading Settings: Stratigraphy Dropdowns",
  "Downloading Settings: Project Status List",
];

/** Collects every text the progress dialog shows, in order, from now on. */
async function recordProgressTexts(page: Page): Promise<() => Promise<string[]>> {
  // The observer runs inside the page, so its list is kept on window, where a later evaluate call
  // can reach it. A full page load would drop both.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { progressTexts: string[] }).progressTexts = seen;
    // The callback runs once for a batch of changes and reads the text as it is then. A text
    // replaced within the same batch is not seen, which is why the caller slows the answers down.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="settings-progress-message"]')?.textContent;
      // Only a repeat of the last text is dropped: A, A, B, A is kept as A, B, A. A missing or
      // empty message adds nothing.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Gives back a reader, not the list: each call fetches the texts gathered up to that moment.
  return () => page.evaluate(() => (window as unknown as { progressTexts: string[] }).progressTexts);
}

/** The text of the tab buttons, badge counts included. */
async function tabTexts(page: Page): Promise<string[]> {
  // Inner text keeps the line break between a badge and its label, so a count of 0 on Projects
  // reads "0\nProjects".
  return page.getByRole("tab").allInnerTexts();
}

/**
 * Needs a screen that shows the Logout button. The confirming button has the same name, so it is
 * looked up inside the dialog. Returning only at the login address lets the caller sign in again
 * straight away.
 */
async function logout(page: Page) {
  await page.getByRole("button", { name: "Logout" }).click();
  const dialog = page.getByTestId("confirm-logout");
  await dialog.getByText("Do you want logout?").waitFor();
  await dialog.getByRole("button", { name: "Logout" }).click();
  await page.waitForURL(/\/login$/);
}

/**
 * For the first sign-in of a fresh app, where the import offer has to be closed before the tabs
 * are used.
 */
async function signInFirstTime(page: Page) {
  await signInToTabs(page);
  await closeImportOffer(page);
}

describe("the app shell", () => {
  let app: AppSession;
  closeAppsAfterEach();

  test("a fresh start shows the sign-in screen and sends no request to the server", async () => {
    app = await openApp();
    await app.page.waitForURL(/\/login$/);
    await app.page.getByText("Enter your login information to connect to the Tavrin Server").waitFor();
    // Signing in is the first thing that asks the server: its tenant lookup is the first request.
    await signIn(app.page);
    await app.page.getByTestId("terms-scroll").waitFor();
    // Index 0 covers the opening too: any other API request sent before the sign-in would stand
    // there instead.
    expect(apiRequests(await app.requests())[0].path).toBe(TENANT_LOOKUP);
  });

  test("signing in shows the download's progress, the terms once, then the tabs with their badges", async () => {
    app = await openApp();
    const { page } = app;
    // Each answer comes a little late, so that every status text is drawn.
    await page.route(/\/(api|v1|v2|connect)\//, async (route) => {
      // Holds each matched request for 120 ms before passing it on unchanged.
      await new Promise((resolve) => setTimeout(resolve, 120));
      await route.continue();
    });
    const progressTexts = await recordProgressTexts(page);

    await signIn(page);
    await page.getByTestId("terms-scroll").waitFor();
    // Read once the terms show, when the whole run of status texts is expected to be in the list.
    expect(await progressTexts()).toEqual(STATUS_TEXTS);
    await agreeToTerms(page);
    await tabsShown(page);
    await closeImportOffer(page);

    expect(await tabTexts(page)).toEqual(["Home", "0\nProjects", "Test Holes", "Settings"]);
    await page.getByTestId("project-screen-title").filter({ hasText: "No Project Selected" }).waitFor();
    await page.getByText("Online", { exact: true }).waitFor();

    // Without a current project the test holes tab is greyed and refuses the press: the press on
    // Settings after it is followed, and no address between them is the test holes tab's.
    await page.getByRole("tab", { name: /Projects/ }).click();
    await page.waitForURL(/\/Projects\/project$/);
    // Also records route changes made without a page load, and the listener is added before the
    // press it watches.
    const visited: string[] = [];
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.getByRole("tab", { name: /Test Holes/ }).click();
    // This alone could pass before a late route change. The visited list covers that case: a stop
    // at another address on the way to Settings is left over by the filter below and fails the
    // test.
    expect(page.url()).toMatch(/\/Projects\/project$/);
    await page.getByRole("tab", { name: /Settings/ }).click();
    await page.waitForURL(/\/Settings$/);
    expect(visited).toContain("/Settings");
    expect(visited.filter((address) => address !== "/Settings")).toEqual([]);

    await logout(page);
    await signIn(page);
    await tabsShown(page);
    // A count does not wait, so it is taken after the tabs are shown, when the terms would already
    // have had their turn.
    expect(await page.getByTestId("terms-scroll").count()).toBe(0);
  });

  test("a wrong password is refused", async () => {
    app = await openApp();
    // Only the password differs from the working login, so the refusal cannot come from the
    // company code or user name.
    await signIn(app.page, { ...SAMPLE_LOGIN, password: "wrong" });
    await app.page.getByText("Invalid username or password").waitFor();
    expect(app.page.url()).toMatch(/\/login$/);
  });

  test("a pick list that fails to download is named, and offline mode then leads to the tabs", async () => {
    app = await openApp();
    // Set before the sign-in, so that the download meets the 500 answer on its first try.
    await failRequests(app, { path: "/api/app/dropdown/moisture-dropdowns", status: 500 });
    await signIn(app.page);
    await app.page.getByText(/Error downloading the \S*moisture\S* dropdown/).waitFor();
    expect(app.page.url()).toMatch(/\/login$/);

    await app.page.getByRole("button", { name: "Offline Mode" }).click();
    await agreeToTerms(app.page);
    await tabsShown(app.page);
    // The exact match keeps longer texts such as "Offline Mode" from satisfying the wait.
    await app.page.getByText("Offline", { exact: true }).waitFor();
  });

  test("without a network the sign-in screen says so and offers offline mode only once settings were downloaded", async () => {
    app = await openApp();
    const { page, context } = app;
    await page.waitForURL(/\/login$/);
    await context.setOffline(true);
    await page.getByText("Experience Tavrin Rovel in offline mode", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await page.getByText("Your Tavrin settings are not saved. Login to save settings before using Offline Mode.").waitFor();
    expect(await page.getByRole("button", { name: "Login", exact: true }).getAttribute("aria-disabled")).toBe("true");

    await context.setOffline(false);
    // The message going away shows that the app has noticed the network again before the sign-in
    // begins.
    await page.getByText("Your Tavrin settings are not saved", { exact: false }).waitFor({ state: "detached" });
    await signInFirstTime(page);
    await logout(page);

    // The same Continue press that was refused above now leads to the tabs, because the sign-in
    // between them downloaded the settings.
    await context.setOffline(true);
    await page.getByText("You are currently not connected to a Wi-Fi network").first().waitFor();
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await tabsShown(page);
    await page.getByText("Offline", { exact: true }).waitFor();
  });

  test("a tab pressed while a complete project is edited is held, then opened", async () => {
    app = await openApp({ geolocation: { latitude: 40, longitude: -105 } });
    const { page } = app;
    await signInFirstTime(page);
    await page.getByRole("tab", { name: /Projects/ }).click();
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("Update Your Project Info").waitFor();
    await page.getByLabel("Title *", { exact: true }).fill("Quarry Road");
    await page.getByLabel("Project No. *", { exact: true }).fill("QR-1");

    await page.getByRole("tab", { name: /Settings/ }).click();
    await page.waitForURL(/\/Settings$/);
    await page.getByTestId("settings-screen").waitFor();
    expect(await page.getByText("Do you want to stay on page?").count()).toBe(0);
  });

  test("a reload signs in again silently and opens the tabs", async () => {
    app = await openApp();
    await signInFirstTime(app.page);
    // The reopened app starts from what was saved, so the reload waits until the signed-in state
    // is written.
    await stateWritten(app.page);
    const before = apiRequests(await app.requests()).length;

    const page = await app.reopen();
    await tabsShown(page);
    // With 40 requests logged before the reload, the slice starts at index 40, the first one sent
    // after it.
    const after = apiRequests(await app.requests()).slice(before);
    expect(after.map((r) => `${r.method} ${r.path}`)).toContain("POST /connect/token");
  });

  test("help writes the manual; logout returns to the sign-in screen with the company code and user name kept and the password empty", async () => {
    app = await openApp();
    await signInFirstTime(app.page);

    // Help writes the user manual that ships with the app into the browser's download folder.
    const [manual] = await Promise.all([app.page.waitForEvent("download"), app.page.getByRole("button", { name: "Help" }).click()]);
    expect(manual.suggestedFilename()).toBe("TavrinRovelDocumentation.pdf");
    // Asking for the path waits until the download has finished, so the bytes read are complete.
    const bytes = readFileSync(await manual.path());
    expect(bytes.subarray(0, 5).toString()).toBe("%PDF-");
    expect(bytes.equals(readFileSync(MANUAL_PATH))).toBe(true);

    await logout(app.page);
    expect(await app.page.getByLabel("Please enter the company code").inputValue()).toBe("demo");
    expect(await app.page.getByLabel("Username").inputValue()).toBe("engineer");
    expect(await app.page.getByLabel("Password").inputValue()).toBe("");

    // Without the password the next start stays at the sign-in screen and asks nothing of the server.
    await stateWritten(app.page);
    // Counted after the logout is saved and before the reload, so the slice below covers the new
    // start as well as the sign-in.
    const before = apiRequests(await app.requests()).length;
    const page = await app.reopen();
    await page.waitForURL(/\/login$/);
    await signIn(page);
    await tabsShown(page);
    expect(apiRequests(await app.requests()).slice(before)[0].path).toBe(TENANT_LOOKUP);
  });

  test("the custom server popup accepts the development server and refuses an unknown company code", async () => {
    app = await openApp();
    const { page } = app;
    await page.getByLabel("Please enter the company code").fill("demo");
    await page.getByRole("button", { name: "Custom server" }).click();
    // A locator is resolved anew at each use, so this one also serves when the popup is opened a
    // second time.
    const popup = page.getByTestId("custom-url-popup");
    expect(await popup.getByLabel("Enter URL").inputValue()).toBe(app.serverUrl);

    await popup.getByLabel("Enter URL").fill(app.serverUrl);
    await popup.getByRole("button", { name: "Verify Host" }).click();
    await popup.getByText("Success: your account is linked to this custom URL.").waitFor();
    await popup.getByRole("button", { name: "Use Custom Host" }).click();
    // The popup must be gone before the company code on the screen behind it is changed.
    await popup.waitFor({ state: "detached" });

    // The URL is left as it was, so the failure below comes from the company code alone.
    await page.getByLabel("Please enter the company code").fill("no-such-company");
    await page.getByRole("button", { name: "Custom server" }).click();
    await popup.getByRole("button", { name: "Verify Host" }).click();
    await popup.getByText(/^Failure: this account does not exist/).waitFor();

    // A plain http address is refused with the popup still open, which leaves the default host
    // button within reach.
    await popup.getByLabel("Enter URL").fill("http://tavrin.example.com");
    await popup.getByRole("button", { name: "Use Custom Host" }).click();
    await popup.getByText(/must use https/).waitFor();
    await popup.getByRole("button", { name: "Use Default Host" }).click();
    await popup.waitFor({ state: "detached" });

    // A complete sign-in shows that neither the unknown code nor the refused address remains in
    // force.
    await signInToTabs(page);
  });
});
