import type { Stratigraphy } from "@/model/borehole";
import type { OnlineSettings } from "@/model/settings";
import type { ChainListRefs } from "./useOpenNextMark";
import type { LayerRules } from "./useLayerRules";

/** What the layer form hands the row of the active classification system. */
export type ClassificationRowProps = {
  layer: Stratigraphy;
  settings: OnlineSettings;
  readOnly: boolean;
  rules: LayerRules;
  /** Sets the open-next mark before a pick stores its level. */
  setMark: () => void;
  /** The second, third and fourth lists of the chain, for the mark to open. */
  lists: ChainListRefs;
  /** The compile button at the end of the row. */
  compileButton: React.ReactNode;
};
