/*
 * Shows the shared tab header screen for the project page type.
 */
import { TabHeaderScreen } from "@/components/shell/tabs/TabHeaderScreen";

export default function ProjectsRoute() {
  return <TabHeaderScreen pageType="project" />;
}
