/*
 * Decides whether the stored account can sign in at a custom address and returns the verdict with
 * a message ready to show; it changes no setting, which is left to the caller.
 */
import { getValueForAuth } from "@/api/credentialStore";
import { WebAPI } from "@/api/WebAPI";
import { INSECURE_HOST_MSG, isAllowedServerAddress } from "@/screens/login/serverAddress";
import type { AlertMsg } from "@/model/AlertMsg";

export const HOST_LINKED = "Success: your account is linked to this custom URL.";
export const HOST_NOT_LINKED =
  "Failure: this account does not exist with the specified server or the server does not exist. Please try again!";

/**
 * Both cases carry an alert, so a caller can show it without first looking at linked.
 */
export type CustomHostCheck = { linked: true; alert: AlertMsg } | { linked: false; alert: AlertMsg };

async function stored(key: "username" | "password" | "tenant"): Promise<string> {
  // A missing entry and a failed read both become an empty string, so the sign-in is still tried
  // and its answer decides.
  return (await getValueForAuth(key).catch(() => null)) ?? "";
}

/**
 * Signs in with the stored credentials against the typed address. The
 * password goes only to an address that keeps it encrypted on the way.
 */
export async function checkCustomHost(serverUrl: string, makeApi = (url: string) => new WebAPI(true, url)): Promise<CustomHostCheck> {
  // Comes before the credentials are read, so a refused address causes neither a read nor a
  // request.
  if (!isAllowedServerAddress(serverUrl)) return { linked: false, alert: { type: "error", msg: INSECURE_HOST_MSG } };
  const username = await stored("username");
  const password = await stored("password");
  const tenant = await stored("tenant");
  const result = await makeApi(serverUrl).GetAuthentication({ username, password, tenant });
  return result.success
    ? { linked: true, alert: { type: "success", msg: HOST_LINKED } }
    : { linked: false, alert: { type: "error", msg: HOST_NOT_LINKED } };
}
