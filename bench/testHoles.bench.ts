/*
 * Drives the web app in a real browser and times three things a user waits for: opening the
 * test-hole tab, filtering by search, and drawing the map. The path runs from a web build through
 * a seeded server, sign-in and import to three timing loops on one page. Each loop ends with the
 * full list showing, which is where the next one starts. Medians are printed beside their goals,
 * and a missed goal does not fail the run.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { seedTenant } from "@/devserver/state";
import { median } from "./median";

// In chromium on a web build of its own (E2E_WEB_DIR, else tmp/testholes-web, exported
// when missing): the test-hole tab over one imported project of 500 test holes.
const HOLES = 500;
const TAB_PRESSES = 10;
const KEYSTROKES = 20;
const MAP_OPENINGS = 5;
/**
 * Ties the steps together: the project is seeded under this title, then ticked in the import
 * dialog and opened by it.
 */
const PROJECT_TITLE = "Benchmark Corridor";

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * A folder named in the environment is used without a check. The default folder is exported only
 * while it has no index.html, so after a code change it must be deleted for the benchmark to
 * measure the new code.
 */
function webBuild(): string {
  const given = process.env.E2E_WEB_DIR;
  if (given) return path.resolve(given);
  const folder = path.join(__dirname, "..", "tmp", "testholes-web");
  if (!existsSync(path.join(folder, "index.html"))) {
    const built = spawnSync("bash", ["scripts/export-web.sh"], {
      cwd: path.join(__dirname, ".."),
      env: { ...process.env, WEB_DIST: folder },
      stdio: "ignore",
    });
    // The status is null when bash could not be started or was killed by a signal, so this
    // comparison catches those cases too. The script's own output is discarded.
    if (built.status !== 0) throw new Error("the web export failed");
  }
  return folder;
}

/** The seed's first project with 500 copies of its first test hole spread over a few kilometres. */
function benchmarkProject() {
  const tenant = seedTenant();
  const engineer = tenant.users.find((user) => user.userName === "engineer")!;
  const active = tenant.projectStatus.find((status) => status.title === "Active")!;
  const source = tenant.projects[0].record;
  const model = (source.th_holes as Record<string, unknown>[])[0];
  // Lays the holes on a grid of 25 latitude steps by 20 longitude steps. Hole 137 is at step 137 %
  // 25 = 12 and column 5, so near 45.524,-122.69. The padded titles BH-000 to BH-499 are unique,
  // and the search timing relies on that. Nested values of the model are shared between the
  // copies, which does not matter once the project is serialised for the seed request.
  const holes = Array.from({ length: HOLES }, (_, n) => ({
    ...model,
    th_id: `bench-hole-${n}`,
    th_title: `BH-${String(n).padStart(3, "0")}`,
    th_coordinates: `${45.5 + (n % 25) * 0.002},${-122.7 + Math.floor(n / 25) * 0.002},100`,
  }));
  return {
    ...source,
    project_title: PROJECT_TITLE,
    project_status_id: active.id,
    user_projects: [{ userId: engineer.id }],
    th_holes: holes,
    testholes_count: HOLES,
  };
}

/** Sets the search text in the page and times it, in the page, until the first card shows the expected name. */
async function searchKeystroke(page: Page, text: string, expected: string): Promise<number> {
  await page.evaluate((text) => {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search for a borehole"]')!;
    // React puts its own value property on the input to track changes. Assigning through it would
    // make React treat the event as no change, so the prototype's setter is called instead.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    // The start is kept on the window because the wait below is a separate call into the page.
    // Both readings then use the page's clock, and the traffic between Node and the browser is not
    // counted.
    (window as unknown as { searchStart: number }).searchStart = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  }, text);
  // The predicate gives false until the first card matches and then the elapsed milliseconds,
  // which end the wait as a truthy value. It runs once per animation frame, so the result is no
  // finer than a frame.
  const shown = await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="borehole card"]')?.getAttribute("aria-label") === expected &&
      performance.now() - (window as unknown as { searchStart: number }).searchStart,
    expected,
    { polling: "raf" },
  );
  return (await shown.jsonValue()) as number;
}

