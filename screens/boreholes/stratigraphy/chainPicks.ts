// What the lists of the classification chains share.
import type { ServerListItem } from "@/model/settings";
import type { ChainList } from "./ChainRow";
import { levelOptions, type ChainLevel, type SoilTree } from "./classificationTree";
import type { ClassificationRowProps } from "./ClassificationRowProps";

type PickTools = Pick<ClassificationRowProps, "rules" | "setMark">;

/** Sets the open-next mark, then stores the pick at its level. */
export function markAndWrite({ rules, setMark }: PickTools, level: ChainLevel, picked: unknown): void {
  setMark();
  rules.write(`classVal${level}`, picked);
}

/** A pick whose next level holds a single symbol brings that symbol with it. */
export function bringSoleSymbol({ rules }: PickTools, nextLevel: readonly ServerListItem[], picked: unknown): void {
  if (nextLevel.length === 1) rules.setLogSymbol(nextLevel[0].value, picked);
}

/** The first list of a soil chain, from the system's tree. */
export function majorTypeList(props: ClassificationRowProps, tree: SoilTree | undefined): ChainList {
  return {
    level: 1,
    label: "Major Type",
    flex: 1,
    options: levelOptions(tree, props.layer, 1),
    onChange: (picked) => markAndWrite(props, 1, picked),
  };
}
