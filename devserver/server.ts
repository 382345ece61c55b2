/*
 * Runs a local HTTP server that answers API routes from in-memory tenant data and can serve a web
 * build from the same origin. A request passes CORS, body reading and logging, then an injected
 * failure if one matches, then the route table, and last the web build; what none of them answers
 * becomes a 404. Errors thrown on that path end in the one catch around the handler. Requests
 * under "/__test/" leave the path before logging and failures, so hooks keep working while faults
 * are set.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { accountRoutes } from "./accountPages";
import { authenticate, authRoutes } from "./auth";
import { coordinateServiceRoutes, DEFAULT_COORDINATES_KEY } from "./coordinateServices";
import { applyCors, HttpError, isLoopback, readBody, sendError, sendText } from "./http";
import { logEntry } from "./requestLog";
import type { DevServerConfig, RequestContext, Route } from "./router";
import { settingsRoutes } from "./settingsRoutes";
import { projectRoutes } from "./projectRoutes";
import { logRoutes } from "./logRoutes";
import { mapTileRoutes } from "./mapTiles";
import { DevState } from "./state";
import { serveWebBuild } from "./staticFiles";
import { takeFailure, testHookRoutes, type TestControls } from "./testHooks";

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build, served from the same origin. */
  webDir?: string;
  /** Token lifetime in seconds (default one hour). */
  expiresIn?: number;
  clientSecret?: string;
  coordinatesKey?: string;
}

/**
 * `state` and `controls` are the live objects the routes use, so a test in the same process can
 * read or change them without a request.
 */
export interface DevServer {
  url: string;
  state: DevState;
  controls: TestControls;
  close(): Promise<void>;
}

export const DEFAULT_CLIENT_SECRET = "dev-client-secret";

/**
 * Paths the web build must not answer: a GET of an unknown "/v1/..." address gets a 404 instead of
 * index.html.
 */
const API_PREFIXES = ["/api/", "/v1/", "/v2/", "/connect/", "/__test/", "/PDFViewer", "/generated-logs/", "/Account/", "/coordinates/"];

function decodePathValue(part: string): string {
  try {
    // decodeURIComponent throws a URIError on text such as "%zz"; turned into an HttpError it
    // answers 400 instead of 500.
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, "The path is not percent-encoded correctly.", part);
  }
}

/**
 * Keeps the route's answer back: its head and body are recorded, and once the
 * route ends it `onEnd` decides when (or whether) they are sent, or drops them
 * and gives the answer back its own methods (`replace`) to send another.
 */
