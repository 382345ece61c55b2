/*
 * Turns the route's text parameters into the props of the project editor.
 */
import { useLocalSearchParams, useNavigation } from "expo-router";
import { EditProject } from "@/screens/projects/EditProject";
import type { ProjectsNavigation } from "@/screens/projects/projectNavigation";

export default function EditProjectRoute() {
  // Route parameters arrive as texts.
  const { projectId, newProject } = useLocalSearchParams<{ projectId?: string; newProject?: string }>();
  const navigation = useNavigation() as unknown as ProjectsNavigation;
  // Only the text "true" means a new project; an absent flag gives false.
  return <EditProject projectId={projectId ?? ""} newProject={String(newProject) === "true"} navigation={navigation} />;
}
