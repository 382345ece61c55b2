/*
 * Opens the app where the browser grants no secure context and checks that a sign-in there shows
 * one explanation and sends no API request.
 */
import { apiRequests, closeAppsAfterEach, openApp, SAMPLE_LOGIN, signIn } from "./harness";

const INSECURE_PAGE_MSG =
  "Open Tavrin Rovel over https or from this computer's own address (localhost): this browser keeps the sign-in safe only there.";

describe("a page served over plain http from another address", () => {
  closeAppsAfterEach();

  test("signs in nothing and says in one sentence where the app works", async () => {
    const app = await openApp({ insecurePage: true });
    await app.page.waitForURL(/\/login$/);
    await signIn(app.page, SAMPLE_LOGIN);
    await app.page.getByText(INSECURE_PAGE_MSG, { exact: true }).waitFor();
    expect(await app.page.evaluate(() => window.isSecureContext)).toBe(false);
    // Read once without waiting, like the request log below, so both come after the message has
    // shown.
    expect(await app.page.getByText(/Error downloading/).count()).toBe(0);
    expect(apiRequests(await app.requests())).toEqual([]);
  });
});
