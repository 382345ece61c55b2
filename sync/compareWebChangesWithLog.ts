import type { BaselineInput, ProjectBaseline } from "@/model/baseline";
import type { BaselineDifference, TestholeChange } from "./changeRecords";
import { diff } from "./diff";

/** The project's baseline: the last entry of the list with that online id (a number and its text alike). */
export function findBaseline(logging: readonly ProjectBaseline[], onlineId: unknown): ProjectBaseline | undefined {
  if (onlineId === undefined || onlineId === null) return undefined;
  const id = String(onlineId);
  for (let i = logging.length - 1; i >= 0; i--) {
    if (String(logging[i].projectId) === id) return logging[i];
  }
  return undefined;
}

/** A baseline's `input` compared with the server's current records in app form. */
export function baselineDifference(input: BaselineInput, current: BaselineInput): BaselineDifference {
  const changes = diff(input as unknown as Record<string, unknown>, current as unknown as Record<string, unknown>);
  const result: BaselineDifference = {};
  if (changes.project !== undefined) result.project = changes.project as Record<string, unknown>;
  if (changes.boreholes !== undefined) result.boreholes = changes.boreholes as TestholeChange[];
  return result;
}
