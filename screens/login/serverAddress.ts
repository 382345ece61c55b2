/** Shown when a custom server address would send the password without encryption. */
export const INSECURE_HOST_MSG = "The custom host must use https:// (plain http is allowed only for localhost and 127.0.0.1).";

const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === "localhost" || host === "[::1]" || IPV4_LOOPBACK.test(host);
}

/**
 * Whether the password and the client secret may be sent to this address:
 * https anywhere, plain http only to the device itself. An empty address
 * stands for the production server.
 */
export function isAllowedServerAddress(address: string): boolean {
  if (address === "") return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && isLoopbackHost(url.hostname);
}

/** Whether the server clients made from these two settings may receive the credentials. */
export function isAllowedServerSetting(customHost: boolean, serverUrl: string): boolean {
  return !customHost || isAllowedServerAddress(serverUrl);
}
