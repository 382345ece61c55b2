/*
 * Lays out three linked pick lists whose options narrow from left to right: the first shows a
 * whole level of the tree, the second the children of `classVal1`, the third the children of
 * `classVal2`. Values are read from `layer` and changed only through `rules`, so the row holds no
 * state. While a parent value is unset, or the tree is missing, the dependent list is empty.
 */
import { View } from "react-native";
import { DropdownComponent } from "@/components";
import { inputStyles } from "@/components/styles";
import { childrenOf } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

export function UscsRow({ layer, settings, readOnly, rules, setMark, lists, compileButton }: ClassificationRowProps) {
  const tree = settings.stratigraphy.uscs;
  const pickGroupName = (picked: unknown) => {
    setMark();
    // The pick is written first, then handed on as an argument, since `layer` here belongs to the
    // render that created this handler.
    rules.write("classVal2", picked);
    // A group name with a single group symbol brings that symbol with it.
    const symbols = childrenOf(tree?.dd3, picked);
    // With no symbol or several, nothing is set here and the third list is left for the user.
    if (symbols.length === 1) rules.setLogSymbol(symbols[0].value, picked);
    rules.compileLayerDescription(false, picked);
  };
  return (
    <View style={inputStyles.formContainerRow}>
      <View style={{ flex: 1 }}>
        <DropdownComponent
          label="Major Type"
          value={layer.classVal1}
          options={tree?.dd1 ?? []}
          labelField="displayText"
          valueField="value"
          readOnly={readOnly}
          onChange={(picked) => {
            setMark();
            rules.write("classVal1", picked);
          }}
        />
      </View>
      <View style={{ flex: 2 }}>
        <DropdownComponent
          label="Group Name"
          value={layer.classVal2}
          options={childrenOf(tree?.dd2, layer.classVal1)}
          labelField="displayText"
          valueField="value"
          readOnly={readOnly}
          innerRef={lists[2]}
          onChange={pickGroupName}
        />
      </View>
      <View style={{ flex: 1 }}>
        <DropdownComponent
          label="Group Symbol"
          value={layer.classVal3}
          options={childrenOf(tree?.dd3, layer.classVal2)}
          labelField="displayText"
          valueField="value"
          readOnly={readOnly}
          innerRef={lists[3]}
          onChange={(picked) => rules.setLogSymbol(picked)}
        />
      </View>
      {compileButton}
    </View>
  );
}
