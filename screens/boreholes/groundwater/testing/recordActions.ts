import type { AnyAction } from "@reduxjs/toolkit";
import type { TestStore } from "@/screens/shell/testing/testStore";

/** The actions dispatched to the store from now on, in order; they still reach the store. */
export function recordActions(store: TestStore): AnyAction[] {
  const sent: AnyAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return sent;
}
