// How one kind of app entry is pulled from a server record, worked out once
// per table: which member fills each field and how its value is converted.
import type { NameKeyTable } from "@/model/fieldDictionary";
import { BH_GEN_NAME_KEY, DATE_KEY, DATE_TIME_UTC_KEY, TIME_KEY, nameKeyEntry } from "@/model/fieldDictionary";
import { deepFreeze } from "@/model/deepFreeze";
import { deepCopy } from "@/utils/objects";
import { getCoordinateValue, valueTypeSetter } from "@/utils/serverValue";

import { jsonValue } from "./jsonRead";

type FieldRecord = Record<string, unknown>;
type Conversion = (value: unknown) => unknown;

// Pieces of the two coordinate texts of a test hole, by the field they fill.
const COORDINATE_PIECES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [BH_GEN_NAME_KEY.x.inBH]: { y: 0, x: 1, elevation: 2 },
  [BH_GEN_NAME_KEY.viewerX.inBH]: { viewerX: 0, viewerY: 1 },
};

// Date and time fields may read the clock, so they are converted entry by entry.
const CLOCK_FIELDS: ReadonlySet<string> = new Set([...DATE_KEY, ...DATE_TIME_UTC_KEY, ...TIME_KEY]);

// Not-a-number never reaches a record, as with pullValue.
function withoutNaN(value: unknown): unknown {
  return typeof value === "number" && value !== value ? null : value;
}

export interface PullPlan<T extends object> {
  /**
   * The defaults as a JSON copy gives them, with the fields no server member
   * fills already pulled (from "", as every entry would pull them), frozen:
   * every entry starts as a spread of it.
   */
  base: Readonly<T>;
  // The fields pulled entry by entry, one slot each, in the order of the base.
  fields: readonly string[];
  sources: readonly string[];
  pieces: readonly (number | undefined)[];
  converts: readonly Conversion[];
  /** Fields whose default is a record or list: an entry that keeps one gets its own copy. */
  containerFields: readonly string[];
}

export function pullPlan<T extends object>(defaults: T, table: NameKeyTable): PullPlan<T> {
  const base = deepCopy(defaults) as FieldRecord;
  const steps: { field: string; source: string; piece: number | undefined; convert: Conversion }[] = [];
  for (const field of Object.keys(base)) {
    const source = nameKeyEntry(table, field).inBH;
    const piece = COORDINATE_PIECES[source]?.[field];
    const convert = valueTypeSetter(base[field], field, true);
    if (source === "" && piece === undefined && !CLOCK_FIELDS.has(field)) base[field] = withoutNaN(convert(""));
    else steps.push({ field, source, piece, convert });
  }
  const containerFields = Object.keys(base).filter((field) => base[field] !== null && typeof base[field] === "object");
  return {
    base: deepFreeze(base) as T,
    fields: steps.map((step) => step.field),
    sources: steps.map((step) => step.source),
    pieces: steps.map((step) => step.piece),
    converts: steps.map((step) => step.convert),
    containerFields,
  };
}

const isEnumerableOwn = Object.prototype.propertyIsEnumerable;

/**
 * An entry with every field pulled from the server member its row names; a
 * field without a member becomes "" in its default's type, a null member
 * leaves the default. Reads the server record as `jsonMember` does.
 */
export function pullWithPlan<T extends object>(plan: PullPlan<T>, server: unknown): T {
  const { fields, sources, pieces, converts } = plan;
  const readable = server !== null && typeof server === "object";
  const entry: FieldRecord = { ...plan.base };
  for (let i = 0; i < fields.length; i++) {
    const source = sources[i];
    let value: unknown;
    if (source !== "" && readable && isEnumerableOwn.call(server, source)) {
      value = (server as FieldRecord)[source];
      if (typeof value !== "string") value = jsonValue(value);
    }
    const piece = pieces[i];
    if (piece !== undefined) value = getCoordinateValue(value as string | null | undefined, piece);
    else if (value === undefined) value = "";
    if (value !== null) entry[fields[i]] = withoutNaN(converts[i](value));
  }
  for (const field of plan.containerFields) {
    const kept = (plan.base as FieldRecord)[field];
    if (entry[field] === kept) entry[field] = deepCopy(kept);
  }
  return entry as T;
}
