// Drives the pick lists of a rendered form by their label, as a user's pick would.
import { act, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";

/** The pick lists labelled `label`, in screen order. */
export function pickLists(label: string) {
  return screen.UNSAFE_getAllByType(Dropdown).filter((d) => d.props.testID === `${label} pick list`);
}

export function pickList(label: string, index = 0) {
  const found = pickLists(label)[index];
  if (!found) throw new Error(`No pick list "${label}" (${index})`);
  return found;
}

/** Picks the option of the list whose value field holds `value`. */
export function pick(label: string, value: unknown, index = 0) {
  const list = pickList(label, index);
  const option = (list.props.data as Record<string, unknown>[]).find((o) => o[list.props.valueField] === value);
  if (!option) throw new Error(`No option ${String(value)} in "${label}"`);
  act(() => list.props.onChange(option));
}
