import { View } from "react-native";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import type { PickListOption } from "@/components/fields/FieldDescriptor";
import type { useLogGeneration } from "./useLogGeneration";

/** The template pick list of a log dialog; the kit disables it while the server has given no templates. */
export function LogTemplatePicker({ label, generation }: { label: string; generation: ReturnType<typeof useLogGeneration> }) {
  return (
    // The field grows to fill a form; here it keeps its own height, so the rows below it cannot squeeze it.
    <View>
      <DropdownComponent
        label={label}
        placeholder="Select Log Template"
        options={generation.templates as unknown as PickListOption[]}
        labelField="displayText"
        valueField="value"
        value={generation.template}
        onChange={generation.pickTemplate}
      />
    </View>
  );
}
