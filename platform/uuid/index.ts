import * as Crypto from "expo-crypto";
import { formatUuidV4, isUuidV4 } from "./formatUuidV4";

// Browsers offer randomUUID only on secure origins; random bytes work everywhere.
export function uuidv4(): string {
  try {
    const id = Crypto.randomUUID().toLowerCase();
    if (isUuidV4(id)) return id;
  } catch {
    // fall through to random bytes
  }
  return formatUuidV4(Crypto.getRandomValues(new Uint8Array(16)));
}
