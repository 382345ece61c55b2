import { WebAPI } from "@/api/WebAPI";
import { getValueForAuth } from "@/api/credentialStore";
import { isAllowedServerSetting } from "@/screens/login/serverAddress";

/** The start-up sign-in gives up after this long, so that a dead network cannot hold the splash screen. */
export const STARTUP_SIGN_IN_TIMEOUT_MS = 15_000;

export type StartupSignInResult = "signedIn" | "noCredentials" | "failed" | "timedOut";

function timeout(ms: number): { promise: Promise<"timedOut">; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<"timedOut">((resolve) => {
    timer = setTimeout(() => resolve("timedOut"), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * Signs in again with the stored credentials. Without all three of them no
 * request is made; an insecure custom host, or a server other than the one
 * that accepted them, never receives the password.
 */
export async function startupSignIn(
  settings: { customHost: boolean; serverUrl: string },
  timeoutMs: number = STARTUP_SIGN_IN_TIMEOUT_MS,
): Promise<StartupSignInResult> {
  const username = await getValueForAuth("username");
  const tenant = await getValueForAuth("tenant");
  const password = await getValueForAuth("password");
  if (username === null || tenant === null || password === null) return "noCredentials";
  if (!isAllowedServerSetting(settings.customHost, settings.serverUrl)) return "failed";

  const api = new WebAPI(settings.customHost, settings.serverUrl);
  const limit = timeout(timeoutMs);
  try {
    const outcome = await Promise.race([api.signInSilently(), limit.promise]);
    if (outcome === "timedOut") return "timedOut";
    return outcome.success ? "signedIn" : "failed";
  } finally {
    limit.cancel();
  }
}
