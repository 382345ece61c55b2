// Reads a server record as a JSON copy of it would read, without copying it
// whole: each member read is the value the copy would hold, and any list or
// record read out is a copy, so nothing the caller holds ends up in a mapped
// record. Plain records are read in place; anything else is copied first.
import { deepCopy } from "@/utils/objects";
import { isObject } from "@/utils/idsAndShapes";

type FieldRecord = Record<string, unknown>;

const isEnumerableOwn = Object.prototype.propertyIsEnumerable;

/** Whether JSON text would carry the record's own members as they are (no toJSON, no class). */
function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && typeof (value as { toJSON?: unknown }).toJSON !== "function";
}

/** The value as a JSON copy holds it; undefined where the copy would drop it. */
export function jsonValue(value: unknown): unknown {
  switch (typeof value) {
    case "string":
    case "boolean":
      return value;
    case "number":
      // JSON text has neither -0 nor not-a-number nor the infinities.
      return value === 0 ? 0 : Number.isFinite(value) ? value : null;
    case "undefined":
    case "symbol":
      return undefined;
    default:
      return value === null ? null : deepCopy(value);
  }
}

/** The record itself when it is plain, else its JSON copy. */
export function jsonSource<T>(record: T): T {
  return record !== null && typeof record === "object" && isPlainRecord(record) ? record : deepCopy(record);
}

/** The member of a record as its JSON copy holds it; undefined when the copy has none. */
export function jsonMember(record: unknown, name: string): unknown {
  if (record === null || typeof record !== "object" || !isEnumerableOwn.call(record, name)) return undefined;
  return jsonValue((record as FieldRecord)[name]);
}

/** The members of a record, in order, as its JSON copy holds them. */
export function jsonEntries(record: object): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const name of Object.keys(record)) {
    const value = jsonValue((record as FieldRecord)[name]);
    if (value !== undefined) entries.push([name, value]);
  }
  return entries;
}

/**
 * The records of a list member, as its JSON copy holds them (elements that are
 * no record left out); a missing or malformed list counts as empty.
 */
export function jsonRecordsOf(record: unknown, name: string): FieldRecord[] {
  if (record === null || typeof record !== "object") {
    const value = (record as FieldRecord)[name];
    return Array.isArray(value) ? value.filter(isObject) : [];
  }
  if (!isEnumerableOwn.call(record, name)) return [];
  const list = (record as FieldRecord)[name];
  if (!Array.isArray(list) || typeof (list as { toJSON?: unknown }).toJSON === "function") {
    const copy = jsonValue(list);
    return Array.isArray(copy) ? copy.filter(isObject) : [];
  }
  const records: FieldRecord[] = [];
  for (let i = 0; i < list.length; i++) {
    const element: unknown = list[i];
    if (typeof element !== "object" && typeof element !== "function" && typeof element !== "bigint") continue;
    if (element === null) continue;
    if (typeof element === "object" && isPlainRecord(element)) {
      records.push(element as FieldRecord);
    } else {
      const copy = deepCopy(element);
      if (isObject(copy)) records.push(copy);
    }
  }
  return records;
}
