/*
 * Turns a hole's groundwater observations into table rows and supplies the entries for the New and
 * Copy actions. The list comes from the store, is mapped to text cells, and goes to `DialogTable`
 * together with the dialog component that edits a row. New and copied entries both take the
 * signed-in user's tenant id.
 */
import { useMemo } from "react";
import { groundwaterObsDefault, type GroundwaterObservation } from "@/model/borehole";
import { BH_GWOBS_NAME_KEY } from "@/model/sectionFieldTables";
import { useAppSelector } from "@/store";
import { getDistanceUnits, getTimeUnits } from "@/utils/units";
import { useSectionList } from "../../sectionEntry";
import { DialogTable } from "../../table/DialogTable";
import { keptFieldsCopy } from "../../table/newEntries";
import type { TableColumn, TableRowData } from "../../table/Table";
import { cellText } from "../cellText";
import { GwInvestigationModal } from "./GwInvestigationModal";

/**
 * Labels depend on the unit system, so the header is rebuilt when that changes.
 */
function observationColumns(unitSystem: string): TableColumn[] {
  // The order here must match the order of the cells in `rows`, which are plain texts without a
  // column key.
  return [
    { value: "timeElapsedValue", label: `${BH_GWOBS_NAME_KEY.timeElapsedValue.label} ${getTimeUnits()}`, flex: 1 },
    { value: "waterDepth", label: `${BH_GWOBS_NAME_KEY.waterDepth.label} ${getDistanceUnits(unitSystem)}`, flex: 1 },
    { value: "notes", label: BH_GWOBS_NAME_KEY.notes.label, flex: 2 },
  ];
}

/**
 * The water depth is left out because a copy is meant for a new measurement.
 */
const COPIED_KEYS = ["timeElapsedValue", "notes", "boreholeId"] as const;

/** The timed water-depth observations of the test hole, each edited in a dialog. */
export function GwInvestigationTable({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  // The row id is the observation's `offlineId`, which is also what `copiedEntry` searches by.
  const observations = useSectionList(bhId, "groundwaterObservations") as readonly GroundwaterObservation[];
  const tenantId = useAppSelector((state) => state.offlineSettings.user?.tenantId ?? "");
  const header = useMemo(() => observationColumns(unitSystem), [unitSystem]);
  // Recomputed only when the list itself changes. A null depth becomes an empty cell, while 0
  // still shows as "0".
  const data = useMemo<TableRowData[]>(
    () => observations.map((o) => ({ id: o.offlineId, rows: [cellText(o.timeElapsedValue), cellText(o.waterDepth), cellText(o.notes)] })),
    [observations],
  );

  // The spread must come first so that the tenant id and the null depth override whatever the copy
  // carries. Copying an observation at 15 with depth 3.2 gives a new one at 15 with no depth,
  // which the dialog then requires.
  const copiedEntry = (sourceId: string, offlineId: string) => ({
    ...keptFieldsCopy(
      groundwaterObsDefault,
      observations.find((o) => o.offlineId === sourceId),
      COPIED_KEYS,
      offlineId,
    ),
    tenantId,
    waterDepth: null,
  });

  return (
    <DialogTable
      bhId={bhId}
      unitSystem={unitSystem}
      arrKey="groundwaterObservations"
      rightsKey="borehole"
      header={header}
      data={data}
      scrollEnabled={false}
      newEntry={(offlineId) => ({ ...groundwaterObsDefault, offlineId, tenantId })}
      copiedEntry={copiedEntry}
      Dialog={GwInvestigationModal}
    />
  );
}
