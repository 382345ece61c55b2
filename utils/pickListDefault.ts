import { isKey } from "@/utils/objects";

/** The value under `key` of a pick list's first entry; "" when there is none or it is empty, 0, false or null. */
export function getDefaultValFromList<E extends object, K extends keyof E>(list: readonly E[] | null | undefined, key: K): E[K] | "";
export function getDefaultValFromList(list: readonly unknown[] | null | undefined, key: string): unknown;
export function getDefaultValFromList(list: readonly unknown[] | null | undefined, key: PropertyKey): unknown {
  const first = list?.[0];
  if (!isKey(first, key)) return "";
  return (first as Record<PropertyKey, unknown>)[key] || "";
}
