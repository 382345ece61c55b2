import { View } from "react-native";
import { useSelector } from "react-redux";
import { CommentsDefault } from "@/model/borehole";
import { BH_COMMENTS_NAME_KEY } from "@/model/sectionFieldTables";
import { useIsPortrait } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList, useSectionRights } from "../sectionEntry";
import { copiedEntry } from "../table/newEntries";
import { Table } from "../table/Table";
import { useDialogTable } from "../table/useDialogTable";
import { CommentsModal } from "./CommentsModal";

export type CommentsPageProps = { bhId: string; unitSystem: string };

/** The Comments section: the table of remarks along the hole, each edited in a dialog. */
export function CommentsPage({ bhId, unitSystem }: CommentsPageProps) {
  const comments = useSectionList(bhId, "comments");
  const rights = useSectionRights("comments");
  const tenantId = useSelector((s: RootState) => s.offlineSettings.user?.tenantId ?? "");
  const portrait = useIsPortrait();
  const table = useDialogTable(bhId, "comments");

  const header = [
    { value: "depth", label: BH_COMMENTS_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem), flex: 1 },
    { value: "description", label: BH_COMMENTS_NAME_KEY.description.label, flex: portrait ? 3 : 4 },
  ];
  const data = comments.map((comment) => ({ id: comment.offlineId, rows: [comment.depth, comment.description] }));

  return (
    <View style={{ flex: 1 }}>
      <Table
        header={header}
        data={data}
        message="Please enter the comments for specific depths along this test hole."
        createPermission={rights.create}
        editPermission={rights.edit}
        deletePermission={rights.delete}
        addEntry={() => table.addNew((offlineId) => ({ ...CommentsDefault, offlineId, tenantId }))}
        copyEntry={(id) => table.addNew((offlineId) => ({ ...copiedEntry("comments", offlineId, comments.find((c) => c.offlineId === id)), tenantId }))}
        editEntry={table.editEntry}
        deleteEntry={table.deleteEntry}
      />
      {table.shown ? (
        <CommentsModal visible newArr={table.newArr} hideModal={table.hideModal} arrEntryId={table.currEntryId} bhId={bhId} unitSystem={unitSystem} />
      ) : null}
    </View>
  );
}
