// The server writes its edit and modification times, the last-edit-time list among them, in UTC.
export const NEVER_EDITED = "0001-01-01T00:00:00";

export function utcText(ms: number): string {
  return ms === 0 ? NEVER_EDITED : new Date(ms).toISOString().slice(0, 19);
}

/** Reads a server UTC text without a zone; 0 for the never-edited mark or an unreadable text. */
export function readUtcText(text: unknown): number {
  if (typeof text !== "string" || text === NEVER_EDITED) return 0;
  const ms = Date.parse(/Z$|[+-]\d\d:\d\d$/.test(text) ? text : `${text}Z`);
  return Number.isFinite(ms) ? ms : 0;
}
