import {
  DateParts,
  ReadDateText,
  dateFromRead,
  isDateValid,
  localParts,
  makeLocalDate,
  parseDateText,
  toLongLocalText,
  utcParts,
  utcPartsToMs,
  INVALID_DATE_TEXT,
} from "@/utils/dates";

/** The server's own clock runs at UTC-7 all year, without daylight saving. */
export const SERVER_CLOCK_OFFSET_HOURS = -7;

const HOUR_MS = 3_600_000;

function clockOffsetMs(utc?: boolean): number {
  return utc ? 0 : SERVER_CLOCK_OFFSET_HOURS * HOUR_MS;
}

// Shifts go through the wall-clock components rather than by the zone offset
// at the start, so a shift across a daylight-saving change stays exact.

/** The instant at which the server clock (or UTC) shows these components. */
export function serverPartsToMs(parts: DateParts, utc?: boolean): number {
  return utcPartsToMs(parts) - clockOffsetMs(utc);
}

/** The components the server clock (or UTC) shows at an instant. */
export function msToServerParts(ms: number, utc?: boolean): DateParts {
  return utcParts(ms + clockOffsetMs(utc));
}

/** A server date text as a date: a text without a zone is on the server clock (or UTC); one with a zone is taken at its zone. */
export function readServerDate(read: ReadDateText, utc?: boolean): Date {
  return read.offsetMinutes === null ? new Date(serverPartsToMs(read.parts, utc)) : dateFromRead(read);
}

/** Shifts a date read as local time from the server clock (or from UTC) to local time, in place. */
export function convertFromServerTimezone(date: Date, utc?: boolean): Date {
  if (isDateValid(date)) date.setTime(serverPartsToMs(localParts(date), utc));
  return date;
}

/** Shifts a local date to the server clock (or to UTC), in place: its local components then show the server's. */
export function convertToServerTimezone(date: Date, utc?: boolean): Date {
  if (isDateValid(date)) date.setTime(makeLocalDate(msToServerParts(date.getTime(), utc)).getTime());
  return date;
}

/** A server date text as the long local text; "Invalid Date" when unreadable. */
export function convertFromServerTimezoneStr(text: string | null | undefined, utc?: boolean): string {
  const read = parseDateText(text);
  return read ? toLongLocalText(readServerDate(read, utc)) : INVALID_DATE_TEXT;
}
