/*
 * Builds the log entry of a request, with secret header and body values replaced. logEntry passes
 * the headers to redactHeaders and the body with its content type to redactBody, which goes
 * through a form field by field and takes other non-empty text as JSON.
 */
import type { IncomingHttpHeaders } from "node:http";

export interface LoggedRequest {
  method: string;
  /** Path with its query, as received. */
  path: string;
  headers: Record<string, string>;
  /** The body with every secret replaced by "[redacted]". */
  body: string;
  status?: number;
}

const REDACTED = "[redacted]";
const SECRET_NAME = /password|secret|token|authorization/i;

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(", ") : value;
    // The scheme stays readable, so the log still shows that a bearer token was sent.
    if (name === "authorization") out[name] = text.startsWith("Bearer ") ? `Bearer ${REDACTED}` : REDACTED;
    else out[name] = SECRET_NAME.test(name) ? REDACTED : text;
  }
  return out;
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === "object" && value !== null) {
    // A secret name hides its whole value, even an object or list; other values are searched
    // further down.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, SECRET_NAME.test(key) ? REDACTED : redactJson(inner)]));
  }
  return value;
}

function redactBody(body: string, contentType: string): string {
  if (body === "") return body;
  if (contentType.startsWith("application/x-www-form-urlencoded")) {
    const form = new URLSearchParams(body);
    // Field order is part of what tests check, so values are replaced in place.
    return [...form.entries()]
      .map(([key, value]) => `${encodeURIComponent(key)}=${SECRET_NAME.test(key) ? REDACTED : encodeURIComponent(value)}`)
      .join("&");
  }
  try {
    return JSON.stringify(redactJson(JSON.parse(body)));
  } catch {
    // Without names to go by, secrets can't be picked out, so the text isn't logged.
    return "[unreadable body]";
  }
}

export function logEntry(method: string, path: string, headers: IncomingHttpHeaders, body: string): LoggedRequest {
  return {
    method,
    path,
    headers: redactHeaders(headers),
    body: redactBody(body, String(headers["content-type"] ?? "")),
  };
}
