/*
 * Draws the AGS classification of a layer as a single row: major type, material description and
 * the compile button. The chain ends at level 2, so that pick both sets the log symbol and
 * compiles the description.
 */
import { ChainRow } from "./ChainRow";
import { majorTypeList } from "./chainPicks";
import { levelOptions } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

export function AgsRow(props: ClassificationRowProps) {
  const { layer, settings, rules, compileButton } = props;
  const tree = settings.stratigraphy.ags;
  const pickMaterial = (picked: unknown) => {
    rules.setLogSymbol(picked);
    rules.compileLayerDescription(false, picked);
  };
  return (
    <ChainRow
      {...props}
      chain={[
        majorTypeList(props, tree),
        { level: 2, label: "Material Description", flex: 2, options: levelOptions(tree, layer, 2), onChange: pickMaterial },
      ]}
    >
      {compileButton}
    </ChainRow>
  );
}
