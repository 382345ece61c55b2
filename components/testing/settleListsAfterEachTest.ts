import { act } from "@testing-library/react-native";

/**
 * A list draws its further rows on a timer of its own after each change. Under
 * fake timers each test of the block ends by running the timers due inside act,
 * so the list's last drawing lands within the test instead of after it.
 */
export function settleListsAfterEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
