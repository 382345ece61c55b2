// Readers of numbers typed or received as text. Only plain decimal forms are
// read, so a text gives the same number on every JavaScript engine.

const LEADING_DECIMAL = /^\s*([+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?))/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;
const WHOLE_DECIMAL = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The longest leading decimal number of a text, or null when it has none. */
export function readLeadingNumber(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : null;
}

/** The leading whole number of a text (digits only), or null when it has none. */
export function readLeadingInteger(text: string): number | null {
  const match = LEADING_INTEGER.exec(text);
  return match ? Number(match[1]) : null;
}

/** A text read as a number as a whole: blanks trimmed, "" is 0, anything else not-a-number. */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return WHOLE_DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** A number in plain decimal notation, never with an exponent (1e-7 gives 0.0000001). */
export function plainNumberText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  if (Math.abs(value) >= 1) return BigInt(value).toString();
  const [mantissa, exponent] = text.split(/e/i);
  const fractionDigits = (mantissa.split(".")[1] ?? "").length - Number(exponent);
  return value.toFixed(Math.min(100, fractionDigits)).replace(/\.?0+$/, "");
}
