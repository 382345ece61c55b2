import appConfig from "../../app.config";
import { readBuildConfig } from "./buildConfig";
import { buildConfig, DEFAULT_SERVER_URL } from "./memory";

describe("build configuration", () => {
  test("comes from the app configuration's extra values", () => {
    expect(buildConfig).toEqual({
      serverUrl: appConfig.extra?.serverUrl,
      clientSecret: appConfig.extra?.clientSecret,
      coordinatesKey: appConfig.extra?.coordinatesKey,
      productPageUrl: appConfig.extra?.productPageUrl,
    });
    expect(DEFAULT_SERVER_URL).toBe(buildConfig.serverUrl);
  });

  test.each([
    [undefined, "serverUrl, clientSecret, coordinatesKey, productPageUrl"],
    [{ serverUrl: "http://x", clientSecret: "", coordinatesKey: "k", productPageUrl: "https://p" }, "clientSecret"],
    [{ serverUrl: "http://x", clientSecret: "s", coordinatesKey: 3, productPageUrl: "https://p" }, "coordinatesKey"],
    [{ serverUrl: "http://x", clientSecret: "s", coordinatesKey: "k" }, "productPageUrl"],
  ])("a build without a value fails loudly: %j", (extra, missing) => {
    expect(() => readBuildConfig(extra)).toThrow(`Build configuration lacks ${missing}`);
  });

  test("a browser build without a server address uses the page's origin", () => {
    const extra = { serverUrl: "", clientSecret: "s", coordinatesKey: "k", productPageUrl: "https://p" };
    expect(readBuildConfig(extra, "http://127.0.0.1:8700").serverUrl).toBe("http://127.0.0.1:8700");
    expect(() => readBuildConfig(extra)).toThrow("Build configuration lacks serverUrl");
  });

  test("the device reads the embedded configuration", () => {
    jest.isolateModules(() => {
      jest.doMock("expo-constants", () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: { serverUrl: "https://s", clientSecret: "c", coordinatesKey: "k", productPageUrl: "https://p" },
          },
        },
      }));
      const device = jest.requireActual<typeof import("./index")>("./index");
      expect(device.buildConfig).toEqual({
        serverUrl: "https://s",
        clientSecret: "c",
        coordinatesKey: "k",
        productPageUrl: "https://p",
      });
      expect(device.DEFAULT_SERVER_URL).toBe("https://s");
    });
  });
});
