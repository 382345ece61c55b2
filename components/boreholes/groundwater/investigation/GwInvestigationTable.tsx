/*
 * Shows the groundwater observations of a test hole as table rows, with a dialog for the entry
 * being made or edited. New and copy give useDialogTable a function that builds the entry around
 * an offline id the hook supplies. The hook also holds the current id, the new flag and whether
 * the dialog is shown, so the table and the dialog stay on the same entry.
 */
import { useMemo } from "react";
import { groundwaterObsDefault, type GroundwaterObservation } from "@/model/borehole";
import { BH_GWOBS_NAME_KEY } from "@/model/sectionFieldTables";
import { useAppSelector } from "@/store";
import { getDistanceUnits, getTimeUnits } from "@/utils/units";
import { useSectionList, useSectionRights } from "../../sectionEntry";
import { Table, type TableColumn, type TableRowData } from "../../table/Table";
import { cellText } from "../cellText";
import { useDialogTable } from "../useDialogTable";
import { GwInvestigationModal } from "./GwInvestigationModal";

function observationColumns(unitSystem: string): TableColumn[] {
  return [
    { value: "timeElapsedValue", label: `${BH_GWOBS_NAME_KEY.timeElapsedValue.label} ${getTimeUnits()}`, flex: 1 },
    { value: "waterDepth", label: `${BH_GWOBS_NAME_KEY.waterDepth.label} ${getDistanceUnits(unitSystem)}`, flex: 1 },
    { value: "notes", label: BH_GWOBS_NAME_KEY.notes.label, flex: 2 },
  ];
}

/** The timed water-depth observations of the test hole, each edited in a dialog. */
export function GwInvestigationTable({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  const observations = useSectionList(bhId, "groundwaterObservations") as readonly GroundwaterObservation[];
  // Observations have no rights of their own here: those of the test hole itself apply.
  const rights = useSectionRights("borehole");
  const tenantId = useAppSelector((state) => state.offlineSettings.user?.tenantId ?? "");
  const table = useDialogTable(bhId, "groundwaterObservations");
  const header = useMemo(() => observationColumns(unitSystem), [unitSystem]);
  // The cells follow the order of observationColumns. The memo keeps the same rows while the list
  // is unchanged, for instance when only the dialog opens or closes.
  const data = useMemo<TableRowData[]>(
    () => observations.map((o) => ({ id: o.offlineId, rows: [cellText(o.timeElapsedValue), cellText(o.waterDepth), cellText(o.notes)] })),
    [observations],
  );

  const addEntry = () => table.addNew((offlineId) => ({ ...groundwaterObsDefault, offlineId, tenantId }));
  const copyEntry = (id: string) => {
    // An id that is not in the list gives a copy made of default values instead of an error.
    const source = observations.find((o) => o.offlineId === id) ?? groundwaterObsDefault;
    // Time, notes and borehole id carry over, while the water depth must be entered anew: a copy
    // of 30, 12.5 and "cloudy" starts as 30, no depth and "cloudy". The source's online id is not
    // taken along, so two entries never share it.
    table.addNew((offlineId) => ({
      ...groundwaterObsDefault,
      timeElapsedValue: source.timeElapsedValue,
      notes: source.notes,
      boreholeId: source.boreholeId,
      offlineId,
      onlineId: "",
      tenantId,
      waterDepth: null,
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
        <GwInvestigationModal visible newArr={table.newArr} hideModal={table.hideModal} arrEntryId={table.currEntryId} bhId={bhId} unitSystem={unitSystem} />
      ) : null}
    </>
  );
}
