// Our own reader for the date texts the app meets. The engine's lenient Date
// parsing reads different forms on the phone than in Node and the browser.

import { NO_DATE } from "@/model/borehole";
import { textOf } from "./idsAndShapes";

export const INVALID_DATE_TEXT = "Invalid Date";

/** Calendar and clock components; `month` counts from 1. */
export type DateParts = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
};

/** A date text read: its components, and its zone offset in minutes east of UTC, null when it names no zone. */
export type ReadDateText = { parts: DateParts; offsetMinutes: number | null };

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;
const MONTH_PATTERN = MONTHS.join("|");
const WEEKDAY_PATTERN = WEEKDAYS.join("|");

// 2024-01-05, 2024-01-05T10:00:00, with optional fraction and zone.
const ISO_FORM = /^(\d{1,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
// Fri Jan 05 2024, Fri Jan 05 2024 10:00:00 GMT-0500 (Eastern Standard Time), Jan 5, 2024.
const LONG_FORM = new RegExp(
  `^(?:(?:${WEEKDAY_PATTERN})[a-z]*,?\\s+)?(${MONTH_PATTERN})[a-z]*\\.?\\s+(\\d{1,2}),?\\s+(-?\\d{1,6})` +
    `(?:,?\\s+(\\d{1,2}):(\\d{2})(?::(\\d{2}))?)?` +
    `(?:\\s*(GMT|UTC|Z)\\s*([+-]\\d{2}:?\\d{2})?|\\s*([+-]\\d{2}:?\\d{2}))?` +
    `(?:\\s*\\([^)]*\\))?$`,
  "i",
);
// 1/5/2024, 1/5/2024, 10:00:00 AM.
const MDY_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{1,6})(?:,?\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*(AM|PM))?)?$/i;
// 14:05:00, 14:05.
const TIME_FORM = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;

function pad(value: number, width = 2): string {
  return String(Math.abs(value)).padStart(width, "0");
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function isValidParts(p: DateParts): boolean {
  return (
    p.month >= 1 &&
    p.month <= 12 &&
    p.day >= 1 &&
    p.day <= daysInMonth(p.year, p.month) &&
    p.hours <= 23 &&
    p.minutes <= 59 &&
    p.seconds <= 59
  );
}

function readOffset(text: string | undefined): number | null {
  if (text === undefined) return null;
  if (/^z$/i.test(text)) return 0;
  const match = /^([+-])(\d{2}):?(\d{2})?$/.exec(text);
  if (!match) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === "-" ? -minutes : minutes;
}

function fractionToMs(fraction: string | undefined): number {
  return fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

function readIso(text: string): ReadDateText | null {
  const m = ISO_FORM.exec(text);
  if (!m) return null;
  const parts = {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hours: num(m[4]),
    minutes: num(m[5]),
    seconds: num(m[6]),
    milliseconds: fractionToMs(m[7]),
  };
  return { parts, offsetMinutes: readOffset(m[8]) };
}

function readLong(text: string): ReadDateText | null {
  const m = LONG_FORM.exec(text);
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[1].toLowerCase()) + 1;
  const parts = {
    year: num(m[3]),
    month,
    day: num(m[2]),
    hours: num(m[4]),
    minutes: num(m[5]),
    seconds: num(m[6]),
    milliseconds: 0,
  };
  const offset = m[8] ?? m[9];
  return { parts, offsetMinutes: offset !== undefined ? readOffset(offset) : m[7] !== undefined ? 0 : null };
}

function readMonthDayYear(text: string): ReadDateText | null {
  const m = MDY_FORM.exec(text);
  if (!m) return null;
  let hours = num(m[4]);
  const meridiem = m[7]?.toUpperCase();
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem === "PM" ? 12 : 0);
  }
  const parts = {
    year: num(m[3]),
    month: num(m[1]),
    day: num(m[2]),
    hours,
    minutes: num(m[5]),
    seconds: num(m[6]),
    milliseconds: 0,
  };
  return { parts, offsetMinutes: null };
}

function readTimeOfDay(text: string): ReadDateText | null {
  const m = TIME_FORM.exec(text);
  if (!m) return null;
  const today = new Date();
  const parts = {
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
    hours: num(m[1]),
    minutes: num(m[2]),
    seconds: num(m[3]),
    milliseconds: fractionToMs(m[4]),
  };
  return { parts, offsetMinutes: null };
}

/**
 * Reads a date text: the wire date-time and other ISO texts (with or without
 * fraction and zone), the date-only and long local texts, month/day/year
 * texts and a time of day (today at that time). Null when unreadable.
 */
export function parseDateText(text: unknown): ReadDateText | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  const read = readIso(trimmed) ?? readLong(trimmed) ?? readMonthDayYear(trimmed) ?? readTimeOfDay(trimmed);
  return read && isValidParts(read.parts) && isDateValid(dateFromRead(read)) ? read : null;
}

/** A local date built in one step from its components; out-of-range values roll over as on a calendar. */
export function makeLocalDate(p: DateParts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(p.year, p.month - 1, p.day);
  date.setHours(p.hours, p.minutes, p.seconds, p.milliseconds);
  return date;
}

