import { readLeadingNumber } from "@/utils/numberText";

/** A typed value read as a number: the leading decimal number of a text, a number unchanged, else 0. */
export function handleNumberInputs(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return 0;
  const read = readLeadingNumber(value);
  // "-0" and no number at all both read as a plain 0.
  return read === null || read === 0 ? 0 : read;
}

/** Coerces a field's value by the type text of the field that changed it. */
export function setValueType(type: string | undefined | null, value: unknown): unknown {
  switch (type) {
    case "string":
      return value === null || value === undefined ? "" : String(value);
    case "number":
      return handleNumberInputs(value);
    case "boolean":
      return Boolean(value);
    default:
      return value;
  }
}

const MAX_FIXED_DECIMALS = 100;
const FIXED_LIMIT = 1e21;

function roundFinite(value: number, decimals: number): number {
  if (Number.isNaN(value)) return 0;
  if (Math.abs(value) >= FIXED_LIMIT) return value;
  const places = Number.isFinite(decimals) ? Math.min(MAX_FIXED_DECIMALS, Math.max(0, Math.trunc(decimals))) : 0;
  // toFixed rounds the exact stored double, ties away from zero.
  return handleNumberInputs(value.toFixed(places));
}

/** Cuts a number (or a numeric text) to a number of decimals; other values come back unchanged. */
export function roundNumber(value: number | string, decimals: number): number;
export function roundNumber<T>(value: T, decimals: number): T extends number | string ? number : T;
export function roundNumber(value: unknown, decimals: number): unknown {
  if (typeof value === "number") return roundFinite(value, decimals);
  if (typeof value === "string") return roundFinite(handleNumberInputs(value), decimals);
  return value;
}
