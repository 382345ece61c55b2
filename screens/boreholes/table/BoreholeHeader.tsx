import { Text, View } from "react-native";
import { BackButton } from "@/components";
import { pageHeaderStyles, textStyles } from "@/components/styles";

export type BoreholeHeaderProps = {
  page: number;
  newEntry: boolean;
  title: string;
  /** The check that "Go Back" runs. */
  validate: () => boolean;
  setCancelModal: (shown: boolean) => void;
  handlePageSwitch: (page: number) => void;
};

/** The heading of a section's entry page: "Go Back" and "New …" or "Update …". */
export function BoreholeHeader({ page, newEntry, title, validate, setCancelModal, handlePageSwitch }: BoreholeHeaderProps) {
  if (page !== 1) return null;
  const checkBeforeBack = () => {
    const passed = validate();
    // A new entry that cannot pass may still be dropped.
    if (!passed && newEntry) setCancelModal(true);
    return passed;
  };
  return (
    <View style={[pageHeaderStyles.bhHeaderContainer, { alignItems: "center" }]}>
      <BackButton validate={checkBeforeBack} goBack={() => handlePageSwitch(0)} />
      <Text style={[textStyles.header3, { marginBottom: 0 }]}>{(newEntry ? "New " : "Update ") + title}</Text>
    </View>
  );
}
