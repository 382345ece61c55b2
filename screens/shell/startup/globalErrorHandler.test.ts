import { keyValueStore } from "@/platform/keyValueStore";
import { createGlobalErrorHandler } from "./globalErrorHandler";

const at = new Date(2024, 2, 5, 9, 15, 2);

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));

describe("the global error handler", () => {
  test("a fatal error is logged and flagged before the previous handler gets it", async () => {
    const order: string[] = [];
    const append = jest.fn(async () => {
      order.push("append");
    });
    const previous = jest.fn(async () => {
      order.push(`previous, flag ${await keyValueStore.get("isFatal")}`);
    });
    const error = new Error("boom");
    await createGlobalErrorHandler(previous, append, () => at)(error, true);

    expect(append).toHaveBeenCalledWith({
      date: expect.stringContaining("2024"),
      error: { message: "boom", stack: error.stack },
      isFatal: true,
    });
    expect(previous).toHaveBeenCalledWith(error, true);
    await Promise.resolve();
    expect(order).toEqual(["append", "previous, flag true"]);
    expect(console.log).toHaveBeenCalledWith("globalErrorHandler called!");
  });

  test("a non-fatal error is logged and leaves the flag as it was", async () => {
    await keyValueStore.set("isFatal", "false");
    const append = jest.fn(async () => true);
    const previous = jest.fn();
    await createGlobalErrorHandler(previous, append, () => at)("plain text thrown", false);
    expect(append).toHaveBeenCalledWith(expect.objectContaining({ error: { message: "plain text thrown", stack: "" }, isFatal: false }));
    expect(await keyValueStore.get("isFatal")).toBe("false");
    expect(previous).toHaveBeenCalledWith("plain text thrown", false);
  });

  test("failing log and flag writes still hand the error on", async () => {
    jest.spyOn(keyValueStore, "set").mockRejectedValueOnce(new Error("store down"));
    const previous = jest.fn();
    const error = new Error("crash");
    await createGlobalErrorHandler(
      previous,
      () => Promise.reject(new Error("disk full")),
      () => at,
    )(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
