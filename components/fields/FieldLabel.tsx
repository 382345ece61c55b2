import type { ReactNode } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { inputStyles } from "../styles/inputStyles";
import { keepEndingTogether } from "./fieldText";
import { InfoTooltip } from "./InfoTooltip";

type FieldLabelProps = {
  label: string;
  tooltip?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A label too long for its field wraps, and its tooltip button moves under it rather than out of the field.
const row: ViewStyle = { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 5 };
const labelText = { ...inputStyles.inputText, flexShrink: 1 } as const;

// The label row of a field; an empty label with no tooltip draws nothing.
export function FieldLabel({ label, tooltip, style }: FieldLabelProps) {
  const hasTooltip = tooltip !== undefined && tooltip !== null && tooltip !== false;
  if (!label && !hasTooltip) return null;
  return (
    <View style={[row, style]}>
      {label ? <Text style={labelText}>{keepEndingTogether(label)}</Text> : null}
      {hasTooltip ? <InfoTooltip>{tooltip}</InfoTooltip> : null}
    </View>
  );
}
