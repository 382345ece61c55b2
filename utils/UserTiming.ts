import { nowMs, subscribeAppState } from "@/platform/appState";

export type TimeUserActionPayload = { name: string; time: number };

// Declared through a method so that a bound action typed with the narrower
// screen-name union can be passed as well.
type Recorder = { record(payload: TimeUserActionPayload): unknown }["record"];

const MS_PER_MINUTE = 60_000;

/** Times how long one screen is shown, in spans that leave out the time in the background. */
export class UserTiming {
  readonly page: string;
  start: number | undefined;
  readonly addTimeUserAction: Recorder;

  constructor(page: string, addTimeUserAction: Recorder) {
    this.page = page;
    this.addTimeUserAction = addTimeUserAction;
  }

  /** Begins a span now; a span already running begins again. */
  startTiming(): void {
    this.start = nowMs();
  }

  /** Records the running span in minutes and ends it; without one it does nothing. */
  stopTiming(): void {
    if (this.start === undefined) return;
    const minutes = (nowMs() - this.start) / MS_PER_MINUTE;
    this.start = undefined;
    this.addTimeUserAction({ name: this.page, time: minutes });
  }
}

/** Times a screen from now on, pausing while the app is in the background; returns the cleanup. */
export function setUpTimer(page: string, addTimeUserAction: Recorder): () => void {
  const timer = new UserTiming(page, addTimeUserAction);
  timer.startTiming();
  const unsubscribe = subscribeAppState((state) => {
    if (state === "active") timer.startTiming();
    else timer.stopTiming();
  });
  return () => {
    timer.stopTiming();
    unsubscribe();
  };
}
