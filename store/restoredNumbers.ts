import { NUMBER_FIELDS, PROJECT_NUMBER_FIELDS } from "@/model/numberFields";
import { handleNumberInputs } from "@/utils/inputValue";
import { readWholeNumber } from "@/utils/numberText";
import { isKey } from "@/utils/objects";
import type { PersistedDocument } from "./persistence";

type Fields = readonly string[];

/** A number field's text as its end of editing stores it: a whole finite number becomes that number, anything else stays. */
function typedNumberOf(value: unknown): unknown {
  if (typeof value !== "string" || value === "") return value;
  return Number.isFinite(readWholeNumber(value)) ? handleNumberInputs(value) : value;
}

/** The record with its number fields read; the same record when none held a number as text. */
function withNumbers<T>(record: T, fields: Fields): T {
  let copy: Record<string, unknown> | null = null;
  for (const field of fields) {
    if (!isKey(record, field)) continue;
    const value = (record as Record<string, unknown>)[field];
    const read = typedNumberOf(value);
    if (read === value) continue;
    copy ??= { ...(record as Record<string, unknown>) };
    copy[field] = read;
  }
  return (copy ?? record) as T;
}

function listWithNumbers(list: unknown, read: (entry: unknown) => unknown): unknown {
  if (!Array.isArray(list)) return list;
  const next = list.map(read);
  return next.some((entry, index) => entry !== list[index]) ? next : list;
}

function boreholeWithNumbers(record: unknown): unknown {
  if (typeof record !== "object" || record === null) return record;
  let next = record as Record<string, unknown>;
  for (const [part, fields] of Object.entries(NUMBER_FIELDS)) {
    if (!isKey(next, part)) continue;
    const value = next[part];
    const read = part === "borehole" ? withNumbers(value, fields) : listWithNumbers(value, (entry) => withNumbers(entry, fields));
    if (read !== value) next = { ...next, [part]: read };
  }
  return next;
}

function sliceWithNumbers(slice: unknown, list: string, read: (entry: unknown) => unknown): unknown {
  if (!isKey(slice, list)) return slice;
  const value = (slice as Record<string, unknown>)[list];
  const next = listWithNumbers(value, read);
  return next === value ? slice : { ...(slice as Record<string, unknown>), [list]: next };
}

/**
 * A state saved while a number was being typed (the app stopped before the
 * field's editing ended) holds the typed text: it is read as the field would
 * have stored it, and a text the field would refuse is left for the user to see.
 */
export function numbersOfRestored(document: PersistedDocument): PersistedDocument {
  const boreholes = sliceWithNumbers(document.boreholes, "boreholes", boreholeWithNumbers);
  const projects = sliceWithNumbers(document.projects, "projects", (project) => withNumbers(project, PROJECT_NUMBER_FIELDS));
  if (boreholes === document.boreholes && projects === document.projects) return document;
  return { ...document, ...(isKey(document, "boreholes") && { boreholes }), ...(isKey(document, "projects") && { projects }) };
}
