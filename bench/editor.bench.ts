import "./memoryPlatform";
import type { Page } from "playwright-core";
import { agreeToTerms, closeBrowser, openApp, signIn } from "@/e2e/harness";
import { editSavedState, withProject } from "@/e2e/savedState";
import { generatedProject } from "./generatedProject";
import { median } from "./median";

// In chromium on the web build (E2E_WEB_DIR, else dist/): the editor over a saved
// state of 500 test holes with 20 entries in every section.
const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const OPENINGS = 10;
const KEYSTROKES = 100;
const SECTION_SWITCHES = 10;
const SECTION = "Stratigraphy";

const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.ceil(share * values.length) - 1];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function openEditor(page: Page): Promise<number> {
  const start = Date.now();
  await page.getByTestId("borehole card").first().click();
  await page.getByRole("button", { name: "Basic" }).waitFor();
  return Date.now() - start;
}

/** One keystroke in Name, timed in the page from the input event until the frame that draws it is done. */
function keystroke(page: Page, letter: string): Promise<number> {
  return page.evaluate(
    (letter) =>
      new Promise<number>((resolve) => {
        const input = document.querySelector<HTMLInputElement>('input[aria-label="Name *"]')!;
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        const start = performance.now();
        setValue.call(input, input.value + letter);
        input.dispatchEvent(new Event("input", { bubbles: true }));
        // A task posted from the frame callback runs once that frame is drawn.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      }),
    letter,
  );
}

async function main() {
  const app = await openApp({ viewport: { width: 1280, height: 900 } });
  const { page } = app;
  try {
    await signIn(page);
    await agreeToTerms(page);
    await page.waitForURL(/\/Home$/);
    const generated = generatedProject(HOLES, ENTRIES_PER_SECTION);
    await editSavedState(app, (state) => withProject(state, generated.holes, { ...generated.project, coordinateSystemId: "1" }));
    await page.waitForURL(/\/Home$/, { timeout: 120_000 });
    await page.getByRole("tab", { name: /Test Holes/ }).click();
    await page.getByTestId("borehole card").first().waitFor({ timeout: 60_000 });

    const openings: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      openings.push(await openEditor(page));
      await page.getByRole("tab", { name: /Test Holes/ }).click();
      await page.getByTestId("borehole card").first().waitFor();
    }
    console.log(`editor: opening a test hole of ${HOLES}, median of ${OPENINGS}: ${ms(median(openings))} (goal under 500 ms)`);

    await openEditor(page);
    const strokes: number[] = [];
    for (let i = 0; i < KEYSTROKES; i++) strokes.push(await keystroke(page, String.fromCharCode(97 + (i % 26))));
    console.log(
      `editor: keystroke in Name to the frame that shows it, ${KEYSTROKES} strokes: median ${ms(median(strokes))}, 95th percentile ${ms(percentile(strokes, 0.95))} (goal one frame, 100 ms)`,
    );

    const switches: number[] = [];
    const firstRow = page.getByTestId(/^table-row-/).first();
    for (let i = 0; i < SECTION_SWITCHES; i++) {
      const start = Date.now();
      await page.getByRole("button", { name: SECTION, exact: true }).click();
      const shown = await firstRow.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (!shown) break;
      switches.push(Date.now() - start);
      await page.getByRole("button", { name: "General", exact: true }).click();
      await page.getByRole("button", { name: "Basic" }).waitFor();
    }
    console.log(
      switches.length === SECTION_SWITCHES
        ? `editor: switch to ${SECTION} of ${ENTRIES_PER_SECTION} entries, median of ${SECTION_SWITCHES}: ${ms(median(switches))} (goal under 300 ms)`
        : `editor: switch to ${SECTION}: its page shows no table in this build, not measured`,
    );
  } finally {
    await app.close();
    await closeBrowser();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
