/*
 * Drives the number field through typing, the events that end editing, and app state changes, then
 * compares the sequence of store writes. StoredField acts as the form: a write is logged and
 * becomes the next value prop, so it also changes what the box shows. Typed text is expected
 * first, then a number, a restored value or a 0, depending on how the editing ends. Error messages
 * are looked up on the screen, because the field sends them to a shared notice and does not draw
 * them itself.
 */
import "../testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { setMemoryAppState, subscribeAppState } from "@/platform/appState/memory";
import type { StorePayload } from "@/utils/setStore";
import { NUMBER_MSG, type ValidationResult } from "@/utils/validators";
import { renderInKit } from "../testing/renderInKit";
import { endFocusedEditing } from "./editingSession";
import type { FieldValue, NumberValidation } from "./FieldDescriptor";
import { NumberInputComponent, type NumberInputComponentProps } from "./NumberInputComponent";

const OK: ValidationResult = { error: false, message: "" };
const TOO_DEEP: ValidationResult = { error: true, message: "Depth cannot be greater than the test hole depth!" };

// A form that keeps the field's value in a store record, as the General page does.
function StoredField(props: Partial<NumberInputComponentProps> & { initial?: FieldValue; writes: StorePayload[] }) {
  // The remaining props are spread last, so a test can replace any default of the field below.
  const { initial, writes, ...rest } = props;
  const [value, setValue] = useState<FieldValue>(initial);
  const setStore = (payload: StorePayload) => {
    // The log lives outside React state, so tests see writes in the order they happened.
    writes.push(payload);
    setValue(payload.value as FieldValue);
  };
  return (
    <NumberInputComponent
      label="Depth (ft)"
      value={value}
      onStoreChange={{ setStore, offlineId: "bh-1", key: "depth", outerKey: "borehole" }}
      {...rest}
    />
  );
}

/**
 * Looked up afresh on each call, so the props read belong to the latest render.
 */
function box() {
  return screen.getByLabelText("Depth (ft)");
}

/**
 * Each argument is the whole text of the box after a keystroke, not the added character.
 */
function typeSteps(...texts: string[]) {
  for (const text of texts) fireEvent.changeText(box(), text);
}

