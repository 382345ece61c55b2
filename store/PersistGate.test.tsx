/*
 * Checks what PersistGate draws as the persistor's state changes, with a persistor that the test
 * drives by hand. The helper's closures share one state and one set of listeners: each change
 * replaces the state, then calls the listeners, and the mounted gate reads the state again.
 * Changes run inside act so that React has drawn them before the next expectation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { PersistGate } from "./PersistGate";
import type { Persistor, PersistorState } from "./persistence";

function manualPersistor() {
  let state: PersistorState = { bootstrapped: false };
  const listeners = new Set<() => void>();
  const set = (next: PersistorState) => {
    state = next;
    listeners.forEach((l) => l());
  };
  // Replaces the whole state, which also drops the elsewhere flag, so the gate can open again.
  const useHere = jest.fn(async () => set({ bootstrapped: true }));
  const persistor: Persistor = {
    getState: () => state,
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    flush: () => Promise.resolve(),
    save: () => Promise.resolve("saved"),
    useHere,
  };
  return { persistor, finish: () => set({ bootstrapped: true }), elsewhere: () => set({ bootstrapped: false, elsewhere: true }), useHere };
}

test("the gate draws its children only once the restore has finished", () => {
  const { persistor, finish } = manualPersistor();
  render(
    <PersistGate persistor={persistor} loading={<Text>waiting</Text>}>
      <Text>navigators</Text>
    </PersistGate>,
  );
  expect(screen.queryByText("navigators")).toBeNull();
  expect(screen.getByText("waiting")).toBeTruthy();
  act(finish);
  expect(screen.getByText("navigators")).toBeTruthy();
});

test("while another tab writes the gate draws the notice instead, whose button takes over", async () => {
  const { persistor, elsewhere, finish, useHere } = manualPersistor();
  render(
    <PersistGate persistor={persistor} elsewhere={(take) => <Text onPress={() => void take()}>open elsewhere</Text>}>
      <Text>navigators</Text>
    </PersistGate>,
  );
  // The gate is opened first, so the next step shows that children already drawn are taken away.
  act(finish);
  act(elsewhere);
  expect(screen.queryByText("navigators")).toBeNull();
  // The async act also waits for the promise of useHere, whose state change brings the children
  // back.
  await act(async () => fireEvent.press(screen.getByText("open elsewhere")));
  expect(useHere).toHaveBeenCalled();
  expect(screen.getByText("navigators")).toBeTruthy();
});
