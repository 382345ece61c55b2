import { Text, View } from "react-native";
import { modalStyles } from "../styles/modalStyles";

export function ModalHeader({ header, subheader }: { header: string; subheader?: string }) {
  return (
    <View style={modalStyles.headerContainer}>
      <Text style={modalStyles.headerText}>{header}</Text>
      {subheader ? <Text style={modalStyles.subheaderText}>{subheader}</Text> : null}
    </View>
  );
}
