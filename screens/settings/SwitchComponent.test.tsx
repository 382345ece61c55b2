/*
 * Checks the native switch row through what it reports: setUp renders it with recording callbacks,
 * and the tests compare the recorded lists after presses on the row and on the inner switch.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Switch } from "react-native";
import type { StorePayload } from "@/utils/setStore";
import { SwitchComponent } from "./SwitchComponent";

function setUp(props: { value: boolean; disabled?: boolean; readOnly?: boolean }) {
  // Filled by the callbacks during the test, so the arrays must be returned as they are and not
  // copied.
  const changes: boolean[] = [];
  const stored: StorePayload[] = [];
  render(
    <SwitchComponent
      label="Auto Sync"
      {...props}
      onChange={(v) => changes.push(v)}
      onStoreChange={{ setStore: (p) => stored.push(p), offlineId: "settings", key: "autoSync" }}
    />,
  );
  return { changes, stored, row: screen.getByRole("switch", { name: "Auto Sync" }) };
}

describe("SwitchComponent", () => {
  test.each([true, false])(
    "a press on the row or the switch hands on the opposite of %p, to onChange and as a boolean to the store",
    (value) => {
      const { changes, stored, row } = setUp({ value });
      fireEvent.press(row);
      // The value prop is never updated between the two events, so both start from the same value:
      // with true, each hands on false, not false and then true.
      fireEvent(screen.UNSAFE_getByType(Switch), "valueChange", !value);
      expect(changes).toEqual([!value, !value]);
      expect(stored).toEqual([
        { offlineId: "settings", key: "autoSync", value: !value },
        { offlineId: "settings", key: "autoSync", value: !value },
      ]);
      // After two toggles the drawn value is still the prop, which shows that the row keeps no
      // state of its own.
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(value);
    },
  );

  // Both variants block presses, but only disabled dims the row; read-only sets no opacity, hence
  // undefined.
  test.each([
    ["disabled", { disabled: true }, 0.6],
    ["read-only", { readOnly: true }, undefined],
  ])("%s ignores presses, drawn at opacity %p", (_name, props, opacity) => {
    const { changes, stored, row } = setUp({ value: false, ...props });
    fireEvent.press(row);
    expect(changes).toEqual([]);
    expect(stored).toEqual([]);
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(opacity);
  });
});
