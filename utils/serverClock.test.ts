import { formatDate, readDate } from "@/utils/dates";
import { convertFromServerTimezone, convertFromServerTimezoneStr, convertToServerTimezone } from "@/utils/serverClock";

const local = (text: string) => readDate(text);

describe("server clock shifts (device in America/New_York)", () => {
  test.each<[string, boolean, string]>([
    // The server clock is UTC-7 all year, the device UTC-5 in winter, UTC-4 in summer.
    ["2024-01-05T10:00:00", false, "2024-01-05T12:00:00"],
    ["2024-01-05T10:00:00", true, "2024-01-05T05:00:00"],
    ["2024-07-05T10:00:00", false, "2024-07-05T13:00:00"],
    ["2024-07-05T10:00:00", true, "2024-07-05T06:00:00"],
    ["2024-01-05T23:30:00", false, "2024-01-06T01:30:00"],
    // Both sides of the spring change: UTC 06:59 is 01:59 EST, 07:00 is 03:00 EDT.
    ["2024-03-10T06:59:00", true, "2024-03-10T01:59:00"],
    ["2024-03-10T07:00:00", true, "2024-03-10T03:00:00"],
    // The autumn change: UTC 05:30 is the first 01:30, 06:30 the second.
    ["2024-11-03T05:30:00", true, "2024-11-03T01:30:00"],
    ["2024-11-03T06:30:00", true, "2024-11-03T01:30:00"],
  ])("from the server: %p (UTC %p) shows %p", (server, utc, shown) => {
    expect(formatDate(convertFromServerTimezone(local(server), utc))).toBe(shown);
  });

  test.each<[string, boolean, string]>([
    ["2024-01-05T12:00:00", false, "2024-01-05T10:00:00"],
    ["2024-01-05T05:00:00", true, "2024-01-05T10:00:00"],
    // Shifts that cross a clock change keep the exact hour.
    ["2024-03-10T01:30:00", true, "2024-03-10T06:30:00"],
    ["2024-11-03T00:30:00", true, "2024-11-03T04:30:00"],
    ["2024-03-10T03:30:00", false, "2024-03-10T00:30:00"],
    ["Sun Nov 03 2024 01:30:00 GMT-0500", false, "2024-11-02T23:30:00"],
  ])("to the server: %p (UTC %p) becomes %p", (shown, utc, server) => {
    expect(formatDate(convertToServerTimezone(local(shown), utc))).toBe(server);
  });

  test("the date given is shifted in place and returned", () => {
    const date = local("2024-01-05T10:00:00");
    expect(convertFromServerTimezone(date)).toBe(date);
    expect(formatDate(date)).toBe("2024-01-05T12:00:00");
    expect(convertToServerTimezone(date)).toBe(date);
    expect(formatDate(date)).toBe("2024-01-05T10:00:00");
  });

  test("an invalid date stays invalid", () => {
    expect(Number.isNaN(convertFromServerTimezone(new Date(NaN)).getTime())).toBe(true);
    expect(Number.isNaN(convertToServerTimezone(new Date(NaN), true).getTime())).toBe(true);
  });
});

describe("convertFromServerTimezoneStr", () => {
  test.each<[string | null, boolean | undefined, string]>([
    ["2024-01-05T10:00:00", undefined, "Fri Jan 05 2024 12:00:00 GMT-0500"],
    ["2024-01-05T10:00:00", true, "Fri Jan 05 2024 05:00:00 GMT-0500"],
    ["2024-01-05T10:00:00.000000", true, "Fri Jan 05 2024 05:00:00 GMT-0500"],
    // A text that names its zone is an instant already; it is not shifted a second time.
    ["2024-01-05T10:00:00Z", true, "Fri Jan 05 2024 05:00:00 GMT-0500"],
    ["2024-01-05T10:00:00-07:00", false, "Fri Jan 05 2024 12:00:00 GMT-0500"],
    // UTC 02:30 on the spring day falls in the local clock's gap and still shifts exactly.
    ["2024-03-10T02:30:00", true, "Sat Mar 09 2024 21:30:00 GMT-0500"],
    ["not a date", true, "Invalid Date"],
    [null, false, "Invalid Date"],
  ])("%p (UTC %p) is %p", (text, utc, shown) => {
    expect(convertFromServerTimezoneStr(text, utc)).toBe(shown);
  });
});
