/*
 * Tests two implementations of the same location functions: the phone one over a mocked
 * expo-location, and the memory one imported directly. The phone tests set what a native call
 * resolves or rejects with, then check what comes out, including how failures turn into a refusal
 * or null. The memory test goes from the defaults through set answers and back by a reset.
 */
import * as Location from "expo-location";
import {
  getFreshPosition,
  getLastKnownPosition,
  requestForegroundPermission,
  resetMemoryLocation,
  setMemoryFreshPosition,
  setMemoryLastKnownPosition,
  setMemoryLocationPermission,
} from "./memory";

// Jest hoists this call above the imports, so the imported Location is already the mock. Accuracy
// has to be present because getFreshPosition reads it inside its try block; without it the error
// would be caught and come back as null.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The Jest setup puts the memory twin in place of the phone file, so it is read around the mock.
const phone = jest.requireActual<typeof import("./index")>("./index");
const mocked = Location as jest.Mocked<typeof Location>;
/**
 * Builds only the fields these tests need; the cast covers the other coordinate fields.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

describe("phone location", () => {
  test.each(["granted", "denied", "undetermined"] as const)("the permission answer %s is passed on", async (status) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status } as Location.LocationPermissionResponse);
    expect(await phone.requestForegroundPermission()).toBe(status);
  });

  test("a failing permission request counts as refused", async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error("no location service"));
    expect(await phone.requestForegroundPermission()).toBe("denied");
  });

  test("the last known position is read without a fresh fix", async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(47.6, -122.3));
    expect(await phone.getLastKnownPosition()).toEqual({ latitude: 47.6, longitude: -122.3 });
    // The test that does request a fresh fix comes later, so the call record is still empty here.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Each case carries a function, so the mock is set when the case runs and not while the table is
  // built.
  test.each([
    ["none known", () => mocked.getLastKnownPositionAsync.mockResolvedValue(null)],
    ["a read that fails", () => mocked.getLastKnownPositionAsync.mockRejectedValue(new Error("location off"))],
  ])("%s gives no position", async (_case, arrange) => {
    arrange();
    expect(await phone.getLastKnownPosition()).toBeNull();
  });

  test("a fresh fix asks for high accuracy; a failing one gives no position", async () => {
    // The two one-time answers are used up in order: the first read succeeds, the second fails.
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(1, 2)).mockRejectedValueOnce(new Error("time-out"));
    expect(await phone.getFreshPosition()).toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(await phone.getFreshPosition()).toBeNull();
  });
});

describe("memory location", () => {
  test("grants and knows no position until a test says otherwise, and resets", async () => {
    expect(await requestForegroundPermission()).toBe("granted");
    expect(await getLastKnownPosition()).toBeNull();
    setMemoryLocationPermission("denied");
    setMemoryLastKnownPosition({ latitude: 1, longitude: 2 });
    setMemoryFreshPosition({ latitude: 3, longitude: 4 });
    expect([await requestForegroundPermission(), await getLastKnownPosition(), await getFreshPosition()]).toEqual([
      "denied",
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    resetMemoryLocation();
    expect([await requestForegroundPermission(), await getLastKnownPosition(), await getFreshPosition()]).toEqual(["granted", null, null]);
  });
});