describe("NumberInputComponent typing and end of editing", () => {
  test("typing writes each whole text; the end of editing writes the number once", () => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredField writes={writes} onEndEditing={onEndEditing} />);
    typeSteps("1", "12", "12.", "12.5");
    // "12." is stored as text with its point; turning it into a number at this stage would lose
    // the point before the 5 is typed.
    expect(writes.map((w) => w.value)).toEqual(["1", "12", "12.", "12.5"]);
    expect(writes[0]).toEqual({ offlineId: "bh-1", key: "depth", value: "1", outerKey: "borehole" });
    // Submitting, ending and blurring can all follow one edit. The first closes the session and
    // the other two must do nothing.
    fireEvent(box(), "submitEditing");
    fireEvent(box(), "endEditing");
    fireEvent(box(), "blur");
    // Five writes in all: four texts and a single number.
    expect(writes.map((w) => w.value)).toEqual(["1", "12", "12.", "12.5", 12.5]);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(box().props.value).toBe("12.5");
  });

  test("emptying the field stores the empty text and nothing more at the end", () => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredField writes={writes} initial={4} onEndEditing={onEndEditing} />);
    fireEvent.changeText(box(), "");
    fireEvent(box(), "blur");
    // An empty text is a valid way to clear the field, so the end of editing returns early,
    // without a number, a message or onEndEditing.
    expect(writes.map((w) => w.value)).toEqual([""]);
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  test.each([[null], [undefined], [""]])("a field holding %p shows nothing and ends without a write", (initial) => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredField writes={writes} initial={initial} onEndEditing={onEndEditing} />);
    expect(box().props.value).toBe("");
    // Focus alone opens no editing session, so the blur has nothing to end.
    fireEvent(box(), "focus");
    fireEvent(box(), "blur");
    expect(writes).toEqual([]);
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  // Each row gives the typed text and the value held before it. "1e309" is too large for a double
  // and becomes Infinity, so it is refused like the others. The last row shows that the earlier
  // value need not be a number to be given back.
  test.each([
    ["abc", 4],
    ["12abc", 4],
    ["NaN", 4],
    ["Infinity", 4],
    ["1e309", 4],
    ["-", "8 in"],
  ])("a typed %p is refused with the number message and the field keeps %p", (typed, initial) => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredField writes={writes} initial={initial} onEndEditing={onEndEditing} />);
    fireEvent.changeText(box(), typed);
    fireEvent(box(), "endEditing");
    // The refused text was already written while typing, so a second write has to put the earlier
    // value back.
    expect(writes.map((w) => w.value)).toEqual([typed, initial]);
    expect(box().props.value).toBe(String(initial));
    expect(screen.getByText(NUMBER_MSG)).toBeTruthy();
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  // Most of these values are not plain numbers. If focus opened a session, leaving the field would
  // refuse them or run the check on them.
  test.each([["8 in"], ["HQ"], ["1.2 x 3.0"], ["R-1"], ["10-12"], [7.25]])(
    "a field holding %p that is focused and left untouched writes nothing and checks nothing",
    (initial) => {
      const writes: StorePayload[] = [];
      const onEndEditing = jest.fn();
      const isValid = jest.fn(() => OK);
      renderInKit(<StoredField writes={writes} initial={initial} validate={{ isValid, afterEdit: true }} onEndEditing={onEndEditing} />);
      fireEvent(box(), "focus");
      fireEvent(box(), "blur");
      // A second visit that ends with another event must be as quiet as the first.
      fireEvent(box(), "focus");
      fireEvent(box(), "endEditing");
      expect(writes).toEqual([]);
      expect(isValid).not.toHaveBeenCalled();
      expect(onEndEditing).not.toHaveBeenCalled();
      expect(box().props.value).toBe(String(initial));
    },
  );

  test("a close that ends the open editing runs the end-of-editing rule at once, once", () => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredField writes={writes} onEndEditing={onEndEditing} />);
    fireEvent.changeText(box(), "3.5");
    // Ends the editing without any event from the box, as when a dialog closes over it.
    act(() => endFocusedEditing());
    expect(writes.map((w) => w.value)).toEqual(["3.5", 3.5]);
    // The session is already closed, so neither a late blur nor a second close may write again.
    fireEvent(box(), "blur");
    act(() => endFocusedEditing());
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  // Each row gives the typed text, the value that must be stored when the app leaves, and the
  // message expected, if there is one.
  test.each([
    ["12.5", 12.5, null],
    ["12abc", 4, NUMBER_MSG],
  ])("the app leaving the foreground while %p is typed ends the editing before anyone hears of it", (typed, stored, message) => {
    const writes: StorePayload[] = [];
    // Heard as the urgent write hears it: subscribed before the field was shown.
    const heardWith: unknown[] = [];
    // Notes the last written value at the moment the background state is heard. Subscribing before
    // the field mounts makes the test strict: the field's write must be done before even an
    // earlier listener runs.
    const stop = subscribeAppState((state) => state === "background" && heardWith.push(writes.at(-1)?.value));
    try {
      renderInKit(<StoredField writes={writes} initial={4} />);
      fireEvent.changeText(box(), typed);
      act(() => setMemoryAppState("background"));
      // For "12abc" the listener must already find the restored 4, not the half-typed text.
      expect(heardWith).toEqual([stored]);
      expect(writes.map((w) => w.value)).toEqual([typed, stored]);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      // Back in the foreground and left, the field has nothing more to write.
      act(() => setMemoryAppState("active"));
      fireEvent(box(), "blur");
      expect(writes).toHaveLength(2);
    } finally {
      // Unsubscribes even when an expectation fails, so this listener does not hear state changes
      // from later tests.
      stop();
    }
  });

  test("onChange runs before the store write, with the text and then the number", () => {
    // Both callbacks write to one list, which shows their order. JSON.stringify keeps the quotes
    // around text, so "3" and 3 stay distinct.
    const calls: string[] = [];
    const setStore = (p: StorePayload) => calls.push("store " + JSON.stringify(p.value));
    const onChange = (v: string | number) => calls.push("change " + JSON.stringify(v));
    const { rerender } = renderInKit(
      <NumberInputComponent label="Depth (ft)" value="" onChange={onChange} onStoreChange={{ setStore, offlineId: "p", key: "k" }} />,
    );
    fireEvent.changeText(box(), "3");
    // No form holds the value here, so the typed text is passed back by hand before the field is
    // left.
    rerender(
      <NumberInputComponent label="Depth (ft)" value="3" onChange={onChange} onStoreChange={{ setStore, offlineId: "p", key: "k" }} />,
    );
    fireEvent(box(), "blur");
    expect(calls).toEqual(['change "3"', 'store "3"', "change 3", "store 3"]);
  });
});

