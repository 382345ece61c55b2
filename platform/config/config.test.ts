/*
 * Checks how the build's raw values become the configuration: missing ones are refused by name,
 * service paths are joined to the server address, and full addresses stay as they are. Most cases
 * call readBuildConfig directly; the first and last go through the modules that run it while
 * loading, in memory and on the device.
 */
import appConfig from "../../app.config";
import { readBuildConfig } from "./buildConfig";
import { buildConfig, DEFAULT_SERVER_URL } from "./memory";

const SERVICES = {
  coordinatesUrl: "https://c/",
  stateplaneUrl: "https://n/spc",
  mapRoadTilesUrl: "https://t/road/{z}/{x}/{y}.png",
  mapSatelliteTilesUrl: "https://t/sat/{z}/{x}/{y}.png",
  mapsApiKey: "m",
};
/**
 * A valid set from which the cases below override single fields, so that a failure can come only
 * from the field changed.
 */
const COMPLETE = { serverUrl: "http://x", clientSecret: "s", coordinatesKey: "k", productPageUrl: "https://p", ...SERVICES };

describe("build configuration", () => {
  test("comes from the app configuration's extra values, service paths on the server", () => {
    const server = appConfig.extra?.serverUrl as string;
    expect(buildConfig).toEqual({
      serverUrl: server,
      clientSecret: appConfig.extra?.clientSecret,
      coordinatesKey: appConfig.extra?.coordinatesKey,
      productPageUrl: appConfig.extra?.productPageUrl,
      coordinatesUrl: `${server}/coordinates/`,
      stateplaneUrl: `${server}/api/ncat/spc`,
      mapRoadTilesUrl: `${server}/tiles/road/{z}/{x}/{y}.png`,
      mapSatelliteTilesUrl: `${server}/tiles/satellite/{z}/{x}/{y}.png`,
      mapsApiKey: "dev-maps-key",
    });
    expect(DEFAULT_SERVER_URL).toBe(buildConfig.serverUrl);
  });

  // Each row gives a label, the raw values and the names expected in the error. Without any
  // values, all fields are listed in their declared order; an empty string, a number and undefined
  // each count as missing.
  test.each([
    [
      "any value",
      undefined,
      "serverUrl, clientSecret, coordinatesKey, productPageUrl, coordinatesUrl, stateplaneUrl, mapRoadTilesUrl, mapSatelliteTilesUrl, mapsApiKey",
    ],
    ["clientSecret", { ...COMPLETE, clientSecret: "" }, "clientSecret"],
    ["coordinatesKey", { ...COMPLETE, coordinatesKey: 3 }, "coordinatesKey"],
    ["productPageUrl", { ...COMPLETE, productPageUrl: undefined }, "productPageUrl"],
    ["stateplaneUrl", { ...COMPLETE, stateplaneUrl: "" }, "stateplaneUrl"],
    ["mapsApiKey", { ...COMPLETE, mapsApiKey: undefined }, "mapsApiKey"],
  ])("a build lacking %s fails loudly", (_label, extra, missing) => {
    expect(() => readBuildConfig(extra)).toThrow(`Build configuration lacks ${missing}`);
  });

  test("full service addresses are kept as given", () => {
    // None of these addresses starts with "/", so nothing is joined to the server.
    expect(readBuildConfig(COMPLETE)).toEqual(COMPLETE);
  });

  test("a browser build without a server address uses the page's origin, also for service paths", () => {
    const extra = { ...COMPLETE, serverUrl: "", coordinatesUrl: "/coordinates/", mapRoadTilesUrl: "/tiles/road/{z}/{x}/{y}.png" };
    const config = readBuildConfig(extra, "http://127.0.0.1:8700");
    expect(config.serverUrl).toBe("http://127.0.0.1:8700");
    expect(config.coordinatesUrl).toBe("http://127.0.0.1:8700/coordinates/");
    expect(config.mapRoadTilesUrl).toBe("http://127.0.0.1:8700/tiles/road/{z}/{x}/{y}.png");
    expect(config.stateplaneUrl).toBe("https://n/spc");
    // The same values without an origin are refused, as the server address then stays empty.
    expect(() => readBuildConfig(extra)).toThrow("Build configuration lacks serverUrl");
  });

  test("a server address with a trailing slash gives no double slash", () => {
    expect(readBuildConfig({ ...COMPLETE, serverUrl: "https://s/", stateplaneUrl: "/api/ncat/spc" }).stateplaneUrl).toBe(
      "https://s/api/ncat/spc",
    );
  });

  test("the device reads the embedded configuration", () => {
    jest.isolateModules(() => {
      // The configuration is read while the module loads, so the mock has to be registered before
      // the require below.
      jest.doMock("expo-constants", () => ({
        __esModule: true,
        default: { expoConfig: { extra: { ...COMPLETE, serverUrl: "https://s", stateplaneUrl: "/spc" } } },
      }));
      const device = jest.requireActual<typeof import("./index")>("./index");
      expect(device.buildConfig).toEqual({ ...COMPLETE, serverUrl: "https://s", stateplaneUrl: "https://s/spc" });
      expect(device.DEFAULT_SERVER_URL).toBe("https://s");
    });
  });
});
