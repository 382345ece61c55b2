/*
 * Shows an error message in red while a value is not valid, and draws nothing otherwise.
 */
import { Text, View } from "react-native";
import { inputStyles } from "../styles/inputStyles";
import { textStyles } from "../styles/textStyles";

export type ValidationMsgDisplayProps = { valid: boolean; errorMsg: string };

/**
 * The colour comes after the spread so that it overrides one from header5.
 */
const message = { ...textStyles.header5, color: "red" } as const;

export function ValidationMsgDisplay({ valid, errorMsg }: ValidationMsgDisplayProps) {
  if (valid) return null;
  return (
    <View style={inputStyles.formContainerRow}>
      <Text style={message}>{errorMsg}</Text>
    </View>
  );
}
