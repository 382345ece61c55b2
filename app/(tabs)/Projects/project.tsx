import { useNavigation } from "expo-router";
import type { ProjectsNavigation } from "@/components/projects/projectNavigation";
import { ProjectsScreen } from "@/components/projects/ProjectsScreen";

export default function ProjectRoute() {
  return <ProjectsScreen navigation={useNavigation() as unknown as ProjectsNavigation} />;
}
