/*
 * Compares each lookup class with a plain in-order search over random lists, which fixes the
 * expected answer when several items match or none does. Classification and backfill results must
 * be the very same object; symbols are compared by content.
 */
import * as fc from "fast-check";

import type { ClassificationItem } from "./mapperSettings";
import { isClassificationType } from "./mapperSettings";
import { BackfillLookup, ClassificationLookup, SymbolLookup, symbolList } from "./settingsLookup";
import { isRecord } from "@/utils/idsAndShapes";

// Few distinct values, so that lists repeat them and the first of several matches counts.
const key = fc.constantFrom<unknown>("Strong", "Fresh", "", "3", 3, 0, -0, NaN, null, undefined);
const type = fc.constantFrom<unknown>(3, 10, "3", " 10 ", "x", NaN, undefined);
/**
 * With no required keys, any member may be absent, and an absent member equals a searched value of
 * undefined.
 */
const item = fc.record({ id: key, type, term: key, description: key, symbol: key, code: key, title: key }, { requiredKeys: [] });
/**
 * About a quarter of the entries are not records, so the lookups must pass over them without
 * failing.
 */
const list = fc.array(fc.oneof(item, item, item, fc.constantFrom(null, 7, "item")), { maxLength: 12 });

describe("settings lookups find what a search of the list in order finds", () => {
  test("classification items by type and term or description", () => {
    fc.assert(
      fc.property(
        list,
        fc.constantFrom(3, 10),
        fc.constantFrom("term" as const, "description" as const),
        key,
        (items, wanted, member, value) => {
          // Strict equality sets the matching rule: 3 does not find "3", 0 finds -0, and NaN finds
          // nothing. A Map keyed by the raw values would differ on NaN, which it treats as equal
          // to itself.
          const searched = items.find((c) => isRecord(c) && isClassificationType(c as ClassificationItem, wanted) && c[member] === value);
          expect(new ClassificationLookup(items as ClassificationItem[]).find(wanted, member, value)).toBe(searched);
        },
      ),
      { numRuns: 500 },
    );
  });

  test("backfill items by code", () => {
    fc.assert(
      fc.property(list, key, (items, code) => {
        const searched = items.find((b) => isRecord(b) && b.code === code);
        expect(new BackfillLookup(items as never).find(code)).toBe(searched);
      }),
      { numRuns: 500 },
    );
  });

  test("layer symbols by title", () => {
    fc.assert(
      fc.property(list, list, key, (uscsSymbols, rockSymbols, title) => {
        const settings = { uscsSymbols, rockSymbols, agsLegendCode: [{ value: { code: 3, id: "ags", imageFilename: "" } }] } as never;
        const searched = symbolList(settings).find((s) => s.title === title);
        expect(new SymbolLookup(settings).find(title)).toEqual(searched);
      }),
      { numRuns: 500 },
    );
  });

  test("a list that is no list fails as its search did, once there is something to look up", () => {
    // Built outside the expect callback, so a constructor that threw here would fail the test; the
    // TypeError has to come from find.
    const lookup = new ClassificationLookup({} as never);
    expect(() => lookup.find(3, "term", "Strong")).toThrow(TypeError);
  });
});
