/*
 * Shows a hole's pipe segments as table rows and supplies DialogTable with the two ways of making
 * another one, new or copied. The segments come from the store, are turned into text cells for
 * display, and are edited in PiezometerModal.
 */
import { useMemo } from "react";
import { PiezometersDefault, type PiezometerPipe } from "@/model/borehole";
import { BH_PIEZO_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList } from "../../sectionEntry";
import { DialogTable } from "../../table/DialogTable";
import { keptFieldsCopy, newChainedEntry } from "../../table/newEntries";
import type { TableColumn, TableRowData } from "../../table/Table";
import { cellText } from "../cellText";
import { PiezometerModal } from "./PiezometerModal";

/**
 * The cells in data are bare texts without keys, so these columns must stand in the same order:
 * from, to, pipe type, backfill.
 */
function segmentColumns(unitSystem: string): TableColumn[] {
  const unit = getDistanceUnits(unitSystem);
  return [
    { value: "from", label: `${BH_PIEZO_NAME_KEY.from.label} ${unit}`, flex: 1 },
    { value: "to", label: `${BH_PIEZO_NAME_KEY.to.label} ${unit}`, flex: 1 },
    { value: "pipeType", label: BH_PIEZO_NAME_KEY.pipeTypeTitle.label, flex: 2 },
    { value: "backfill", label: BH_PIEZO_NAME_KEY.backfillTitle.label, flex: 2 },
  ];
}

/**
 * Title, code and id of the backfill describe one pick and have to be copied together. The server
 * id is absent, so a copy keeps the default's.
 */
const COPIED_KEYS = ["pipeTypeTitle", "backfillTitle", "backfillCode", "backfillId", "boreholeId"] as const;

/** The pipe segments of the installation, each edited in a dialog. */
export function PiezometerTable({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  const segments = useSectionList(bhId, "piezometers") as readonly PiezometerPipe[];
  const header = useMemo(() => segmentColumns(unitSystem), [unitSystem]);
  const data = useMemo<TableRowData[]>(
    () =>
      segments.map((s) => ({
        id: s.offlineId,
        rows: [cellText(s.from), cellText(s.to), cellText(s.pipeTypeTitle), cellText(s.backfillTitle)],
      })),
    [segments],
  );

  // A new segment starts where the last one stored ended.
  const newEntry = (offlineId: string) => newChainedEntry("piezometers", offlineId, segments[segments.length - 1]);
  // The depths are emptied after the spread, so a copy of a segment from 0 to 5 does not claim the
  // same stretch; the user has to enter its own.
  const copiedEntry = (sourceId: string, offlineId: string) => ({
    ...keptFieldsCopy(
      PiezometersDefault,
      segments.find((s) => s.offlineId === sourceId),
      COPIED_KEYS,
      offlineId,
    ),
    from: null,
    to: null,
  });

  return (
    <DialogTable
      bhId={bhId}
      unitSystem={unitSystem}
      arrKey="piezometers"
      rightsKey="peizometers"
      header={header}
      data={data}
      scrollEnabled={false}
      newEntry={newEntry}
      copiedEntry={copiedEntry}
      Dialog={PiezometerModal}
    />
  );
}
