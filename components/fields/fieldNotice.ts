import { observableValue } from "@/platform/shared/observableValue";

/** The message of a field's check; `shown` counts the showings, so each one runs its own time. */
export type FieldNotice = { visible: boolean; message: string; shown: number };

// One notice for all fields, drawn by the host at the app's root: it outlives
// the form whose field showed it.
const notice = observableValue<FieldNotice>({ visible: false, message: "", shown: 0 });

export const fieldNotice = {
  get: notice.get,
  subscribe: notice.subscribe,
  show(message: string): void {
    notice.set({ visible: true, message, shown: notice.get().shown + 1 });
  },
  hide(): void {
    notice.set({ ...notice.get(), visible: false });
  },
};
