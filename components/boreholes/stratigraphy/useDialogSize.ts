import { modalStyles } from "@/components/styles";
import { useIsPortrait } from "@/platform/orientation";

/** The small dialog's box for the orientation the device is held in. */
export function useDialogSize() {
  return useIsPortrait() ? modalStyles.smallModalPortraitContainer : modalStyles.smallModalContainer;
}
