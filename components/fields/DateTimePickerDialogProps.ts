export type DateTimePickerDialogProps = {
  visible: boolean;
  mode: "date" | "time";
  // The moment the picker starts at.
  date: Date;
  // A whole moment in both modes: the start moment with the picked date or time of day.
  onPick: (picked: Date) => void;
  onCancel: () => void;
};
