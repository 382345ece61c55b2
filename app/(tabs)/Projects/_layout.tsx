import { ProjectLayoutNav } from "@/components/projects/ProjectLayoutNav";

export { ErrorBoundary } from "@/components/projects/ProjectLayoutNav";

export const unstable_settings = { initialRouteName: "project" };

export default ProjectLayoutNav;
