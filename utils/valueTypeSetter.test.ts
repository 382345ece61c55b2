/*
 * Checks by random sampling that a converter prepared once by valueTypeSetter agrees with calling
 * setValueType directly for the same template, key and direction. The generators mix fixed edge
 * cases with arbitrary strings and doubles.
 */
import * as fc from "fast-check";
import { setValueType, valueTypeSetter } from "@/utils/serverValue";

const NO_DATE = "0000-00-00T00:00:00";

// Keys of every kind: ids, dates, date-times, times and plain fields.
const key = fc.constantFrom(
  "onlineId",
  "hammerId",
  "name",
  "depth",
  "startDate",
  "date",
  "creationTime",
  "lastTimeEditedOnline",
  "time",
  "groundwaterTime",
  "isReviewed",
);
const template = fc.constantFrom<unknown>("", "text", 0, 2.5, true, false, null, [], {}, NO_DATE, "00:00:00");
const value = fc.oneof(
  fc.constantFrom<unknown>(
    "",
    " ",
    "12",
    "1.5",
    "x",
    NaN,
    0,
    -0,
    1,
    true,
    false,
    null,
    undefined,
    [1],
    { a: 1 },
    NO_DATE,
    "00:00:00",
    "10:20",
    "1/5/2024",
    "2/30/2024",
    "2024-01-05T10:20:30",
    "2024-01-05T10:20:30Z",
    "Fri Jan 05 2024 10:20:30 GMT-0500",
  ),
  fc.string({ maxLength: 8 }),
  fc.double(),
);

describe("valueTypeSetter", () => {
  // A frozen clock keeps the two calls being compared from seeing different times, should a result
  // depend on the current moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 20, 33, 456) }));
  afterEach(() => jest.useRealTimers());

  test("gives what setValueType gives, both ways, for every value", () => {
    fc.assert(
      fc.property(template, key, fc.boolean(), fc.array(value, { maxLength: 6 }), (t, k, pull, values) => {
        const convert = valueTypeSetter(t, k, pull);
        // One converter handles up to six values in turn, so state leaking between calls would
        // show up. Strict equality treats NaN as equal to itself but tells 0 from -0.
        for (const v of values) expect(convert(v)).toStrictEqual(setValueType(t, v, k, pull));
      }),
      { numRuns: 1000 },
    );
  });
});
