/*
 * Runs the dialog hook on its own and follows its state through opening and closing. Each call
 * sits in act so that the state update is applied before result.current is read again.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useLogDialogs } from "./useLogDialogs";

describe("the list's log dialogs", () => {
  // Closing without arguments must leave the snackbar hidden, and the hole's fields must go with
  // the dialog rather than linger in the state.
  test("a card's log keeps the test hole it is for; closing drops it quietly", () => {
    const { result } = renderHook(() => useLogDialogs());
    act(() => result.current.openOpenLogModal("77", "h-1", "BH-01", true));
    expect(result.current.logDialog).toEqual({ kind: "oneHole", onlineId: "77", offlineId: "h-1", boreholeName: "BH-01", bhSynced: true });
    act(() => result.current.onCancelLog());
    expect(result.current.logDialog).toEqual({ kind: "none" });
    expect(result.current.alertShown).toBe(false);
  });

  // The dialog closes in both rows; only the snackbar depends on having a type and a message
  // together.
  test.each([
    ["a type and a message show in the snackbar", "error" as const, "Log failed", true],
    ["a type without a message shows nothing", "success" as const, undefined, false],
  ])("%s", (_case, type, message, shown) => {
    const { result } = renderHook(() => useLogDialogs());
    act(() => result.current.openGenerateLogModal());
    expect(result.current.logDialog).toEqual({ kind: "project" });
    act(() => result.current.onCancelLog(type, message));
    expect(result.current.logDialog).toEqual({ kind: "none" });
    expect(result.current.alertShown).toBe(shown);
    if (shown) expect(result.current.alert).toEqual({ type, msg: message });
  });
});
