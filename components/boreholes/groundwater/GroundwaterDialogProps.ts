/** What the table of a groundwater sub-page hands the dialog of one entry. */
export type GroundwaterDialogProps = {
  visible: boolean;
  /** The entry was just made by New or copy. */
  newArr: boolean;
  hideModal: () => void;
  arrEntryId: string;
  bhId: string;
  unitSystem: string;
};
