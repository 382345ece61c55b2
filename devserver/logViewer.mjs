// The development server's log viewer: draws the PDF named in the page with
// pdf.js, so that it shows in a sandboxed frame too, where a browser's own PDF
// display does not run. Loaded from the server, whatever the page's origin.
// eslint-disable-next-line import/no-unresolved -- served beside it from pdfjs-dist
import * as pdfjs from "./pdf.min.mjs";

const here = new URL(".", import.meta.url);
const THUMB_WIDTH = 120;

pdfjs.GlobalWorkerOptions.workerSrc = new URL("pdf.worker.min.mjs", here).href;

const pages = document.getElementById("pages");
const thumbs = document.getElementById("thumbs");
const message = document.getElementById("message");

// The app asks for "#pagemode=thumbs"; a frame shown from the page's text has no address of its own to read it from.
const pageMode = new URLSearchParams(location.hash.slice(1)).get("pagemode");
const showThumbs = pageMode === null || pageMode === "thumbs";

async function draw(page, canvas, cssWidth) {
  const unscaled = page.getViewport({ scale: 1 });
  const scale = cssWidth / unscaled.width;
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(cssWidth)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, canvasContext: canvas.getContext("2d"), viewport }).promise;
}

async function show() {
  const address = JSON.parse(document.getElementById("log-address").textContent);
  const answer = await fetch(address, { credentials: "omit" });
  if (!answer.ok) throw new Error(`the log answered ${answer.status}`);
  const data = new Uint8Array(await answer.arrayBuffer());
  const pdf = await pdfjs.getDocument({ data, isEvalSupported: false, standardFontDataUrl: new URL("standard_fonts/", here).href }).promise;
  message.remove();
  thumbs.hidden = !showThumbs;
  const width = Math.min(pages.clientWidth - 16, 1000);
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const canvas = document.createElement("canvas");
    canvas.setAttribute("aria-label", `Page ${n}`);
    canvas.id = `page-${n}`;
    pages.append(canvas);
    await draw(page, canvas, width);
    if (!showThumbs) continue;
    const button = document.createElement("button");
    button.type = "button";
    button.setAttribute("aria-label", `Go to page ${n}`);
    button.addEventListener("click", () => canvas.scrollIntoView({ behavior: "smooth" }));
    const thumb = document.createElement("canvas");
    button.append(thumb);
    thumbs.append(button);
    await draw(page, thumb, THUMB_WIDTH);
  }
}

show().catch((error) => {
  message.textContent = `The log could not be shown: ${error instanceof Error ? error.message : String(error)}`;
});
