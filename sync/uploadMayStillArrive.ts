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
  const entryUnlinked = (boreholeId: string, section: string, offlineId: unknown) => {
    const hole = holes.find((candidate) => candidate.borehole.offlineId === boreholeId);
    const entries = hole ? ((hole as unknown as Record<string, unknown>)[section] as Record<string, unknown>[] | undefined) : undefined;
    return entries?.some((entry) => entry.offlineId === offlineId && textOf(entry.onlineId) === "") ?? false;
  };
  return {
    offlineProjectId: mark.offlineProjectId,
    projectCreated: mark.projectCreated && textOf(projectOnlineId) === "",
    boreholes: mark.boreholes.filter((offlineId) => unlinked(offlineId) !== undefined),
    entries: mark.entries.filter((entry) => entryUnlinked(entry.boreholeId, entry.section, entry.sent.offlineId)),
  };
}
