/** What a section table hands the dialog of one entry. */
export type EntryDialogProps = {
  visible: boolean;
  /** The entry was just made by New or copy. */
  newArr: boolean;
  hideModal: () => void;
  arrEntryId: string;
  bhId: string;
  unitSystem: string;
};
