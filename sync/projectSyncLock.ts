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

/** Waits for a running sync of the project to end, then holds it; nothing when the wait ran out. */
export async function holdProjectSync(offlineProjectId: string, limitMs = SYNC_WAIT_LIMIT_MS): Promise<ProjectSyncLease | undefined> {
  const deadline = Date.now() + limitMs;
  for (let held = running.get(offlineProjectId); held; held = running.get(offlineProjectId)) {
    const left = deadline - Date.now();
    if (left <= 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ranOut = new Promise<"out">((resolve) => {
      timer = setTimeout(() => resolve("out"), left);
    });
    const outcome = await Promise.race([held.then(() => "ended" as const), ranOut]);
    clearTimeout(timer);
    if (outcome === "out") return undefined;
  }
  return lease(offlineProjectId);
}
