/*
 * Checks what DropdownComponent passes to the Dropdown control, without opening a list. The tests
 * take the control from the rendered tree, then read its props or call its callbacks directly, as
 * the library would. What a callback returns is rendered in a second tree when its content has to
 * be looked up on screen.
 */
import "../testing/loadedFonts";
import { screen } from "@testing-library/react-native";
import { act } from "react";
import { StyleSheet, Text } from "react-native";
import { Dropdown } from "react-native-element-dropdown";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import { DropdownComponent, type DropdownComponentProps } from "./DropdownComponent";

/**
 * Both the array and its records are frozen, as store state may be. The second record has no
 * colour, which the swatch tests rely on.
 */
const STATUSES = Object.freeze([
  Object.freeze({ value: 10, displayText: "Drilled", color: "#00ff00" }),
  Object.freeze({ value: 11, displayText: "Planned" }),
]);

/**
 * The empty value means nothing is chosen; tests that need a choice override it with 10 or 11.
 */
const base: DropdownComponentProps = {
  label: "Status",
  value: "",
  options: STATUSES,
  labelField: "displayText",
  valueField: "value",
};

function control() {
  return screen.UNSAFE_getByType(Dropdown);
}

function boxStyle() {
  return StyleSheet.flatten(control().props.style);
}

/**
 * Dimming sits on the outer field view, not on the control, so it is read apart from boxStyle. The
 * result is undefined when no opacity is set.
 */
function fieldOpacity() {
  return StyleSheet.flatten(screen.getByTestId("Status field").props.style).opacity;
}

/**
 * Renders the callback's result by itself; later screen queries then look at this new tree.
 */
function leftIcon() {
  return renderInKit(<>{control().props.renderLeftIcon()}</>);
}

describe("DropdownComponent choosing", () => {
  test("a choice goes to onChange and to the store unconverted", () => {
    const calls: unknown[] = [];
    const setStore = (p: StorePayload) => calls.push(p);
    renderInKit(
      <DropdownComponent
        {...base}
        onChange={(v) => calls.push(v)}
        onStoreChange={{ setStore, offlineId: "bh-1", key: "status", outerKey: "borehole" }}
      />,
    );
    // The control reports the whole option record; the component has to pick the value out of it.
    act(() => control().props.onChange({ value: 10, displayText: "Drilled" }));
    // One shared array proves the order as well: the bare 10 from onChange comes before the store
    // payload.
    expect(calls).toEqual([10, { offlineId: "bh-1", key: "status", value: 10, outerKey: "borehole" }]);
  });

  test("frozen options are handed to the control as copies", () => {
    renderInKit(<DropdownComponent {...base} />);
    const data = control().props.data;
    expect(data).toEqual(STATUSES);
    // Equal content is not enough here, since the control must be able to write into the records
    // it gets.
    expect(Object.isFrozen(data[0])).toBe(false);
  });

  test("the list opens at its top with a search box when asked", () => {
    renderInKit(<DropdownComponent {...base} search />);
    expect(control().props).toMatchObject({ autoScroll: false, search: true, searchPlaceholder: "Search...", disable: false });
  });
});

describe("DropdownComponent looks", () => {
  test.each([
    ["no options", { options: [] }],
    ["disabled", { disabled: true }],
  ])("%s: dimmed to 0.6 and closed", (_name, props) => {
    renderInKit(<DropdownComponent {...base} {...props} />);
    expect(control().props.disable).toBe(true);
    expect(fieldOpacity()).toBe(0.6);
  });

  test("read-only: grey, not dimmed, closed", () => {
    renderInKit(<DropdownComponent {...base} readOnly />);
    expect(control().props.disable).toBe(true);
    expect(boxStyle()).toMatchObject({ backgroundColor: "#f0f2f2", borderWidth: 1 });
    // Unlike a disabled field, a read-only one is closed through the control alone and keeps its
    // full strength.
    expect(fieldOpacity()).toBeUndefined();
  });

  test("read-only with error: the red frame without the grey", () => {
    renderInKit(<DropdownComponent {...base} readOnly error />);
    expect(boxStyle()).toMatchObject({ borderColor: "red", borderWidth: 2 });
    // The error look wins over the read-only look, so the grey must be absent and not merely
    // covered.
    expect(boxStyle().backgroundColor).toBeUndefined();
  });

  // A missing and an empty placeholder both fall back to the label: "Status" gives "Select
  // Status".
  test.each([
    [undefined, "Select Status"],
    ["", "Select Status"],
    ["Pick one", "Pick one"],
  ])("placeholder %p shows %p", (placeholder, shown) => {
    renderInKit(<DropdownComponent {...base} placeholder={placeholder} />);
    expect(control().props.placeholder).toBe(shown);
  });
});

describe("DropdownComponent left icon", () => {
  test("none while the value is empty, even with an icon", () => {
    renderInKit(<DropdownComponent {...base} icon={<Text>icon</Text>} />);
    // The check for an empty value comes before the icon is considered.
    expect(control().props.renderLeftIcon()).toBeNull();
  });

  test("the icon when given, else the chosen option's swatch", () => {
    const { rerender } = renderInKit(<DropdownComponent {...base} value={10} icon={<Text>icon</Text>} />);
    expect(control().props.renderLeftIcon()).not.toBeNull();
    // Without the icon, the value 10 leads to the first status and its colour.
    rerender(<DropdownComponent {...base} value={10} />);
    leftIcon();
    expect(StyleSheet.flatten(screen.getByTestId("color-swatch").props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: "#00ff00",
    });
  });

  test("none for a chosen option without a colour", () => {
    renderInKit(<DropdownComponent {...base} value={11} />);
    // The option is found, but it has no colour to draw.
    expect(control().props.renderLeftIcon()).toBeNull();
  });

  test("RenderLeftIcon and RenderItem replace the kit's drawing", () => {
    renderInKit(
      <DropdownComponent
        {...base}
        RenderLeftIcon={() => <Text>left</Text>}
        RenderItem={(o) => <Text>{"row " + String(o.displayText)}</Text>}
      />,
    );
    // The callbacks are read from the first tree before this call renders the second, because
    // arguments are evaluated first.
    renderInKit(
      <>
        {control().props.renderLeftIcon()}
        {control().props.renderItem(STATUSES[1])}
      </>,
    );
    expect(screen.getByText("left")).toBeTruthy();
    expect(screen.getByText("row Planned")).toBeTruthy();
  });

  test("an option row shows its swatch and its label", () => {
    renderInKit(<DropdownComponent {...base} />);
    // The row is fetched before the next render, after which control() would search a tree without
    // a Dropdown.
    const row = control().props.renderItem(STATUSES[0]);
    renderInKit(row);
    expect(screen.getByText("Drilled")).toBeTruthy();
    expect(screen.getByTestId("color-swatch")).toBeTruthy();
  });
});
