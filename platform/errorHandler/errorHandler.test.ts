/*
 * Checks that the global error handler can be read and replaced, in memory and through React
 * Native's ErrorUtils.
 */
import { getGlobalErrorHandler, setGlobalErrorHandler, type ErrorHandler } from "./memory";

describe("memory error hook", () => {
  test("a new handler can chain to the one it replaces", () => {
    const seen: [unknown, boolean | undefined][] = [];
    const previous: ErrorHandler = (error, isFatal) => seen.push([error, isFatal]);
    setGlobalErrorHandler(previous);
    // The old handler is fetched before the new one is installed; looked up inside the new one, it
    // would be the new one itself and recurse without end.
    const before = getGlobalErrorHandler();
    setGlobalErrorHandler((error, isFatal) => before(error, isFatal));
    const error = new Error("boom");
    getGlobalErrorHandler()(error, true);
    expect(seen).toEqual([[error, true]]);
  });

  test("each test starts with the platform's silent handler", () => {
    expect(() => getGlobalErrorHandler()(new Error("x"), false)).not.toThrow();
  });
});

describe("device error hook", () => {
  test("reads and installs React Native's global handler", () => {
    const device = jest.requireActual<typeof import("./index")>("./index");
    const original = ErrorUtils.getGlobalHandler();
    const handler: ErrorHandler = () => undefined;
    // ErrorUtils is shared by the whole test environment, so the original handler goes back even
    // when an expectation fails.
    try {
      device.setGlobalErrorHandler(handler);
      expect(ErrorUtils.getGlobalHandler()).toBe(handler);
      expect(device.getGlobalErrorHandler()).toBe(handler);
    } finally {
      ErrorUtils.setGlobalHandler(original);
    }
  });
});
