/*
 * Checks the text field from typing to the end of editing, then its look, its tooltip and the
 * validation message. Most tests render one field, fire native events at its box and read the
 * box's props or flattened style. Rerendering with a new value shows whether the box follows its
 * parent or keeps its own text.
 */
import "../testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import { TextInputComponent } from "./TextInputComponent";
import { TooltipTextContents } from "./TooltipTextContents";
import { ValidationMsgDisplay } from "./ValidationMsgDisplay";

/**
 * Looks the box up anew on each call, so props read after a rerender are the current ones.
 */
function box(label = "Name") {
  return screen.getByLabelText(label);
}

describe("TextInputComponent", () => {
  test("every change goes to onChange first, then to the store as text", () => {
    // Both callbacks write into this one list, which makes their order relative to each other
    // visible.
    const calls: string[] = [];
    const setStore = (p: StorePayload) => calls.push("store " + JSON.stringify(p));
    renderInKit(
      <TextInputComponent
        label="Name"
        value=""
        onChange={(t) => calls.push("change " + t)}
        onStoreChange={{ setStore, offlineId: "p-1", key: "name" }}
      />,
    );
    fireEvent.changeText(box(), "B");
    fireEvent.changeText(box(), "BH");
    // The payload is compared as JSON text, so the order of its keys counts too, and keys that are
    // undefined drop out.
    expect(calls).toEqual([
      "change B",
      'store {"offlineId":"p-1","key":"name","value":"B"}',
      "change BH",
      'store {"offlineId":"p-1","key":"name","value":"BH"}',
    ]);
  });

  test("the end of editing hands the final text to afterEditAction once", () => {
    const afterEditAction = jest.fn();
    // The value prop stays "" throughout, so the text handed over at the end can only come from
    // what was typed.
    renderInKit(<TextInputComponent label="Server" value="" useDefaultVal afterEditAction={afterEditAction} />);
    fireEvent.changeText(box("Server"), "https://example.test");
    fireEvent(box("Server"), "submitEditing");
    // A submit is followed by a loss of focus; the second event must not run the action again.
    fireEvent(box("Server"), "blur");
    expect(afterEditAction).toHaveBeenCalledTimes(1);
    expect(afterEditAction).toHaveBeenCalledWith("https://example.test");
  });

  test.each([false, true])("a box only focused and left keeps what it holds: no afterEditAction (read-only %p)", (readOnly) => {
    const afterEditAction = jest.fn();
    renderInKit(<TextInputComponent label="Colour" value="dark brown" readOnly={readOnly} afterEditAction={afterEditAction} />);
    // No change comes between focus and blur, so the end of editing was never armed and "dark
    // brown" is not sent back as if edited.
    fireEvent(box("Colour"), "focus");
    fireEvent(box("Colour"), "blur");
    expect(afterEditAction).not.toHaveBeenCalled();
  });

  test("with useDefaultVal a later value from elsewhere is not shown", () => {
    const { rerender } = renderInKit(<TextInputComponent label="Name" value="first" useDefaultVal />);
    expect(box().props.defaultValue).toBe("first");
    // The rerender keeps the same mounted field, and with it the first text; a new mount would
    // start from "second".
    rerender(<TextInputComponent label="Name" value="second" useDefaultVal />);
    expect(box().props.defaultValue).toBe("first");
    // A box given `value` would follow its prop, so with useDefaultVal that prop must be absent
    // altogether.
    expect(box().props.value).toBeUndefined();
  });

  test("without useDefaultVal the box shows the value, and nothing for null", () => {
    const { rerender } = renderInKit(<TextInputComponent label="Name" value="first" />);
    rerender(<TextInputComponent label="Name" value="second" />);
    expect(box().props.value).toBe("second");
    rerender(<TextInputComponent label="Name" value={null} />);
    // Null gives "" and not undefined: the box stays controlled, and "second" is cleared from it.
    expect(box().props.value).toBe("");
  });

  // An empty placeholder counts as none, so both fall back to "Enter " and the label.
  test.each([
    [undefined, "Enter Name"],
    ["", "Enter Name"],
    ["Type a name", "Type a name"],
  ])("placeholder %p shows %p", (placeholder, shown) => {
    renderInKit(<TextInputComponent label="Name" placeholder={placeholder} />);
    expect(box().props.placeholder).toBe(shown);
  });

  test("the text box settings: cursor, no capitals or correction, placeholder colour", () => {
    renderInKit(<TextInputComponent label="Name" secureTextEntry keyboardType="url" />);
    expect(box().props).toMatchObject({
      cursorColor: "rgba(0, 153, 255, 1)",
      autoCapitalize: "none",
      autoCorrect: false,
      placeholderTextColor: "rgba(197, 198, 204, 1)",
      textAlignVertical: "center",
      secureTextEntry: true,
      keyboardType: "url",
      editable: true,
    });
  });

  test("a disabled field is dimmed and not editable", () => {
    renderInKit(<TextInputComponent label="Name" disabled />);
    expect(box().props.editable).toBe(false);
    // The dimming is on the container, two parents above the box; a wrapper added between them
    // would make this reach the wrong element.
    const container = box().parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ opacity: 0.6 });
  });

  test("a read-only field with error is red on grey and not editable", () => {
    renderInKit(<TextInputComponent label="Name" readOnly error />);
    expect(box().props.editable).toBe(false);
    // Both states show at once: the error picks the red frame, and read-only lays its grey
    // background over that style.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ borderColor: "red", backgroundColor: "#f0f2f2" });
  });

  test("several lines start at the top of a box without fixed height", () => {
    renderInKit(<TextInputComponent label="Notes" multiline numberOfLines={4} />);
    // The alignment depends on numberOfLines being above 1 and the free height on multiline, so
    // this field sets both.
    expect(box("Notes").props.textAlignVertical).toBe("top");
    expect(StyleSheet.flatten(box("Notes").props.style).height).toBe("auto");
  });

  test("side by side, label and box take half the row each", () => {
    renderInKit(<TextInputComponent label="Name" sideBySideStyle />);
    expect(StyleSheet.flatten(box().props.style).width).toBe("50%");
    expect(StyleSheet.flatten(box().parent?.parent?.props.style).flexDirection).toBe("row");
  });

  test("an empty label draws no label text", () => {
    renderInKit(<TextInputComponent label="" placeholder="Search" />);
    // The pattern matches any drawn text of at least one character. A placeholder is a prop of the
    // box, not a text element, so "Search" does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe("tooltips and form messages", () => {
  test("the tooltip button opens its content and a tap outside closes it", () => {
    renderInKit(<TextInputComponent label="Name" tooltip={<TooltipTextContents>{"The hole's name on logs."}</TooltipTextContents>} />);
    // The content is not in the tree until the button is pressed, so this would fail if it were
    // merely hidden from sight.
    expect(screen.queryByText("The hole's name on logs.")).toBeNull();
    fireEvent.press(screen.getByLabelText("More information"));
    expect(screen.getByText("The hole's name on logs.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Close modal"));
    expect(screen.queryByText("The hole's name on logs.")).toBeNull();
  });

  test("a tooltip can be any content", () => {
    renderInKit(<TextInputComponent label="Name" tooltip={<Text>picture</Text>} />);
    fireEvent.press(screen.getByLabelText("More information"));
    expect(screen.getByText("picture")).toBeTruthy();
  });

  test("ValidationMsgDisplay draws nothing while valid, else the message in red", () => {
    const { rerender } = renderInKit(<ValidationMsgDisplay valid errorMsg="Required!" />);
    expect(screen.queryByText("Required!")).toBeNull();
    // The message is the same in both renders, so `valid` alone decides whether it appears.
    rerender(<ValidationMsgDisplay valid={false} errorMsg="Required!" />);
    expect(StyleSheet.flatten(screen.getByText("Required!").props.style)).toMatchObject({ color: "red", fontSize: 18 });
  });
});
