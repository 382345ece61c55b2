import { View } from "react-native";
import { DropdownComponent } from "@/components";
import { inputStyles } from "@/components/styles";
import { childrenOf } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

export function AgsRow({ layer, settings, readOnly, rules, setMark, lists, compileButton }: ClassificationRowProps) {
  const tree = settings.stratigraphy.ags;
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
          label="Material Description"
          value={layer.classVal2}
          options={childrenOf(tree?.dd2, layer.classVal1)}
          labelField="displayText"
          valueField="value"
          readOnly={readOnly}
          innerRef={lists[2]}
          onChange={(picked) => {
            rules.setLogSymbol(picked);
            rules.compileLayerDescription(false, picked);
          }}
        />
      </View>
      {compileButton}
    </View>
  );
}
