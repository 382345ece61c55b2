/** Only http(s) addresses are shown or opened: another scheme could run in the app's own context. */
export function isWebAddress(address: string): boolean {
  try {
    const protocol = new URL(address).protocol;
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The server's viewer page for a PDF, resolved against the server's base as
 * the server client resolves its paths. The PDF address is one percent-encoded
 * query value, so its own "&" and "#" stay part of it; the fragment asks the
 * viewer for the page thumbnails. Null for an address that cannot be shown.
 */
export function viewerAddress(serverUrl: string, pdfUrl: string): string | null {
  if (!isWebAddress(pdfUrl)) return null;
  let page: URL;
  try {
    page = new URL("/PDFViewer", serverUrl);
  } catch {
    return null;
  }
  if (page.protocol !== "http:" && page.protocol !== "https:") return null;
  return `${page.origin}${page.pathname}?url=${encodeURIComponent(pdfUrl)}#pagemode=thumbs`;
}
