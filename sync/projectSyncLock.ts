// One upload of a project at a time, across the automatic upload, the sync
// dialog and the syncs before a log. A holder keeps the project from the
// moment it gathers the changes until its upload has ended.

export interface ProjectSyncLease {
  /** Ends the hold; calling it again does nothing. */
  release(): void;
}

/** How long a sync waits for another sync of the same project to end. */
const SYNC_WAIT_LIMIT_MS = 300_000;

export const SYNC_STILL_RUNNING = "Another sync of this project is still running. Please try again later.";

const running = new Map<string, Promise<void>>();

function lease(offlineProjectId: string): ProjectSyncLease {
  let end!: () => void;
  const done = new Promise<void>((resolve) => {
    end = resolve;
  });
  running.set(offlineProjectId, done);
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      if (running.get(offlineProjectId) === done) running.delete(offlineProjectId);
      end();
    },
  };
}

/** Holds the project at once, or gives nothing while another sync holds it. */
export function tryHoldProjectSync(offlineProjectId: string): ProjectSyncLease | undefined {
  return running.has(offlineProjectId) ? undefined : lease(offlineProjectId);
}

/** What a press says while it waits for another sync of the project. */
export const WAITING_FOR_SYNC = "Waiting for the running sync of this project…";
/** The button that ends such a wait. */
export const STOP_WAITING = "Stop Waiting";

export interface HoldOptions {
  /** How long to wait at most. */
  limitMs?: number;
  /** Aborted when the user stops waiting. */
  stop?: AbortSignal;
  /** Told once, when the project is held by another sync and the wait begins. */
  onWait?(): void;
}

/**
 * Waits for a running sync of the project to end, then holds it; nothing when
 * the wait ran out or `stop` was aborted (the user stopped waiting).
 */
export async function holdProjectSync(
  offlineProjectId: string,
  { limitMs = SYNC_WAIT_LIMIT_MS, stop, onWait }: HoldOptions = {},
): Promise<ProjectSyncLease | undefined> {
  const deadline = Date.now() + limitMs;
  if (running.has(offlineProjectId)) onWait?.();
  for (let held = running.get(offlineProjectId); held; held = running.get(offlineProjectId)) {
    const left = deadline - Date.now();
    if (left <= 0 || stop?.aborted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onStop: (() => void) | undefined;
    const ranOut = new Promise<"out">((resolve) => {
      timer = setTimeout(() => resolve("out"), left);
      onStop = () => resolve("out");
      stop?.addEventListener("abort", onStop);
    });
    const outcome = await Promise.race([held.then(() => "ended" as const), ranOut]);
    clearTimeout(timer);
    if (onStop) stop?.removeEventListener("abort", onStop);
    if (outcome === "out") return undefined;
  }
  return lease(offlineProjectId);
}
