/*
 * Pins down what the shared button adds to a plain pressable: the keyboard closes before the
 * action, inert buttons ignore presses, and state looks are layered over the caller's style. The
 * first group presses the button; the second asks its style function for the look in a given press
 * state.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Keyboard, StyleSheet, Text } from "react-native";
import { Button } from "./Button";
import { renderInKit } from "./testing/renderInKit";

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("Button", () => {
  test("a press dismisses the keyboard before the action runs", () => {
    const order: string[] = [];
    // The mock writes to the same list as the action, so the list shows the order of the two calls
    // and not just that both happened.
    const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => order.push("dismiss"));
    const onPress = jest.fn((_event: unknown) => order.push("press"));
    renderInKit(
      <Button testID="b" onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"), { nativeEvent: {} });
    expect(order).toEqual(["dismiss", "press"]);
    // The event object has to reach the caller's action unchanged.
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: {} });
    dismiss.mockRestore();
  });

  test("a press without an action still dismisses the keyboard", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    renderInKit(
      <Button testID="b">
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test("a disabled button is drawn at 0.6 and ignores presses", () => {
    const onPress = jest.fn();
    renderInKit(
      <Button testID="b" style={{ padding: 3 }} disabled onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat("b")).toMatchObject({ opacity: 0.6, padding: 3 });
  });

  test("a button that is not visible takes no room and ignores presses", () => {
    const onPress = jest.fn();
    renderInKit(
      <Button testID="b" style={{ padding: 8, margin: 4, height: 40 }} disabled notVisible onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).not.toHaveBeenCalled();
    // The hidden look comes last in the style list, so it replaces the caller's height of 40 and
    // also beats the 0.6 opacity of the disabled look.
    expect(flat("b")).toMatchObject({ opacity: 0, height: 0, margin: 0, padding: 0 });
  });

  test("the caller's style is kept under the state looks", () => {
    renderInKit(
      <Button testID="b" style={{ backgroundColor: "red", opacity: 1 }}>
        <Text>Go</Text>
      </Button>,
    );
    expect(flat("b")).toMatchObject({ backgroundColor: "red", opacity: 1 });
  });
});

describe("Button while pressed", () => {
  // The look the pressable asks for in each press state.
  const looks = (pressed: boolean) => {
    // The button hands its pressable a function as style, which is how the node is found. Calling
    // that function directly avoids having to hold a press.
    const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === "function");
    return StyleSheet.flatten(pressable.props.style({ pressed }));
  };

  test("is drawn at 0.4 only while pressed", () => {
    renderInKit(
      <Button onPress={jest.fn()}>
        <Text>Go</Text>
      </Button>,
    );
    expect(looks(true).opacity).toBe(0.4);
    // State looks that do not apply are false entries, which flattening drops, so no opacity is
    // left.
    expect(looks(false).opacity).toBeUndefined();
  });

  test("disabled wins over pressed, and not visible over both", () => {
    const { rerender } = renderInKit(
      <Button disabled>
        <Text>Go</Text>
      </Button>,
    );
    // A disabled button would not become pressed through a touch, so the combination is asked for
    // directly to prove the order of the looks.
    expect(looks(true).opacity).toBe(0.6);
    rerender(
      <Button disabled notVisible>
        <Text>Go</Text>
      </Button>,
    );
    expect(looks(true).opacity).toBe(0);
  });
});
