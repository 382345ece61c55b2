import { TabLayout } from "@/components/shell/tabs/TabLayout";

export default TabLayout;
