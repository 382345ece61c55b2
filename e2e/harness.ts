import path from "path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { DEFAULT_CLIENT_SECRET, startDevServer } from "@/devserver/server";
import type { InjectedFailure } from "@/devserver/testHooks";
import { launchChromium } from "./browser";

export type Login = { tenant: string; userName: string; password: string };

export const SAMPLE_LOGIN = { tenant: "demo", userName: "engineer", password: "fieldwork" } as const;
export const VIEWER_LOGIN: Login = { ...SAMPLE_LOGIN, userName: "viewer" };

// E2E_WEB_DIR lets several builds be tried side by side; the default is the export of `npm test`.
const WEB_DIR = process.env.E2E_WEB_DIR ? path.resolve(process.env.E2E_WEB_DIR) : path.join(__dirname, "..", "dist");

export interface AppSession {
  page: Page;
  context: BrowserContext;
  serverUrl: string;
  /** Requests the development server has answered, oldest first. */
  requests(): Promise<{ method: string; path: string }[]>;
  /** Opens a fresh page in the same browser profile (a reload of the app). */
  reopen(): Promise<Page>;
  close(): Promise<void>;
}

let browser: Browser | undefined;
// Sessions not closed yet, so that each test's are closed after it.
const openSessions = new Set<AppSession>();

// One development server and one fresh browser profile per session.
export interface OpenAppOptions {
  route?: string;
  /** The device position the page may read; location permission is granted with it. */
  geolocation?: { latitude: number; longitude: number };
  locale?: string;
  viewport?: { width: number; height: number };
  /** A phone's touch screen: taps instead of a mouse. */
  touch?: boolean;
  /** The page as served over plain http from another machine's address: no secure context, no `crypto.subtle`. */
  insecurePage?: boolean;
  /** Device pixels per CSS pixel, as a phone's screen has 3. */
  scale?: number;
}

export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const server = await startDevServer({ port: 0, webDir: WEB_DIR });
  browser ??= await launchChromium();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 800, height: 1000 },
    locale: options.locale,
    hasTouch: options.touch,
    isMobile: options.touch,
    deviceScaleFactor: options.scale,
    geolocation: options.geolocation,
    permissions: options.geolocation ? ["geolocation"] : [],
  });
  // Chromium counts every loopback address as secure, so the insecure page is made so before the app loads.
  if (options.insecurePage) {
    await context.addInitScript(() => {
      Object.defineProperty(window, "isSecureContext", { value: false });
      Object.defineProperty(window.crypto, "subtle", { value: undefined });
    });
  }
  let page = await context.newPage();
  await page.goto(server.url + (options.route ?? "/"));
  const session: AppSession = {
    get page() {
      return page;
    },
    context,
    serverUrl: server.url,
    async requests() {
      const res = await fetch(`${server.url}/__test/requests`);
      return (await res.json()) as { method: string; path: string }[];
    },
    async reopen() {
      await page.close();
      page = await context.newPage();
      await page.goto(server.url + "/");
      return page;
    },
    async close() {
      openSessions.delete(session);
      await context.close();
      await server.close();
    },
  };
  openSessions.add(session);
  return session;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Closes the sessions a test opened once it ends, and the browser once the file's tests are done. */
export function closeAppsAfterEach(): void {
  afterEach(async () => {
    for (const session of [...openSessions]) await session.close();
  });
  afterAll(closeBrowser);
}

const API_PREFIXES = ["/api/", "/v1/", "/v2/", "/connect/"];

/** The requests that reached the server's API, leaving out the web build's own files. */
export function apiRequests<T extends { path: string }>(requests: T[]): T[] {
  return requests.filter((request) => API_PREFIXES.some((prefix) => request.path.startsWith(prefix)));
}

/** Makes the development server answer, hang, delay or drop matching requests (see its test hooks). */
export async function failRequests(app: AppSession, failure: InjectedFailure): Promise<void> {
  const res = await fetch(`${app.serverUrl}/__test/fail`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(failure),
  });
  if (!res.ok) throw new Error(`failure hook refused: ${res.status}`);
}

/** A project's test holes as the server now holds them, read with a token of the sample user. */
export async function serverHoles(app: AppSession, projectId: string): Promise<{ th_id: string; th_title: string }[]> {
  const answer = await fetch(`${app.serverUrl}/connect/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", __tenant: SAMPLE_LOGIN.tenant },
    body: new URLSearchParams({
      grant_type: "password",
      client_id: "Tavrin_App",
      username: SAMPLE_LOGIN.userName,
      password: SAMPLE_LOGIN.password,
      scope: "Tavrin",
      client_secret: DEFAULT_CLIENT_SECRET,
    }).toString(),
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  const project = await fetch(`${app.serverUrl}/v2/project/${projectId}/boreholes`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return ((await project.json()) as { th_holes: { th_id: string; th_title: string }[] }).th_holes;
}

/** Types the credentials into the sign-in screen and presses "Login". */
export async function signIn(page: Page, login: Login = SAMPLE_LOGIN): Promise<void> {
  await page.getByLabel("Please enter the company code").fill(login.tenant);
  await page.getByLabel("Username").fill(login.userName);
  await page.getByLabel("Password").fill(login.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** Reads the terms of use to their end and agrees. */
export async function agreeToTerms(page: Page): Promise<void> {
  const scroll = page.getByTestId("terms-scroll");
  await scroll.waitFor();
  await scroll.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event("scroll"));
  });
  const agree = page.getByRole("button", { name: "I Agree" });
  await agree.and(page.locator(":not([aria-disabled='true'])")).waitFor();
  await agree.click();
}

/** Waits for the bottom tabs that a signed-in start opens on Home. */
export async function tabsShown(page: Page): Promise<void> {
  await page.waitForURL(/\/Home$/);
  await page.getByRole("tab", { name: /Settings/ }).waitFor();
}

/** Signs in, agrees to the terms of use and waits for the tabs. */
export async function signInToTabs(page: Page, login: Login = SAMPLE_LOGIN): Promise<void> {
  await signIn(page, login);
  await agreeToTerms(page);
  await tabsShown(page);
}

/**
 * Closes the offer to import projects that Home opens by itself on a device
 * without projects while the server can be reached; a start without the offer
 * goes on after a short wait.
 */
export async function closeImportOffer(page: Page): Promise<void> {
  const importDialog = page.getByTestId("download-project-modal");
  const offered = await importDialog
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!offered) return;
  await importDialog.getByRole("button", { name: "Cancel" }).click();
  await importDialog.waitFor({ state: "detached" });
}
