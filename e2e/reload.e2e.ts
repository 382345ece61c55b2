/*
 * Checks that a change made just before a page reload is still there afterwards. Each test opens
 * its own app, signs in and agrees to the terms first. The first two then reload without waiting
 * for the state to be written and look at what the new page shows. The last one waits for the
 * write and expects the reload to ask nothing.
 */
import type { Page } from "playwright-core";
import { agreeToTerms, closeBrowser, closeImportOffer, openApp, signIn, tabsShown, type AppSession } from "./harness";
import { stateWritten } from "./savedState";

/** Reloads at once, confirming the browser's question about unsaved changes if it asks; gives whether it asked. */
async function reloadAtOnce(page: Page): Promise<boolean> {
  let asked = false;
  const confirm = (dialog: { type(): string; accept(): Promise<void> }) => {
    // Once true it stays true, so a later dialog of another type can't undo the answer.
    asked ||= dialog.type() === "beforeunload";
    // With a listener in place Playwright leaves the dialog to it, and the reload would hang on a
    // dialog nobody answers.
    void dialog.accept();
  };
  page.on("dialog", confirm);
  await page.reload();
  page.off("dialog", confirm);
  return asked;
}

/** Opens the settings tab, closing the offer to import projects that a device without projects opens with. */
async function openSettings(page: Page) {
  await tabsShown(page);
  await closeImportOffer(page);
  await page.getByRole("tab", { name: /Settings/ }).click();
  await page.getByTestId("settings-screen").waitFor();
}

const autoSync = (page: Page) => page.getByRole("switch", { name: "Auto Sync", exact: true });
const isOn = (page: Page) => autoSync(page).locator("input[type=checkbox]").isChecked();

async function becomes(page: Page, on: boolean) {
  // Polls up to 50 times, 100 ms apart, so about five seconds; the check below then reports a
  // switch that never got there.
  for (let i = 0; i < 50 && (await isOn(page)) !== on; i += 1) await page.waitForTimeout(100);
  expect(await isOn(page)).toBe(on);
}

describe("a reload right after a change", () => {
  let app: AppSession;
  // The app is undefined if opening it failed, hence the optional call.
  afterEach(async () => app?.close());
  afterAll(closeBrowser);

  test("the terms agreed to just before the reload stay agreed: the tabs open, not the sign-in screen", async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await agreeToTerms(page);
    await reloadAtOnce(page);
    await tabsShown(page);
    expect(page.url()).not.toMatch(/\/login$/);
  });

  test("a settings switch turned just before the reload is as it was set", async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await agreeToTerms(page);
    await openSettings(page);
    const before = await isOn(page);
    await autoSync(page).click();
    // The switch must show its new value before the reload, or the test could reload before the
    // click took effect.
    await becomes(page, !before);
    await reloadAtOnce(page);
    await openSettings(page);
    await becomes(page, !before);
  });

  test("with nothing left to write a reload asks nothing", async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await agreeToTerms(page);
    await tabsShown(page);
    await stateWritten(page);
    expect(await reloadAtOnce(page)).toBe(false);
    await tabsShown(page);
  });
});
