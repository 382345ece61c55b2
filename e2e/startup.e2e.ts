/*
 * Opens the web build and waits until both the address and the screen element show the sign-in
 * route.
 */
import { closeAppsAfterEach, openApp, type AppSession } from "./harness";

describe("the web build", () => {
  let app: AppSession;
  closeAppsAfterEach();

  test("loads from the development server and shows the sign-in route", async () => {
    app = await openApp();
    await app.page.waitForURL(/\/login$/);
    await app.page.getByTestId("login-screen").waitFor({ state: "attached" });
  });
});
