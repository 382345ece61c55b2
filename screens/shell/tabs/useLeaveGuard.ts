import { useCallback, useEffect, useRef } from "react";
import { endFocusedEditing } from "@/components/fields/editingSession";
import { holdBrowserBack } from "@/platform/browserBack";

type RemoveEvent = { preventDefault(): void; data: { action: unknown } };

/** What the guard needs of an editor's stack navigation. */
export interface LeaveGuardNavigation {
  addListener?(event: "beforeRemove", callback: (event: RemoveEvent) => void): () => void;
  dispatch?(action: unknown): void;
  goBack(): void;
}

/**
 * Sends the back key, the back gesture and the browser's Back through the
 * editor's own leave protocol, as a press on its tab would go. The focused
 * field's editing ends first. `ask` gets the way to complete the leave; the
 * editor's own navigation calls the returned `allowLeave` before it goes.
 */
export function useLeaveGuard(navigation: LeaveGuardNavigation, ask: (proceed: () => void) => void): () => void {
  const allowed = useRef(false);
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  const allowLeave = useCallback(() => {
    allowed.current = true;
  }, []);

  useEffect(() => {
    if (typeof navigation.addListener !== "function") return;
    return navigation.addListener("beforeRemove", (event) => {
      if (allowed.current) return;
      event.preventDefault();
      endFocusedEditing();
      latestAsk.current(() => {
        allowed.current = true;
        navigation.dispatch?.(event.data.action);
      });
    });
  }, [navigation]);

  useEffect(
    () =>
      holdBrowserBack(
        () => !allowed.current,
        () => {
          endFocusedEditing();
          latestAsk.current(() => {
            allowed.current = true;
            navigation.goBack();
          });
        },
      ),
    [navigation],
  );

  return allowLeave;
}
