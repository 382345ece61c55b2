/*
 * Draws one extra project field from its definition: the stored value is looked up by the
 * definition's id, turned into something a field can show, and handed to the input that fits the
 * data type. Edits go out through the setter from the props under the same id; the row keeps no
 * state of its own.
 */
import { CheckboxComponent } from "@/components/fields/CheckboxComponent";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { NumberInputComponent } from "@/components/fields/NumberInputComponent";
import { TextInputComponent } from "@/components/fields/TextInputComponent";
import { TooltipTextContents } from "@/components/fields/TooltipTextContents";
import type { ExtraTag } from "@/model/project";
import type { ExtraTagDefinition } from "@/model/settings";
import type { StorePayload } from "@/utils/setStore";

export type ExtraTagRowProps = {
  definition: ExtraTagDefinition;
  tags: readonly ExtraTag[] | undefined;
  offlineId: string;
  readOnly: boolean;
  setProjectExtraTagValue(payload: StorePayload): unknown;
};

/** The stored value of a tag; false, 0 and "" show as an empty field. */
function tagValue(tags: readonly ExtraTag[] | undefined, id: string) {
  // A missing tag list is treated like an empty one, and the first tag with the id wins.
  const value = (tags ?? []).find((tag) => tag.id === id)?.value;
  return value === false || value === 0 || value === "" || value === undefined ? "" : value;
}

/** One tenant-defined project field, drawn by its data type; an unknown type gets a text field. */
export function ExtraTagRow({ definition, tags, offlineId, readOnly, setProjectExtraTagValue }: ExtraTagRowProps) {
  // The key is the definition's id, not a project field name, so the setter must be one that
  // stores tags.
  const common = {
    label: definition.name,
    placeholder: `Enter ${definition.name}`,
    sideBySideStyle: true,
    readOnly,
    onStoreChange: { setStore: setProjectExtraTagValue, offlineId, key: definition.id },
  };
  const value = tagValue(tags, definition.id);
  const tooltip = (type: string) => <TooltipTextContents>{`Data Type: ${type}`}</TooltipTextContents>;
  switch (definition.dataType) {
    case "Number":
      return <NumberInputComponent {...common} value={value as string | number} tooltip={tooltip("Number")} />;
    case "Boolean":
      // An unset or false tag arrives here as "", and only a real true ticks the box; the text
      // "true" does not.
      return <CheckboxComponent {...common} value={value === true} tooltip={tooltip("Boolean")} />;
    case "Pick List":
      return (
        <DropdownComponent
          {...common}
          value={value}
          options={(definition.dropdownValue ?? []).map((option) => ({ ...option }))}
          labelField="displayText"
          valueField="value"
          tooltip={tooltip("Pick List")}
        />
      );
    // "String" and unknown types share the text field, but an unknown type gets no tooltip.
    default:
      return (
        <TextInputComponent
          {...common}
          value={value as string}
          tooltip={definition.dataType === "String" ? tooltip("String") : undefined}
        />
      );
  }
}
