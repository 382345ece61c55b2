/*
 * Shows a project of the import list as a tickable row with a line saying who edited it last and
 * when. The row keeps no tick of its own: it derives it from `ids` on each render and sends a
 * changed list to `setIds`, so the parent owns the selection. `lastEditedLine` is a separate
 * function of the summary and the user list.
 */
import { Checkbox } from "expo-checkbox";
import { Pressable, Text, View } from "react-native";
import type { ProjectSummary } from "@/api/results";
import type { ServerUser } from "@/model/settings";
import { displayDate, isDateValid, readDate } from "@/utils/dates";
import { sameId, textOf } from "@/utils/idsAndShapes";
import { listStyles } from "@/components/styles/listStyles";
import { HighlightOrange, NeutralDarkLightist } from "@/components/styles/palette";
import { disabledOpacity } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";

export type ListItemProjectDownloadProps = {
  item: ProjectSummary;
  ids: readonly string[];
  userId: string;
  users: readonly ServerUser[];
  setIds: (ids: string[]) => void;
};

/** "Last edited by <name> <surname> on <date> at <time>" of a project summary. */
export function lastEditedLine(item: ProjectSummary, users: readonly ServerUser[]): string {
  // A listed user wins even when their name is null: the summary's own `last_person_edited` is
  // used just when no user matches the id.
  const user = users.find((candidate) => sameId(candidate.id, item.last_person_edited_id));
  // A name part the server left out (null) shows as nothing.
  const name = textOf(user ? user.name : item.last_person_edited);
  const surname = textOf(user?.surname);
  const when = readDate(item.last_time_edited);
  // An unreadable time leaves date and time empty, while the words "on" and "at" stay in the line.
  const date = isDateValid(when) ? displayDate(when) : "";
  const time = isDateValid(when) ? when.toLocaleTimeString() : "";
  return `Last edited by ${name} ${surname} on ${date} at ${time}`;
}

/** One project the user may tick for import; inert when the user has no assignment to it. */
export function ListItemProjectDownload({ item, ids, userId, users, setIds }: ListItemProjectDownloadProps) {
  const id = String(item.project_id ?? "");
  // Without a matching entry in `user_projects`, or without the list itself, the row is dimmed and
  // cannot be ticked.
  const assigned = (item.user_projects ?? []).some((entry) => sameId(entry?.userId, userId));
  const ticked = ids.includes(id);
  // Shared by the row and the checkbox inside it, so a press on either has the same effect.
  const toggle = () => {
    if (!assigned) return;
    // With ids ["a", "b"], pressing "b" gives ["a"] and pressing "c" gives ["a", "b", "c"]; the
    // list passed in is not changed.
    setIds(ticked ? ids.filter((other) => other !== id) : [...ids, id]);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.project_title ?? ""}
      accessibilityState={{ checked: ticked, disabled: !assigned }}
      disabled={!assigned}
      onPress={toggle}
      style={[
        ticked ? listStyles.listItemContainer_selected : listStyles.listItemContainer_unselected,
        !assigned && { opacity: disabledOpacity },
      ]}
    >
      <View pointerEvents={assigned ? "auto" : "none"}>
        <Checkbox value={ticked} onValueChange={toggle} disabled={!assigned} color={ticked ? HighlightOrange : NeutralDarkLightist} />
      </View>
      <View style={listStyles.textContainer}>
        <Text style={textStyles.header4}>{item.project_title}</Text>
        <Text style={textStyles.lightBody}>{lastEditedLine(item, users)}</Text>
      </View>
    </Pressable>
  );
}
