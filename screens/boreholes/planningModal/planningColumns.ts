import { getDistanceUnits } from "@/utils/units";
import type { PlanningColumn } from "./planningTableModel";

/**
 * The planner's columns: the location only in landscape; the last four always
 * centred, and upright in portrait where the table is narrow.
 */
export function planningColumns(portrait: boolean, unitSystem: string): PlanningColumn[] {
  const depth = `Depth ${getDistanceUnits(unitSystem)}`;
  const small = { flex: 1, vert: portrait, center: true };
  return [
    { value: "name", label: "Name", flex: portrait ? 3 : 2 },
    { value: "engineer", label: portrait ? "Eng." : "Engineer", flex: portrait ? 2 : 1 },
    { value: "depth", label: depth, flex: portrait ? 2 : 1 },
    ...(portrait ? [] : [{ value: "location", label: "Location", flex: 2 }]),
    { value: "fieldTests", label: "Field Tests", ...small },
    { value: "samples", label: portrait ? "Samp." : "Samples", ...small },
    { value: "piezometer", label: "Piezo.", ...small },
    { value: "notes", label: "Notes", ...small },
  ];
}
