import { REQUEST_TIMEOUTS } from "@/api/request";
import type { BoreholeRecord } from "@/model/borehole";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import { displayTime } from "@/utils/dates";
import { textOf } from "@/utils/idsAndShapes";

/**
 * Until when the request of an unconfirmed upload may still reach the server:
 * its time-out counted from when it went out. Undefined once that has passed,
 * or when an answer ended the request.
 */
export function mayStillArriveUntil(mark: UnconfirmedUpload, now = Date.now()): number | undefined {
  if (mark.sentAt === undefined) return undefined;
  const until = mark.sentAt + REQUEST_TIMEOUTS.upload;
  return until > now ? until : undefined;
}

export function mayStillArriveText(until: number): string {
  // Rounded up, so that a try at the told second finds the time passed.
  return `An upload of this project may still reach Tavrin: try again after ${displayTime(new Date(Math.ceil(until / 1000) * 1000))}.`;
}

/**
 * What of the mark the server was not found to hold: the records that are
 * still on the device without an online id after linking. Creating them
 * again waits until the mark's request can no longer arrive.
 */
export function notFoundPart(mark: UnconfirmedUpload, projectOnlineId: unknown, holes: readonly BoreholeRecord[]): UnconfirmedUpload {
  const unlinked = (offlineId: string) =>
    holes.find((hole) => hole.borehole.offlineId === offlineId && textOf(hole.borehole.onlineId) === "");
  // The first hole of each offline id, and the offline ids of its entries still without an online id, by section.
  const firstHole = new Map<string, BoreholeRecord>();
  for (const hole of holes) if (!firstHole.has(hole.borehole.offlineId)) firstHole.set(hole.borehole.offlineId, hole);
  const unlinkedEntries = new Map<BoreholeRecord, Map<string, Set<unknown>>>();
  // A mark's entries come hole by hole and section by section.
  let last: { boreholeId: string; section: string; ids: Set<unknown> } | undefined;
  const entryUnlinked = (boreholeId: string, section: string, offlineId: unknown) => {
    if (last?.boreholeId === boreholeId && last.section === section) return last.ids.has(offlineId);
    const hole = firstHole.get(boreholeId);
    if (!hole) return false;
    let sections = unlinkedEntries.get(hole);
    if (!sections) unlinkedEntries.set(hole, (sections = new Map()));
    let ids = sections.get(section);
    if (!ids) {
      const entries = (hole as unknown as Record<string, unknown>)[section] as Record<string, unknown>[] | undefined;
      ids = new Set((entries ?? []).filter((entry) => textOf(entry.onlineId) === "").map((entry) => entry.offlineId));
      sections.set(section, ids);
    }
    last = { boreholeId, section, ids };
    return ids.has(offlineId);
  };
  return {
    offlineProjectId: mark.offlineProjectId,
    projectCreated: mark.projectCreated && textOf(projectOnlineId) === "",
    boreholes: mark.boreholes.filter((offlineId) => unlinked(offlineId) !== undefined),
    entries: mark.entries.filter((entry) => entryUnlinked(entry.boreholeId, entry.section, entry.sent.offlineId)),
  };
}