async function main() {
  process.env.E2E_WEB_DIR = webBuild();
  // The harness reads the build folder when it loads.
  const { agreeToTerms, closeBrowser, openApp, signIn } = await import("@/e2e/harness");
  const app = await openApp({ viewport: { width: 1280, height: 900 } });
  const { page } = app;
  try {
    const seeded = await fetch(`${app.serverUrl}/__test/seed`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ projects: [benchmarkProject()], planned: [] }),
    });
    // fetch does not reject on an HTTP error status, so a refused seed has to be caught here
    // rather than as a timeout in the import dialog.
    if (!seeded.ok) throw new Error(`seed refused: ${seeded.status}`);
    await signIn(page);
    await agreeToTerms(page);
    const dialog = page.getByTestId("download-project-modal");
    await dialog.getByRole("checkbox", { name: PROJECT_TITLE }).click();
    await dialog.getByRole("button", { name: "Import" }).click();
    await dialog.waitFor({ state: "detached", timeout: 120_000 });
    await page.getByText(PROJECT_TITLE, { exact: true }).last().click();
    // A locator is looked up anew on each use, so this one keeps working when the list is removed
    // and drawn again.
    const firstCard = page.getByTestId("borehole card").first();
    await firstCard.waitFor({ timeout: 60_000 });

    const presses: number[] = [];
    for (let i = 0; i < TAB_PRESSES; i++) {
      await page.getByRole("tab", { name: /Home/ }).click();
      // The old cards must be gone before the clock starts, or the wait after the tab press would
      // be met by a card left over from the last round.
      await firstCard.waitFor({ state: "detached" });
      // Measured in Node, so unlike the keystrokes this includes Playwright's own click and
      // waiting.
      const start = Date.now();
      await page.getByRole("tab", { name: /Test Holes/ }).click();
      await firstCard.waitFor();
      presses.push(Date.now() - start);
    }
    console.log(
      `test holes: tab press to the first cards of ${HOLES}, median of ${TAB_PRESSES}: ${ms(median(presses))} (goal under 1,000 ms)`,
    );

    const strokes: number[] = [];
    for (let i = 0; i < KEYSTROKES; i++) {
      // Runs from 100 in steps of 7 to 100 + 19 * 7 = 233, so each number has three digits and
      // belongs to an existing hole.
      const n = String(100 + i * 7);
      strokes.push(await searchKeystroke(page, `BH-${n}`, `BH-${n}`));
      // Clearing the search is timed as well, which gives 40 samples from 20 rounds. BH-000 is
      // never searched for, so its return to the first card shows that the full list is back.
      strokes.push(await searchKeystroke(page, "", "BH-000"));
    }
    console.log(
      `test holes: search keystroke to the filtered list of ${HOLES}, median of ${strokes.length}: ${ms(median(strokes))} (goal under 150 ms)`,
    );

    const openings: number[] = [];
    const markers = page.locator(".leaflet-marker-icon");
    for (let i = 0; i < MAP_OPENINGS; i++) {
      const start = Date.now();
      await page.getByRole("button", { name: "Map", exact: true }).click();
      await page.waitForFunction((count) => document.querySelectorAll(".leaflet-marker-icon").length >= count, HOLES, { timeout: 60_000 });
      openings.push(Date.now() - start);
      await page.getByRole("button", { name: "List", exact: true }).click();
      await firstCard.waitFor();
      // Markers left behind would satisfy the next round's count at once and make that opening
      // look almost free.
      if ((await markers.count()) !== 0) throw new Error("the map stayed");
    }
    console.log(`test holes: Map to all ${HOLES} markers drawn, median of ${MAP_OPENINGS}: ${ms(median(openings))} (goal under 2,000 ms)`);
  } finally {
    await app.close();
    await closeBrowser();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
