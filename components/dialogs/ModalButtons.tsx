/*
 * Maps a save and a cancel action onto one full-width DialogButtonRow.
 */
import { buttonStyles } from "../styles/buttonStyles";
import { DialogButtonRow } from "./DialogButtonRow";

export type ModalButtonsProps = {
  onSave: () => void;
  onCancel: () => void;
  saveLabel?: string;
  cancelLabel?: string;
  saveDisabled?: boolean;
};

/**
 * An empty label falls back just as a missing one does: saveLabel "" shows Save. Without
 * saveDisabled the save button is active.
 */
export function ModalButtons({ onSave, onCancel, saveLabel, cancelLabel, saveDisabled = false }: ModalButtonsProps) {
  return (
    <DialogButtonRow
      rowStyle={buttonStyles.btnContainerFull}
      confirmLabel={saveLabel || "Save"}
      onConfirm={onSave}
      confirmDisabled={saveDisabled}
      cancelLabel={cancelLabel || "Cancel"}
      onCancel={onCancel}
    />
  );
}
