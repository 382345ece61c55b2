import { SettingsScreen } from "@/components/settings/SettingsScreen";
import { TabScreenLayout } from "@/components/shell/tabs/TabScreenLayout";

export default function SettingsRoute() {
  return (
    <TabScreenLayout>
      <SettingsScreen />
    </TabScreenLayout>
  );
}
