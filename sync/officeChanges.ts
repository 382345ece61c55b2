import type { BaselineInput } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import { P_NAME_KEY } from "@/model/fieldDictionary";
import { textOf } from "@/utils/idsAndShapes";
import { baselineDifference } from "./compareWebChangesWithLog";
import { withRemovalsSeenFromDevice } from "./removalsSeenFromDevice";
import { fieldLines } from "./serverDisplayChanges";

/** What the server changed since the baseline: the project's shown fields, and the test holes by online id. */
export interface OfficeChanges {
  projectFields: boolean;
  holes: ReadonlySet<string>;
}

/**
 * The parts of a project that someone else changed on the server since the
 * baseline, the same parts the sync dialog would offer: an upload that went
 * without the user's choice must leave them as they are.
 */
export function officeChangesSince(baseline: BaselineInput, current: BaselineInput, deviceHoles: readonly BoreholeRecord[]): OfficeChanges {
  const difference = baselineDifference(baseline, current);
  const holeChanges = withRemovalsSeenFromDevice(difference.boreholes ?? [], baseline.boreholes, current.boreholes, deviceHoles);
  return {
    projectFields: fieldLines(difference.project ?? {}, P_NAME_KEY).length > 0,
    holes: new Set(holeChanges.map((change) => textOf(change.bhId))),
  };
}
