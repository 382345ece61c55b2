import { useCallback, useRef } from "react";

// The end of editing arrives as blur, as submit and, on the phone, as
// onEndEditing too (the browser never sends that one); the handler runs once
// per editing session, which focus or typing opens again.
export function useEndOfEditing(handler: () => void) {
  const armed = useRef(true);
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const end = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    latestHandler.current();
  }, []);
  // The box events that open and end an editing session.
  const boxEvents = { onFocus: arm, onEndEditing: end, onSubmitEditing: end, onBlur: end };
  return { arm, end, boxEvents };
}
