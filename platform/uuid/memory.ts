/*
 * Makes UUIDs from the global Web Crypto random bytes, without expo-crypto.
 */
import { formatUuidV4 } from "./formatUuidV4";

export function uuidv4(): string {
  return formatUuidV4(globalThis.crypto.getRandomValues(new Uint8Array(16)));
}
