/*
 * Offers help and logout as icon buttons. Help starts the manual download directly, while Logout
 * only opens a confirmation, which does the signing out with the navigation object passed through
 * here.
 */
import { useState } from "react";
import { View } from "react-native";
import { Button } from "@/components/Button";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { Grey6 } from "@/components/styles/palette";
import { topBarStyles } from "@/components/styles/topBarStyles";
import { HelpIcon } from "../icons/HelpIcon";
import { LogoutIcon } from "../icons/LogoutIcon";
import { ConfirmLogoutModal } from "./ConfirmLogoutModal";
import { downloadDocumentation } from "./downloadDocumentation";
import type { LogoutNavigation } from "./Logout";

/** The help and logout buttons at the right of the header. */
const headerButton = [buttonStyles.btnIcon, buttonStyles.touchTarget, { padding: 5 }];

export function NavBarHeaderRight({ navigation }: { navigation: LogoutNavigation }) {
  // Set by the Logout button and cleared through onDismiss, which the dialog calls on Cancel and
  // after a confirmed logout alike.
  const [confirming, setConfirming] = useState(false);
  return (
    <View style={topBarStyles.navBarButtonsContainer}>
      <Button style={headerButton} accessibilityLabel="Help" onPress={() => void downloadDocumentation()}>
        <HelpIcon width={25} height={25} stroke={Grey6} />
      </Button>
      <Button style={headerButton} accessibilityLabel="Logout" onPress={() => setConfirming(true)}>
        <LogoutIcon width={35} height={35} stroke={Grey6} />
      </Button>
      <ConfirmLogoutModal visible={confirming} navigation={navigation} onDismiss={() => setConfirming(false)} />
    </View>
  );
}
