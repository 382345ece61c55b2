/*
 * Draws the USCS chain of major type, group name and group symbol, where the options of the second
 * and third lists follow from the value picked one level above.
 */
import { ChainRow } from "./ChainRow";
import { bringSoleSymbol, majorTypeList, markAndWrite } from "./chainPicks";
import { childrenOf, levelOptions } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

export function UscsRow(props: ClassificationRowProps) {
  const { layer, settings, rules, compileButton } = props;
  const tree = settings.stratigraphy.uscs;
  // The pick is handed to each step directly, because the layer in props still holds the value
  // from before the write.
  const pickGroupName = (picked: unknown) => {
    markAndWrite(props, 2, picked);
    bringSoleSymbol(props, childrenOf(tree?.dd3, picked), picked);
    rules.compileLayerDescription(false, picked);
  };
  return (
    <ChainRow
      {...props}
      chain={[
        majorTypeList(props, tree),
        { level: 2, label: "Group Name", flex: 2, options: levelOptions(tree, layer, 2), onChange: pickGroupName },
        {
          level: 3,
          label: "Group Symbol",
          flex: 1,
          options: levelOptions(tree, layer, 3),
          onChange: (picked) => rules.setLogSymbol(picked),
        },
      ]}
    >
      {compileButton}
    </ChainRow>
  );
}
