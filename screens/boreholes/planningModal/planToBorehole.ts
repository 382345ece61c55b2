import type { PlanningNote } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { AddBoreholeFromPlanPayload } from "@/store/boreholes";
import type { StatusEntry } from "../boreholesList/StatusShare";
import { plannedEntries, plannedNotes } from "./planningEntries";

export const PLAN_START_STATUS = "Drilling / Excavating";

/** The status a converted plan starts in: "Drilling / Excavating", else the plan's own status, else none. */
export function planStartStatus(statusList: readonly StatusEntry[], plan: PlannedBorehole): string {
  const drilling = statusList.find((status) => status.title === PLAN_START_STATUS);
  if (drilling) return drilling.id;
  return plan.status?.status_id || "";
}

/** What `addBoreholeFromPlan` takes to turn a plan into a test hole of the project. */
export function planToBorehole(
  plan: PlannedBorehole,
  newId: string,
  offlineProjectId: string,
  statusList: readonly StatusEntry[],
): AddBoreholeFromPlanPayload {
  return {
    offlineId: newId,
    planningId: plan.id ?? "",
    onlineProjectId: plan.projectId ?? "",
    offlineProjectId,
    lat: plan.latitude ?? 0,
    lon: plan.longitude ?? 0,
    easting: plan.easting ?? 0,
    northing: plan.northing ?? 0,
    user: plan.user ?? null,
    status: planStartStatus(statusList, plan),
    depth: plan.depth,
    name: plan.name ?? "",
    type: plan.type ?? "",
    sampleNotes: plannedEntries(plan.sample_types) as PlanningNote[] | null,
    fieldTestNotes: plannedEntries(plan.test_types) as PlanningNote[] | null,
    piezoNotes: plan.is_piezometer ?? false,
    notes: plannedNotes(plan.notes),
  };
}
