import type { ReactNode } from "react";
import { View } from "react-native";
import { DropdownComponent, type PickListOption } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import type { ChainLevel } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

/** One list of a classification chain; it shows and picks the layer's value at its level. */
export type ChainList = {
  level: ChainLevel;
  label: string;
  placeholder?: string;
  options: readonly PickListOption[];
  /** The fields of a soil tree entry unless the list says otherwise. */
  labelField?: string;
  valueField?: string;
  flex: number;
  itemContainerExtended?: string;
  onChange: (picked: unknown) => void;
};

type ChainRowProps = Pick<ClassificationRowProps, "layer" | "readOnly" | "lists"> & {
  chain: ChainList[];
  /** What follows the lists in the row, such as the compile button. */
  children?: ReactNode;
};

/** A row of chain lists; those after the first get the refs the open-next mark opens. */
export function ChainRow({ layer, readOnly, lists, chain, children }: ChainRowProps) {
  return (
    <FormRow narrowSingle>
      {chain.map(({ level, flex, labelField = "displayText", valueField = "value", ...list }) => (
        <View key={level} style={{ flex }}>
          <DropdownComponent
            {...list}
            value={layer[`classVal${level}`]}
            labelField={labelField}
            valueField={valueField}
            readOnly={readOnly}
            innerRef={level === 1 ? undefined : lists[level]}
          />
        </View>
      ))}
      {children}
    </FormRow>
  );
}
