import { setValueType, valueTypeSetter } from "@/utils/serverValue";
import { isObject } from "@/utils/idsAndShapes";

// Not-a-number never reaches a record: the saved state holds it as null after a
// restart, so a fresh mapping would otherwise differ from its stored baseline.
function withoutNaN(value: unknown): unknown {
  return typeof value === "number" && Number.isNaN(value) ? null : value;
}

/** A server value in app form, with the template's type; not-a-number gives null. */
export function pullValue(template: unknown, value: unknown, key: string): unknown {
  return withoutNaN(setValueType(template, value, key, true));
}

/** An app value in server form, with the template's type; not-a-number gives null. */
export function pushValue(template: unknown, value: unknown, key: string): unknown {
  return withoutNaN(setValueType(template, value, key, false));
}

/** `pushValue` with the template and key fixed, resolved once for a field of many entries. */
export function pushValueSetter(template: unknown, key: string): (value: unknown) => unknown {
  const set = valueTypeSetter(template, key, false);
  return (value) => withoutNaN(set(value));
}

/** The member of a record, or undefined when it lacks one. */
export function memberOf(record: unknown, name: string): unknown {
  if (name === "" || record === null || typeof record !== "object") return undefined;
  return Object.prototype.hasOwnProperty.call(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

/** Records of a server list; an absent or malformed list counts as empty. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isObject);
}
