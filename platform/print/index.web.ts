// The document prints from a frame of its own, so that the app page around it
// stays out of the print. Browsers have no PDF renderer for a page; their print
// dialog offers saving as PDF.
const FRAME_ID = "print-document-frame";

function removeFrame(): void {
  document.getElementById(FRAME_ID)?.remove();
}

export async function printHtml(html: string): Promise<void> {
  removeFrame();
  const frame = document.createElement("iframe");
  frame.id = FRAME_ID;
  frame.setAttribute("aria-hidden", "true");
  frame.setAttribute("tabindex", "-1");
  frame.style.cssText = "position:absolute;width:0;height:0;border:0;visibility:hidden";
  const loaded = new Promise<void>((resolve) => frame.addEventListener("load", () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) {
    removeFrame();
    throw new Error("The print frame has no window");
  }
  view.addEventListener("afterprint", removeFrame, { once: true });
  view.focus();
  view.print();
}

export async function printHtmlToPdf(html: string): Promise<string | null> {
  await printHtml(html);
  return null;
}
