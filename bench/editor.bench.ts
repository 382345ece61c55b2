import "./memoryPlatform";
import type { Page } from "playwright-core";
import { agreeToTerms, signIn, type AppSession } from "@/e2e/harness";
import { editSavedState, withProject } from "@/e2e/savedState";
import { generatedProject } from "./generatedProject";
import { benchInBrowser } from "./benchInBrowser";
import { median } from "./median";

// In chromium on the web build (E2E_WEB_DIR, else dist/): the editor over a saved
// state of 500 test holes with 20 entries in every section.
const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const OPENINGS = 10;
const KEYSTROKES = 100;
const SECTION_SWITCHES = 10;
const SECTION = "Stratigraphy";
const GROUP_NAME_PICKS = 10;
const DRILL_RUN_KEYSTROKES = 50;
const FIELD_TEST_SAVES = 10;
const SAMPLE_OPENINGS = 10;
const SAMPLE_KEYSTROKES = 50;
// Group names of the seed's CLAY with the symbol each brings.
const GROUP_NAMES = [
  ["Lean clay", "CL", "Lean CLAY "],
  ["Fat clay", "CH", "Fat CLAY "],
] as const;

const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.ceil(share * values.length) - 1];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function openEditor(page: Page): Promise<number> {
  const start = Date.now();
  await page.getByTestId("borehole card").first().click();
  await page.getByRole("button", { name: "Basic" }).waitFor();
  return Date.now() - start;
}

/** One keystroke in a field (Name unless said), timed in the page from the input event until the frame that draws it is done. */
function keystroke(page: Page, letter: string, field = "Name *"): Promise<number> {
  return page.evaluate(
    ([letter, field]) =>
      new Promise<number>((resolve) => {
        const input = document.querySelector<HTMLInputElement>(`input[aria-label="${field}"]`)!;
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
    [letter, field] as const,
  );
}

/** Keystrokes in Run # of the first drill run, which leave it filled so that the run can be left. */
async function drillRunKeystrokes(page: Page): Promise<number[]> {
  await page.getByRole("button", { name: "Drill Runs", exact: true }).click();
  await page.getByRole("button", { name: "Edit" }).first().click();
  await page.getByLabel("Run # *").fill("");
  const times: number[] = [];
  for (let i = 0; i < DRILL_RUN_KEYSTROKES; i++) times.push(await keystroke(page, String(i % 10), "Run # *"));
  return times;
}

/** Save of the first field test at a new depth, timed until its dialog has closed over the re-sorted table. */
async function fieldTestSaves(page: Page): Promise<number[]> {
  await page.getByRole("button", { name: "Field Tests", exact: true }).click();
  const times: number[] = [];
  for (let i = 0; i < FIELD_TEST_SAVES; i++) {
    await page.getByRole("button", { name: "Edit" }).first().click();
    const heading = page.getByText("Update Record - SPT");
    await heading.waitFor();
    await page.getByLabel("Depth (ft) *").fill(String(25 - i));
    const start = Date.now();
    await page.getByRole("button", { name: "Save" }).click();
    await heading.waitFor({ state: "detached" });
    times.push(Date.now() - start);
  }
  return times;
}

/** A Group Name pick in the first layer, timed until its composed description and its symbol's picture show. */
async function groupNamePicks(page: Page): Promise<number[]> {
  await page.getByRole("button", { name: SECTION, exact: true }).click();
  await page.getByRole("button", { name: "Edit" }).first().click();
  await page.getByTestId("Major Type pick list").click();
  await page.getByText("CLAY", { exact: true }).last().click();
  // The Major Type pick opens the Group Name list by itself.
  await page.getByText(GROUP_NAMES[0][0], { exact: true }).last().waitFor();
  await page.keyboard.press("Escape");
  const description = page.getByLabel("Layer Description");
  const times: number[] = [];
  for (let i = 0; i < GROUP_NAME_PICKS; i++) {
    const [name, symbol, text] = GROUP_NAMES[i % GROUP_NAMES.length];
    // The pick composes into an empty description only.
    await description.fill("");
    await page.getByTestId("Group Name pick list").click();
    const option = page.getByText(name, { exact: true }).last();
    await option.waitFor();
    const start = Date.now();
    await option.click();
    await page.waitForFunction(
      ([symbol, text]) =>
        (document.querySelector('[aria-label="Layer Description"]') as HTMLTextAreaElement | null)?.value === text &&
        document.querySelector(`[data-testid="symbol-picture ${symbol}.jpg"]`) !== null,
      [symbol, text] as const,
    );
    times.push(Date.now() - start);
    // The pick opens the Group Symbol list next.
    await page.keyboard.press("Escape");
  }
  return times;
}

/** Openings of the first sample's form, timed until its fields show; the sample is given a type first so that Go Back passes. */
async function sampleOpenings(page: Page): Promise<number[]> {
  await page.getByRole("button", { name: "Samples", exact: true }).click();
  await page.getByRole("button", { name: "Edit" }).first().click();
  await page.getByTestId("Sample Type * pick list").click();
  await page.getByText("Split Spoon (SS)", { exact: true }).last().click();
  await page.getByText("Go Back").click();
  const times: number[] = [];
  for (let i = 0; i < SAMPLE_OPENINGS; i++) {
    const edit = page.getByRole("button", { name: "Edit" }).first();
    await edit.waitFor();
    const start = Date.now();
    await edit.click();
    await page.getByLabel("Depth (ft) *").waitFor();
    times.push(Date.now() - start);
    await page.getByText("Go Back").click();
  }
  await page.getByRole("button", { name: "Edit" }).first().click();
  return times;
}

async function main(app: AppSession) {
  const { page } = app;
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

  const picks = await groupNamePicks(page);
  console.log(
    `editor: Group Name pick to the description and log symbol shown, hole of ${ENTRIES_PER_SECTION} layers, median of ${GROUP_NAME_PICKS}: ${ms(median(picks))}`,
  );

  const runStrokes = await drillRunKeystrokes(page);
  console.log(
    `editor: keystroke in a drill run's Run # to the frame that shows it, median of ${DRILL_RUN_KEYSTROKES}: ${ms(median(runStrokes))}`,
  );

  const saves = await fieldTestSaves(page);
  console.log(
    `editor: Save of a field test in a hole of ${ENTRIES_PER_SECTION} tests, median of ${FIELD_TEST_SAVES}: ${ms(median(saves))}`,
  );

  const sampleOpens = await sampleOpenings(page);
  console.log(
    `editor: opening a sample's form in a hole of ${ENTRIES_PER_SECTION} samples, median of ${SAMPLE_OPENINGS}: ${ms(median(sampleOpens))}`,
  );
  const sampleStrokes: number[] = [];
  for (let i = 0; i < SAMPLE_KEYSTROKES; i++) sampleStrokes.push(await keystroke(page, String(i % 10), "Sample No"));
  console.log(
    `editor: keystroke in a sample's Sample No to the frame that shows it, median of ${SAMPLE_KEYSTROKES}: ${ms(median(sampleStrokes))}`,
  );
}

benchInBrowser(main);
