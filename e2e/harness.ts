import path from "path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { startDevServer } from "@/devserver/server";
import { launchChromium } from "./browser";

export const SAMPLE_LOGIN = { tenant: "demo", userName: "engineer", password: "fieldwork" } as const;

const WEB_DIR = path.join(__dirname, "..", "dist");

export interface AppSession {
  page: Page;
  context: BrowserContext;
  serverUrl: string;
  /** Requests the development server has answered, oldest first. */
  requests(): Promise<Array<{ method: string; path: string }>>;
  /** Opens a fresh page in the same browser profile (a reload of the app). */
  reopen(): Promise<Page>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

// One development server and one fresh browser profile per session.
export async function openApp(options: { route?: string } = {}): Promise<AppSession> {
  const server = await startDevServer({ port: 0, webDir: WEB_DIR });
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
  let page = await context.newPage();
  await page.goto(server.url + (options.route ?? "/"));
  return {
    get page() {
      return page;
    },
    context,
    serverUrl: server.url,
    async requests() {
      const res = await fetch(`${server.url}/__test/requests`);
      return (await res.json()) as Array<{ method: string; path: string }>;
    },
    async reopen() {
      await page.close();
      page = await context.newPage();
      await page.goto(server.url + "/");
      return page;
    },
    async close() {
      await context.close();
      await server.close();
    },
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
