/*
 * Mounts the projects navigator, with `project` as its initial route.
 */
import { ProjectLayoutNav } from "@/screens/projects/ProjectLayoutNav";

export { ErrorBoundary } from "@/screens/projects/ProjectLayoutNav";

export const unstable_settings = { initialRouteName: "project" };

export default ProjectLayoutNav;
