// The Jest setup puts the memory twin in place of this very file, so it is read around the mock.
const { getFreshPosition, getLastKnownPosition, LAST_KNOWN_TIMEOUT_MS, requestForegroundPermission } =
  jest.requireActual<typeof import("./index.web")>("./index.web");

/**
 * A reply with coords goes to the success callback and one with a code to the error callback;
 * "never" calls neither.
 */
type Answer = { coords: { latitude: number; longitude: number } } | { code: number } | "never";

/**
 * The options of each position request in order, so its length also tells how many requests were
 * made.
 */
const calls: PositionOptions[] = [];
let answer: Answer;
let permission: PermissionState | "unsupported";

function fakeGeolocation(): Geolocation {
  return {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) {
      calls.push(options ?? {});
      if (answer === "never") return;
      // The copy keeps the narrowed type inside the timer callback, and a later change of the
      // answer cannot alter a reply already under way.
      const reply = answer;
      setTimeout(() => ("coords" in reply ? success(reply as GeolocationPosition) : failure?.(reply as GeolocationPositionError)), 0);
    },
  } as unknown as Geolocation;
}

beforeEach(() => {
  calls.length = 0;
  answer = { coords: { latitude: 47.6, longitude: -122.3 } };
  permission = "granted";
  // Configurable, so that the next setup, or a test that takes geolocation away, can define the
  // property again.
  Object.defineProperty(globalThis.navigator, "geolocation", { value: fakeGeolocation(), configurable: true });
  const query = async () => {
    // Thrown in an async function, this is a rejected query, which the code under test turns into
    // an unknown state.
    if (permission === "unsupported") throw new TypeError("geolocation is not a permission name here");
    return { state: permission };
  };
  Object.defineProperty(globalThis.navigator, "permissions", { value: { query }, configurable: true });
});
// Replies come through setTimeout, so fake timers left on would stall the tests that follow.
afterEach(() => jest.useRealTimers());

describe("browser permission", () => {
  test.each([
    ["granted", "granted", 0],
    ["denied", "denied", 0],
  ] as const)("a %s permission is answered without asking for a position", async (state, expected, fixes) => {
    permission = state;
    expect(await requestForegroundPermission()).toBe(expected);
    expect(calls).toHaveLength(fixes);
  });

  // Only code 1 counts as a refusal. Code 2 therefore yields "granted" although no position came.
  test.each([
    ["a position", { coords: { latitude: 1, longitude: 2 } }, "granted"],
    ["a refusal", { code: 1 }, "denied"],
    ["no position but no refusal", { code: 2 }, "granted"],
  ] as const)("at the prompt the first request decides: %s", async (_case, reply, expected) => {
    permission = "prompt";
    answer = reply;
    expect(await requestForegroundPermission()).toBe(expected);
  });

  test("a browser that cannot tell the permission state is asked for a position", async () => {
    permission = "unsupported";
    answer = { code: 1 };
    expect(await requestForegroundPermission()).toBe("denied");
    // The failed query leaves the state unknown, so the one position request decides.
    expect(calls).toHaveLength(1);
  });

  test("without geolocation the permission is refused", async () => {
    Object.defineProperty(globalThis.navigator, "geolocation", { value: undefined, configurable: true });
    expect(await requestForegroundPermission()).toBe("denied");
    expect(await getLastKnownPosition()).toBeNull();
  });
});

describe("browser position", () => {
  test("the last known position is a cached fix of any age, with a time-out", async () => {
    expect(await getLastKnownPosition()).toEqual({ latitude: 47.6, longitude: -122.3 });
    expect(calls).toEqual([{ maximumAge: Infinity, timeout: LAST_KNOWN_TIMEOUT_MS }]);
  });

  test("a fresh fix asks for an accurate new position", async () => {
    expect(await getFreshPosition()).toEqual({ latitude: 47.6, longitude: -122.3 });
    // The time-out is left out of the comparison; only accuracy and the ban on cached fixes are
    // pinned here.
    expect(calls).toEqual([expect.objectContaining({ enableHighAccuracy: true, maximumAge: 0 })]);
  });

  test.each([
    ["a time-out", { code: 3 }],
    ["an unavailable position", { code: 2 }],
  ])("%s counts as no position", async (_case, reply) => {
    answer = reply;
    expect(await getLastKnownPosition()).toBeNull();
  });

  test("a browser that never answers counts as no position once the time-out has passed", async () => {
    // Switched on before the request, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    answer = "never";
    const pending = getLastKnownPosition();
    // The fake browser ignores the time-out option, so the module's own timer has to end the wait:
    // 10000 + 1000 = 11000 ms, exactly the time advanced.
    await jest.advanceTimersByTimeAsync(LAST_KNOWN_TIMEOUT_MS + 1000);
    expect(await pending).toBeNull();
  });
});

describe("device position in the browser", () => {
  // A missing position comes out of getCurrentLocation as latitude 0 and longitude 0, not as null.
  test.each([
    ["a time-out", { code: 3 }, { latitude: 0, longitude: 0 }],
    ["a position", { coords: { latitude: 47.6, longitude: -122.3 } }, { latitude: 47.6, longitude: -122.3 }],
  ])("getCurrentLocation on the browser twin after %s", async (_case, reply, expected) => {
    answer = reply;
    let conversions: typeof import("@/coordinates/conversions") | undefined;
    // The conversions module is loaded afresh after the mock is registered, so its import of the
    // location module resolves to the browser file.
    jest.isolateModules(() => {
      jest.doMock("@/platform/location", () => jest.requireActual("./index.web"));
      conversions = require("@/coordinates/conversions");
    });
    expect(await conversions!.getCurrentLocation()).toEqual(expected);
  });
});
