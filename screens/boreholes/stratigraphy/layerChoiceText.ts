import type { Stratigraphy } from "@/model/borehole";
import { getDistanceUnits } from "@/utils/units";
import { textOf } from "@/utils/idsAndShapes";

/** How the copy dialog names a layer: Clay (0 to 1.5 ft), or 0 to 1.5 ft without a title. */
export function layerChoiceText(layer: Pick<Stratigraphy, "title" | "from" | "to">, unitSystem: string): string {
  const span = `${textOf(layer.from)} to ${textOf(layer.to)} ${getDistanceUnits(unitSystem, false)}`;
  return textOf(layer.title) !== "" ? `${layer.title} (${span})` : span;
}
