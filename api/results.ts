// Result records of the server operations. Failures never throw: they come
// back as a record with `success` false and an `error`.
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import type { PermissionSet, BoreholePermissions } from "@/model/permissions";
import type { ClientError } from "./request";

export interface FailureRecord {
  success: false;
  error: unknown;
}

export type AuthResult = { success: true; access_token: string } | { success: false; access_token: "" };

export type TenantLookupResult =
  | { success: true; response: Record<string, unknown> & { success?: unknown; tenantId?: unknown } }
  | { success: false; error: "" }
  | { success: false };

/** A pick list as read (its `items`, or the whole answer), or a failure. */
export type DropdownResult = unknown;

export interface PermissionData {
  projectPermissions: PermissionSet;
  boreholePermissions: BoreholePermissions;
}

/** A failure keeps, as `data`, the grants of the roles that did answer. */
export type PermissionsResult = { success: true; data: PermissionData } | { success: false; error: unknown; data?: PermissionData };

export interface SettingsDownloadResult {
  success: boolean;
  error: string;
  userId?: string;
  tenantId?: string;
}

export interface ProjectSummary {
  project_id: string | number | null | undefined;
  project_title: string | null | undefined;
  last_person_edited_id: string | null | undefined;
  last_person_edited: string | null | undefined;
  last_time_edited: string | null | undefined;
  testholes_count: number | string | null | undefined;
  user_projects: { userId?: string }[] | null | undefined;
}

export interface LastModifiedEntry {
  projectId: string;
  lastTimeEdited: string;
  lastUserEdited: string | null;
  lastUserEditedId: string | null;
  boreholes: {
    boreholeId: string;
    lastTimeEdited: string;
    lastUserEdited: string | null;
    lastUserEditedId: string | null;
  }[];
}

/**
 * The project read: the record itself, or a failure. The failure keeps the
 * HTTP status only of an answer that is JSON or empty: the server's own.
 */
export type ProjectReadResult = ServerProjectRecord | { success: false; error: unknown; status?: number };

/** The server's upload answer as sent (create answer or update answer list), or a failure. */
export type UploadAnswerResult = CreateReply | UpdateReplyItem[] | FailureRecord;

export interface CreateReplyEntry {
  id: string;
  offlineId: string | null;
  boreholeId: string;
}

export interface CreateReply {
  offlineId: string | null;
  projectId: string;
  boreholes: { id: string; offlineId: string | null; projectId: string }[];
  existingBoreholeNames: string[];
  samples: CreateReplyEntry[];
  groundwaterObservations: CreateReplyEntry[];
  comments: CreateReplyEntry[];
  fieldTests: { id: string; boreholeId: string; items: { id: string; offline_id: string | null }[] }[];
  drillRuns: CreateReplyEntry[];
  boringMethods: CreateReplyEntry[];
  discontinuities: CreateReplyEntry[];
  groundwaters: CreateReplyEntry[];
  piezometerPipes: CreateReplyEntry[];
  stratigraphies: CreateReplyEntry[];
}

export interface UpdateReplyItem {
  entity: string;
  new_ids: { id: string; offline_id: string | null; items?: { id: string; offline_id: string | null }[] }[];
}

export type PlannedBoreholesResult = { success: true; response: unknown[] } | { success: false; error: unknown };

export type DeleteResult = { success: true } | { success: false; error: unknown };

export interface LogTemplateEntry {
  value: string;
  displayText: string;
}

export type LogTemplatesResult = { success: true; items: LogTemplateEntry[] } | { success: false; error: unknown };

export type ReportSettingsResult = { success: true; defaultLog: string | null | undefined } | { success: false; error: unknown };

export interface PreviousLogRecord {
  id: string;
  boreholeDisplayText: string;
  pdfUrl: string;
  logTimeString: string;
  createdBy: string;
  ocrExpired?: boolean;
  ocrTag?: string | null;
}

export type PreviousLogsResult = { success: true; items: PreviousLogRecord[] } | { success: false; error: unknown };

export type RenderResult = { success: true; url: string } | { success: false; error: string | ClientError };
