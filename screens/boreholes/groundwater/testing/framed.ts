import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

/** Whether a field's box shows the red frame of a flagged required field. */
export function framed(field: ReactTestInstance): boolean {
  return StyleSheet.flatten(field.props.style)?.borderColor === "red";
}
