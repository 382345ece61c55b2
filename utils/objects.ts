/** A deep copy through JSON text: absent members and functions are dropped, not-a-number becomes null. */
export function deepCopy<T>(value: T): T {
  const text = JSON.stringify(value);
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}

/** True when the value is a record (or list) that has an own member of that name. */
export function isKey(record: unknown, key: PropertyKey): boolean {
  return typeof record === "object" && record !== null && Object.prototype.hasOwnProperty.call(record, key);
}

function isContainer(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/** Structural equality of records and lists; other values by strict equality. Key order does not matter. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (!isContainer(a) || !isContainer(b)) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of keys) {
    if (!isKey(right, key)) return false;
    const x = left[key];
    const y = right[key];
    if (isContainer(x) && isContainer(y)) {
      if (!deepEquals(x, y)) return false;
    } else if (x !== y) {
      return false;
    }
  }
  return true;
}
