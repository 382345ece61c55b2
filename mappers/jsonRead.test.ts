/*
 * Holds the readers to a real JSON copy: one record full of awkward members is copied by
 * `deepCopy`, and what the readers take from the original must match what the copy holds. The
 * later tests settle which members count as absent and which records are read in place.
 */
import { deepCopy } from "@/utils/objects";

import { memberOf, recordsOf } from "./convertValue";
import { jsonEntries, jsonMember, jsonRecordsOf, jsonSource } from "./jsonRead";

class Reading {
  depth = 3;
}

const hidden = Object.defineProperty({ shown: 1 }, "hidden", { value: 2, enumerable: false });
const nullPrototype = Object.assign(Object.create(null) as object, { depth: 4 });
const sparse: unknown[] = [{ depth: 1 }];
// Index 1 stays a hole, which reads as undefined here and is null in JSON text; either way two
// records remain.
sparse[2] = { depth: 2 };
/**
 * JSON text of this list holds depth 2, not 1, so its elements must not be read directly.
 */
const listWithToJSON = Object.assign([{ depth: 1 }], { toJSON: () => [{ depth: 2 }] });

const record: Record<string, unknown> = {
  text: "a",
  notANumber: NaN,
  negativeZero: -0,
  infinite: -Infinity,
  absent: undefined,
  method: () => 1,
  date: new Date(Date.UTC(2024, 0, 2)),
  nested: { list: [undefined, NaN, () => 1], at: new Date(0) },
  hidden,
  entries: [
    null,
    3,
    "x",
    { depth: 1 },
    new Reading(),
    new Date(0),
    [{ depth: 5 }],
    nullPrototype,
    { toJSON: () => ({ depth: 6 }) },
    { toJSON: "kept", depth: 7 },
  ],
  sparse,
  listWithToJSON,
  notAList: { 0: { depth: 1 } },
};

describe("reading a server record as its JSON copy", () => {
  const copy = deepCopy(record);

  test.each(Object.keys(record).concat("missing"))("member %s", (name) => {
    const read = jsonMember(record, name);
    expect(Object.is(read, memberOf(copy, name)) || (read !== null && typeof read === "object")).toBe(true);
    expect(read).toStrictEqual(memberOf(copy, name));
    // Lists and records must be copies, or a mapped record would share them with the server
    // record.
    if (read !== null && typeof read === "object") expect(read).not.toBe(record[name]);
  });

  // Plain records come back as they are (a null prototype stays), to be read, never handed out.
  test.each(["entries", "sparse", "listWithToJSON", "notAList", "text", "missing"])("records of %s", (name) => {
    expect(jsonRecordsOf(record, name)).toEqual(recordsOf(memberOf(copy, name)));
  });

  test("a record's members in order, those a copy drops left out", () => {
    expect(jsonEntries(record)).toStrictEqual(Object.entries(copy));
  });

  test("members a copy lacks are not read, even when the record has them", () => {
    // An own member that is not enumerable is absent from JSON text, and so is an inherited one
    // such as `constructor`; an own `toString` is ordinary data.
    expect(jsonMember(hidden, "hidden")).toBeUndefined();
    expect(jsonMember(new Reading(), "constructor")).toBeUndefined();
    expect(jsonMember({ toString: "own" }, "toString")).toBe("own");
  });

  test("plain records are read in place, anything else as its copy", () => {
    expect(jsonSource(record)).toBe(record);
    expect(jsonSource(nullPrototype)).toBe(nullPrototype);
    expect(jsonSource(new Reading())).toStrictEqual({ depth: 3 });
    const withToJSON = { depth: 1, toJSON: () => ({ depth: 2 }) };
    expect(jsonSource(withToJSON)).toStrictEqual({ depth: 2 });
  });
});
