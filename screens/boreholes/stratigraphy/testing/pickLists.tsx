// Drives the pick lists of a rendered form by their label, as a user's pick would.
import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { Dropdown } from "react-native-element-dropdown";
import { DropdownComponent } from "@/components/fields/DropdownComponent";

/** The pick lists labelled `label`, in screen order. */
export function pickLists(label: string) {
  // A list without a label goes by the bare test id.
  const testID = label === "" ? "pick list" : `${label} pick list`;
  return screen.UNSAFE_getAllByType(Dropdown).filter((d) => d.props.testID === testID);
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

/**
 * Watches the open requests made from code to the list labelled `label`. The
 * test renderer lays nothing out, so an opened list draws no rows: the request
 * itself is what can be seen. Spy again after a re-render, which renews the handle.
 */
export function watchOpening(label: string) {
  const field = screen.UNSAFE_getAllByType(DropdownComponent).find((d) => d.props.label === label);
  const handle = field?.props.innerRef?.current;
  if (!handle) throw new Error(`Pick list "${label}" has no handle`);
  return jest.spyOn(handle, "open");
}

/** Draws the option rows of the list labelled `label` as the open list would. */
export function renderOptionRows(label: string) {
  const field = screen.UNSAFE_getAllByType(DropdownComponent).find((d) => d.props.label === label);
  if (!field?.props.RenderItem) throw new Error(`Pick list "${label}" draws plain rows`);
  return render(
    <>
      {field.props.options.map((option: Record<string, unknown>, i: number) => (
        <View key={i}>{field.props.RenderItem(option)}</View>
      ))}
    </>,
  );
}
