import type { ComponentType } from "react";
import { CheckboxComponent, DropdownComponent, NumberInputComponent, TextInputComponent } from "@/components";
import type { ExtraTag } from "@/model/borehole";
import type { ExtraTagDefinition } from "@/model/settings";

/** The input of an extra field by its data type; an unknown type is edited as text. */
export const EXTRA_TAG_INPUTS: Readonly<Record<string, ComponentType<any>>> = {
  Number: NumberInputComponent,
  Boolean: CheckboxComponent,
  "Pick List": DropdownComponent,
  String: TextInputComponent,
};

export function extraTagInput(dataType: string): ComponentType<any> {
  return Object.prototype.hasOwnProperty.call(EXTRA_TAG_INPUTS, dataType) ? EXTRA_TAG_INPUTS[dataType] : TextInputComponent;
}

/** The tooltip of an extra field: its data type. */
export function extraTagTooltip(definition: ExtraTagDefinition): string {
  return "Data Type: " + definition.dataType;
}

/** What an extra field shows: its stored value, "" when there is none or it is empty, 0 or false. */
export function extraTagValue(tags: readonly ExtraTag[] | undefined, id: string): string | number | boolean {
  const value = (tags ?? []).find((tag) => String(tag.id) === String(id))?.value;
  return value === undefined || value === null || value === "" || value === 0 || value === false ? "" : value;
}
