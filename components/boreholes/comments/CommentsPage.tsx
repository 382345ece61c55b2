/*
 * Lists the comments of a test hole and opens a dialog on one of them at a time. New and copy
 * first store a complete entry and then open the dialog on its id; edit opens the same dialog on
 * an entry that was there before. The dialog is mounted only while shown, so each opening starts
 * from the stored values.
 */
import { useState } from "react";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { CommentsDefault, type Comment } from "@/model/borehole";
import { BH_COMMENTS_NAME_KEY } from "@/model/sectionFieldTables";
import { useIsPortrait } from "@/platform/orientation";
import { uuidv4 } from "@/platform/uuid";
import type { RootState } from "@/store/appReducer";
import { addArrEntry, deleteArrEntry } from "@/store/boreholes";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList, useSectionRights } from "../sectionEntry";
import { copiedEntry } from "../table/newEntries";
import { Table } from "../table/Table";
import { CommentsModal } from "./CommentsModal";

export type CommentsPageProps = { bhId: string; unitSystem: string };

/** The Comments section: the table of remarks along the hole, each edited in a dialog. */
export function CommentsPage({ bhId, unitSystem }: CommentsPageProps) {
  const dispatch = useDispatch();
  const comments = useSectionList(bhId, "comments");
  const rights = useSectionRights("comments");
  // Put last in both new and copied entries, so it replaces the tenant id of the defaults or of
  // the copied comment.
  const tenantId = useSelector((s: RootState) => s.offlineSettings.user?.tenantId ?? "");
  const portrait = useIsPortrait();
  const [modalShown, setModalShown] = useState(false);
  // Tells the dialog whether Cancel must delete the entry, so open sets it together with the id.
  const [newArr, setNewArr] = useState(false);
  const [currEntryId, setCurrEntryId] = useState("");

  const open = (id: string, isNew: boolean) => {
    setCurrEntryId(id);
    setNewArr(isNew);
    setModalShown(true);
  };
  // The dispatch has to come before open, because the dialog looks its entry up by id just once,
  // when it mounts.
  const store = (comment: Comment) => {
    dispatch(addArrEntry({ bhId, key: "comments", data: comment }));
    open(comment.offlineId, true);
  };

  const header = [
    { value: "depth", label: BH_COMMENTS_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem), flex: 1 },
    { value: "description", label: BH_COMMENTS_NAME_KEY.description.label, flex: portrait ? 3 : 4 },
  ];
  // The cells stand in the order of the header, depth and then text. The offline id is what the
  // table hands back to copy, edit and delete.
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
        addEntry={() => store({ ...CommentsDefault, offlineId: uuidv4(), tenantId })}
        copyEntry={(id) => store({ ...(copiedEntry("comments", uuidv4(), comments.find((c) => c.offlineId === id)) as unknown as Comment), tenantId })}
        editEntry={(id) => open(id, false)}
        deleteEntry={(ids) => dispatch(deleteArrEntry({ bhId, ids, key: "comments" }))}
      />
      {modalShown ? (
        <CommentsModal visible newArr={newArr} hideModal={() => setModalShown(false)} arrEntryId={currEntryId} bhId={bhId} unitSystem={unitSystem} />
      ) : null}
    </View>
  );
}
