// A new tab of the user's browser, not the library's sized popup window.
export async function openBrowser(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
}
