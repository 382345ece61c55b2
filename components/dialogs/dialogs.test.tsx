/*
 * Renders the dialogs and their parts through renderInKit and checks what a user would find:
 * texts, buttons by name, and the number and order of handler calls. The handlers are mocks, so
 * pressing a button does not hide a dialog; a test that needs it hidden passes visible as false.
 * Veils are found by testID and compared by their flattened styles.
 */
import "../testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderInKit } from "../testing/renderInKit";
import { CancelModel } from "./CancelModel";
import { DeleteConfirmModal } from "./DeleteConfirmModal";
import { ModalButtons } from "./ModalButtons";
import { ModalCloseButton } from "./ModalCloseButton";
import { ModalHeader } from "./ModalHeader";
import { ModalOverlay } from "./ModalOverlay";
import { WarningModal } from "./WarningModal";

// Paper's modal marks what lies under it as hidden from accessibility.
const HIDDEN = { includeHiddenElements: true };
/**
 * Starts with a space because deleteWarningText joins it straight after the sentence about local
 * changes.
 */
const DEFAULT_TAIL = " Any local changes will be permanently lost.";

/**
 * getByRole throws when no button, or more than one, has this name, so each lookup also proves
 * that the button is there exactly once.
 */
function buttonOf(text: string) {
  return screen.getByRole("button", { name: text });
}

