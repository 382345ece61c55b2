/**
 * Stands in for printing in memory: both print calls append the HTML to module-level lists that
 * the readers return, and one shared switch makes both reject before anything is recorded.
 */
let printed: string[] = [];
let rendered: string[] = [];
let failing = false;

export async function printHtml(html: string): Promise<void> {
  if (failing) throw new Error("Simulated print failure");
  printed = [...printed, html];
}

export async function printHtmlToPdf(html: string): Promise<string | null> {
  if (failing) throw new Error("Simulated print failure");
  rendered = [...rendered, html];
  // The length is read after the append, so the first document is 1.pdf.
  return `file:///memory/cache/Print/${rendered.length}.pdf`;
}

export function memoryPrintedDocuments(): readonly string[] {
  return printed;
}

export function memoryRenderedPdfs(): readonly string[] {
  return rendered;
}

export function setMemoryPrintFailure(fail: boolean): void {
  failing = fail;
}

export function resetMemoryPrint(): void {
  printed = [];
  rendered = [];
  failing = false;
}
