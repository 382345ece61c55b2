/*
 * Shows the shared tab header screen for boreholes, without an empty-title text.
 */
import { TabHeaderScreen } from "@/components/shell/tabs/TabHeaderScreen";

export default function TestHolesRoute() {
  return <TabHeaderScreen pageType="borehole" emptyTitle="" />;
}
