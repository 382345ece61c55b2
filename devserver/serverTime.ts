// The server's two clocks: UTC for edit and modification times, and its
// fixed clock of UTC-7 all year for the last-edit-time list.
const SERVER_CLOCK_OFFSET_MS = -7 * 3600 * 1000;
export const NEVER_EDITED = "0001-01-01T00:00:00";

export function utcText(ms: number): string {
  return ms === 0 ? NEVER_EDITED : new Date(ms).toISOString().slice(0, 19);
}

export function serverClockText(ms: number): string {
  return ms === 0 ? NEVER_EDITED : new Date(ms + SERVER_CLOCK_OFFSET_MS).toISOString().slice(0, 19);
}

/** Reads a server UTC text without a zone; 0 for the never-edited mark or an unreadable text. */
export function readUtcText(text: unknown): number {
  if (typeof text !== "string" || text === NEVER_EDITED) return 0;
  const ms = Date.parse(/Z$|[+-]\d\d:\d\d$/.test(text) ? text : `${text}Z`);
  return Number.isFinite(ms) ? ms : 0;
}
