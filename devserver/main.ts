// Starts the development server: `node --import tsx devserver/main.ts`; with `--check-port` it only
// tells whether the address is free.
import { createServer } from "node:net";
import { DEFAULT_COORDINATES_KEY } from "./coordinateServices";
import { DEFAULT_CLIENT_SECRET, startDevServer } from "./server";
import { DEMO_TENANT_NAME, SAMPLE_PASSWORD } from "./seed/tenant";

const DEFAULT_PORT = 8700;
const DEFAULT_HOST = "127.0.0.1";
// How often the server looks whether the command that started it still runs.
const PARENT_CHECK_MS = 500;

// 0, a free port of the system's choice, is for the tests.
function address(): { port: number; host: string } | null {
  const text = process.env.PORT || String(DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) return null;
  return { port, host: process.env.HOST || DEFAULT_HOST };
}

function listenFailure(error: unknown, port: number, host: string): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === "EADDRINUSE") {
    return `Port ${port} on ${host} is taken: set PORT to another, e.g. PORT=${port + 1} npm start (HOST sets the address).`;
  }
  if (code === "EADDRNOTAVAIL" || code === "ENOTFOUND") {
    return `${host} is not an address of this computer: set HOST to one, e.g. HOST=127.0.0.1 npm start.`;
  }
  if (code === "EACCES") return `Port ${port} needs more rights than this user has: set PORT to one above 1023.`;
  return error instanceof Error ? error.message : String(error);
}

async function checkPort(port: number, host: string): Promise<void> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once("error", reject);
    probe.listen(port, host, () => resolve());
  });
  await new Promise<void>((resolve) => probe.close(() => resolve()));
}

async function serve(port: number, host: string): Promise<void> {
  const server = await startDevServer({
    port,
    host,
    webDir: process.env.WEB_DIR || undefined,
    clientSecret: process.env.CLIENT_SECRET || DEFAULT_CLIENT_SECRET,
    coordinatesKey: process.env.COORDINATES_KEY || DEFAULT_COORDINATES_KEY,
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().finally(() => process.exit(0));
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, stop);
  // Killed, the command that started the server would leave it holding the port.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();

  // Served on every address, it is opened on this computer as localhost, where the browser keeps the sign-in.
  const url = new URL(server.url);
  if (url.hostname === "0.0.0.0" || url.hostname === "[::]") url.hostname = "localhost";
  const shown = url.origin;
  console.log("");
  console.log(process.env.WEB_DIR ? `Open ${shown}/ in a browser` : `Development server listening on ${shown}`);
  console.log(`Sample sign-in: company code "${DEMO_TENANT_NAME}", user "engineer" or "viewer", password "${SAMPLE_PASSWORD}"`);
}

const chosen = address();
if (chosen === null) {
  console.error(`PORT=${process.env.PORT} is not a port: set it to a number from 1 to 65535, e.g. PORT=${DEFAULT_PORT + 1} npm start.`);
  process.exit(1);
}
const { port, host } = chosen;
(process.argv.includes("--check-port") ? checkPort(port, host) : serve(port, host)).catch((error: unknown) => {
  console.error(listenFailure(error, port, host));
  process.exit(1);
});
