import { closeBrowser, openApp, type AppSession } from "@/e2e/harness";

/**
 * Runs a benchmark on the web build in chromium: the app opened at a desktop
 * size, then closed with the browser however the run ends. A failure is
 * printed and fails the process.
 */
export function benchInBrowser(measure: (app: AppSession) => Promise<void>): void {
  const run = async () => {
    const app = await openApp({ viewport: { width: 1280, height: 900 } });
    try {
      await measure(app);
    } finally {
      await app.close();
      await closeBrowser();
    }
  };
  run().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
