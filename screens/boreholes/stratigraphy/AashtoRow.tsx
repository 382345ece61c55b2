/*
 * Draws the AASHTO classification of a layer as two rows of lists: major type and constituent,
 * then characteristics and group symbol with the compile button. The options come from the AASHTO
 * tree and the layer's current values. A pick is stored first, and its follow-up steps then
 * receive the picked value itself.
 */
import { View } from "react-native";
import { ChainRow } from "./ChainRow";
import { bringSoleSymbol, majorTypeList, markAndWrite } from "./chainPicks";
import { childrenOf, levelOptions } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

export function AashtoRow(props: ClassificationRowProps) {
  const { layer, settings, rules, lists, compileButton } = props;
  const tree = settings.stratigraphy.aashto;
  const pickConstituent = (picked: unknown) => {
    // Stores level 2 before the description is compiled. The pick is passed on as well, since the
    // layer of this render still holds the earlier value.
    markAndWrite(props, 2, picked);
    rules.compileLayerDescription(false, picked);
  };
  const pickCharacteristics = (picked: unknown) => {
    rules.write("classVal3", picked);
    // Looks up the symbols under the fresh pick, not under the layer's level 3 value, which is
    // still the one drawn.
    bringSoleSymbol(props, childrenOf(tree?.dd4, picked), picked);
    // A frame later the list holds the picked characteristics' symbols; before, an empty one is disabled and will not open.
    requestAnimationFrame(() => lists[4].current?.open());
  };
  return (
    <View style={{ width: "100%" }}>
      <ChainRow
        {...props}
        chain={[
          { ...majorTypeList(props, tree), itemContainerExtended: "150%" },
          {
            level: 2,
            label: "Significant Constituent",
            flex: 1,
            itemContainerExtended: "200%",
            options: levelOptions(tree, layer, 2),
            onChange: pickConstituent,
          },
        ]}
      />
      <ChainRow
        {...props}
        chain={[
          {
            level: 3,
            label: "Characteristics",
            flex: 2,
            itemContainerExtended: "160%",
            options: levelOptions(tree, layer, 3),
            onChange: pickCharacteristics,
          },
          {
            level: 4,
            label: "Group Symbol",
            flex: 1,
            options: levelOptions(tree, layer, 4),
            // The last level sets the log symbol and does not compile the description from here.
            onChange: (picked) => rules.setLogSymbol(picked),
          },
        ]}
      >
        {compileButton}
      </ChainRow>
    </View>
  );
}
