import * as Print from "expo-print";

/** Shows the system's print dialog for an HTML document. */
export async function printHtml(html: string): Promise<void> {
  await Print.printAsync({ html });
}

/**
 * Renders an HTML document into a PDF file and gives its local address; null
 * where the platform offers its own "save as PDF" in the print dialog instead.
 */
export async function printHtmlToPdf(html: string): Promise<string | null> {
  const { uri } = await Print.printToFileAsync({ html });
  return uri;
}
