// Starts the development server: `npx tsx devserver/main.ts`.
import { DEFAULT_COORDINATES_KEY } from "./coordinateServices";
import { DEFAULT_CLIENT_SECRET, startDevServer } from "./server";
import { DEMO_TENANT_NAME, SAMPLE_PASSWORD } from "./seed/tenant";

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8700);
  const server = await startDevServer({
    port: Number.isInteger(port) ? port : 8700,
    host: process.env.HOST ?? "127.0.0.1",
    webDir: process.env.WEB_DIR || undefined,
    clientSecret: process.env.CLIENT_SECRET || DEFAULT_CLIENT_SECRET,
    coordinatesKey: process.env.COORDINATES_KEY || DEFAULT_COORDINATES_KEY,
  });
  console.log(`Development server listening on ${server.url}`);
  if (process.env.WEB_DIR) console.log(`Open ${server.url}/ in a browser`);
  console.log(`Sample sign-in: company code "${DEMO_TENANT_NAME}", user "engineer" or "viewer", password "${SAMPLE_PASSWORD}"`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
