/*
 * Route that hands the router's navigation object, cast to the project stack's type, to the
 * projects screen.
 */
import { useNavigation } from "expo-router";
import type { ProjectsNavigation } from "@/screens/projects/projectNavigation";
import { ProjectsScreen } from "@/screens/projects/ProjectsScreen";

export default function ProjectRoute() {
  return <ProjectsScreen navigation={useNavigation() as unknown as ProjectsNavigation} />;
}
