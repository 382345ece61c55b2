import { existsSync, promises as fs } from "node:fs";
import path from "node:path";
import { HttpError } from "./http";
import type { RequestContext } from "./router";

/** Where the viewer page loads its script and pdf.js from. */
export const VIEWER_FILES_PATH = "/log-viewer/";

const PDFJS = path.dirname(require.resolve("pdfjs-dist/package.json"));

// Only these files are served; a font's name is checked before it becomes a path.
const FILES: Record<string, string> = {
  "viewer.mjs": path.join(__dirname, "logViewer.mjs"),
  "pdf.min.mjs": path.join(PDFJS, "build", "pdf.min.mjs"),
  "pdf.worker.min.mjs": path.join(PDFJS, "build", "pdf.worker.min.mjs"),
};
const FONT_NAME = /^standard_fonts\/([A-Za-z0-9_-]+\.(?:pfb|ttf))$/;

function fileOf(name: string): string | null {
  if (Object.hasOwn(FILES, name)) return FILES[name];
  const font = FONT_NAME.exec(name);
  if (!font) return null;
  const file = path.join(PDFJS, "standard_fonts", font[1]);
  return existsSync(file) ? file : null;
}

/** The viewer's own files; the page that loads them has an opaque origin in the app's sandboxed frame. */
export async function serveViewerFile(ctx: RequestContext): Promise<void> {
  const file = fileOf(ctx.params[0]);
  if (!file) throw new HttpError(404, "There is no such viewer file.", ctx.params[0]);
  const content = await fs.readFile(file);
  ctx.res.writeHead(200, {
    "Content-Type": file.endsWith(".mjs") ? "text/javascript; charset=utf-8" : "application/octet-stream",
    "Content-Length": content.length,
  });
  ctx.res.end(content);
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page that draws the PDF at `address` itself, with its page thumbnails beside a wide window's pages and zoom buttons over them. */
export function viewerPage(address: string): string {
  // JSON in a script element: "<" is escaped so that the text cannot end the element.
  const data = JSON.stringify(address).replace(/</g, "\\u003c");
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Borehole Log</title>
<style>
html,body{margin:0;height:100%;background:#525659;font-family:sans-serif}
body{display:flex}
#thumbs{flex:0 0 auto;width:clamp(70px,18vw,140px);overflow-y:auto;background:#3b3e40;padding:8px;box-sizing:border-box}
#thumbs button{display:block;width:100%;padding:0;margin:0 0 8px;border:0;background:none;cursor:pointer}
#thumbs canvas{width:100%!important;height:auto!important;background:#fff}
#pages{flex:1;overflow:auto;padding:8px;touch-action:pan-x pan-y}
#pages canvas{display:block;margin:0 auto 8px;background:#fff}
#message{color:#fff;margin:16px}
#zoom{position:fixed;right:12px;bottom:12px;display:flex;align-items:center;gap:6px;padding:4px;border-radius:8px;background:rgba(0,0,0,.6)}
#zoom[hidden]{display:none}
#zoom button{min-width:44px;height:44px;padding:0 8px;border:0;border-radius:6px;background:#fff;color:#222;font-size:20px;cursor:pointer}
#zoom button:disabled{opacity:.5}
#zoom output{color:#fff;min-width:48px;text-align:center}
</style></head>
<body><nav id="thumbs" aria-label="Pages" hidden></nav><main id="pages"><p id="message">Loading the log…</p></main>
<div id="zoom" role="toolbar" aria-label="Zoom" hidden><button type="button" data-zoom="out" aria-label="Zoom out">−</button><output aria-label="Zoom level">100%</output><button type="button" data-zoom="in" aria-label="Zoom in">+</button><button type="button" data-zoom="fit" aria-label="Fit to width">Fit</button></div>
<script type="application/json" id="log-address">${data}</script>
<script type="module" src="${escapeHtml(`${VIEWER_FILES_PATH}viewer.mjs`)}"></script>
</body></html>`;
}
