/*
 * Shows a hole's groundwater monitoring readings as a table and supplies the entries for New and
 * Copy. Stored date texts are parsed and formatted into cells, levels and weather become plain
 * text, and `DialogTable` receives the rows with the dialog that edits them. Column widths follow
 * the device's orientation. The two helper functions are exported and use no hooks, so they can be
 * called without rendering.
 */
import { useMemo } from "react";
import { GrounwaterDefault, type Groundwater } from "@/model/borehole";
import { BH_GW_NAME_KEY } from "@/model/sectionFieldTables";
import { useIsPortrait } from "@/platform/orientation";
import { useAppSelector } from "@/store";
import { convertStringToDate, displayTime, toLongLocalText } from "@/utils/dates";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList } from "../../sectionEntry";
import { DialogTable } from "../../table/DialogTable";
import { keptFieldsCopy } from "../../table/newEntries";
import type { TableColumn, TableRowData } from "../../table/Table";
import { cellText } from "../cellText";
import { GwMonitoringModal } from "./GwMonitoringModal";

/**
 * The column order must match the cell order in `data`: date, time, depth, weather.
 */
export function monitoringColumns(unitSystem: string, portrait: boolean): TableColumn[] {
  return [
    { value: "date", label: BH_GW_NAME_KEY.date.label, flex: 1 },
    { value: "time", label: BH_GW_NAME_KEY.time.label, flex: 1 },
    { value: "depth", label: `${BH_GW_NAME_KEY.depth.label} ${getDistanceUnits(unitSystem)}`, flex: 1 },
    { value: "weatherCondition", label: BH_GW_NAME_KEY.weatherCondition.label, flex: portrait ? 1 : 3 },
  ];
}

/** A stored date text as the table shows it; a text that is no date shows nothing. */
export function readingDateCells(reading: Pick<Groundwater, "date" | "time">): [string, string] {
  // Date and time are parsed separately because each field holds its own full date-time text. Only
  // the day of the first and the clock time of the second are shown, and one bad text does not
  // blank the other cell.
  const date = convertStringToDate(reading.date);
  const time = convertStringToDate(reading.time);
  return [date.error ? "" : date.date.toLocaleDateString(), time.error ? "" : displayTime(time.date)];
}

/**
 * The level is left out, since a copy stands for another measurement under the same conditions.
 */
const COPIED_KEYS = ["date", "time", "weatherCondition", "boreholeId"] as const;

/** The water levels read after installation, each edited in a dialog. */
export function GwMonitoringPage({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  // Rows keep the stored order; nothing here sorts by date.
  const readings = useSectionList(bhId, "groundWaters") as readonly Groundwater[];
  const tenantId = useAppSelector((state) => state.offlineSettings.user?.tenantId ?? "");
  const portrait = useIsPortrait();
  const header = useMemo(() => monitoringColumns(unitSystem, portrait), [unitSystem, portrait]);
  const data = useMemo<TableRowData[]>(
    () => readings.map((r) => ({ id: r.offlineId, rows: [...readingDateCells(r), cellText(r.depth), cellText(r.weatherCondition)] })),
    [readings],
  );

  const newEntry = (offlineId: string) => {
    // Taken once and used for both fields, so date and time cannot fall on different sides of
    // midnight.
    const now = toLongLocalText(new Date());
    return { ...GrounwaterDefault, offlineId, tenantId, date: now, time: now };
  };
  // The overrides follow the spread so that they win: the user's tenant replaces the source's, and
  // the level is null. A copy of a 17.6 reading therefore cannot be saved until a level is
  // entered.
  const copiedEntry = (sourceId: string, offlineId: string) => ({
    ...keptFieldsCopy(
      GrounwaterDefault,
      readings.find((r) => r.offlineId === sourceId),
      COPIED_KEYS,
      offlineId,
    ),
    tenantId,
    depth: null,
  });

  return (
    <DialogTable
      bhId={bhId}
      unitSystem={unitSystem}
      arrKey="groundWaters"
      rightsKey="groundwater"
      message="Enter groundwater monitoring details following installation of piezometer / well:"
      header={header}
      data={data}
      newEntry={newEntry}
      copiedEntry={copiedEntry}
      Dialog={GwMonitoringModal}
    />
  );
}
