/*
 * Shows a project's title and borehole count during an import, and adds an icon once its id turns
 * up in one of two lists. It holds no state, so the row changes when the parent passes new `ids`
 * or `errorIds`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";
import type { ProjectSummary } from "@/api/results";
import { listStyles } from "@/components/styles/listStyles";
import { DarkGrey } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

export type ListItemProjectDownloadingProps = {
  item: ProjectSummary;
  ids: readonly string[];
  errorIds: readonly string[];
};

/** One project of a running import, marked once it has finished. */
export function ListItemProjectDownloading({ item, ids, errorIds }: ListItemProjectDownloadingProps) {
  // Turned into text because both lists hold strings.
  const id = String(item.project_id ?? "");
  const stored = ids.includes(id);
  const failed = errorIds.includes(id);
  // Either list ends the wait. An id found in both counts as stored and gets the checkmark, since
  // the icon is chosen by `stored` alone.
  const finished = stored || failed;
  return (
    <View style={finished ? listStyles.listItemContainer_downloaded : listStyles.listItemContainer_unselected}>
      <View style={listStyles.textContainer}>
        <Text style={textStyles.header4}>{item.project_title}</Text>
        <Text style={textStyles.lightBody}>{`Boreholes: ${item.testholes_count ?? ""}`}</Text>
      </View>
      {finished ? (
        <View style={listStyles.rightContainer}>
          <Ionicons
            name={stored ? "checkmark-outline" : "close"}
            size={30}
            color={DarkGrey}
            accessibilityLabel={stored ? "Imported" : "Import failed"}
          />
        </View>
      ) : null}
    </View>
  );
}
