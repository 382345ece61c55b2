import type { Page } from "playwright-core";

export const DRILL_RUNS = "Please enter the list of drill runs for this test hole (if a drill rig is used):";

/** Opens a section of the test-hole editor and waits for its prompt. */
export async function openSection(page: Page, label: string, prompt: string): Promise<void> {
  await page.getByRole("button", { name: label, exact: true }).click();
  await page.getByText(prompt).waitFor();
}

/** Types into a field and ends its editing, as leaving the field does. */
export async function type(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(text);
  await field.blur();
}

/** Opens the Drill Runs section and its form for a new run. */
export async function openNewDrillRun(page: Page): Promise<void> {
  await openSection(page, "Drill Runs", DRILL_RUNS);
  await page.getByRole("button", { name: "New", exact: true }).click();
  await page.getByText("New Drill Run").waitFor();
}
