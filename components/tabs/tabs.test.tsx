/*
 * Checks the sub-tab and the accordion header through what a user sees and presses: colours,
 * content and the label reported. Both components take the active label from outside, so each test
 * picks a state through activeTab alone and needs no press to reach it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { AccordionButton } from "./AccordionButton";
import { SubTabButton } from "./SubTabButton";

/**
 * Written out rather than imported, so a changed palette value fails here. The comparison is by
 * string, so the same colour in another notation would fail too.
 */
const ORANGE = "rgba(255, 120, 49, 1)";
const GREY5 = "rgba(187, 187, 187, 1)";

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, as on the
 * screen.
 */
function textColour(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe("SubTabButton", () => {
  // The drawn label is Monitoring in both rows, so the first shows the active look and the second
  // the resting one.
  test.each([
    ["Monitoring", ORANGE],
    ["Investigation", GREY5],
  ])("with activeTab %s the label's colour is %s", (activeTab, colour) => {
    render(<SubTabButton label="Monitoring" activeTab={activeTab} handleTabPress={jest.fn()} />);
    expect(textColour("Monitoring")).toBe(colour);
    // The underline has to follow the label's colour.
    expect(StyleSheet.flatten(screen.getByRole("button").props.style).borderBottomColor).toBe(colour);
  });

  test("a press reports its label", () => {
    const handleTabPress = jest.fn();
    render(<SubTabButton label="Piezometer" activeTab="" handleTabPress={handleTabPress} />);
    fireEvent.press(screen.getByText("Piezometer"));
    expect(handleTabPress).toHaveBeenCalledWith("Piezometer");
  });
});

describe("AccordionButton", () => {
  const content = <Text>Section body</Text>;

  test("the open section shows the active look and its content", () => {
    render(<AccordionButton visible label="Location" activeTab="Location" handleTabPress={jest.fn()} content={content} />);
    expect(screen.getByText("Section body")).toBeTruthy();
    // Both values come from the active text entry laid over the base, which sets another colour
    // and the regular face.
    expect(StyleSheet.flatten(screen.getByText("Location").props.style)).toMatchObject({
      color: "rgba(227, 82, 5, 1)",
      fontFamily: "AktivGrotesk_Bold",
    });
    expect(StyleSheet.flatten(screen.getByRole("button").props.style).backgroundColor).toBe("#fab882");
  });

  test("a closed section shows only its header; a press reports its label", () => {
    const handleTabPress = jest.fn();
    // The content is passed although the section is closed, so its absence shows that the
    // component holds it back.
    render(<AccordionButton visible label="Location" activeTab="Basic" handleTabPress={handleTabPress} content={content} />);
    expect(screen.queryByText("Section body")).toBeNull();
    fireEvent.press(screen.getByText("Location"));
    expect(handleTabPress).toHaveBeenCalledWith("Location");
  });

  test("an invisible section draws nothing and takes no presses", () => {
    // The label is also the active one, so this shows that visible wins over activeTab.
    render(<AccordionButton visible={false} label="Location" activeTab="Location" handleTabPress={jest.fn()} content={content} />);
    expect(screen.queryByText("Location")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
