/*
 * Covers two small components: the planner's notes box, which shows and closes at its parent's
 * word, and the back button, which leaves only when its check agrees.
 */
import "./testing/loadedFonts";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { BackButton } from "./BackButton";
import { PlannerNotesSnackbar } from "./PlannerNotesSnackbar";

describe("PlannerNotesSnackbar", () => {
  test("shows the planner's notes under its title until its close button is pressed", () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<PlannerNotesSnackbar visible message="Offset 2 m north of the fence." onDismissSnackBar={onDismiss} />);
    expect(screen.getByText("Planner Notes")).toBeTruthy();
    expect(screen.getByText("Offset 2 m north of the fence.")).toBeTruthy();
    // The button holds just an icon, so it is found by its accessibility label.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mock handler changes nothing, so the parent's part of hiding the box is played by
    // rendering again.
    rerender(<PlannerNotesSnackbar visible={false} message="Offset 2 m north of the fence." onDismissSnackBar={onDismiss} />);
    expect(screen.queryByText("Planner Notes")).toBeNull();
  });
});

describe("BackButton", () => {
  test.each([
    [true, 1],
    [false, 0],
  ])("validate returning %p goes back %d times", (valid, times) => {
    const validate = jest.fn(() => valid);
    const goBack = jest.fn();
    render(<BackButton validate={validate} goBack={goBack} />);
    fireEvent.press(screen.getByText("Go Back"));
    // The check must run once whether or not it lets the user leave.
    expect(validate).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(times);
  });
});
