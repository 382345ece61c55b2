/*
 * Checks the formatter on fixed bytes, the memory version on many ids, and the device module
 * against a mocked expo-crypto. The device cases load ./index in an isolated registry, so each
 * sees its own mock.
 */
import { formatUuidV4, isUuidV4 } from "./formatUuidV4";
import { uuidv4 } from "./memory";

describe("uuid v4", () => {
  test("sets the version and variant bits of any bytes", () => {
    // Two digits differ from the input: byte 6 becomes 4f and byte 8 becomes bf.
    expect(formatUuidV4(new Uint8Array(16).fill(0xff))).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
    expect(formatUuidV4(new Uint8Array(16))).toBe("00000000-0000-4000-8000-000000000000");
    expect(() => formatUuidV4(new Uint8Array(15))).toThrow("16 random bytes");
  });

  test("the memory twin gives distinct valid ids", () => {
    const ids = Array.from({ length: 500 }, () => uuidv4());
    expect(ids.every(isUuidV4)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each([
    [
      "randomUUID is missing",
      () => {
        throw new TypeError("randomUUID is not a function");
      },
    ],
    ["randomUUID gives no v4 id", () => "not-a-uuid"],
  ])("the device falls back to random bytes when %s", (_case, randomUUID) => {
    jest.isolateModules(() => {
      jest.doMock("expo-crypto", () => ({
        randomUUID,
        // Fixed bytes make the fallback's result predictable; fill also returns the array, as
        // getRandomValues does.
        getRandomValues: (a: Uint8Array) => a.fill(7),
      }));
      const device = jest.requireActual<typeof import("./index")>("./index");
      expect(device.uuidv4()).toBe(formatUuidV4(new Uint8Array(16).fill(7)));
    });
  });

  test("the device uses randomUUID when it works, in lower case", () => {
    jest.isolateModules(() => {
      // With no getRandomValues in this mock, falling through to random bytes would throw and fail
      // the test.
      jest.doMock("expo-crypto", () => ({ randomUUID: () => "1B4E28BA-2FA1-41D2-883F-0016D3CCA427" }));
      const device = jest.requireActual<typeof import("./index")>("./index");
      expect(device.uuidv4()).toBe("1b4e28ba-2fa1-41d2-883f-0016d3cca427");
    });
  });
});
