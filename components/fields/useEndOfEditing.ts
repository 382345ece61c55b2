import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { closeEditing, openEditing } from "./editingSession";

// The end of editing arrives as blur, as submit and, on the phone, as
// onEndEditing too (the browser never sends that one); the handler runs once
// per editing session, which only typing opens (`arm`): a box only focused
// and left keeps what it holds. A close or a leave ends the open session
// through `endFocusedEditing`.
export function useEndOfEditing(handler: () => void) {
  const armed = useRef(false);
  const latestHandler = useRef(handler);
  // Taken over once the render is committed, before any event of the box can reach it.
  useLayoutEffect(() => {
    latestHandler.current = handler;
  });
  const end = useCallback(() => {
    closeEditing(end);
    if (!armed.current) return;
    armed.current = false;
    latestHandler.current();
  }, []);
  const arm = useCallback(() => {
    armed.current = true;
    openEditing(end);
  }, [end]);
  // A field that goes while open leaves nothing behind to be ended.
  useEffect(() => () => closeEditing(end), [end]);
  // The box events that open and end an editing session.
  const boxEvents = { onEndEditing: end, onSubmitEditing: end, onBlur: end };
  return { arm, end, boxEvents, isOpen: () => armed.current };
}
