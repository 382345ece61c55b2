/*
 * Exercises the conversion of single field values between app and server, in both directions. The
 * first group covers the fields chosen by their key: empty ids, dates, UTC date-times and times,
 * under a fake clock. The second covers the other fields, where the type of the template decides
 * the result. Expected texts with GMT-0500 rely on the test process running in New York time.
 */
import { setValueType } from "@/utils/serverValue";

const PULL = true;
const PUSH = false;
/**
 * The server's placeholder for a missing date; it serves below as a template, as an input and as
 * an expected result.
 */
const NO_DATE = "0000-00-00T00:00:00";

// Registered outside the groups, so the fake clock, including the one moved to 31 January, is
// dropped after every test.
afterEach(() => jest.useRealTimers());

type Case = [template: unknown, value: unknown, key: string, pull: boolean, expected: unknown];

describe("setValueType (app <-> server)", () => {
  // Pulled times take their calendar day from the current date, so the clock is fixed at 5 January
  // 2024. The odd 20:33.456 would show up in a result if the current minutes or seconds leaked
  // into it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 20, 33, 456) }));

  // An empty text becomes null only when it is pushed and the key contains "id" or "Id". The same
  // empty text stays as it is for `name`, and for `onlineId` when pulled.
  test.each<Case>([
    ["", "", "projectStatusId", PUSH, null],
    ["", "", "hammerId", PUSH, null],
    ["", "", "agsBackfillId", PUSH, null],
    ["", "", "name", PUSH, ""],
    ["", "", "onlineId", PULL, ""],
  ])("empty ids: %#", (template, value, key, pull, expected) => {
    expect(setValueType(template, value, key, pull)).toBe(expected);
  });

  // Slash texts are split into exactly three pieces, otherwise the result is null. Day overflow
  // rolls on: 2/30/2024 becomes 1 March, as that February has 29 days. An unreadable day counts as
  // 0, so 1/x/2024 gives the last day of December 2023, but an unreadable month such as 1a gives
  // "Invalid Date". The key `reviewedOn` is not converted as a date, and its null template passes
  // the text through unchanged.
  test.each<Case>([
    [NO_DATE, "1/5/2024", "startDate", PULL, "Fri Jan 05 2024"],
    [NO_DATE, "01/05/2024 10:00:00", "startDate", PULL, "Fri Jan 05 2024"],
    [NO_DATE, "2/30/2024", "startDate", PULL, "Fri Mar 01 2024"],
    [NO_DATE, "1/x/2024", "startDate", PULL, "Sun Dec 31 2023"],
    [NO_DATE, "1a/5/2024", "startDate", PULL, "Invalid Date"],
    [NO_DATE, "1/5", "startDate", PULL, null],
    [NO_DATE, "1/5/2024/7", "startDate", PULL, null],
    [NO_DATE, "2024-01-05T00:00:00", "startDate", PULL, "Fri Jan 05 2024"],
    [NO_DATE, "2024-01-05T23:59:59", "reviewdOn", PULL, "Fri Jan 05 2024"],
    [NO_DATE, NO_DATE, "endDate", PULL, null],
    [NO_DATE, "", "date", PULL, null],
    [NO_DATE, null, "date", PULL, null],
    [NO_DATE, 20240105, "date", PULL, null],
    [null, "2024-01-05T00:00:00", "reviewedOn", PULL, "2024-01-05T00:00:00"],
    [NO_DATE, "Fri Jan 05 2024", "startDate", PUSH, "2024-01-05T00:00:00"],
    [NO_DATE, "Fri Jan 05 2024 23:30:00 GMT-0500", "groundwaterDate", PUSH, "2024-01-05T23:30:00"],
    [NO_DATE, "", "startDate", PUSH, NO_DATE],
    [NO_DATE, NO_DATE, "startDate", PUSH, NO_DATE],
    [NO_DATE, null, "approvedOn", PUSH, NO_DATE],
    [NO_DATE, "Invalid Date", "date", PUSH, NO_DATE],
  ])("dates: %#", (template, value, key, pull, expected) => {
    expect(setValueType(template, value, key, pull)).toBe(expected);
  });

  // These keys shift between UTC and local time: 10:00 UTC shows as 05:00 in January and 06:00 in
  // July. The zone inside a pushed text settles which 01:30 is meant on the autumn change day, so
  // GMT-0500 gives 06:30 UTC. Missing or unreadable values give the placeholder in both
  // directions, never null.
  test.each<Case>([
    ["", "2024-01-05T10:00:00", "lastTimeEditedOnline", PULL, "2024-01-05T05:00:00"],
    ["", "2024-01-05T05:00:00", "lastTimeEditedOnline", PUSH, "2024-01-05T10:00:00"],
    ["", "2024-07-05T10:00:00", "creationTime", PULL, "2024-07-05T06:00:00"],
    ["", "2024-03-10T02:30:00", "createTime", PULL, "2024-03-09T21:30:00"],
    ["", "Sun Mar 10 2024 01:30:00 GMT-0500", "lastTimeEditedOffline", PUSH, "2024-03-10T06:30:00"],
    ["", "Sun Nov 03 2024 01:30:00 GMT-0500", "lastTimeEditedOffline", PUSH, "2024-11-03T06:30:00"],
    ["", "", "lastTimeEditedOffline", PUSH, NO_DATE],
    ["", NO_DATE, "lastTimeEditedOnline", PULL, NO_DATE],
    ["", null, "lastTimeEditedOnline", PULL, NO_DATE],
    ["", "garbage", "creationTime", PUSH, NO_DATE],
  ])("UTC date-times: %#", (template, value, key, pull, expected) => {
    expect(setValueType(template, value, key, pull)).toBe(expected);
  });

  // Pushing gives a bare clock text, or null when there is no time. Pulling keeps an empty text
  // but turns "00:00:00" into null, so midnight reads as no time. An unreadable piece counts as 0:
  // "x:05:30" gives 00:05:30.
  test.each<Case>([
    [NO_DATE, NO_DATE, "groundwaterTime", PUSH, null],
    [NO_DATE, "", "time", PUSH, null],
    [NO_DATE, null, "time", PUSH, null],
    [NO_DATE, "Fri Jan 05 2024 14:05:09 GMT-0500", "time", PUSH, "14:05:09"],
    [NO_DATE, "12:00:00", "groundwaterTime", PUSH, "12:00:00"],
    [NO_DATE, "00:00:00", "time", PULL, null],
    [NO_DATE, "", "time", PULL, ""],
    [NO_DATE, null, "time", PULL, null],
    // Left-out minutes and seconds are 0, not the current clock's 20:33.
    [NO_DATE, "14:5", "time", PULL, "Fri Jan 05 2024 14:05:00 GMT-0500"],
    [NO_DATE, "14", "groundwaterTime", PULL, "Fri Jan 05 2024 14:00:00 GMT-0500"],
    [NO_DATE, "14:05:30", "time", PULL, "Fri Jan 05 2024 14:05:30 GMT-0500"],
    [NO_DATE, "x:05:30", "time", PULL, "Fri Jan 05 2024 00:05:30 GMT-0500"],
  ])("times: %#", (template, value, key, pull, expected) => {
    expect(setValueType(template, value, key, pull)).toBe(expected);
  });

  test("a month/day/year text does not depend on today's date", () => {
    // Setting month, then day, on 31 January would carry 5 February into March.
    jest.setSystemTime(new Date(2024, 0, 31, 12));
    expect(setValueType(NO_DATE, "2/5/2024", "startDate", PULL)).toBe("Mon Feb 05 2024");
    // April has 30 days, so changing only the month on the 31st would spill into May; the year
    // must also come from the text.
    expect(setValueType(NO_DATE, "4/30/2023", "startDate", PULL)).toBe("Sun Apr 30 2023");
  });

  test("a pulled time reads back through the date reader to the same time text", () => {
    // The pulled value is a full local date text carrying today's date; pushing it keeps only the
    // clock part.
    const pulled = setValueType(NO_DATE, "07:45:12", "time", PULL);
    expect(setValueType(NO_DATE, pulled, "time", PUSH)).toBe("07:45:12");
  });
});

describe("setValueType by the template's type", () => {
  // Number templates need the whole text to be a number, so "12abc" gives NaN, while an empty text
  // gives 0. For boolean templates only "", 0, false and NaN are false, so the texts "false" and
  // "0" come out true. A null or undefined value gives null whatever the template.
  test.each<[unknown, unknown, unknown]>([
    [0, "12abc", NaN],
    [0, "", 0],
    [0, " 12.5 ", 12.5],
    [0, "0x10", NaN],
    [0, true, 1],
    [0, false, 0],
    [0, 7, 7],
    [0, null, null],
    [false, "false", true],
    [false, "", false],
    [true, 0, false],
    [true, NaN, false],
    [true, "0", true],
    ["", 12.5, "12.5"],
    ["", true, "true"],
    ["", "abc", "abc"],
    ["", null, null],
    ["", undefined, null],
    ["", [1, 2], "[1,2]"],
    [null, "12", "12"],
    [undefined, 5, 5],
    [[], "x", "x"],
  ])("template %p with %p gives %p", (template, value, expected) => {
    // `depth` is no date or time key, so the template alone decides; `toBe` also matches NaN with
    // NaN.
    expect(setValueType(template, value, "depth", PULL)).toBe(expected);
  });
});