describe("DeleteConfirmModal", () => {
  // Tests that spread base share these two mocks, so calls are counted on them nowhere; the test
  // that checks handlers makes its own.
  const base = { visible: true, deleteItem: jest.fn(), onDismiss: jest.fn() };

  test.each([
    [true, "Warning: There are local changes that are not synced to Tavrin." + DEFAULT_TAIL],
    [false, "Warning: " + DEFAULT_TAIL],
  ])("with changes %s and no message shows the default warning", (changes, text) => {
    // With an empty title the question is still drawn, with nothing between "delete" and the
    // question mark.
    renderInKit(<DeleteConfirmModal {...base} title="" changes={changes} />);
    expect(screen.getByText("Do you want to delete ?")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test("an empty message counts as none; a given message replaces the default", () => {
    const { rerender } = renderInKit(<DeleteConfirmModal {...base} title="BH-1" message="" />);
    expect(screen.getByText("Warning: " + DEFAULT_TAIL)).toBeTruthy();
    rerender(<DeleteConfirmModal {...base} title="BH-1" message="Gone for good." />);
    expect(screen.getByText("Do you want to delete BH-1?")).toBeTruthy();
    expect(screen.getByText("Gone for good.")).toBeTruthy();
    // A pattern matches part of a text, so this would find the default warning in either of its
    // two forms.
    expect(screen.queryByText(/Warning:/)).toBeNull();
  });

  test("Delete removes the item before closing; Cancel only closes", () => {
    // Both mocks push into one array, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    const deleteItem = jest.fn(() => order.push("delete"));
    const onDismiss = jest.fn(() => order.push("dismiss"));
    renderInKit(<DeleteConfirmModal visible title="P" deleteItem={deleteItem} onDismiss={onDismiss} />);
    fireEvent.press(buttonOf("Delete"));
    expect(order).toEqual(["delete", "dismiss"]);
    fireEvent.press(buttonOf("Cancel"));
    // The second press adds one "dismiss" and no "delete". The dialog is still there to be pressed
    // because visible stays true whatever onDismiss does.
    expect(order).toEqual(["delete", "dismiss", "dismiss"]);
    expect(deleteItem).toHaveBeenCalledTimes(1);
  });

  test("lays the light veil under it and draws nothing while hidden", () => {
    const { rerender } = renderInKit(<DeleteConfirmModal {...base} title="P" />);
    expect(StyleSheet.flatten(screen.getByTestId("modal-overlay-light", HIDDEN).props.style)).toMatchObject({
      backgroundColor: "#ffffff",
      opacity: 0.75,
    });
    rerender(<DeleteConfirmModal {...base} visible={false} title="P" />);
    expect(screen.queryByText("Do you want to delete P?")).toBeNull();
    // Searching hidden elements too makes this strict: null means that the veil is not drawn, not
    // merely that accessibility cannot see it.
    expect(screen.queryByTestId("modal-overlay-light", HIDDEN)).toBeNull();
  });
});

describe("CancelModel", () => {
  test("shows its fixed texts; Stay and Leave call their handlers", () => {
    const stayOnPage = jest.fn();
    const onCancel = jest.fn();
    renderInKit(<CancelModel visible stayOnPage={stayOnPage} onCancel={onCancel} />);
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
    expect(screen.getByText("Some required values are not entered. Do you want to cancel the changes or stay on the page?")).toBeTruthy();
    fireEvent.press(buttonOf("Stay"));
    expect(stayOnPage).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a Stay button that also left the page would fail here.
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(buttonOf("Leave"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test("draws nothing while hidden", () => {
    renderInKit(<CancelModel visible={false} stayOnPage={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText("Do you want to stay on page?")).toBeNull();
  });
});

describe("WarningModal", () => {
  test("asks with Yes first and No second over the dark veil", () => {
    const onClickYes = jest.fn();
    const onDismiss = jest.fn();
    renderInKit(<WarningModal visible message="Sync over the server's changes?" onClickYes={onClickYes} onDismiss={onDismiss} />);
    expect(screen.getByText("Warning")).toBeTruthy();
    expect(screen.getByText("Sync over the server's changes?")).toBeTruthy();
    // Matches come back in tree order, so comparing the list with Yes and then No proves which
    // stands first. The anchored pattern keeps out buttons that merely contain one of the words.
    const answers = screen.getAllByRole("button", { name: /^(Yes|No)$/ });
    expect(answers).toEqual([buttonOf("Yes"), buttonOf("No")]);
    fireEvent.press(buttonOf("Yes"));
    fireEvent.press(buttonOf("No"));
    expect(onClickYes).toHaveBeenCalledTimes(1);
    // One call after both presses means that Yes did not dismiss as well; a Yes that also closed
    // the dialog would make it two.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId("modal-overlay", HIDDEN).props.style)).toMatchObject({ opacity: 0.8 });
  });

  test("draws nothing while hidden", () => {
    renderInKit(<WarningModal visible={false} message="m" onClickYes={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByText("Warning")).toBeNull();
  });
});

describe("ModalButtons", () => {
  // Missing and empty labels must give the same result, which a fallback for undefined alone would
  // not do.
  test.each([
    [undefined, undefined],
    ["", ""],
  ])("labels %p read Save and Cancel", (saveLabel, cancelLabel) => {
    renderInKit(<ModalButtons onSave={jest.fn()} onCancel={jest.fn()} saveLabel={saveLabel} cancelLabel={cancelLabel} />);
    expect(buttonOf("Save")).toBeTruthy();
    expect(buttonOf("Cancel")).toBeTruthy();
  });

  test("with saveDisabled Save is dimmed and inert while Cancel works", () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    renderInKit(<ModalButtons onSave={onSave} onCancel={onCancel} saveLabel="Import" saveDisabled />);
    // Save must swallow its press, while the press on Cancel shows that the rest of the row still
    // answers.
    fireEvent.press(buttonOf("Import"));
    fireEvent.press(buttonOf("Cancel"));
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // flex 1 on both buttons gives them equal shares of the row. toMatchObject compares the named
    // keys only, so other styles may change freely.
    expect(StyleSheet.flatten(buttonOf("Import").props.style)).toMatchObject({ opacity: 0.6, flex: 1 });
    expect(StyleSheet.flatten(buttonOf("Cancel").props.style)).toMatchObject({ flex: 1 });
  });
});

describe("modal pieces", () => {
  test("ModalHeader with an empty subheader draws the header alone", () => {
    const { rerender } = renderInKit(<ModalHeader header="Import Projects" subheader="" />);
    expect(screen.getByText("Import Projects")).toBeTruthy();
    // The pattern matches a text with at least one character, so a length of one means that the
    // header is the only text with anything in it.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<ModalHeader header="Import Projects" subheader="Pick some" />);
    expect(screen.getByText("Pick some")).toBeTruthy();
  });

  test("ModalCloseButton calls onCancel", () => {
    const onCancel = jest.fn();
    renderInKit(<ModalCloseButton onCancel={onCancel} />);
    fireEvent.press(buttonOf("Close"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test("ModalOverlay draws the dark veil only while visible", () => {
    const { rerender } = renderInKit(<ModalOverlay visible={false} />);
    // No HIDDEN is needed here: the overlay is rendered without a modal above it, so accessibility
    // queries can see it.
    expect(screen.queryByTestId("modal-overlay")).toBeNull();
    rerender(<ModalOverlay visible />);
    expect(StyleSheet.flatten(screen.getByTestId("modal-overlay").props.style)).toMatchObject({
      position: "absolute",
      backgroundColor: "#000",
      opacity: 0.8,
    });
  });
});
