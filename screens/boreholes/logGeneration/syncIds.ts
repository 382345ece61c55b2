import type { ProjectSyncData } from "@/sync/syncData";
import { PROJECT_SYNC_TAG } from "@/utils/syncTags";
import type { LogSelectionEntry } from "./LogSelectionEntry";

/** What a sync before a log takes from the server (`server`) and sends from the device (`collector`). */
export interface SyncIds {
  collector: string[];
  server: string[];
}

const projectUnknownToServer = (data: ProjectSyncData) => data.status === "new" || data.status === "notFound";
const listed = (rows: ProjectSyncData["serverChange"], id: string) => id !== "" && rows.some((row) => row.id === id);

/** One test hole: it is always sent, and its server changes are taken first when the server has any. */
export function oneHoleSyncIds(data: ProjectSyncData, hole: LogSelectionEntry): SyncIds {
  return {
    collector: [hole.offlineId, ...(projectUnknownToServer(data) ? [PROJECT_SYNC_TAG] : [])],
    server: listed(data.serverChange, hole.onlineId) ? [hole.onlineId] : [],
  };
}

/** Several test holes: each is sent or taken only where the compiled changes list it. */
export function selectionSyncIds(data: ProjectSyncData, entries: readonly LogSelectionEntry[]): SyncIds {
  const server = entries.filter((entry) => listed(data.serverChange, entry.onlineId)).map((entry) => entry.onlineId);
  const collector = entries.filter((entry) => listed(data.mobileChange, entry.offlineId)).map((entry) => entry.offlineId);
  if (projectUnknownToServer(data)) collector.push(PROJECT_SYNC_TAG);
  return { collector, server };
}

/** The ids the sync returned, then the chosen holes' server ids not among them, so holes that needed no sync are rendered too. */
export function renderList(returned: readonly string[], entries: readonly LogSelectionEntry[]): string[] {
  const ids = [...returned];
  for (const entry of entries) if (entry.onlineId !== "" && !ids.includes(entry.onlineId)) ids.push(entry.onlineId);
  return ids;
}
