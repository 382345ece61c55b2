import { plainNumberText } from "@/utils/numberText";
import type { FieldValue } from "./FieldDescriptor";

// The text a text or number box shows for a field value: nothing for null or absent.
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "number") return plainNumberText(value);
  return String(value);
}

export function placeholderFor(placeholder: string | undefined, label: string, verb: "Enter " | "Select "): string {
  return placeholder ? placeholder : verb + label;
}

// A label's required star and a time's AM or PM stay on the line of the word before them when the text wraps.
const LONE_ENDING = / (\*|AM|PM)$/;

export function keepEndingTogether(text: string): string {
  return text.replace(LONE_ENDING, "\u00a0$1");
}
