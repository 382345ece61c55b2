/*
 * Checks the alert bar's look, its spacing above the tab bar and both ways it asks to be closed.
 * Styles are read from the two layers that Paper draws, and fake timers stand in for the waiting.
 * The fonts module is imported first so that its side effects come before the component loads.
 */
import "./testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { AlertSnackbar } from "./AlertSnackbar";
import { renderInKit } from "./testing/renderInKit";

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the tests
 * see the final values.
 */
function surfaceStyle() {
  return StyleSheet.flatten(screen.getByTestId("alert-snackbar").props.style);
}

// Paper's surface moves margins onto an outer layer of its own.
function outerStyle() {
  // Paper derives this id by adding a suffix to the testID given to the snackbar.
  return StyleSheet.flatten(screen.getByTestId("alert-snackbar-outer-layer").props.style);
}

describe("AlertSnackbar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("draws nothing while not visible", () => {
    renderInKit(<AlertSnackbar visible={false} type="error" message="Nope" onDismissSnackBar={jest.fn()} />);
    expect(screen.queryByText("Nope")).toBeNull();
  });

  test.each([
    ["error", "#ff6666"],
    ["success", "#32a852"],
    ["neutral", "#1f97f2"],
  ] as const)("type %s has the background %s and white text", (type, colour) => {
    renderInKit(<AlertSnackbar visible type={type} message="Done" onDismissSnackBar={jest.fn()} />);
    expect(surfaceStyle().backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText("Done").props.style)).toMatchObject({
      color: "#ffffff",
      fontSize: 16,
      fontFamily: "AktivGrotesk_Regular",
    });
  });

  // The 85 is the tab bar's height plus the usual 10, so this expects a TAB_BAR_HEIGHT of 75. An
  // undefined flag takes the default of false.
  test.each([
    [undefined, 10],
    [false, 10],
    [true, 85],
  ])("includeTabHeight %p gives a bottom margin of %d", (includeTabHeight, margin) => {
    renderInKit(<AlertSnackbar visible type="success" message="m" includeTabHeight={includeTabHeight} onDismissSnackBar={jest.fn()} />);
    expect(outerStyle()).toMatchObject({ marginBottom: margin });
    expect(surfaceStyle()).toMatchObject({ minWidth: 300, maxWidth: 400 });
  });

  test("closes by itself after 6000 ms through onDismissSnackBar", () => {
    const onDismiss = jest.fn();
    renderInKit(<AlertSnackbar visible type="error" message="m" onDismissSnackBar={onDismiss} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
    // The total is now 6500 ms, past the 6000 ms duration, while the 5000 ms before fell short of
    // it.
    act(() => jest.advanceTimersByTime(1500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test("the close control calls onDismissSnackBar", () => {
    const onDismiss = jest.fn();
    renderInKit(<AlertSnackbar visible type="neutral" message="m" onDismissSnackBar={onDismiss} />);
    // This is Paper's default label for the icon; the component sets none of its own.
    fireEvent.press(screen.getByLabelText("Close icon"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
