/*
 * Serves files of a web build from disk, reading each one whole into memory. serveWebBuild turns
 * the address into a file below the build folder and tries fallbacks in turn, with fileAt giving
 * null for each miss. It returns false without touching the response when nothing fits, so the
 * caller can still send its own answer.
 */
import { promises as fs } from "node:fs";
import path from "node:path";
import type { ServerResponse } from "node:http";

/**
 * Keys are lower case with their dot, as the lookup lowers the extension first.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
};

// A build without a favicon of its own shows the app's icon in the browser tab.
const APP_ICON = path.join(__dirname, "..", "assets", "images", "TavrinLogo256px.png");

/**
 * A missing path, a folder and an unreadable file all give null.
 */
async function fileAt(file: string): Promise<Buffer | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build; an address that names no file gets
 * index.html so that the app's own routes load. Paths never leave `webDir`.
 */
export async function serveWebBuild(webDir: string, pathname: string, res: ServerResponse): Promise<boolean> {
  const root = path.resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it "/web-old" would count as inside "/web".
  if (target !== root && !target.startsWith(root + path.sep)) return false;
  let file = target;
  let content = await fileAt(file);
  // Only an address without an extension falls back to a page; a missing "/app.js" must not come
  // back as HTML.
  if (content === null && path.extname(target) === "") {
    file = path.join(target, "index.html");
    content = await fileAt(file);
    if (content === null) {
      file = path.join(root, "index.html");
      content = await fileAt(file);
    }
  }
  if (content === null && decoded === "/favicon.ico") {
    file = APP_ICON;
    content = await fileAt(file);
  }
  if (content === null) return false;
  // The type follows the file really sent, so "/projects" answered by index.html goes out as HTML.
  res.writeHead(200, {
    "Content-Type": TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Length": content.length,
  });
  res.end(content);
  return true;
}
