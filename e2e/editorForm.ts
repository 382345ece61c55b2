import type { Page } from "playwright-core";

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
