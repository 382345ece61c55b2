import { Text, View } from "react-native";
import { modalStyles } from "../styles/modalStyles";

// Held sideways a dialog's heading gives its room to the list or form under it.
const compactHeading = { marginBottom: 6 } as const;
const compactHeader = { marginBottom: 0 } as const;

export function ModalHeader({ header, subheader, compact = false }: { header: string; subheader?: string; compact?: boolean }) {
  return (
    <View style={[modalStyles.headerContainer, compact && compactHeading]}>
      <Text style={[modalStyles.headerText, compact && compactHeader]}>{header}</Text>
      {subheader ? <Text style={modalStyles.subheaderText}>{subheader}</Text> : null}
    </View>
  );
}
