/*
 * Sets up ChainRow with the two levels of the ags tree. A first-level pick goes through
 * markAndWrite, while a material is given to setLogSymbol and then to compileLayerDescription,
 * with no separate write here. The compile button is passed on as a child.
 */
import { ChainRow } from "./ChainRow";
import { markAndWrite } from "./chainPicks";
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
        { level: 1, label: "Major Type", flex: 1, options: levelOptions(tree, layer, 1), onChange: (picked) => markAndWrite(props, 1, picked) },
        { level: 2, label: "Material Description", flex: 2, options: levelOptions(tree, layer, 2), onChange: pickMaterial },
      ]}
    >
      {compileButton}
    </ChainRow>
  );
}
