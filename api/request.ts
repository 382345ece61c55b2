// One request, made once, with its answer read as JSON or text, ended by a
// time-out. Nothing here throws and nothing here logs: failures become a
// `ClientError` whose message never carries the request's headers or body.
import { isRecord } from "@/utils/idsAndShapes";

/** The client's error object of a request that did not complete. */
export interface ClientError {
  name: "RequestError";
  message: string;
  /** HTTP status, when an answer arrived. */
  status?: number;
  /**
   * The request may have reached the server without its answer reaching the
   * app: the time-out ended it, the answer's body could not be read, or the
   * fetch failed. Set on every fetch failure on purpose, since a failure
   * before sending looks the same to the app as one after. A sender must not
   * repeat such a request blindly. Never set for an HTTP error status (that
   * is an answer) nor for an address refused before any fetch.
   */
  answerLost?: boolean;
}

export type HttpMethod = "GET" | "POST" | "PUT";

/**
 * How long each kind of request may take, answer body included, in ms. A read
 * answers in well under a second on a good line; a slow field connection gets
 * ample room. Uploads carry whole projects, imports read one with all its
 * holes, and renders wait for the server to build a PDF.
 */
export const REQUEST_TIMEOUTS = {
  read: 30_000,
  import: 90_000,
  upload: 120_000,
  render: 180_000,
} as const;

export type RequestKind = keyof typeof REQUEST_TIMEOUTS;

export interface RequestSpec {
  method: HttpMethod;
  /** Absolute address, or null when the base address could not be parsed. */
  url: string | null;
  headers?: Record<string, string>;
  body?: string;
  /** Chooses the time-out from `REQUEST_TIMEOUTS`; a read when absent. */
  kind?: RequestKind;
  /** Overrides the kind's time-out. */
  timeoutMs?: number;
  /**
   * The moment (ms since the epoch) the time-out counts from, when that is
   * before the request starts: an upload's deadline is fixed when it is
   * marked as sent, so nothing of it arrives after the time that mark tells.
   */
  since?: number;
}

export type TextAnswer = { ok: true; status: number; text: string } | { ok: false; error: ClientError };

export type JsonAnswer = { ok: true; status: number; value: unknown } | { ok: false; error: ClientError };

export function clientError(message: string, status?: number): ClientError {
  return status === undefined ? { name: "RequestError", message } : { name: "RequestError", message, status };
}

export function answerLostError(message: string, status?: number): ClientError {
  return { ...clientError(message, status), answerLost: true };
}

function timeoutOf(spec: Pick<RequestSpec, "kind" | "timeoutMs">): number {
  return spec.timeoutMs ?? REQUEST_TIMEOUTS[spec.kind ?? "read"];
}

export async function requestText(spec: RequestSpec): Promise<TextAnswer> {
  if (spec.url === null) {
    return { ok: false, error: clientError("Invalid server address") };
  }
  const timeoutMs = timeoutOf(spec);
  const left = spec.since === undefined ? timeoutMs : Math.min(timeoutMs, spec.since + timeoutMs - Date.now());
  if (left <= 0) return { ok: false, error: clientError(`The request was not sent: its ${durationText(timeoutMs)} had passed`) };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, left);
  let status: number | undefined;
  try {
    const response = await fetch(spec.url, {
      method: spec.method,
      headers: spec.headers,
      body: spec.body,
      signal: controller.signal,
    });
    status = response.status;
    const text = await response.text();
    return { ok: true, status, text };
  } catch (error) {
    if (timedOut) return { ok: false, error: answerLostError(`The server did not answer within ${durationText(timeoutMs)}`, status) };
    if (status !== undefined)
      return { ok: false, error: answerLostError(`The server's answer could not be read (status ${status})`, status) };
    return { ok: false, error: answerLostError(failureText(error)) };
  } finally {
    clearTimeout(timer);
  }
}

function durationText(ms: number): string {
  return ms < 1000 ? `${ms} ms` : `${Math.round(ms / 1000)} seconds`;
}

// The thrown error's own message may quote a header value, so only a system
// error code is kept from it.
function failureText(error: unknown): string {
  const cause = error instanceof Error ? (error as Error & { cause?: unknown }).cause : undefined;
  const code = typeof cause === "object" && cause !== null && "code" in cause ? String(cause.code) : "";
  return /^[A-Z_]+$/.test(code) ? `Network request failed (${code})` : "Network request failed";
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export async function requestJson(spec: RequestSpec): Promise<JsonAnswer> {
  const answer = await requestText(spec);
  if (!answer.ok) return answer;
  const parsed = parseJson(answer.text);
  if (parsed.ok) return { ok: true, status: answer.status, value: parsed.value };
  return {
    ok: false,
    error: clientError(`The server's answer is not JSON (status ${answer.status})`, answer.status),
  };
}

/** True for the server's error answer: an object that carries the key "error". */
export function carriesError(value: unknown): value is { error: unknown } {
  return isRecord(value) && "error" in value;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

// Address parsing drops or climbs over a segment that is "." or "..", written
// plainly or percent-encoded, so no encoding keeps such a value in its place.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** True when a request path holds a segment that would not reach the server as itself. */
export function holdsDotSegment(path: string): boolean {
  return path
    .split("?")[0]
    .split("/")
    .some((segment) => DOT_SEGMENT.test(segment));
}
