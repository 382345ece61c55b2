import type { BaselineInput } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import { deepCopy } from "@/utils/objects";
import { PROJECT_SYNC_TAG } from "@/utils/syncTags";

function holeIndex(holes: readonly BoreholeRecord[], onlineId: string): number {
  return holes.findIndex((hole) => String(hole.borehole.onlineId) === onlineId);
}

/**
 * The fresh baseline with the parts whose server changes were not taken put
 * back to their previous version, so that those changes are offered again.
 */
export function keepOutstandingBaseline(fresh: BaselineInput, previous: BaselineInput, outstanding: readonly string[]): BaselineInput {
  const result: BaselineInput = { project: fresh.project, boreholes: [...fresh.boreholes] };
  if (outstanding.includes(PROJECT_SYNC_TAG)) result.project = deepCopy(previous.project);
  for (const id of outstanding) {
    if (id === PROJECT_SYNC_TAG || id === "") continue;
    const inFresh = holeIndex(result.boreholes, String(id));
    const inPrevious = holeIndex(previous.boreholes, String(id));
    if (inFresh >= 0 && inPrevious >= 0) result.boreholes[inFresh] = deepCopy(previous.boreholes[inPrevious]);
    else if (inFresh >= 0) result.boreholes.splice(inFresh, 1);
    else if (inPrevious >= 0) result.boreholes.push(deepCopy(previous.boreholes[inPrevious]));
  }
  return result;
}
