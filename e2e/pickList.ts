import type { Locator, Page } from "playwright-core";

/** Opens the pick list of a labelled field and clicks the option. */
export async function pick(page: Page, label: string, option: string): Promise<void> {
  await page
    .getByTestId(label + " pick list")
    .last()
    .click();
  await choose(page, option);
}

/** Clicks an option of the pick list that stands open. */
export async function choose(page: Page, option: string): Promise<void> {
  await page.getByText(option, { exact: true }).last().click();
}

/**
 * Opens a long pick list and finds the option through its search field: the
 * list draws its later options a batch at a time, which a busy machine can
 * hold back past a click's wait.
 */
export async function pickBySearch(page: Page, list: Locator, option: string): Promise<void> {
  await list.click();
  await page.getByPlaceholder("Search...").last().fill(option);
  await choose(page, option);
}
