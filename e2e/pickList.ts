import type { Page } from "playwright-core";

/** Opens the pick list of a labelled field and clicks the option. */
export async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByTestId(label + " pick list").last().click();
  await choose(page, option);
}

/** Clicks an option of the pick list that stands open. */
export async function choose(page: Page, option: string): Promise<void> {
  await page.getByText(option, { exact: true }).last().click();
}
