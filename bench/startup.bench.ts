import "./memoryPlatform";
import type { Page } from "playwright-core";
import { signInToTabs, tabsShown, type AppSession } from "@/e2e/harness";
import { readStateFile, STATE_PATH, writeRecords } from "@/e2e/settingsFiles";
import { generatedState, HOLES } from "./generatedState";
import { benchInBrowser } from "./benchInBrowser";
import { median } from "./median";

// In chromium on the web build (E2E_WEB_DIR, else dist/): starts of the app over
// the field-scale saved state (500 test holes with baselines).
const STARTS = 5;
const AFTER_START_MS = 3000;
const DATABASE = "tavrin-rovel-files";
// The page takes the document in messages of this size: one message of it all is more than the browser's pipe holds.
const PIECE_CHARS = 4_000_000;

// Installed before the page's own scripts: every gap in a 5 ms timer chain is a
// stall of the main thread, kept with its start and end.
const STALL_MONITOR = `(() => {
  const stalls = [];
  window.__stalls = stalls;
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    if (now - last > 10) stalls.push([last, now - last - 5]);
    last = now;
    setTimeout(tick, 5);
  };
  setTimeout(tick, 5);
})();`;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (met: boolean) => (met ? "met" : "MISSED");

/** The longest stall that began between the two page times. */
function longestStall(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([from, to]) => {
      const stalls = (window as unknown as { __stalls: [number, number][] }).__stalls;
      return Math.max(0, ...stalls.filter(([start]) => start >= from && start < to).map(([, length]) => length));
    },
    [from, to] as const,
  );
}

/** Loads the app afresh and gives the page time at which its tabs show. */
async function start(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  const shown = await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="tab"]')).some((tab) =>
        /Settings/.test(tab.getAttribute("aria-label") ?? tab.textContent ?? ""),
      ) && performance.now(),
    undefined,
    { polling: "raf", timeout: 120_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** The token of the state file's entry, which every write replaces. */
function stateToken(page: Page): Promise<string | null> {
  return page.evaluate(
    ([database, path]) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction("entries", "readonly").objectStore("entries").get(path);
          get.onsuccess = () => {
            db.close();
            resolve((get.result as { token?: string } | undefined)?.token ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    [DATABASE, STATE_PATH] as const,
  );
}

async function tokenChanges(page: Page, from: string | null): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if ((await stateToken(page)) !== from) return;
    await page.waitForTimeout(100);
  }
  throw new Error("the state was not written");
}

/** Puts the field-scale state into the app's storage as pieces, the way the app keeps a large state; gives its size. */
async function seedFieldState(app: AppSession): Promise<number> {
  const { page } = app;
  const state = (await readStateFile(page)) as Record<string, unknown>;
  const generated = generatedState();
  state.projects = { ...generated.projects, currentProject: generated.projects.projects[0].offlineId };
  state.boreholes = generated.boreholes;
  state.logging = generated.logging;
  const text = JSON.stringify(state);
  // Away from the app, so that it writes nothing meanwhile.
  await page.goto(`${app.serverUrl}/__test/requests`);
  const keys: string[] = [];
  for (let at = 0; at < text.length; at += PIECE_CHARS) {
    const key = `piece:bench-${keys.length}`;
    keys.push(key);
    await writeRecords(page, { [key]: { kind: "piece", text: text.slice(at, at + PIECE_CHARS) } });
  }
  await writeRecords(page, { [STATE_PATH]: { kind: "file", pieces: keys } });
  await page.goto(`${app.serverUrl}/`);
  return text.length;
}

async function toggleAutoSync(page: Page): Promise<void> {
  await page.getByRole("switch", { name: "Auto Sync", exact: true }).click();
}

async function main(app: AppSession) {
  const url = `${app.serverUrl}/`;
  let page = app.page;
  await signInToTabs(page);
  await page.waitForTimeout(1500);
  const documentChars = await seedFieldState(app);
  await tabsShown(page);
  // The state as the app itself keeps it (in pieces), after one change of its own.
  await page.getByRole("tab", { name: /Settings/ }).click();
  const seeded = await stateToken(page);
  await toggleAutoSync(page);
  await tokenChanges(page, seeded);
  await page.close();

  page = await app.context.newPage();
  await page.addInitScript(STALL_MONITOR);
  const loads: number[] = [];
  const stalls: number[] = [];
  const afterStalls: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    const shownAt = await start(page, url);
    loads.push(shownAt);
    stalls.push(await longestStall(page, 0, shownAt));
    // The start-up jobs that run once the tabs show (the automatic backup among them), and nothing pending at the next load.
    await page.waitForTimeout(AFTER_START_MS);
    afterStalls.push(await longestStall(page, shownAt, shownAt + AFTER_START_MS));
  }
  console.log(
    `start-up: page load to the tabs shown over ${HOLES} test holes (${(documentChars / 1e6).toFixed(1)} MB), median of ${STARTS}: ${ms(median(loads))} (goal under 2,000 ms: ${verdict(median(loads) < 2000)})`,
  );
  // The first start compiles the app's script without the browser's code cache, whatever the state.
  console.log(
    `start-up: longest main-thread stall during the start, median of ${STARTS}: ${ms(median(stalls))} (goal under 200 ms: ${verdict(median(stalls) < 200)}); ` +
      `each start: ${stalls.map(ms).join(", ")} (the first without the code cache)`,
  );
  console.log(
    `start-up: longest main-thread stall in the ${AFTER_START_MS / 1000} s after the tabs show, worst of ${STARTS}: ${ms(Math.max(...afterStalls))}`,
  );

  const cdp = await app.context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const ratio = usedSize / documentChars;
  console.log(
    `start-up: JavaScript heap after the start ${(usedSize / 1e6).toFixed(1)} MB, ${ratio.toFixed(2)} times the document (goal at most 3: ${verdict(ratio <= 3)})`,
  );

  await page.getByRole("tab", { name: /Settings/ }).click();
  await page.getByRole("switch", { name: "Auto Sync", exact: true }).waitFor();
  await page.waitForTimeout(1000);
  const before = await stateToken(page);
  const from = (await page.evaluate(() => performance.now())) as number;
  await toggleAutoSync(page);
  await tokenChanges(page, before);
  const to = (await page.evaluate(() => performance.now())) as number;
  const writeStall = await longestStall(page, from, to);
  console.log(
    `start-up: longest main-thread stall while the first write after the start runs (${ms(to - from)}): ${ms(writeStall)} (goal under 50 ms: ${verdict(writeStall < 50)})`,
  );
}

benchInBrowser(main);
