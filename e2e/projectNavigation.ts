import type { Page } from "playwright-core";
import type { AppSession } from "./harness";

/** Opens a project's test holes from the home tab's project list. */
export async function openProjectTestHoles(page: Page, project: string): Promise<void> {
  await page.getByRole("tab", { name: /Home/ }).click();
  await page.getByText(project, { exact: true }).last().click();
  await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
}

/** Opens the editor of one of a project's test holes, by way of the home tab. */
export async function openHoleEditor(page: Page, project: string, hole: string): Promise<void> {
  await openProjectTestHoles(page, project);
  await page.getByTestId("borehole card").filter({ hasText: hole }).first().click();
  await page.getByRole("button", { name: "General", exact: true }).waitFor();
}

/** Reloads the app on a new page and opens the test hole's editor again; gives the new page. */
export async function reopenHoleEditor(app: AppSession, project: string, hole: string): Promise<Page> {
  const page = await app.reopen();
  await openHoleEditor(page, project, hole);
  return page;
}

/** Opens the editor of one of the current project's test holes from the Test Holes tab. */
export async function openCurrentHoleEditor(page: Page, hole: string): Promise<void> {
  await page.getByRole("tab", { name: /Test Holes/ }).click();
  await page.getByTestId("borehole card").filter({ hasText: hole }).first().click();
  await page.getByRole("button", { name: "Basic" }).waitFor();
}
