import type { BoreholeRecord, SectionKey } from "@/model/borehole";

/** Changed field name -> the server's value (app form). */
export type ChangeRecord = Record<string, unknown>;

/** One entry difference inside a section list, entries matched by `onlineId`. */
export type SectionEntryChange =
  { arrId: string; result: "removed" } | { arrId: string; result: "added" } | { arrId: string; result: "edited"; data: ChangeRecord };

/** A section list that differs between baseline and server. */
export interface SectionListChange {
  changes: SectionEntryChange[];
  /** A copy of the server's whole list for that section. */
  newList: unknown[];
}

/** Per-part difference of a test hole edited on the server. */
export type BoreholePartChanges = {
  borehole?: ChangeRecord;
  tracking?: ChangeRecord;
} & { [K in SectionKey]?: SectionListChange };

/** One test-hole difference between the baseline and the server. */
export type TestholeChange =
  | { bhId: string; result: "added"; data: BoreholeRecord }
  | { bhId: string; result: "removed"; data: BoreholeRecord }
  | { bhId: string; result: "edited"; data: BoreholePartChanges };

/** What comparing a baseline with the server's current record gives. */
export interface BaselineDifference {
  project?: ChangeRecord;
  boreholes?: TestholeChange[];
}

/** The server-side changes a sync takes: the project change and the chosen test-hole changes. */
export interface ChosenChanges {
  project?: ChangeRecord;
  boreholes?: TestholeChange[];
}

export function isSectionListChange(value: unknown): value is SectionListChange {
  return (
    typeof value === "object" &&
    value !== null &&
    Array.isArray((value as SectionListChange).changes) &&
    Array.isArray((value as SectionListChange).newList)
  );
}
