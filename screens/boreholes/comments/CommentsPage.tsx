/*
 * Shows a hole's comments as a table and supplies what the table needs to create, copy and edit
 * them. The stored comments become rows keyed by their offline id; DialogTable receives two
 * builders for new and copied entries and CommentsModal as the dialog for a single one. Both
 * builders stamp the entry with the current user's tenant.
 */
import { View } from "react-native";
import { useSelector } from "react-redux";
import { CommentsDefault } from "@/model/borehole";
import { BH_COMMENTS_NAME_KEY } from "@/model/sectionFieldTables";
import { useIsPortrait } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList } from "../sectionEntry";
import { DialogTable } from "../table/DialogTable";
import { copiedEntry } from "../table/newEntries";
import { CommentsModal } from "./CommentsModal";

export type CommentsPageProps = { bhId: string; unitSystem: string };

/** The Comments section: the table of remarks along the hole, each edited in a dialog. */
export function CommentsPage({ bhId, unitSystem }: CommentsPageProps) {
  const comments = useSectionList(bhId, "comments");
  // Falls back to an empty string while no user is stored, so new entries still get a string.
  const tenantId = useSelector((s: RootState) => s.offlineSettings.user?.tenantId ?? "");
  const portrait = useIsPortrait();

  // The flex values share out the width: the text column takes three quarters in portrait and four
  // fifths otherwise.
  const header = [
    { value: "depth", label: BH_COMMENTS_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem), flex: 1 },
    { value: "description", label: BH_COMMENTS_NAME_KEY.description.label, flex: portrait ? 3 : 4 },
  ];
  // The cells of a row must keep the order of the header columns. The offline id identifies the
  // row and is what the copy builder below searches for.
  const data = comments.map((comment) => ({ id: comment.offlineId, rows: [comment.depth, comment.description] }));

  // In both builders tenantId comes last in the spread, so it replaces the tenant that the
  // defaults or the copied comment bring along.
  return (
    <View style={{ flex: 1 }}>
      <DialogTable
        bhId={bhId}
        unitSystem={unitSystem}
        arrKey="comments"
        rightsKey="comments"
        header={header}
        data={data}
        message="Please enter the comments for specific depths along this test hole."
        newEntry={(offlineId) => ({ ...CommentsDefault, offlineId, tenantId })}
        copiedEntry={(sourceId, offlineId) => ({
          ...copiedEntry(
            "comments",
            offlineId,
            comments.find((c) => c.offlineId === sourceId),
          ),
          tenantId,
        })}
        Dialog={CommentsModal}
      />
    </View>
  );
}
