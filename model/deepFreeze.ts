// Defaults are shared by every record built from them; freezing turns an
// accidental write into an error instead of a corrupted default.
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
    Object.freeze(value);
  }
  return value;
}

// Every default holds only JSON values, so a JSON round trip is a full copy.
export function freshCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
