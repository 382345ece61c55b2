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
