/*
 * Checks pullWithPlan against a slower reference pull, over random server records for each part in
 * BH_NAME_KEY. One plan per part serves 300 generated records, while the reference starts again
 * from the defaults each time, so anything carried over between entries would show as a
 * difference. A last test covers what value comparison cannot see: whether entries share lists
 * with the defaults or with each other.
 */
import * as fc from "fast-check";
import { FIXTURE_CLOCK_MS } from "@/fixtures/serverProject";
import { BoreholeDefaultArrayItems, type PartKey } from "@/model/borehole";
import { BH_GEN_NAME_KEY, nameKeyEntry, type NameKeyTable } from "@/model/fieldDictionary";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { deepCopy } from "@/utils/objects";

import { memberOf, pullValue } from "./convertValue";
import { pullPlan, pullWithPlan } from "./pullPlan";

const COORDINATE_SOURCES = new Set<string>([BH_GEN_NAME_KEY.x.inBH, BH_GEN_NAME_KEY.viewerX.inBH]);

// The pull in its plainest form: a copy of the defaults, each field pulled
// from a JSON copy of the server record. Fields cut from the coordinate texts
// are left to the mapper tests: here they keep their defaults on both sides.
function referencePull(defaults: object, server: unknown, table: NameKeyTable): Record<string, unknown> {
  const copy = deepCopy(server);
  const entry = deepCopy(defaults) as Record<string, unknown>;
  for (const field of Object.keys(entry)) {
    const source = nameKeyEntry(table, field).inBH;
    if (COORDINATE_SOURCES.has(source)) continue;
    // A missing member is pulled as "", but a null one leaves the default in place. NaN in the
    // server record is null after the JSON copy, so it keeps the default too.
    const member = memberOf(copy, source);
    const value = member === undefined ? "" : member;
    if (value !== null) entry[field] = pullValue(entry[field], value, field);
  }
  return entry;
}

const PARTS = Object.keys(BH_NAME_KEY) as PartKey[];

function sourcesOf(part: PartKey): string[] {
  const table = BH_NAME_KEY[part] as NameKeyTable;
  const sources = Object.values(table).map((row) => row.inBH);
  return [...new Set(sources)].filter((source) => source !== "" && !COORDINATE_SOURCES.has(source));
}

/**
 * Values that a JSON copy changes or drops, or that conversion may treat specially: Infinity
 * becomes null, -0 becomes 0, a function member disappears and [1, undefined] becomes [1, null].
 */
const awkward = fc.constantFrom<unknown>(
  NaN,
  -0,
  Infinity,
  undefined,
  null,
  "",
  " ",
  "12.5",
  "x",
  "true",
  "2024-03-12",
  "3/12/2024",
  "10:20:30",
  "00:00:00",
  "2024-03-12T10:20:30Z",
  new Date(0),
  [1, undefined],
  { a: NaN },
  () => 1,
);
const value = fc.oneof(awkward, fc.string({ maxLength: 6 }), fc.double(), fc.integer(), fc.boolean());

/**
 * Field order must match as well. Object.is tells 0 from -0 and accepts NaN as equal to itself,
 * which === would not.
 */
function expectSameFields(actual: Record<string, unknown>, expected: Record<string, unknown>, table: NameKeyTable) {
  expect(Object.keys(actual)).toEqual(Object.keys(expected));
  for (const key of Object.keys(expected)) {
    if (COORDINATE_SOURCES.has(nameKeyEntry(table, key).inBH)) continue;
    if (expected[key] !== null && typeof expected[key] === "object") expect(actual[key]).toStrictEqual(expected[key]);
    else expect(Object.is(actual[key], expected[key])).toBe(true);
  }
}

// Date and time conversions may read the clock, so it is held still for both pulls.
beforeEach(() => jest.useFakeTimers({ now: FIXTURE_CLOCK_MS }));
afterEach(() => jest.useRealTimers());

describe("pullWithPlan", () => {
  test.each(PARTS)("gives what a field-by-field pull of a JSON copy gives: %s", (part) => {
    const defaults = BoreholeDefaultArrayItems[part];
    const table = BH_NAME_KEY[part] as NameKeyTable;
    const plan = pullPlan(defaults, table);
    // The extra name matches no source and keeps constantFrom from getting an empty list.
    const record = fc.dictionary(fc.constantFrom(...sourcesOf(part), "unknown_member"), value, { maxKeys: 30 });
    fc.assert(
      fc.property(record, (server) => {
        expectSameFields(pullWithPlan(plan, server) as unknown as Record<string, unknown>, referencePull(defaults, server, table), table);
      }),
      { numRuns: 300 },
    );
  });

  test("entries are fresh: no default list or record is handed out", () => {
    const plan = pullPlan(BoreholeDefaultArrayItems.borehole, BH_NAME_KEY.borehole);
    // A null member keeps the default list, the one case where the plan's frozen list could end up
    // in an entry.
    const server = { [BH_GEN_NAME_KEY.extraTags.inBH]: null };
    const kept = pullWithPlan(plan, server);
    expect(Object.isFrozen(kept)).toBe(false);
    expect(kept.extraTags).toEqual([]);
    expect(kept.extraTags).not.toBe(BoreholeDefaultArrayItems.borehole.extraTags);
    expect(Object.isFrozen(kept.extraTags)).toBe(false);
    expect(pullWithPlan(plan, server).extraTags).not.toBe(kept.extraTags);
  });
});
