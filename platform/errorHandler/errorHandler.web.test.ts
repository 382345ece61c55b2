/*
 * Checks how window "error" events reach the installed handler. The first two cases give the hook
 * an event target of their own, so nothing they install stays on the real window; the last one
 * loads the shipped module and uses the window itself.
 */
import { createWindowErrorHook } from "./windowErrorHandler";

describe("browser error hook on window error events", () => {
  test("hands uncaught errors to the installed handler as not fatal, chained to the previous one", () => {
    const target = new EventTarget();
    const hook = createWindowErrorHook(target as unknown as Window);
    const seen: unknown[] = [];
    const previous = hook.getGlobalErrorHandler();
    hook.setGlobalErrorHandler((error, isFatal) => {
      seen.push([error, isFatal]);
      previous(error, isFatal);
    });
    const error = new Error("boom");
    target.dispatchEvent(Object.assign(new Event("error"), { error, message: "boom" }));
    // The page goes on running after an uncaught error, so isFatal is false.
    expect(seen).toEqual([[error, false]]);
  });

  test("an event without an error object still carries its message", () => {
    const target = new EventTarget();
    const hook = createWindowErrorHook(target as unknown as Window);
    const seen: unknown[] = [];
    hook.setGlobalErrorHandler((error) => seen.push(error));
    // Installing a second time must replace the first handler and not add to it: one event gives
    // one entry.
    hook.setGlobalErrorHandler((error) => seen.push(error));
    // With a null error the handler gets an Error built from the event's message.
    target.dispatchEvent(Object.assign(new Event("error"), { error: null, message: "Script error." }));
    expect(seen).toHaveLength(1);
    expect((seen[0] as Error).message).toBe("Script error.");
  });

  test("the shipped module listens on window", () => {
    const web = jest.requireActual<typeof import("./index.web")>("./index.web");
    const seen: unknown[] = [];
    web.setGlobalErrorHandler((error, isFatal) => seen.push([error, isFatal]));
    const error = new Error("late");
    window.dispatchEvent(new ErrorEvent("error", { error, message: "late" }));
    expect(seen).toEqual([[error, false]]);
  });
});
