/*
 * Pairs an information button with a modal holding the children. The open state is local, so each
 * button controls its own modal, and dismissing the modal resets that state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type ReactNode } from "react";
import { useIsPhone } from "@/platform/orientation";
import { Button } from "../Button";
import { KitModal } from "../dialogs/KitModal";
import { buttonStyles } from "../styles/buttonStyles";
import { HighlightOrange } from "../styles/palette";

export function InfoTooltip({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  // On a phone the button also takes the touch-target style, added after the icon style.
  const phone = useIsPhone();
  return (
    <>
      <Button
        accessibilityLabel="More information"
        style={[buttonStyles.btnIcon, phone && buttonStyles.touchTarget]}
        onPress={() => setOpen(true)}
      >
        <Ionicons name="information-circle" size={28} color={HighlightOrange} />
      </Button>
      <KitModal visible={open} veil="dark" onDismiss={() => setOpen(false)} testID="info-tooltip">
        {children}
      </KitModal>
    </>
  );
}
