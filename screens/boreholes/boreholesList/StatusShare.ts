import type { BoreholeRecord } from "@/model/borehole";
import { hasNoStatus, sameStatusId } from "../shownStatus";

/** A status-list entry as the server sends it. */
export type StatusEntry = {
  id: string;
  title: string;
  color: string;
};

/** One segment of the status bar: a status and its share of the project's test holes. */
export type StatusShare = StatusEntry & {
  percent: number;
  first: boolean;
  last: boolean;
};

/**
 * The shares of the statuses in list order. Test holes without a status count
 * under the first one; a status listed twice counts once, where it first stands;
 * test holes of an unknown status count nowhere, so no segment completes the bar.
 */
export function statusShares(holes: readonly BoreholeRecord[], statusList: readonly StatusEntry[]): StatusShare[] {
  const total = holes.length;
  const seen = new Set<string>();
  const shares: StatusShare[] = [];
  let counted = 0;
  statusList.forEach((entry, index) => {
    if (seen.has(String(entry.id))) return;
    seen.add(String(entry.id));
    const count = holes.filter(
      (hole) => sameStatusId(hole.borehole.status, entry.id) || (index === 0 && hasNoStatus(hole.borehole.status)),
    ).length;
    if (count === 0) return;
    const first = counted === 0;
    counted += count;
    shares.push({ ...entry, percent: count / total, first, last: counted === total });
  });
  return shares;
}
