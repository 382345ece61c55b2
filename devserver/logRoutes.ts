/*
 * Renders test-hole logs to PDF, serves and lists them, and records usage entries. renderLog puts
 * the PDF bytes in the shared state's `pdfs` map and a matching entry in the tenant's
 * generatedLogs; servePdf later reads the map and previousLogs the list. pdfViewer returns a page
 * that fetches a PDF by address, with its scripts coming from the log-viewer route. Handlers
 * refuse bad input by throwing HttpError.
 */
import { HttpError, parseJsonBody, sendJson, sendText } from "./http";
import { renderLogPdf } from "./logPdf";
import { serveViewerFile, viewerPage } from "./logViewerPage";
import { open, signedIn, type RequestContext, type Route, type SignedInContext } from "./router";
import { newId, type Row } from "./state";
import { isRecord } from "@/utils/idsAndShapes";

const PDF_PATH = "/generated-logs/";

/**
 * The request is checked completely before rendering starts, and the PDF and its list entry are
 * stored only after rendering succeeds, so a refused or failed request leaves neither behind. The
 * answer is the PDF's address as plain text, not JSON.
 */
async function renderLog(ctx: SignedInContext): Promise<void> {
  const body = parseJsonBody(ctx.body);
  if (!isRecord(body)) throw new HttpError(400, "The body must be a JSON object.");
  // Ids are compared as strings, so a project stored with id 7 is found by either 7 or "7".
  const project = ctx.tenant.projects.find((p) => String(p.record.project_id) === String(body.projectId));
  if (!project) throw new HttpError(404, "There is no such project.", String(body.projectId));
  const template = ctx.tenant.logTemplates.find((t) => t.value === body.templateId);
  if (!template) throw new HttpError(400, "There is no such log template.", String(body.templateId));
  const ids = Array.isArray(body.boreholeIds) ? body.boreholeIds.map(String) : [];
  if (ids.length === 0) throw new HttpError(400, "No test holes were chosen for the log.");
  const holes = (project.record.th_holes as Row[]) ?? [];
  // The result follows the order of the request, not that of the project, and an id sent twice is
  // rendered twice.
  const chosen = ids.map((id) => holes.find((hole) => String(hole.th_id) === id));
  // One unknown id refuses the whole request; this check is also what makes the later casts of
  // `chosen` to Row[] valid.
  if (chosen.some((hole) => hole === undefined)) {
    throw new HttpError(404, "A chosen test hole is not in the project.", ids.join(", "));
  }
  const createdAt = new Date();
  const createdBy = `${ctx.user.name} ${ctx.user.surname}`;
  const pdf = await renderLogPdf({
    project: project.record,
    holes: chosen as Row[],
    templateName: template.displayText,
    createdBy,
    createdAt,
  });
  // The map key includes the ".pdf" ending, because the route pattern for generated logs captures
  // the name with it. That pattern accepts only digits, the letters a to f and dashes before the
  // ending, so ids of another form would not be served.
  const file = `${newId()}.pdf`;
  ctx.state.pdfs.set(file, pdf);
  const pdfUrl = `${ctx.origin}${PDF_PATH}${file}`;
  // New entries go to the front, which lets previousLogs list the newest first without sorting.
  ctx.tenant.generatedLogs.unshift({
    id: newId(),
    projectId: String(project.record.project_id),
    boreholeIds: ids,
    boreholeDisplayText: (chosen as Row[]).map((hole) => String(hole.th_title ?? "")).join(", "),
    pdfUrl,
    logTimeString: createdAt.toLocaleString("en-US", { timeZone: "UTC" }),
    createdBy,
    createdAt: createdAt.getTime(),
  });
  sendText(ctx.res, 200, pdfUrl);
}

/**
 * The project id from the path is a string and is compared strictly, which works because renderLog
 * stores projectId as a string. A project without logs gets an empty array, not a 404.
 */
function previousLogs(ctx: SignedInContext): void {
  sendJson(
    ctx.res,
    200,
    ctx.tenant.generatedLogs
      .filter((log) => log.projectId === ctx.params[0])
      .map(({ id, boreholeDisplayText, pdfUrl, logTimeString, createdBy }) => ({
        id,
        boreholeDisplayText,
        pdfUrl,
        logTimeString,
        createdBy,
        ocrExpired: false,
        ocrTag: null,
      })),
  );
}

/**
 * The route is open because the viewer page fetches the PDF with credentials omitted.
 */
function servePdf(ctx: RequestContext): void {
  const pdf = ctx.state.pdfs.get(ctx.params[0]);
  if (!pdf) throw new HttpError(404, "There is no such log.", ctx.params[0]);
  ctx.res.writeHead(200, { "Content-Type": "application/pdf", "Content-Length": pdf.length });
  ctx.res.end(pdf);
}

/** The viewer page for a signed-in caller: the PDF named by `url`, which must be an http(s) address. */
function pdfViewer(ctx: SignedInContext): void {
  // A missing parameter becomes an empty string, which the URL constructor rejects, so it ends in
  // the same 400 as a malformed address.
  const address = ctx.url.searchParams.get("url") ?? "";
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    throw new HttpError(400, "The url parameter must be an address.");
  }
  if (target.protocol !== "http:" && target.protocol !== "https:") {
    throw new HttpError(400, "The url parameter must be an http or https address.");
  }
  // Opened by itself the page may load only the server's scripts and fetch the PDF; in the app's frame its origin is opaque.
  ctx.res.setHeader(
    "Content-Security-Policy",
    "default-src 'none'; script-src 'self'; connect-src http: https:; style-src 'unsafe-inline'; img-src data: blob:; worker-src 'self' blob:",
  );
  sendText(ctx.res, 200, viewerPage(target.toString()), "text/html; charset=utf-8");
}

/**
 * Returns a handler bound to one of the two tenant lists, so both routes share the same body check
 * and entry form.
 */
function recordUsage(kind: "usageLogs" | "userActions") {
  return (ctx: SignedInContext) => {
    const body = parseJsonBody(ctx.body);
    if (!isRecord(body)) throw new HttpError(400, "The body must be a JSON object.");
    const entry = { id: newId(), receivedAt: new Date().toISOString(), fromUserId: ctx.user.id, ...body };
    ctx.tenant[kind].push(entry);
    sendJson(ctx.res, 200, { id: entry.id });
  };
}

/**
 * The first capture group of a pattern is what its handler reads as `ctx.params[0]`, so changing
 * the groups changes the handler's input.
 */
export const logRoutes: Route[] = [
  signedIn("POST", /^\/v1\/rovel\/render-pdf-for-rovel$/, renderLog),
  signedIn("GET", /^\/api\/app\/borehole\/generated-pdf-link-from-project-id\/([^/]+)$/, previousLogs),
  open("GET", /^\/generated-logs\/([0-9a-f-]+\.pdf)$/, servePdf),
  signedIn("GET", /^\/PDFViewer$/, pdfViewer),
  open("GET", /^\/log-viewer\/(.+)$/, serveViewerFile),
  signedIn("POST", /^\/v1\/rovel\/add-log$/, recordUsage("usageLogs")),
  signedIn("POST", /^\/v1\/rovel\/add-user-action$/, recordUsage("userActions")),
];
