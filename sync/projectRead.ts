import type { ProjectReadResult } from "@/api/results";
import type { ServerProjectRecord } from "@/mappers/serverRecord";

export type ProjectReadFailure = Exclude<ProjectReadResult, ServerProjectRecord>;

/** A project read that gave no record: an error answer or a request that failed. */
export function isProjectReadFailure(answer: ProjectReadResult): answer is ProjectReadFailure {
  return typeof answer !== "object" || answer === null || Array.isArray(answer) || "error" in answer;
}

/**
 * Only the server's explicit "not found" (HTTP 404 with an empty or JSON
 * answer; the read drops the status of any other page) means the project is
 * gone; any other failure says nothing about it, and taking it for gone would
 * create the project on the server a second time.
 */
export function isProjectNotFound(answer: ProjectReadResult): boolean {
  return isProjectReadFailure(answer) && (answer as { status?: unknown }).status === 404;
}
