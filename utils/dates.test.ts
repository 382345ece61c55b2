/*
 * Checks how date texts are read and printed, and how the line about the last editor is put
 * together, under a fixed clock and a fixed time zone. Most readings are compared through
 * formatDate, so the expected values are local wall times and hold for America/New_York only.
 * Where two instants share a wall time, the tests compare the instants themselves.
 */
import {
  convertStringToDate,
  displayDate,
  displayLastEditedProject,
  displayTime,
  displayTimeForBackup,
  formatDate,
  isDateValid,
  parseDateText,
  readDate,
  toDateOnlyText,
  toLongLocalText,
  twoDigitTime,
  LastEditedProject,
} from "@/utils/dates";

/**
 * Months count from 0, so this is 7 March 2024, three days before the clocks go forward. Its
 * one-digit parts bring out missing zero padding.
 */
const NOW = new Date(2024, 2, 7, 9, 5, 3);

// The clock stands still at NOW, which the bare time "14:05:00" and the fallback of
// convertStringToDate depend on.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Guards the expected values below. The offsets are minutes behind UTC: 300 in winter and 240 in
// summer. In another zone this test fails too and so explains the other failures.
test("tests run in America/New_York", () => {
  expect([new Date(2024, 0, 5).getTimezoneOffset(), new Date(2024, 6, 5).getTimezoneOffset()]).toEqual([300, 240]);
});

describe("date reader", () => {
  // A text with an offset is converted: 12:00 at +02:00 is 10:00 UTC and so 05:00 here, and 10:00
  // at GMT+0530 is 04:30 UTC and so 23:30 the day before. A text without one is taken as local,
  // and a bare time gets the day of NOW.
  test.each<[string, string]>([
    ["2024-01-05T10:00:00", "2024-01-05T10:00:00"],
    ["2024-01-05", "2024-01-05T00:00:00"],
    ["2024-01-05 10:00", "2024-01-05T10:00:00"],
    ["2024-01-05T15:00:00Z", "2024-01-05T10:00:00"],
    ["2024-01-05T15:00:00.1234567Z", "2024-01-05T10:00:00"],
    ["2024-01-05T12:00:00+02:00", "2024-01-05T05:00:00"],
    ["Fri Jan 05 2024", "2024-01-05T00:00:00"],
    ["Fri Jan 05 2024 10:00:00 GMT-0500 (Eastern Standard Time)", "2024-01-05T10:00:00"],
    ["Fri Jan 05 2024 10:00:00 GMT+0100", "2024-01-05T04:00:00"],
    ["Fri Jan 05 2024 10:00:00 GMT+0530 (India Standard Time)", "2024-01-04T23:30:00"],
    ["Jan 5, 2024", "2024-01-05T00:00:00"],
    ["1/5/2024", "2024-01-05T00:00:00"],
    ["1/5/2024, 1:30:00 PM", "2024-01-05T13:30:00"],
    ["12/31/2024 12:15 AM", "2024-12-31T00:15:00"],
    ["14:05:00", "2024-03-07T14:05:00"],
    ["  2024-01-05T10:00:00  ", "2024-01-05T10:00:00"],
  ])("%p reads as local %p", (text, local) => {
    expect(formatDate(readDate(text))).toBe(local);
  });

  test.each<unknown>([
    "0000-00-00T00:00:00",
    "",
    "Invalid Date",
    "2024-02-30",
    "2023-02-29T00:00:00",
    "2024-13-01T00:00:00",
    "2024-01-05T24:00:00",
    "2024-01-05T10:60:00",
    "12abc",
    "2024",
    "1/5",
    "13/5/2024",
    "1/5/2024 13:00 PM",
    "Foo 05 2024",
    null,
    undefined,
    1704466800000,
  ])("%p is unreadable", (text) => {
    // Parts out of range are refused and do not roll over as in the Date constructor, which would
    // make 1 March of 30 February 2024. A number is refused too, even one that would be a valid
    // timestamp.
    expect(parseDateText(text)).toBeNull();
    expect(isDateValid(readDate(text))).toBe(false);
  });

  test("the long local text reads back as the same instant, in the repeated hour too", () => {
    // 01:30 EST on 3 November 2024 is the second 01:30 of that night.
    const second = new Date(Date.UTC(2024, 10, 3, 6, 30));
    // 05:30 and 06:30 UTC both show as 01:30 that night, first at GMT-0400 and then at GMT-0500.
    // Only the offset in the text tells them apart when it is read back.
    const text = toLongLocalText(second);
    expect(text).toBe("Sun Nov 03 2024 01:30:00 GMT-0500");
    expect(readDate(text).getTime()).toBe(second.getTime());
    expect(toLongLocalText(new Date(Date.UTC(2024, 10, 3, 5, 30)))).toBe("Sun Nov 03 2024 01:30:00 GMT-0400");
  });

  test("a date-only text reads as local midnight, also on a day that starts with a clock change", () => {
    // The clocks skip an hour at 02:00 on this day, so 15:00 is only 14 hours after midnight.
    // Taking 15 hours off would end at 23:00 on 9 March.
    expect(formatDate(readDate(toDateOnlyText(new Date(2024, 2, 10, 15))))).toBe("2024-03-10T00:00:00");
  });
});

