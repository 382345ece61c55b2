import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { PersistGate } from "./PersistGate";
import type { Persistor } from "./persistence";

function manualPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor: Persistor = {
    getState: () => ({ bootstrapped }),
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    flush: () => Promise.resolve(),
  };
  const finish = () => {
    bootstrapped = true;
    listeners.forEach((l) => l());
  };
  return { persistor, finish };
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
