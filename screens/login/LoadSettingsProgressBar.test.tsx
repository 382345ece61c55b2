/*
 * Checks the drawn width of the progress bar, including a value above 1 that has to stop at 100%,
 * and that a hidden dialog renders no message.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderInKit } from "@/components/testing/renderInKit";
import { LoadSettingsProgressBar } from "./LoadSettingsProgressBar";

/**
 * Widens queries to elements hidden from accessibility, so the last test proves that the message
 * is absent and not merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };

describe("the settings progress dialog", () => {
  test.each([
    [0.15, "15%"],
    [1, "100%"],
    [1.08, "100%"],
  ])("a value of %s fills %s of the bar", (percent, width) => {
    renderInKit(<LoadSettingsProgressBar percent={percent} message="Downloading Settings: Users" visible />);
    expect(screen.getByText("Downloading Settings: Users")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("settings-progress-fill", HIDDEN).props.style)).toMatchObject({ width });
  });

  test("draws nothing while hidden", () => {
    renderInKit(<LoadSettingsProgressBar percent={0.5} message="Logging In" visible={false} />);
    expect(screen.queryByText("Logging In", HIDDEN)).toBeNull();
  });
});
