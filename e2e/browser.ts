/*
 * Finds a Chromium executable on this machine and starts it headless through Playwright.
 */
import { execFileSync } from "child_process";
import { existsSync } from "fs";
import { chromium, type Browser } from "playwright-core";

// Chromium from CHROMIUM_PATH or the PATH; the tests do not download browsers.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path with no file behind it is passed over silently, and the search falls back to
  // the PATH.
  if (configured && existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      // The shell exits non-zero for an unknown name, so this throws and the loop goes on to the
      // next one.
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("chromium was not found: install it, or set CHROMIUM_PATH");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}
