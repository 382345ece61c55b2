/*
 * Checks that the in-memory module only records addresses, while the device module passes them on
 * to expo-web-browser.
 */
import { memoryOpenedUrls, openBrowser } from "./memory";

describe("browser", () => {
  test("the memory twin records the pages opened", async () => {
    await openBrowser("http://127.0.0.1:8700/Account/ForgotPassword");
    expect(memoryOpenedUrls()).toEqual(["http://127.0.0.1:8700/Account/ForgotPassword"]);
  });

  test("the device opens the page in the system browser", async () => {
    const openBrowserAsync = jest.fn(async () => ({ type: "opened" }));
    // Applies only to modules loaded afterwards, hence the isolated load below.
    jest.doMock("expo-web-browser", () => ({ openBrowserAsync }));
    await jest.isolateModulesAsync(async () => {
      await jest.requireActual<typeof import("./index")>("./index").openBrowser("https://example.org/");
    });
    expect(openBrowserAsync).toHaveBeenCalledWith("https://example.org/");
    // The registration outlives the isolated load, so it is removed by hand.
    jest.dontMock("expo-web-browser");
  });
});
