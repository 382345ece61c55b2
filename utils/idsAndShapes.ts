// Ids and the shapes of values read from the server, the store or a file.

/** A read value as text: missing and null read as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** An id as text: a missing or null id reads as the empty text. */
export function idText(id: unknown): string {
  return textOf(id);
}

/** An id that is missing, null or the empty text: no record has it. */
export function isEmptyId(id: unknown): boolean {
  return id === "" || id === null || id === undefined;
}

/** Whether two ids name one record, a number and its text alike; an empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return !isEmptyId(a) && !isEmptyId(b) && String(a) === String(b);
}

/** An object with keys: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Any object but null, arrays too: what the mappers take for an entry of a server list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * The words of a failure record's `error` that a user can be shown: the
 * client error's message, or the message of the server's error value or of its
 * whole error answer; undefined when there are none.
 */
export function failureMessage(error: unknown): string | undefined {
  const inner = isRecord(error) ? error.error : undefined;
  for (const candidate of [error, inner]) {
    const message = isRecord(candidate) ? candidate.message : undefined;
    if (typeof message === "string" && message.trim() !== "") return message;
  }
  return typeof error === "string" && error.trim() !== "" ? error : undefined;
}

/** A value as one part of an address, a path segment or a query value: every reserved character encoded. */
export function addressPart(value: unknown): string {
  return encodeURIComponent(String(value));
}
