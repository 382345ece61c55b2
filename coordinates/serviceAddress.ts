import { plainNumberText } from "@/utils/numberText";

/** Codes of three characters are sent with a leading zero (zone 401 is 0401, EPSG 326 is 0326). */
export function paddedCode(code: string): string {
  return code.length === 3 ? `0${code}` : code;
}

/**
 * One value of a service address, percent-encoded: codes come from server
 * records and may hold any text. Numbers go in plain decimals, never with an exponent.
 */
export function addressValue(value: string | number): string {
  return encodeURIComponent(typeof value === "number" ? plainNumberText(value) : value);
}
