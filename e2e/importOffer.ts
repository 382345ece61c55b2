import type { Locator, Page } from "playwright-core";
import { agreeToTerms, SAMPLE_LOGIN, signIn, type Login } from "./harness";

/** Signs in for the first time and waits for the offer to import projects that Home opens; gives its dialog. */
export async function signInToImportOffer(page: Page, login: Login = SAMPLE_LOGIN): Promise<Locator> {
  await signIn(page, login);
  await agreeToTerms(page);
  const dialog = page.getByTestId("download-project-modal");
  await dialog.getByText("Import Projects").waitFor();
  return dialog;
}

/** Ticks the given projects and imports them; with none the offer is cancelled. */
export async function answerImportOffer(dialog: Locator, titles: string[]): Promise<void> {
  if (titles.length === 0) {
    await dialog.getByRole("button", { name: "Cancel" }).click();
  } else {
    for (const title of titles) await dialog.getByRole("checkbox", { name: title }).click();
    await dialog.getByRole("button", { name: "Import" }).click();
  }
  await dialog.waitFor({ state: "detached" });
}

/** Signs in for the first time and answers the import offer with the given projects. */
export async function importOnFirstSignIn(page: Page, titles: string[], login: Login = SAMPLE_LOGIN): Promise<void> {
  await answerImportOffer(await signInToImportOffer(page, login), titles);
}
