import type { DateField } from "@/model/borehole";
import { convertStringToDate, displayDate } from "@/utils/dates";

/** The text of a depth column: the value, or "N/A" when it is empty or 0. */
export function depthText(value: unknown): string {
  if (value === null || value === undefined || value === "" || value === 0 || value === "0") return "N/A";
  return String(value);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The investigation date: the start alone when both dates fall on one day
 * (an unreadable date takes part as today), else a start and an end line.
 */
export function investigationDateLines(startDate: DateField, endDate: DateField): string[] {
  const start = convertStringToDate(startDate as string);
  const end = convertStringToDate(endDate as string);
  const text = (read: { date: Date; error: boolean }) => (read.error ? "N/A" : displayDate(read.date));
  if (sameDay(start.date, end.date)) return [text(start)];
  return [`Start: ${text(start)}`, `End: ${text(end)}`];
}

/** The name of the coordinate system with this id, "Coordinates" when the list has none. */
export function coordinateSystemName(coordList: readonly { value?: unknown; displayText?: unknown }[], id: string): string {
  const entry = coordList.find((item) => item.value !== undefined && item.value !== null && String(item.value) === id);
  return entry ? String(entry.displayText ?? "") : "Coordinates";
}

/** The coordinates column's title: the system's name, with the projected system's own name in brackets. */
export function coordinatesTitle(systemName: string, CRS2023Str: string): string {
  return systemName === "Projected" && CRS2023Str !== "" ? `${systemName} (${CRS2023Str})` : systemName;
}
