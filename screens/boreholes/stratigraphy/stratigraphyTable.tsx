// The columns and rows of the layer table.
import type { Stratigraphy } from "@/model/borehole";
import { BH_STRAT_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits } from "@/utils/units";
import type { TableColumn, TableRowData } from "../table/Table";
import { TableRowEntry } from "../table/TableRowEntry";
import { textOf } from "@/utils/idsAndShapes";
import { symbolPicture } from "./imgPaths";

export function stratigraphyColumns(unitSystem: string): TableColumn[] {
  const unit = getDistanceUnits(unitSystem);
  return [
    { value: "from", label: `${BH_STRAT_NAME_KEY.from.label} ${unit}`, flex: 1 },
    { value: "to", label: `${BH_STRAT_NAME_KEY.to.label} ${unit}`, flex: 1 },
    // The title shares its cell with the symbol picture: two parts keep a short title whole.
    { value: "title", label: BH_STRAT_NAME_KEY.title.label, flex: 2 },
    { value: "description", label: BH_STRAT_NAME_KEY.description.label, flex: 3 },
  ];
}

/** One row per layer in stored order; a layer without a shipped picture shows its title alone. */
export function stratigraphyRows(layers: readonly Stratigraphy[]): TableRowData[] {
  return layers.map((layer) => ({
    id: layer.offlineId,
    rows: [
      textOf(layer.from),
      textOf(layer.to),
      <TableRowEntry key="title" imagePath={symbolPicture(layer.soilSymbolPath)} text={textOf(layer.title)} />,
      textOf(layer.description),
    ],
  }));
}
