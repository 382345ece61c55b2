import { handleNumberInputs } from "@/utils/inputValue";
import { plainNumberText } from "@/utils/numberText";
import { isKey } from "@/utils/objects";

export { getDefaultValFromList } from "@/utils/pickListDefault";

/** A field check's answer: fine, or not acceptable with one sentence ending in "!". */
export type ValidationResult = { error: false; message: "" } | { error: true; message: string };

export const REQUIRED_MSG = "The highlighted fields are required in the Tavrin DB!";
/** The message of a number field whose text is not a finite number. */
export const NUMBER_MSG = "Please enter a number!";

const FINE: ValidationResult = { error: false, message: "" };
const fail = (message: string): ValidationResult => ({ error: true, message });

/** A depth within the test hole: not below 0 and not below the hole's depth. */
export function depthValidate(depth: unknown, boreholeDepth: unknown): ValidationResult {
  const value = handleNumberInputs(depth);
  if (value < 0) return fail("Depth cannot be less than 0!");
  if (value > handleNumberInputs(boreholeDepth)) return fail("Depth cannot be greater than test hole depth!");
  return FINE;
}

/** A "to" not above its "from". */
export function toValidate(to: unknown, from: unknown): ValidationResult {
  return handleNumberInputs(to) < handleNumberInputs(from) ? fail("From cannot be greater than to!") : FINE;
}

export function greaterThanValidate(a: unknown, b: unknown, nameA: string, nameB: string): ValidationResult {
  return handleNumberInputs(a) > handleNumberInputs(b) ? fail(`${nameA} cannot be greater than ${nameB}!`) : FINE;
}

export function minMaxValidate(value: unknown, min: number, max: number): ValidationResult {
  const read = handleNumberInputs(value);
  return read < min || read > max ? fail(`The number should be between ${plainNumberText(min)} and ${plainNumberText(max)}!`) : FINE;
}

export function percentValidate(value: unknown): ValidationResult {
  return minMaxValidate(value, 0, 100);
}

/** The form's required-field flags: field key to true when the field is required and missing. */
export type RequiredFlags = Record<string, boolean>;

export type RequiredValidateArgs = {
  data: object | null | undefined;
  error: RequiredFlags;
  setError(flags: RequiredFlags): unknown;
  setValid(valid: boolean): unknown;
};

const isMissing = (value: unknown) => value === "" || value === null || value === undefined;

/** Recomputes the required-field flags of a form from its data; reports and returns its validity. */
export function requiredValidate({ data, error, setError, setValid }: RequiredValidateArgs): boolean {
  let valid = true;
  const flags: RequiredFlags = { ...error };
  for (const key of Object.keys(flags)) {
    if (!isKey(data, key)) continue;
    const missing = isMissing((data as Record<string, unknown>)[key]);
    flags[key] = missing;
    if (missing) valid = false;
  }
  setError(flags);
  setValid(valid);
  return valid;
}
