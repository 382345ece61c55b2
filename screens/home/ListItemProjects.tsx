/*
 * Draws one pressable project row with its title and last-edit line, and passes the press on to
 * callbacks from its parent. The row keeps no state of its own: the choice goes out through
 * selectProject, and the move to the test holes goes through openTestHoles with the navigation
 * object it was given.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import { openTestHoles } from "@/screens/projects/projectNavigation";
import { listStyles } from "@/components/styles/listStyles";
import { textStyles } from "@/components/styles/textStyles";
import type { Project } from "@/model/project";
import type { ServerUser } from "@/model/settings";
import { displayLastEditedProject } from "@/utils/dates";

export type ListItemProjectsProps = {
  item: Project;
  users: readonly ServerUser[];
  navigation: { navigate(name: string, params?: object): void };
  selectProject(payload: { projectId: string }): unknown;
  /** Without the test-hole view right the row only makes the project current. */
  testHoleView: boolean;
};

/** A project row: a press makes it current and shows its test holes. */
export function ListItemProjects({ item, users, navigation, selectProject, testHoleView }: ListItemProjectsProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={listStyles.listItemContainer}
      onPress={() => {
        // The selection is requested before the navigation, so that the screen being opened
        // follows the choice; both calls take the same offlineId.
        selectProject({ projectId: item.offlineId });
        if (testHoleView) openTestHoles(navigation, item.offlineId);
      }}
    >
      <View style={listStyles.textContainer}>
        <Text style={textStyles.header4}>{item.title}</Text>
        <Text style={textStyles.lightBody}>{displayLastEditedProject(item, users)}</Text>
      </View>
      <View style={listStyles.rightContainer}>
        <Ionicons name="chevron-forward" size={30} color="#aaaaaa" />
      </View>
    </Pressable>
  );
}
