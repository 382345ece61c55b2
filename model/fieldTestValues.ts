import type { BoreholeRecord, FieldTest, FieldTestExtraValue, FieldTestValue } from "./borehole";
import { FieldTestDefault } from "./borehole";
import { deepFreeze } from "./deepFreeze";

/** Names under which older saved states kept test values directly on a field-test entry. */
export const FieldTestValueOptions = deepFreeze({
  N: 0,
  qc: 0,
  fs: 0,
  u2: 0,
  N60: 0,
  c1: 0,
  c2: 0,
  c3: 0,
  c4: 0,
  N1: 0,
  N2: 0,
  N3: 0,
  N4: 0,
  Su: 0,
  Vs: 0,
  ppm: 0,
} as const);

export type FieldTestValueName = keyof typeof FieldTestValueOptions;

/** A field-test entry as an older saved state may hold it. */
export type StoredFieldTest = Partial<FieldTest> & { [field: string]: unknown };

const FIELD_TEST_KEYS = Object.keys(FieldTestDefault) as (keyof FieldTest)[];

export function isFieldTestValueName(name: string): name is FieldTestValueName {
  return Object.prototype.hasOwnProperty.call(FieldTestValueOptions, name);
}

/**
 * Moves flat test values of a stored field-test entry into its `extraValues`.
 * Gives the rebuilt entry, or null when the entry has nothing to move.
 */
export function moveFieldTestValues(entry: StoredFieldTest): FieldTest | null {
  const extraValues: FieldTestExtraValue[] = Array.isArray(entry.extraValues) ? entry.extraValues.map((item) => ({ ...item })) : [];
  let moved = false;
  for (const [name, value] of Object.entries(entry)) {
    if (!isFieldTestValueName(name)) continue;
    if (extraValues.some((item) => item.name === name)) continue;
    extraValues.push({ name, value: value as FieldTestValue });
    moved = true;
  }
  if (!moved) return null;

  const rebuilt = {} as Record<keyof FieldTest, unknown>;
  for (const key of FIELD_TEST_KEYS) {
    rebuilt[key] = key in entry ? entry[key] : FieldTestDefault[key];
  }
  rebuilt.extraValues = extraValues;
  return rebuilt as FieldTest;
}

export interface FieldTestRewrite {
  bhOfflineId: string;
  ft: FieldTest;
}

/** The `replaceFieldTest` items that bring every stored field test into the current form. */
export function collectFieldTestRewrites(boreholes: readonly BoreholeRecord[]): FieldTestRewrite[] {
  const rewrites: FieldTestRewrite[] = [];
  for (const record of boreholes) {
    for (const entry of record.fieldTests ?? []) {
      const ft = moveFieldTestValues(entry as StoredFieldTest);
      if (ft) rewrites.push({ bhOfflineId: record.borehole.offlineId, ft });
    }
  }
  return rewrites;
}