describe("NumberInputComponent checks", () => {
  test("a typing-time check that fails writes the empty text and shows the message", () => {
    const writes: StorePayload[] = [];
    const onChange = jest.fn();
    // With afterEdit absent the check runs on every change: 50 passes, 500 exceeds 100 and fails.
    const validate: NumberValidation = { isValid: (n) => (n > 100 ? TOO_DEEP : OK) };
    renderInKit(<StoredField writes={writes} validate={validate} onChange={onChange} />);
    fireEvent.changeText(box(), "50");
    expect(screen.queryByText(TOO_DEEP.message)).toBeNull();
    fireEvent.changeText(box(), "500");
    // "500" itself never reaches the store; the empty text is written in its place.
    expect(writes.map((w) => w.value)).toEqual(["50", ""]);
    expect(onChange).toHaveBeenLastCalledWith("");
    expect(screen.getByText(TOO_DEEP.message)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("alert-snackbar").props.style).backgroundColor).toBe("#ff6666");
  });

  test("an end-of-editing check that fails stores 0, shows the message and skips onEndEditing", () => {
    const writes: StorePayload[] = [];
    const onChange = jest.fn();
    const onEndEditing = jest.fn();
    const isValid = jest.fn((n: number) => (n > 100 ? TOO_DEEP : OK));
    renderInKit(<StoredField writes={writes} validate={{ isValid, afterEdit: true }} onChange={onChange} onEndEditing={onEndEditing} />);
    fireEvent.changeText(box(), "150");
    // With afterEdit set, typing alone must not run the check.
    expect(isValid).not.toHaveBeenCalled();
    fireEvent(box(), "submitEditing");
    // The blur follows a submit that has already closed the session, so the check still counts one
    // call.
    fireEvent(box(), "blur");
    expect(isValid).toHaveBeenCalledTimes(1);
    // A number that fails the check becomes 0, unlike unreadable text, which gives back the
    // earlier value.
    expect(writes.map((w) => w.value)).toEqual(["150", 0]);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(onEndEditing).not.toHaveBeenCalled();
    expect(screen.getByText(TOO_DEEP.message)).toBeTruthy();
    expect(box().props.value).toBe("0");
  });

  test("the snackbar's close control hides the message without touching the red frame", () => {
    const writes: StorePayload[] = [];
    // This check fails for any number, so a single keystroke is enough to raise the message.
    renderInKit(<StoredField writes={writes} validate={{ isValid: () => TOO_DEEP }} />);
    fireEvent.changeText(box(), "9");
    fireEvent.press(screen.getByLabelText("Close icon"));
    expect(screen.queryByText(TOO_DEEP.message)).toBeNull();
    // The red frame follows the error prop, which is not set here; a failed check by itself does
    // not colour the box.
    expect(StyleSheet.flatten(box().props.style).borderColor).not.toBe("red");
  });
});

describe("NumberInputComponent look", () => {
  test("without a placeholder it asks to enter its label", () => {
    renderInKit(<NumberInputComponent label="Elevation (ft)" value={3} />);
    expect(screen.getByPlaceholderText("Enter Elevation (ft)")).toBeTruthy();
    // The number 3 is shown in the box as the text "3".
    expect(screen.getByDisplayValue("3")).toBeTruthy();
  });

  test("read-only with error shows the red frame on grey and cannot be edited", () => {
    renderInKit(<NumberInputComponent label="Depth (ft)" value={3} readOnly error />);
    expect(box().props.editable).toBe(false);
    // A number box keeps its grey under the red frame, whereas the pick list drops the grey when
    // there is an error.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      borderColor: "red",
      borderWidth: 2,
      backgroundColor: "#f0f2f2",
      height: 50,
    });
  });
});
