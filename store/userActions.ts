/*
 * Keeps usage counters and, per screen, the sorted list of showing times with its total, mean and
 * median. Counters are read through one tolerant helper before they are raised, and screen times
 * are rebuilt from the previous entry plus the new time.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { UserActionsDefault, type ScreenTimeStats, type UserActions } from "@/model/userActions";
import { handleNumberInputs } from "@/utils/inputValue";
import { deepCopy } from "@/utils/objects";

export type UserActionsState = UserActions;

/**
 * A copy, so that the slice does not share objects with the model's default.
 */
export const userActionsInitialState: UserActionsState = deepCopy(UserActionsDefault);

/**
 * A value that does not read as a finite number counts as 0, so a counter cannot get stuck at NaN.
 */
function countOf(value: unknown): number {
  const read = handleNumberInputs(value);
  return Number.isFinite(read) ? read : 0;
}

/** The statistics of a screen after one more showing of `time` minutes. */
export function addShowing(previous: ScreenTimeStats | undefined, time: number): ScreenTimeStats {
  // Sorts a copy, because sort works in place. The comparator is needed since the default order is
  // by text and puts 10 before 2.
  const allTimes = [...(previous?.allTimes ?? []), time].sort((a, b) => a - b);
  const count = allTimes.length;
  const middle = Math.floor(count / 2);
  // With [1, 2, 3, 10] the middle index is 2, giving (2 + 3) / 2 = 2.5.
  const median = count % 2 === 1 ? allTimes[middle] : (allTimes[middle - 1] + allTimes[middle]) / 2;
  const sum = allTimes.reduce((total, t) => total + t, 0);
  return { allTimes, total: (previous?.total ?? 0) + time, avg: sum / count, median };
}

export const userActionsSlice = createSlice({
  name: "userActions",
  initialState: userActionsInitialState,
  reducers: {
    incrementUserAction(state, action: PayloadAction<string>) {
      const counters = state as unknown as Record<string, unknown>;
      counters[action.payload] = countOf(counters[action.payload]) + 1;
    },

    addNumBhPushed(state, action: PayloadAction<number>) {
      state.numBhPushed = countOf(state.numBhPushed) + action.payload;
    },

    addTimeUserAction(state, action: PayloadAction<{ name: string; time: number }>) {
      const { name, time } = action.payload;
      const screens = state as unknown as Record<string, ScreenTimeStats | undefined>;
      screens[name] = addShowing(screens[name], time);
    },
  },
});

export const { incrementUserAction, addNumBhPushed, addTimeUserAction } = userActionsSlice.actions;

export default userActionsSlice.reducer;