function holdAnswer(res: ServerResponse, onEnd: (release: () => void, replace: () => void) => void): void {
  const steps: (() => void)[] = [];
  // The originals are bound before the patch below; looked up later, they would be the recorders
  // themselves and a replay would only record again.
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  const write = res.write.bind(res) as (...args: unknown[]) => boolean;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  const patched = res as unknown as Record<"writeHead" | "write" | "end", (...args: unknown[]) => unknown>;
  patched.writeHead = (...args) => {
    steps.push(() => writeHead(...args));
    return res;
  };
  patched.write = (...args) => {
    steps.push(() => write(...args));
    // True tells a writer that it need not wait for "drain", which would not come while nothing is
    // sent.
    return true;
  };
  patched.end = (...args) => {
    steps.push(() => end(...args));
    onEnd(
      () => {
        // The caller may have gone while the answer was held back.
        if (res.destroyed) return;
        for (const step of steps) step();
      },
      () => Object.assign(patched, { writeHead, write, end }),
    );
    return res;
  };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = new DevState();
  // Release functions of the requests parked by `holdMs`; each removes itself when it runs.
  const held = new Set<() => void>();
  const controls: TestControls = {
    failures: [],
    requests: [],
    releaseHeld: () => {
      for (const release of [...held]) release();
    },
  };
  const config: DevServerConfig = {
    clientSecret: options.clientSecret ?? DEFAULT_CLIENT_SECRET,
    expiresIn: options.expiresIn ?? 3600,
    coordinatesKey: options.coordinatesKey ?? DEFAULT_COORDINATES_KEY,
  };
  const hooks = testHookRoutes(controls, () => undefined);
  const hung = new Set<ServerResponse>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // dispatch takes the first route that matches, so the order of these tables decides between
  // overlapping patterns.
  const routes: Route[] = [
    ...authRoutes,
    ...accountRoutes,
    ...settingsRoutes,
    ...projectRoutes,
    ...logRoutes,
    ...coordinateServiceRoutes,
    ...mapTileRoutes,
  ];

  const handle = async (req: IncomingMessage, res: ServerResponse, origin: string) => {
    applyCors(req, res);
    const method = (req.method ?? "GET").toUpperCase();
    // A preflight ends here, so it neither appears in the request log nor uses up one of a
    // failure's `times`.
    if (method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? "/", origin);
    const body = await readBody(req);
    const isHook = url.pathname.startsWith("/__test/");
    const entry = isHook ? undefined : logEntry(method, url.pathname + url.search, req.headers, body);
    if (entry) controls.requests.push(entry);
    // "finish" fires only for an answer sent in full, so a hung, reset or dropped request gets no
    // status from here.
    res.on("finish", () => {
      if (entry) entry.status = res.statusCode;
    });

    if (isHook) {
      if (!isLoopback(req)) throw new HttpError(403, "Test hooks answer loopback callers only.");
      return dispatch(hooks, method, url, { req, res, url, params: [], body, state, config, origin });
    }

    const failure = takeFailure(controls, method, url.pathname);
    if (failure?.hang) {
      // No answer is sent; the response stays open until the caller leaves or close() destroys it.
      hung.add(res);
      res.on("close", () => hung.delete(res));
      return;
    }
    if (failure?.reset) {
      res.destroy();
      return;
    }
    if (failure?.status !== undefined) {
      if (failure.body !== undefined) sendText(res, failure.status, failure.body, "application/json; charset=utf-8");
      else sendError(res, failure.status, "Injected failure", `${method} ${url.pathname}`);
      return;
    }
    if (failure?.delayMs !== undefined) {
      const delayMs = failure.delayMs;
      // The route below still runs at once and changes the state; only its answer waits.
      holdAnswer(res, (release) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          release();
        }, delayMs);
        timers.add(timer);
      });
    } else if (failure?.dropAfterApply) {
      holdAnswer(res, () => res.destroy());
    } else if (failure?.statusAfterApply !== undefined) {
      const status = failure.statusAfterApply;
      const answer = failure.body;
      holdAnswer(res, (_release, replace) => {
        // The response needs its own methods back first, or this answer would be recorded as well
        // and its end would call this callback again.
        replace();
        if (res.destroyed) return;
        if (answer !== undefined) sendText(res, status, answer, "text/html; charset=utf-8");
        else res.writeHead(status).end();
      });
    } else if (failure?.holdMs !== undefined) {
      const holdMs = failure.holdMs;
      // Waiting before dispatch keeps the state unchanged until the release, unlike `delayMs`,
      // where the change comes first.
      await new Promise<void>((resolve) => {
        // Runs from the timer or from releaseHeld, whichever comes first. It may name `timer`
        // before its declaration because neither can call it until both exist.
        const release = () => {
          clearTimeout(timer);
          timers.delete(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, holdMs);
        timers.add(timer);
        held.add(release);
      });
    }

    const ctx: RequestContext = { req, res, url, params: [], body, state, config, origin };
    if (await dispatch(routes, method, url, ctx)) return;
    if (
      options.webDir &&
      method === "GET" &&
      !API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix)) &&
      (await serveWebBuild(options.webDir, url.pathname, res))
    ) {
      return;
    }
    throw new HttpError(404, "Not found", `${method} ${url.pathname}`);
  };

  const dispatch = async (table: Route[], method: string, url: URL, ctx: RequestContext): Promise<boolean> => {
    for (const route of table) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      // Capture groups become `params` in the order of the pattern.
      const params = match.slice(1).map(decodePathValue);
      if (route.auth) {
        const who = authenticate(ctx.req, state);
        await route.handle({ ...ctx, params, ...who });
      } else {
        await route.handle({ ...ctx, params });
      }
      return true;
    }
    return false;
  };

  const server = createServer((req, res) => {
    const host = req.headers.host ?? "127.0.0.1";
    handle(req, res, `http://${host}`).catch((error: unknown) => {
      // Once the head is out the status can no longer change, so cutting the connection is the
      // only way left to show the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) sendError(res, error.status, error.message, error.details);
      else sendError(res, 500, "Internal server error", error instanceof Error ? error.message : "");
    });
  });

  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((resolve, reject) => {
    // This listener serves the start only: a port in use rejects startDevServer, and it is taken
    // off once the server listens.
    server.once("error", reject);
    // Port 0 lets the system choose a free port, which is why the address is read back afterwards.
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = address.family === "IPv6" ? `[${address.address}]` : address.address;

  return {
    url: `http://${shownHost}:${address.port}`,
    state,
    controls,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Timers go first so that no delayed answer or held route starts during the shutdown. Open
        // connections are then cut, since server.close would otherwise wait for them.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const res of hung) res.destroy();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
