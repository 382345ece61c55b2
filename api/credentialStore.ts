import { secureStore } from "@/platform/secureStore";

/** Keys of the credential record in the secure store. */
export type AuthKey = "tenantId" | "tenant" | "username" | "password" | "access_token" | "expires_in" | "auth_server";

/**
 * The origin of the server that issued the stored token and accepted the
 * stored password; neither is ever handed to another server.
 */
export const AUTH_SERVER_KEY = "auth_server" satisfies AuthKey;

export async function saveAuth(key: AuthKey, value: string): Promise<void> {
  await secureStore.set(key, value);
}

export async function getValueForAuth(key: AuthKey): Promise<string | null> {
  return secureStore.get(key);
}

/** Starts removing the password and the token and returns without waiting for them. */
export async function logoutDeleteValuesAuth(): Promise<void> {
  secureStore.remove("password").catch(() => undefined);
  secureStore.remove("access_token").catch(() => undefined);
}
