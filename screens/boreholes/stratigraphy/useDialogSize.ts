import type { ViewStyle } from "react-native";
import { modalStyles } from "@/components/styles";
import { useIsNarrow, useIsPortrait, useIsShort } from "@/platform/orientation";

/** A small dialog on a phone, held either way, takes nearly the whole width. */
export const NARROW_DIALOG: ViewStyle = { width: "94%" };

/** The small dialog's box for the orientation the device is held in. */
export function useDialogSize() {
  const portrait = useIsPortrait();
  const short = useIsShort();
  const narrow = useIsNarrow() || short;
  const size = portrait ? modalStyles.smallModalPortraitContainer : modalStyles.smallModalContainer;
  return narrow ? [size, NARROW_DIALOG] : size;
}
