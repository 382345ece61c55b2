/*
 * Checks which payload a field change hands to the setter. The helper passes a mock setter and
 * returns its recorded calls, so `calls[0][0]` is the payload of the first call. The tables cover
 * which of section and entry are included, and how the value is coerced.
 */
import { SetStore, SetStoreArgs } from "@/utils/setStore";

function run(args: Omit<SetStoreArgs, "setStore">) {
  const setStore = jest.fn();
  SetStore({ setStore, ...args });
  return setStore.mock.calls;
}

describe("SetStore", () => {
  // An entry is passed on only together with a section, and both need a non-empty record id and
  // key.
  test.each<[string, Omit<SetStoreArgs, "setStore">, object]>([
    [
      "a section entry carries its section and entry",
      { offlineId: "bh1", key: "depth", outerKey: "samples", arrId: "s1", value: 3 },
      { offlineId: "bh1", key: "depth", value: 3, outerKey: "samples", arrId: "s1" },
    ],
    [
      "a general-section field carries its section only",
      { offlineId: "bh1", key: "name", outerKey: "borehole", value: "BH-1" },
      { offlineId: "bh1", key: "name", value: "BH-1", outerKey: "borehole" },
    ],
    [
      "an entry id without a section is left out",
      { offlineId: "bh1", key: "name", arrId: "s1", value: "x" },
      { offlineId: "bh1", key: "name", value: "x" },
    ],
    [
      "a project field carries the record, the key and the value",
      { offlineId: "p1", key: "title", value: "Dam" },
      { offlineId: "p1", key: "title", value: "Dam" },
    ],
    [
      "an empty record id drops section and entry",
      { offlineId: "", key: "depth", outerKey: "samples", arrId: "s1", value: 3 },
      { offlineId: "", key: "depth", value: 3 },
    ],
  ])("%s", (_name, args, payload) => {
    const calls = run(args);
    expect(calls).toHaveLength(1);
    // Strict equality matters here: a payload with `arrId: undefined` would fail, so left-out
    // members must be truly absent.
    expect(calls[0][0]).toStrictEqual(payload);
  });

  // Text that is not a number, and empty text, are stored as 0 rather than NaN.
  test.each<[unknown, unknown]>([
    ["12.5", 12.5],
    ["letters", 0],
    ["", 0],
  ])("type number turns %p into %p", (value, expected) => {
    const calls = run({ offlineId: "bh1", key: "depth", outerKey: "borehole", value, type: "number" });
    expect(calls[0][0].value).toBe(expected);
  });

  test("without a setter nothing happens", () => {
    expect(() => SetStore({ offlineId: "bh1", key: "depth", value: 1 })).not.toThrow();
  });

  test("a bound action with a narrower payload can be the setter", () => {
    // This payload type requires `outerKey` and `arrId`, which are optional in `StorePayload`. The
    // call below type-checks because `setStore` is declared as a method, whose parameters
    // TypeScript compares loosely; a function-typed property would be rejected under strict
    // function types.
    const setBhArrValue = jest.fn(
      (_payload: { offlineId: string; key: string; value: unknown; outerKey: string; arrId: string }) => undefined,
    );
    SetStore({ setStore: setBhArrValue, offlineId: "bh1", key: "to", outerKey: "samples", arrId: "s1", value: "2" });
    expect(setBhArrValue).toHaveBeenCalledTimes(1);
  });
});
