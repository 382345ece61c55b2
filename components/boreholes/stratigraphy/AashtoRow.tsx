/*
 * Draws the four dropdowns that classify a layer by the aashto tree, each later list holding the
 * children of the value picked before it. The row keeps no state: the values shown come from
 * layer, and picks go out through rules. The numbers in lists match the classVal they belong to,
 * so lists[4] is the Group Symbol dropdown.
 */
import { View } from "react-native";
import { DropdownComponent } from "@/components";
import { inputStyles } from "@/components/styles";
import { childrenOf } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

export function AashtoRow({ layer, settings, readOnly, rules, setMark, lists, compileButton }: ClassificationRowProps) {
  // May be absent, which is why each use below allows for undefined; the first list is then empty.
  const tree = settings.stratigraphy.aashto;
  const pickCharacteristics = (picked: unknown) => {
    rules.write("classVal3", picked);
    // Looked up with the new pick, because layer.classVal3 still holds the earlier value until the
    // next render.
    const symbols = childrenOf(tree?.dd4, picked);
    // With exactly one possible symbol there is nothing to choose, so it is set at once. With none
    // or several, setting it is left to the user.
    if (symbols.length === 1) rules.setLogSymbol(symbols[0].value, picked);
    lists[4].current?.open();
  };
  return (
    <View style={{ width: "100%" }}>
      <View style={inputStyles.formContainerRow}>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label="Major Type"
            value={layer.classVal1}
            options={tree?.dd1 ?? []}
            labelField="displayText"
            valueField="value"
            readOnly={readOnly}
            itemContainerExtended="150%"
            onChange={(picked) => {
              // Called ahead of the write, here and in the next list; the characteristics and the
              // symbol go without it.
              setMark();
              rules.write("classVal1", picked);
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label="Significant Constituent"
            value={layer.classVal2}
            options={childrenOf(tree?.dd2, layer.classVal1)}
            labelField="displayText"
            valueField="value"
            readOnly={readOnly}
            itemContainerExtended="200%"
            innerRef={lists[2]}
            onChange={(picked) => {
              setMark();
              rules.write("classVal2", picked);
              // The pick is handed over because the layer of this render does not have it yet.
              rules.compileLayerDescription(false, picked);
            }}
          />
        </View>
      </View>
      <View style={inputStyles.formContainerRow}>
        <View style={{ flex: 2 }}>
          <DropdownComponent
            label="Characteristics"
            value={layer.classVal3}
            options={childrenOf(tree?.dd3, layer.classVal2)}
            labelField="displayText"
            valueField="value"
            readOnly={readOnly}
            itemContainerExtended="160%"
            innerRef={lists[3]}
            onChange={pickCharacteristics}
          />
        </View>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label="Group Symbol"
            value={layer.classVal4}
            options={childrenOf(tree?.dd4, layer.classVal3)}
            labelField="displayText"
            valueField="value"
            readOnly={readOnly}
            innerRef={lists[4]}
            onChange={(picked) => rules.setLogSymbol(picked)}
          />
        </View>
        {compileButton}
      </View>
    </View>
  );
}
