/*
 * Covers the containers on the native side: taps that dismiss the keyboard, the scroll view's
 * settings, the list wrapper and the swipe panel. Keyboard dismissal is observed through a spy on
 * `Keyboard.dismiss`, while the other checks read rendered props, the ref or a mock handler.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, Keyboard, Text } from "react-native";
import { Button } from "../Button";
import { FlatListScroll } from "./FlatListScroll";
import { KeyboardDownContainer } from "./KeyboardDownContainer";
import { KeyboardDownModalContainer } from "./KeyboardDownModalContainer";
import { KeyboardDownScrollContainer } from "./KeyboardDownScrollContainer";
import { rightSwipeActions } from "./rightSwipeActions";

describe("keyboard containers", () => {
  let dismiss: jest.SpyInstance;
  // A new spy for each test starts its count at zero, and restoring it afterwards keeps the spy
  // out of the other groups.
  beforeEach(() => (dismiss = jest.spyOn(Keyboard, "dismiss")));
  afterEach(() => dismiss.mockRestore());

  test.each([
    ["KeyboardDownContainer", KeyboardDownContainer],
    ["KeyboardDownModalContainer", KeyboardDownModalContainer],
    ["KeyboardDownScrollContainer", KeyboardDownScrollContainer],
  ])("%s: a tap outside the controls dismisses the keyboard; a button acts at once", (_name, Container) => {
    const onPress = jest.fn();
    render(
      <Container>
        <Text>Empty space</Text>
        <Button onPress={onPress}>
          <Text>Act</Text>
        </Button>
      </Container>,
    );
    // The text has no press handler, so the press climbs to the container's.
    fireEvent.press(screen.getByText("Empty space"));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The button's own handler is the nearest one, so it takes this press and the container does
    // not see it.
    fireEvent.press(screen.getByText("Act"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined row pins down the default: leaving the property out fades just as true does.
  test.each([
    [undefined, 50],
    [true, 50],
    [false, 0],
  ])("bottomFade %p fades the edges over %d", (bottomFade, length) => {
    render(
      <KeyboardDownScrollContainer bottomFade={bottomFade}>
        <Text>Form</Text>
      </KeyboardDownScrollContainer>,
    );
    const scroll = screen.getByTestId("keyboard-down-scroll");
    expect(scroll.props.fadingEdgeLength).toBe(length);
    expect(scroll.props.keyboardShouldPersistTaps).toBe("handled");
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});

describe("FlatListScroll", () => {
  test("passes the list properties and the caller's handle through", () => {
    const ref = createRef<FlatList<{ id: string }>>();
    render(
      <FlatListScroll
        ref={ref}
        testID="list"
        data={[{ id: "a" }, { id: "b" }]}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{"row " + item.id}</Text>}
        scrollEnabled={false}
      />,
    );
    expect(screen.getByText("row a")).toBeTruthy();
    expect(screen.getByText("row b")).toBeTruthy();
    expect(screen.getByTestId("list").props.scrollEnabled).toBe(false);
    // A working `scrollToIndex` shows that the ref reached the `FlatList` itself and did not stop
    // at the wrapper.
    expect(typeof ref.current?.scrollToIndex).toBe("function");
  });
});

describe("rightSwipeActions", () => {
  test("a press on the Remove panel calls the handler once", () => {
    const handler = jest.fn();
    // Called as a plain function, since it returns an element and is not used as a component.
    render(rightSwipeActions(handler));
    fireEvent.press(screen.getByText("Remove"));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
