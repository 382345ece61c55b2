/*
 * Checks which option is marked, what a press reports and when presses are refused. openRadio
 * renders the group with fresh mocks and returns them with a reader of the checked state, so each
 * test names only the prop it varies.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderInKit } from "@/components/testing/renderInKit";
import { RadioButtonComponent } from "./RadioButtonComponent";

/**
 * One number and one string, so that both marking cases cross the types: "1" meets 1, and 2 meets
 * "2".
 */
const OPTIONS = [
  { label: "One", value: 1 },
  { label: "Two", value: "2" },
];

function openRadio(props: { value?: unknown; readOnly?: boolean; disabled?: boolean } = {}) {
  const onChange = jest.fn();
  const setStore = jest.fn();
  renderInKit(
    <RadioButtonComponent
      label="Pick one"
      options={OPTIONS}
      onChange={onChange}
      onStoreChange={{ setStore, offlineId: "h", key: "k", outerKey: "borehole" }}
      {...props}
    />,
  );
  const checked = (name: string) => screen.getByRole("radio", { name }).props.accessibilityState.checked;
  return { onChange, setStore, checked };
}

describe("RadioButtonComponent", () => {
  test.each([
    ["1", "One"],
    [2, "Two"],
  ])("a value of %j marks %s, compared as text", (value, marked) => {
    const { checked } = openRadio({ value });
    expect(checked(marked)).toBe(true);
    expect(checked(marked === "One" ? "Two" : "One")).toBe(false);
  });

  test("a press on a label passes the value and stores it as text", () => {
    const { onChange, setStore } = openRadio();
    fireEvent.press(screen.getByText("One"));
    expect(onChange).toHaveBeenCalledWith(1);
    // onChange got the option's own number 1, while the store payload carries the text "1".
    expect(setStore).toHaveBeenCalledWith({ offlineId: "h", key: "k", outerKey: "borehole", value: "1" });
  });

  test.each([{ readOnly: true }, { disabled: true }])("%j takes no presses", (props) => {
    const { onChange, setStore } = openRadio(props);
    fireEvent.press(screen.getByText("Two"));
    expect(onChange).not.toHaveBeenCalled();
    expect(setStore).not.toHaveBeenCalled();
  });
});
