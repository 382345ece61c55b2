/*
 * Runs the three keyboard containers against a real DOM, where a click inside a text field bubbles
 * up to the container's press handler. Each must leave that field focused, yet take the focus away
 * on a click elsewhere.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Text, TextInput } from "react-native";
import { KeyboardDownContainer } from "./KeyboardDownContainer";
import { KeyboardDownModalContainer } from "./KeyboardDownModalContainer";
import { KeyboardDownScrollContainer } from "./KeyboardDownScrollContainer";

describe("keyboard containers in the browser", () => {
  test.each([
    ["KeyboardDownContainer", KeyboardDownContainer],
    ["KeyboardDownModalContainer", KeyboardDownModalContainer],
    ["KeyboardDownScrollContainer", KeyboardDownScrollContainer],
  ])("%s: a click into a field keeps its focus; a click on empty space takes it", (_name, Container) => {
    render(
      <Container>
        <Text>Empty space</Text>
        <TextInput accessibilityLabel="Depth" />
      </Container>,
    );
    const field = screen.getByLabelText("Depth");
    // `fireEvent.click` only dispatches the event and does not move focus as a browser click
    // would, so the focus is given by hand.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText("Empty space"));
    expect(document.activeElement).not.toBe(field);
  });
});
