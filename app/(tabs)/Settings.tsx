import { SettingsScreen } from "@/screens/settings/SettingsScreen";

// The tab navigator already takes the screen down while another tab is shown.
export default SettingsScreen;