/** The instant at which a UTC clock shows these components. */
export function utcPartsToMs(p: DateParts): number {
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hours, p.minutes, p.seconds, p.milliseconds);
  return date.getTime();
}

export function localParts(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
}

export function utcParts(ms: number): DateParts {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
    milliseconds: date.getUTCMilliseconds(),
  };
}

/** A read text as a date: at its zone when it names one, else local time. */
export function dateFromRead(read: ReadDateText): Date {
  if (read.offsetMinutes === null) return makeLocalDate(read.parts);
  return new Date(utcPartsToMs(read.parts) - read.offsetMinutes * 60_000);
}

/** Reads a date text; an unreadable text (or a value that is no text) gives an invalid date. */
export function readDate(text: unknown): Date {
  const read = parseDateText(text);
  return read ? dateFromRead(read) : new Date(NaN);
}

export function isDateValid(date: unknown): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Reads a date field's text; without a readable date the current moment stands in, with `error` true. */
export function convertStringToDate(text: string | null | undefined): { date: Date; error: boolean } {
  if (text === null || text === undefined || text === "" || text === NO_DATE) {
    return { date: new Date(), error: true };
  }
  const date = readDate(text);
  return isDateValid(date) ? { date, error: false } : { date: new Date(), error: true };
}

function yearText(year: number): string {
  return year < 0 ? `-${pad(year, 6)}` : pad(year, 4);
}

/** The wire date-time of the given components, the year as a plain number. */
export function formatWireParts(p: DateParts): string {
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hours)}:${pad(p.minutes)}:${pad(p.seconds)}`;
}

/** The wire date-time of a date's local components. */
export function formatDate(date: Date): string {
  return isDateValid(date) ? formatWireParts(localParts(date)) : INVALID_DATE_TEXT;
}

/** The date-only text, as in Fri Jan 05 2024. */
export function toDateOnlyText(date: Date): string {
  if (!isDateValid(date)) return INVALID_DATE_TEXT;
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${yearText(date.getFullYear())}`;
}

function zoneOffsetText(date: Date): string {
  const east = -Math.round(date.getTimezoneOffset());
  const sign = east < 0 ? "-" : "+";
  return `GMT${sign}${pad(Math.floor(Math.abs(east) / 60))}${pad(Math.abs(east) % 60)}`;
}

/** The long local text of record time stamps, as in Fri Jan 05 2024 10:00:00 GMT-0500. */
export function toLongLocalText(date: Date): string {
  if (!isDateValid(date)) return INVALID_DATE_TEXT;
  return `${toDateOnlyText(date)} ${displayTime(date)} ${zoneOffsetText(date)}`;
}

/** Month abbreviation, day and year, as in Jan 5, 2024. */
export function displayDate(date: Date): string {
  if (!isDateValid(date)) return INVALID_DATE_TEXT;
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The local time as a time text, as in 09:05:03. */
export function displayTime(date: Date): string {
  if (!isDateValid(date)) return INVALID_DATE_TEXT;
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The stamp in backup file names, as in 20240105_140309. */
export function displayTimeForBackup(date: Date): string {
  if (!isDateValid(date)) return INVALID_DATE_TEXT;
  const p = localParts(date);
  return `${p.year}${pad(p.month)}${pad(p.day)}_${pad(p.hours)}${pad(p.minutes)}${pad(p.seconds)}`;
}

export function twoDigitTime(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** The fields of a project that name its last edit. */
export type LastEditedProject = {
  lastTimeEditedOnline: string | null;
  lastTimeEditedOffline: string | null;
  lastPersonEditedIdOnline: string | null;
  lastPersonEditedOnline: string | null;
  lastPersonEditedIdOffline: string | null;
  lastPersonEditedOffline: string | null;
};

export type EditorUser = { id: unknown; name: string; surname: string };

/** The "Last edited by" line of a project card. */
export function displayLastEditedProject(project: LastEditedProject, users: readonly EditorUser[]): string {
  const online = readDate(project.lastTimeEditedOnline);
  const offline = readDate(project.lastTimeEditedOffline);
  const onlineWins = !isDateValid(offline) || (isDateValid(online) && online.getTime() > offline.getTime());
  const [time, ownId, otherId, ownName, otherName] = onlineWins
    ? [
        online,
        project.lastPersonEditedIdOnline,
        project.lastPersonEditedIdOffline,
        project.lastPersonEditedOnline,
        project.lastPersonEditedOffline,
      ]
    : [
        offline,
        project.lastPersonEditedIdOffline,
        project.lastPersonEditedIdOnline,
        project.lastPersonEditedOffline,
        project.lastPersonEditedOnline,
      ];
  const editorId = ownId || otherId;
  const editorName = ownName || otherName;
  const user = users.find((entry) => entry.id === editorId) ?? { name: editorName || "Unknown", surname: "" };
  // A name part the server left out (null) shows as nothing.
  const line = `Last edited by ${textOf(user.name)} ${textOf(user.surname)}`;
  // Neither edit time reads as a date: name the editor alone.
  if (!isDateValid(time)) return line;
  return `${line} on ${displayDate(time)} at ${time.toLocaleTimeString()}`;
}
