import { DATE_KEY, DATE_TIME_UTC_KEY, TIME_KEY } from "@/model/fieldDictionary";
import { NO_DATE } from "@/model/borehole";
import {
  INVALID_DATE_TEXT,
  dateFromRead,
  displayTime,
  formatDate,
  formatWireParts,
  isDateValid,
  makeLocalDate,
  parseDateText,
  toDateOnlyText,
  toLongLocalText,
} from "@/utils/dates";
import { msToServerParts, readServerDate } from "@/utils/serverClock";
import { readLeadingInteger, readWholeNumber } from "@/utils/numberText";

export { getCoordinateValue } from "@/utils/coordinateText";

/** Direction of a conversion: true pulls a server value into the app, false pushes an app value. */
export type ValueDirection = boolean;

const isIn = (list: readonly string[], key: string) => list.includes(key);

function readDateValue(value: unknown): Date | null {
  if (value === NO_DATE) return null;
  const read = parseDateText(value);
  return read ? dateFromRead(read) : null;
}

// A month/day/year text is built in one step from its three numbers, so the
// result never depends on today's date.
function monthDayYearToDateOnly(text: string): string | null {
  const pieces = text.split("/");
  if (pieces.length !== 3) return null;
  const month = readWholeNumber(pieces[0]);
  if (!Number.isFinite(month)) return INVALID_DATE_TEXT;
  const date = makeLocalDate({
    year: readLeadingInteger(pieces[2]) ?? 0,
    month: Math.trunc(month),
    day: readLeadingInteger(pieces[1]) ?? 0,
    hours: 0,
    minutes: 0,
    seconds: 0,
    milliseconds: 0,
  });
  return isDateValid(date) ? toDateOnlyText(date) : INVALID_DATE_TEXT;
}

function pullDate(value: unknown): string | null {
  if (typeof value !== "string") return null;
  if (value.includes("/")) return monthDayYearToDateOnly(value);
  const date = readDateValue(value);
  return date ? toDateOnlyText(date) : null;
}

function pushDate(value: unknown): string {
  const date = readDateValue(value);
  return date ? formatDate(date) : NO_DATE;
}

function pullUtcDateTime(value: unknown): string {
  if (value === NO_DATE) return NO_DATE;
  const read = parseDateText(value);
  return read ? formatDate(readServerDate(read, true)) : NO_DATE;
}

function pushUtcDateTime(value: unknown): string {
  const date = readDateValue(value);
  return date ? formatWireParts(msToServerParts(date.getTime(), true)) : NO_DATE;
}

function pushTime(value: unknown): string | null {
  const date = readDateValue(value);
  return date ? displayTime(date) : null;
}

// A piece left out counts as 0: the current clock's minutes or seconds would
// otherwise be uploaded as if they had been logged.
function pullTime(value: unknown): string | null {
  if (value === "") return "";
  if (value === "00:00:00" || typeof value !== "string") return null;
  const pieces = value.split(":");
  const piece = (index: number) => (index < pieces.length ? (readLeadingInteger(pieces[index]) ?? 0) : 0);
  const now = new Date();
  const date = makeLocalDate({
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hours: piece(0),
    minutes: piece(1),
    seconds: piece(2),
    milliseconds: 0,
  });
  return toLongLocalText(date);
}

function textForm(value: unknown): string {
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

function numberForm(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string") return readWholeNumber(value);
  if (typeof value === "boolean") return value ? 1 : 0;
  return NaN;
}

function booleanForm(value: unknown): boolean {
  return !(value === "" || value === 0 || value === false || Number.isNaN(value));
}

type Conversion = (value: unknown) => unknown;

const passThrough: Conversion = (value) => value;

function templateForm(template: unknown): Conversion {
  switch (typeof template) {
    case "string":
      return textForm;
    case "number":
      return numberForm;
    case "boolean":
      return booleanForm;
    default:
      return passThrough;
  }
}

function keyedConversion(key: string, pull: ValueDirection): Conversion | undefined {
  if (isIn(DATE_KEY, key)) return pull ? pullDate : pushDate;
  if (isIn(DATE_TIME_UTC_KEY, key)) return pull ? pullUtcDateTime : pushUtcDateTime;
  if (isIn(TIME_KEY, key)) return pull ? pullTime : pushTime;
  return undefined;
}

function byTemplate(template: unknown, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  return templateForm(template)(value);
}

/**
 * `setValueType` with the template, key and direction fixed, resolved once:
 * for every value it gives what `setValueType` gives. Mappers that convert
 * the same field of thousands of entries build it once per field.
 */
export function valueTypeSetter(template: unknown, key: string, pull: ValueDirection): Conversion {
  const keyed = keyedConversion(key, pull);
  let convert: Conversion;
  if (keyed) {
    convert = keyed;
  } else {
    const form = templateForm(template);
    convert = (value) => (value === null || value === undefined ? null : form(value));
  }
  if (pull || !(key.includes("id") || key.includes("Id"))) return convert;
  return (value) => (value === "" ? null : convert(value));
}

/**
 * Converts one field value between its app form and its server form. The
 * template (the field's current or default value) decides the type of every
 * field that is not an id, a date or a time.
 */
export function setValueType(template: unknown, value: unknown, key: string, pull: ValueDirection): unknown {
  if (!pull && value === "" && (key.includes("id") || key.includes("Id"))) return null;
  const keyed = keyedConversion(key, pull);
  return keyed ? keyed(value) : byTemplate(template, value);
}
