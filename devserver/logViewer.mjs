// The development server's log viewer: draws the PDF named in the page with
// pdf.js, so that it shows in a sandboxed frame too, where a browser's own PDF
// display does not run. Loaded from the server, whatever the page's origin.
// eslint-disable-next-line import/no-unresolved -- served beside it from pdfjs-dist
import * as pdfjs from "./pdf.min.mjs";

const here = new URL(".", import.meta.url);
const THUMB_WIDTH = 120;
// Below this width the pages take the whole window and the thumbnails stay hidden.
const NARROW_WIDTH = 600;
const MAX_PAGE_WIDTH = 1000;
const ZOOM_STEP = 1.25;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
// A canvas holds at most this many pixels, so that a page zoomed on a sharp screen does not run out of memory.
const MAX_CANVAS_PIXELS = 16_000_000;

pdfjs.GlobalWorkerOptions.workerSrc = new URL("pdf.worker.min.mjs", here).href;

const pages = document.getElementById("pages");
const thumbs = document.getElementById("thumbs");
const message = document.getElementById("message");
const zoomBar = document.getElementById("zoom");

// The app asks for "#pagemode=thumbs"; a frame shown from the page's text has no address of its own to read it from.
const pageMode = new URLSearchParams(location.hash.slice(1)).get("pagemode");
const thumbsAsked = pageMode === null || pageMode === "thumbs";
const narrow = () => window.innerWidth < NARROW_WIDTH;

// The drawn pages: each page of the PDF with its canvas and the drawing that runs on it.
const drawn = [];
let zoom = MIN_ZOOM;

async function draw(entry, canvas, cssWidth) {
  const { page } = entry;
  entry.tasks ??= new Map();
  entry.tasks.get(canvas)?.cancel();
  const unscaled = page.getViewport({ scale: 1 });
  const scale = cssWidth / unscaled.width;
  const cssHeight = unscaled.height * scale;
  const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / (cssWidth * cssHeight)));
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(cssWidth)}px`;
  canvas.style.height = `${Math.floor(cssHeight)}px`;
  const task = page.render({ canvas, canvasContext: canvas.getContext("2d"), viewport });
  entry.tasks.set(canvas, task);
  try {
    await task.promise;
  } catch (error) {
    // A newer drawing of the same canvas took over.
    if (error?.name !== "RenderingCancelledException") throw error;
  }
}

/** The width a page is drawn at: the window's (or the room beside the thumbnails), at most 1000, times the zoom. */
function pageWidth() {
  return Math.min(pages.clientWidth - 16, MAX_PAGE_WIDTH) * zoom;
}

function showZoom() {
  zoomBar.querySelector('[data-zoom="out"]').disabled = zoom <= MIN_ZOOM;
  zoomBar.querySelector('[data-zoom="in"]').disabled = zoom >= MAX_ZOOM;
  zoomBar.querySelector("output").textContent = `${Math.round(zoom * 100)}%`;
}

/** Draws every page anew at the zoom, keeping the point in the middle of the window where it was. */
function setZoom(next) {
  const wanted = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
  if (wanted === zoom) return;
  const middleX = (pages.scrollLeft + pages.clientWidth / 2) / pages.scrollWidth;
  const middleY = (pages.scrollTop + pages.clientHeight / 2) / pages.scrollHeight;
  zoom = wanted;
  showZoom();
  redraw().catch(fail);
  pages.scrollLeft = middleX * pages.scrollWidth - pages.clientWidth / 2;
  pages.scrollTop = middleY * pages.scrollHeight - pages.clientHeight / 2;
}

function redraw() {
  const width = pageWidth();
  return Promise.all(drawn.map((entry) => draw(entry, entry.canvas, width)));
}

function setUpZoom() {
  zoomBar.hidden = false;
  zoomBar.querySelector('[data-zoom="out"]').addEventListener("click", () => setZoom(zoom / ZOOM_STEP));
  zoomBar.querySelector('[data-zoom="in"]').addEventListener("click", () => setZoom(zoom * ZOOM_STEP));
  zoomBar.querySelector('[data-zoom="fit"]').addEventListener("click", () => setZoom(MIN_ZOOM));
  showZoom();
  // Two fingers spread or pinch the pages; the pages are drawn anew at the new zoom when the fingers lift.
  let pinch = null;
  const spread = (touches) => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
  pages.addEventListener("touchstart", (event) => {
    if (event.touches.length === 2) pinch = { start: spread(event.touches), ratio: 1 };
  });
  pages.addEventListener(
    "touchmove",
    (event) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      pinch.ratio = spread(event.touches) / pinch.start;
    },
    { passive: false },
  );
  pages.addEventListener("touchend", () => {
    if (!pinch) return;
    const { ratio } = pinch;
    pinch = null;
    setZoom(zoom * ratio);
  });
  let lastWidth = window.innerWidth;
  window.addEventListener("resize", () => {
    if (window.innerWidth === lastWidth) return;
    lastWidth = window.innerWidth;
    thumbs.hidden = !thumbsAsked || narrow();
    redraw().catch(fail);
  });
}

async function show() {
  const address = JSON.parse(document.getElementById("log-address").textContent);
  const answer = await fetch(address, { credentials: "omit" });
  if (!answer.ok) throw new Error(`the log answered ${answer.status}`);
  const data = new Uint8Array(await answer.arrayBuffer());
  const pdf = await pdfjs.getDocument({ data, isEvalSupported: false, standardFontDataUrl: new URL("standard_fonts/", here).href }).promise;
  message.remove();
  thumbs.hidden = !thumbsAsked || narrow();
  setUpZoom();
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const canvas = document.createElement("canvas");
    canvas.setAttribute("aria-label", `Page ${n}`);
    canvas.id = `page-${n}`;
    pages.append(canvas);
    const entry = { page, canvas };
    drawn.push(entry);
    await draw(entry, canvas, pageWidth());
    if (!thumbsAsked) continue;
    const button = document.createElement("button");
    button.type = "button";
    button.setAttribute("aria-label", `Go to page ${n}`);
    button.addEventListener("click", () => canvas.scrollIntoView({ behavior: "smooth" }));
    const thumb = document.createElement("canvas");
    button.append(thumb);
    thumbs.append(button);
    await draw(entry, thumb, THUMB_WIDTH);
  }
}

function fail(error) {
  const shown = message.isConnected ? message : pages.appendChild(message);
  shown.textContent = `The log could not be shown: ${error instanceof Error ? error.message : String(error)}`;
}

show().catch(fail);
