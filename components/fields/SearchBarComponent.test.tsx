/*
 * Checks the search box's two reports, the text and the focus, by comparing the full list of calls
 * in order. The parent's value never changes in these tests, so they cover what goes out, not what
 * is shown afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SearchBarComponent } from "./SearchBarComponent";

describe("SearchBarComponent", () => {
  test("reports every change of the text, and the clear button reports the empty text", () => {
    const onChange = jest.fn();
    render(<SearchBarComponent value="bh" onChange={onChange} placeholder="Search test holes" />);
    const box = screen.getByLabelText("Search test holes");
    expect(box.props.value).toBe("bh");
    fireEvent.changeText(box, "bh-");
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(onChange.mock.calls).toEqual([["bh-"], [""]]);
  });

  test("focus reports true and the end of editing false", () => {
    const onFocus = jest.fn();
    render(<SearchBarComponent value="" onChange={jest.fn()} placeholder="Search" onFocus={onFocus} />);
    fireEvent(screen.getByLabelText("Search"), "focus");
    fireEvent(screen.getByLabelText("Search"), "blur");
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });

  test("works without onFocus; the clear button sits 15 down from the top", () => {
    // With no onFocus given, the focus and blur below pass if neither throws.
    render(<SearchBarComponent value="" onChange={jest.fn()} placeholder="Search" />);
    fireEvent(screen.getByLabelText("Search"), "focus");
    fireEvent(screen.getByLabelText("Search"), "blur");
    // The padding is mapHeaderItemsHeight / 2 - 10, so 15 holds for a height of 50 and changes
    // with that size.
    expect(StyleSheet.flatten(screen.getByLabelText("Clear search").props.style).paddingTop).toBe(15);
  });
});
