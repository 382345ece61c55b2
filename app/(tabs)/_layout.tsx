/*
 * Serves the tab layout as the layout of this route group.
 */
import { TabLayout } from "@/screens/shell/tabs/TabLayout";

export default TabLayout;
