/*
 * Checks how connection, offline mode and the disabled prop decide what the switch shows and what
 * a press writes to the store. Each test renders through renderSwitch, starting from a stored
 * "map" view and a non-zero focus point, so both a change and its absence can be seen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { MapScreenToggleButton } from "./MapScreenToggleButton";

const FOCUS = { latitude: 40, longitude: -105, id: "p1" };

function renderSwitch(disabled: boolean, offlineMode = false) {
  const store = makeTestStore({ offlineSettings: { defaultCoords: FOCUS, defaultBHView: "map", offlineMode } });
  renderWithStore(<MapScreenToggleButton view="map" disabled={disabled} viewType="defaultBHView" />, store);
  return store;
}

const segment = (name: string) => screen.getByRole("button", { name });

describe("List and Map switch", () => {
  test("online and enabled it shows the stored view; a press clears the focus point and stores the choice", () => {
    const store = renderSwitch(false);
    expect(segment("Map").props.accessibilityState.checked).toBe(true);
    fireEvent.press(segment("List"));
    expect(store.getState().offlineSettings.defaultBHView).toBe("list");
    expect(store.getState().offlineSettings.defaultCoords).toEqual({ latitude: 0, longitude: 0, id: "" });
  });

  // Each row breaks just one of the three conditions for an enabled switch, so every condition is
  // proved to be enough alone.
  test.each([
    ["no connection", false, false, false],
    ["offline mode", false, true, true],
    ["a disabled switch", true, false, true],
  ])(
    '%s: "List" shows as chosen, "Map" is dim and cannot be pressed, the stored "map" stays',
    (_name, disabled, offlineMode, connected) => {
      // Set before rendering, so the first render already sees this connection state.
      setMemoryNetworkState({ isConnected: connected });
      const store = renderSwitch(disabled, offlineMode);
      expect(segment("List").props.accessibilityState.checked).toBe(true);
      expect(segment("Map").props.accessibilityState.checked).toBe(false);
      expect(segment("Map")).toBeDisabled();
      fireEvent.press(segment("Map"));
      expect(store.getState().offlineSettings.defaultBHView).toBe("map");
      expect(store.getState().offlineSettings.defaultCoords).toEqual(FOCUS);
      // "List" stays pressable while the switch is disabled, and pressing it still clears the
      // focus point.
      fireEvent.press(segment("List"));
      expect(store.getState().offlineSettings.defaultCoords).toEqual({ latitude: 0, longitude: 0, id: "" });
    },
  );
});
