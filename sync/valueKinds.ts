import { TIME_KEY } from "@/model/fieldDictionary";
import { isDateValid, readDate } from "@/utils/dates";

export type ValueKind = "absent" | "null" | "text" | "number" | "boolean" | "record" | "list";

export function kindOf(value: unknown): ValueKind {
  if (value === undefined) return "absent";
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  switch (typeof value) {
    case "string":
      return "text";
    case "number":
      return "number";
    case "boolean":
      return "boolean";
    case "object":
      return "record";
    default:
      return "absent";
  }
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === "record";
}

// A pulled NaN is stored as null once the state goes through JSON, and 0 reads
// as empty too, so the three stand for the same "no number".
function isEmptyNumber(value: unknown): boolean {
  return value === null || value === 0 || (typeof value === "number" && Number.isNaN(value));
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The time of day a time field holds, as "HH:MM:SS"; undefined when it holds
 * none. A pull stamps time fields with the day of the pull, so only the time
 * of day carries meaning.
 */
export function timeOfDay(value: unknown): string | undefined {
  if (typeof value !== "string" || value === "" || value.startsWith("0000-00-00")) return undefined;
  const date = readDate(value);
  if (!isDateValid(date)) return undefined;
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

const TIME_FIELDS: ReadonlySet<string> = new Set(TIME_KEY);

export function isTimeField(key: string): boolean {
  return TIME_FIELDS.has(key);
}

/**
 * Whether two scalar values of a field count as the same for change detection:
 * equal values; "no number" alike (null, 0, NaN); time fields by time of day.
 * Other differing kinds (null against "", a number against a text) differ.
 */
export function sameScalar(key: string, base: unknown, server: unknown): boolean {
  if (base === server) return true;
  if (isTimeField(key)) {
    const a = timeOfDay(base);
    const b = timeOfDay(server);
    if (a !== undefined && b !== undefined) return a === b;
  }
  const baseKind = kindOf(base);
  const serverKind = kindOf(server);
  const numeric = (kind: ValueKind) => kind === "number" || kind === "null";
  if (numeric(baseKind) && numeric(serverKind)) return isEmptyNumber(base) && isEmptyNumber(server);
  return false;
}
