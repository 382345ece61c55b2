/*
 * Reads and parses request bodies and writes CORS headers and answers for node:http handlers. A
 * body goes through readBody and then parseJsonBody, and both report unusable input as an
 * HttpError, which carries the same status, message and details that sendError writes out as JSON.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const ALLOWED_HEADERS = "authorization, content-type, __tenant, x-requested-with, accept";

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader("Access-Control-Allow-Origin", typeof origin === "string" ? origin : "*");
  // The allowed origin varies with the request, so a shared cache must not reuse one origin's
  // answer for another.
  res.setHeader("Vary", "Origin");
  res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
  res.setHeader("Access-Control-Max-Age", "600");
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  // The length counts bytes, not characters: "é" is one character but two UTF-8 bytes, and a
  // smaller count would cut the answer short.
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = "text/plain; charset=utf-8"): void {
  res.writeHead(status, { "Content-Type": type, "Content-Length": Buffer.byteLength(text) });
  res.end(text);
}

/** The server's error answer: {"error": {"message", "details"}}. */
export function sendError(res: ServerResponse, status: number, message: string, details = ""): void {
  sendJson(res, status, { error: { message, details } });
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details = "",
  ) {
    super(message);
  }
}

const MAX_BODY = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The size is checked before a chunk is kept, so at most MAX_BODY bytes are buffered; a body
    // of exactly 20,971,520 bytes still passes.
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, "Request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined bytes because a multi-byte character may be split between two
    // chunks.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === "") throw new HttpError(400, "Request body is empty");
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, "Request body is not JSON");
  }
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? "";
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}
