import { keyValueStore } from "@/platform/keyValueStore";

/** Key-value store key of the crash flag: "true" after a fatal error, "false" once a start has checked it. */
export const IS_FATAL_KEY = "isFatal";

export function readCrashFlag(): Promise<string | null> {
  return keyValueStore.get(IS_FATAL_KEY);
}

export function writeCrashFlag(value: "true" | "false"): Promise<void> {
  return keyValueStore.set(IS_FATAL_KEY, value);
}
