import type { ComponentType } from "react";
import type { SectionKey } from "@/model/borehole";
import type { BoreholePermissionKey } from "@/model/permissions";
import { useSectionRights } from "../sectionEntry";
import type { EntryDialogProps } from "./EntryDialogProps";
import { Table, type TableColumn, type TableRowData } from "./Table";
import { useDialogTable } from "./useDialogTable";

type Entry = Record<string, unknown>;

export type DialogTableProps<Extra extends object> = {
  bhId: string;
  unitSystem: string;
  arrKey: SectionKey;
  rightsKey: BoreholePermissionKey;
  header: readonly TableColumn[];
  data: readonly TableRowData[];
  message?: string;
  scrollEnabled?: boolean;
  /** The entry New stores under the given id. */
  newEntry: (offlineId: string) => Entry;
  /** The entry copying the one with `sourceId` stores under the given id. */
  copiedEntry: (sourceId: string, offlineId: string) => Entry;
  Dialog: ComponentType<EntryDialogProps & Extra>;
  /** What the dialog takes besides the entry. */
  dialogProps?: Extra;
};

/** A section table under the user's rights on it, whose entries open in a dialog; the last one opened stays marked. */
export function DialogTable<Extra extends object>(props: DialogTableProps<Extra>) {
  const { bhId, unitSystem, arrKey, rightsKey, header, data, message, scrollEnabled, newEntry, copiedEntry, Dialog, dialogProps } = props;
  const rights = useSectionRights(rightsKey);
  const table = useDialogTable(bhId, arrKey);
  return (
    <>
      <Table
        message={message}
        header={header}
        data={data}
        scrollEnabled={scrollEnabled}
        currEntryId={table.currEntryId}
        createPermission={rights.create}
        editPermission={rights.edit}
        deletePermission={rights.delete}
        addEntry={() => table.addNew(newEntry)}
        copyEntry={(id) => table.addNew((offlineId) => copiedEntry(id, offlineId))}
        editEntry={table.editEntry}
        deleteEntry={table.deleteEntry}
      />
      {table.shown ? (
        <Dialog
          {...(dialogProps as Extra)}
          visible
          newArr={table.newArr}
          hideModal={table.hideModal}
          arrEntryId={table.currEntryId}
          bhId={bhId}
          unitSystem={unitSystem}
        />
      ) : null}
    </>
  );
}