describe("convertStringToDate", () => {
  test.each([null, "", "0000-00-00T00:00:00", "not a date"])("%p gives now with error", (text) => {
    // The date is usable even on failure, so only `error` tells a caller that the text held none.
    const { date, error } = convertStringToDate(text);
    expect(error).toBe(true);
    expect(date.getTime()).toBe(NOW.getTime());
  });

  test("a readable text gives its date", () => {
    const { date, error } = convertStringToDate("Fri Jan 05 2024 10:00:00 GMT-0500");
    expect(error).toBe(false);
    expect(formatDate(date)).toBe("2024-01-05T10:00:00");
  });
});

describe("printing dates", () => {
  // The one-digit day, minute and second show which forms pad with zeros: displayDate prints 5
  // where the others print 05.
  const date = new Date(2024, 0, 5, 14, 3, 9);

  test("the screen and file-name forms", () => {
    expect(displayDate(date)).toBe("Jan 5, 2024");
    expect(displayTime(new Date(2024, 2, 7, 9, 5, 3))).toBe("09:05:03");
    expect(displayTimeForBackup(date)).toBe("20240105_140309");
    expect(displayTimeForBackup(new Date(2024, 2, 7, 9, 5, 3))).toBe("20240307_090503");
    expect(formatDate(date)).toBe("2024-01-05T14:03:09");
    expect(toDateOnlyText(date)).toBe("Fri Jan 05 2024");
    // The offset belongs to the printed date, not to the current one: July gives GMT-0400 although
    // NOW lies in winter time.
    expect(toLongLocalText(new Date(2024, 6, 5, 14, 3, 9))).toBe("Fri Jul 05 2024 14:03:09 GMT-0400");
  });

  test("an invalid date prints as Invalid Date", () => {
    const invalid = new Date(NaN);
    // The getters of an invalid date return NaN, which would otherwise end up inside the printed
    // forms. The reader refuses the text "Invalid Date", so it does not come back as a date.
    for (const print of [displayDate, displayTime, displayTimeForBackup, formatDate, toDateOnlyText, toLongLocalText]) {
      expect(print(invalid)).toBe("Invalid Date");
    }
  });

  test.each([
    ["5", "05"],
    ["", ""],
    ["12", "12"],
    ["123", "123"],
  ])("twoDigitTime(%p) is %p", (text, expected) => {
    // Only a single character gets a zero in front; an empty text stays empty.
    expect(twoDigitTime(text)).toBe(expected);
  });
});

describe("displayLastEditedProject", () => {
  const users = [
    { id: "u1", name: "Ada", surname: "Lovelace" },
    { id: "u2", name: "Alan", surname: "Turing" },
    { id: "u3", name: "Grace", surname: null as unknown as string },
  ];
  // Both times are equal and each side has its own editor, so a case needs to change only what it
  // is about.
  const base: LastEditedProject = {
    lastTimeEditedOnline: "Fri Jan 05 2024 10:00:00 GMT-0500",
    lastTimeEditedOffline: "Fri Jan 05 2024 10:00:00 GMT-0500",
    lastPersonEditedIdOnline: "u1",
    lastPersonEditedOnline: "ada",
    lastPersonEditedIdOffline: "u2",
    lastPersonEditedOffline: "alan",
  };
  // toLocaleTimeString depends on the locale of the run, so the expected text is built with the
  // same call and not written out.
  const at = (text: string) => {
    const date = readDate(text);
    return `on ${displayDate(date)} at ${date.toLocaleTimeString()}`;
  };

  test.each<[string, Partial<LastEditedProject>, string]>([
    ["equal times name the offline editor", {}, `Last edited by Alan Turing ${at(base.lastTimeEditedOffline!)}`],
    [
      "a later online time names the online editor",
      { lastTimeEditedOnline: "Fri Jan 05 2024 11:00:00 GMT-0500" },
      `Last edited by Ada Lovelace ${at("Fri Jan 05 2024 11:00:00 GMT-0500")}`,
    ],
    [
      "an empty offline time names the online editor",
      { lastTimeEditedOffline: "" },
      `Last edited by Ada Lovelace ${at(base.lastTimeEditedOnline!)}`,
    ],
    [
      "an unreadable online time names the offline editor",
      { lastTimeEditedOnline: "" },
      `Last edited by Alan Turing ${at(base.lastTimeEditedOffline!)}`,
    ],
    [
      "an empty id on the winning side falls back to the other side's",
      { lastPersonEditedIdOffline: "" },
      `Last edited by Ada Lovelace ${at(base.lastTimeEditedOffline!)}`,
    ],
    [
      "an id no user has shows the editor's name",
      { lastPersonEditedIdOffline: "u9", lastPersonEditedIdOnline: "u9" },
      `Last edited by alan  ${at(base.lastTimeEditedOffline!)}`,
    ],
    [
      "no id match and no name shows Unknown",
      { lastPersonEditedIdOffline: "u9", lastPersonEditedOffline: "", lastPersonEditedOnline: null },
      `Last edited by Unknown  ${at(base.lastTimeEditedOffline!)}`,
    ],
    [
      "a user without a surname shows the name alone",
      { lastPersonEditedIdOffline: "u3" },
      `Last edited by Grace  ${at(base.lastTimeEditedOffline!)}`,
    ],
    ["no readable time names the editor alone", { lastTimeEditedOnline: "", lastTimeEditedOffline: "" }, "Last edited by Ada Lovelace"],
  ])("%s", (_name, change, line) => {
    // The later time picks the side, and a tie goes to offline. That side's id is looked up among
    // the users, then its stored name is used, then "Unknown". An empty surname leaves two blanks
    // before "on".
    expect(displayLastEditedProject({ ...base, ...change }, users)).toBe(line);
  });
});
