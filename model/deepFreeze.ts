// Defaults are shared by every record built from them; freezing turns an
// accidental write into an error instead of a corrupted default.
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== "object" || Object.isFrozen(value)) return value;
  // Only records and lists are walked into: a baseline's thousands of entries hold plain values.
  for (const member of Array.isArray(value) ? (value as unknown[]) : Object.values(value)) {
    if (member !== null && typeof member === "object") deepFreeze(member);
  }
  return Object.freeze(value);
}

// Every default holds only JSON values, so a JSON round trip is a full copy.
export function freshCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
