/*
 * Lists the pipe segments of a test hole with their depths, pipe type and backfill, and opens a
 * dialog on the one being made or edited. New carries on from the end of the last segment, whereas
 * copy repeats the materials and leaves the depths open. Both build their entry in a function
 * passed to useDialogTable, which supplies the offline id and tracks the dialog.
 */
import { useMemo } from "react";
import { PiezometersDefault, type PiezometerPipe } from "@/model/borehole";
import { BH_PIEZO_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList, useSectionRights } from "../../sectionEntry";
import { Table, type TableColumn, type TableRowData } from "../../table/Table";
import { cellText } from "../cellText";
import { useDialogTable } from "../useDialogTable";
import { PiezometerModal } from "./PiezometerModal";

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
 * Counts as having no depth: null, undefined, empty text and whatever Number turns into 0, such as
 * 0 or "0.0". Text that is no number gives NaN and does not count.
 */
const emptyOrZero = (value: unknown) => value === null || value === undefined || value === "" || Number(value) === 0;

/** The pipe segments of the installation, each edited in a dialog. */
export function PiezometerTable({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  const segments = useSectionList(bhId, "piezometers") as readonly PiezometerPipe[];
  // The rights key is spelled unlike the list key "piezometers" and matches the permission that
  // GroundwaterPage reads for this tab, so the two keys cannot be swapped.
  const rights = useSectionRights("peizometers");
  const table = useDialogTable(bhId, "piezometers");
  const header = useMemo(() => segmentColumns(unitSystem), [unitSystem]);
  const data = useMemo<TableRowData[]>(
    () => segments.map((s) => ({ id: s.offlineId, rows: [cellText(s.from), cellText(s.to), cellText(s.pipeTypeTitle), cellText(s.backfillTitle)] })),
    [segments],
  );

  // A new segment starts where the last one stored ended.
  const addEntry = () => {
    // Last in list order, not the deepest. After segments 0 to 10 and 10 to 25 the new one starts
    // at 25; with no segments, or a last one whose end is empty or 0, the start stays null.
    const last = segments[segments.length - 1];
    table.addNew((offlineId) => ({ ...PiezometersDefault, offlineId, from: last === undefined || emptyOrZero(last.to) ? null : last.to }));
  };
  const copyEntry = (id: string) => {
    const source = segments.find((s) => s.offlineId === id) ?? PiezometersDefault;
    // The backfill title, code and id are copied together so that they keep naming the same
    // backfill. Both depths are cleared, since a copy describes another stretch of the hole.
    table.addNew((offlineId) => ({
      ...PiezometersDefault,
      pipeTypeTitle: source.pipeTypeTitle,
      backfillTitle: source.backfillTitle,
      backfillCode: source.backfillCode,
      backfillId: source.backfillId,
      boreholeId: source.boreholeId,
      offlineId,
      onlineId: "",
      from: null,
      to: null,
    }));
  };

  return (
    <>
      <Table
        header={header}
        data={data}
        scrollEnabled={false}
        currEntryId={table.currEntryId}
        createPermission={rights.create}
        editPermission={rights.edit}
        deletePermission={rights.delete}
        addEntry={addEntry}
        copyEntry={copyEntry}
        editEntry={table.editEntry}
        deleteEntry={table.deleteEntry}
      />
      {table.shown ? (
        <PiezometerModal visible newArr={table.newArr} hideModal={table.hideModal} arrEntryId={table.currEntryId} bhId={bhId} unitSystem={unitSystem} />
      ) : null}
    </>
  );
}
