// Hooks for tests, answered only to loopback callers.
import { HttpError, parseJsonBody, sendJson } from "./http";
import { open, type RequestContext, type Route } from "./router";
import type { LoggedRequest } from "./requestLog";
import { newId, type Row, type StoredProject, type TenantData } from "./state";
import { stampHole, stampProject } from "./edits";
import { asRows, idMemberOf, listNames, TABLE_SECTIONS } from "./importProject";
import { isRecord } from "@/utils/idsAndShapes";

/**
 * A network fault for matching requests. One action per hook: `status` (with
 * `body`) answers instead of applying; `hang` neither applies nor answers;
 * `delayMs` applies and answers late; `dropAfterApply` applies, then closes the
 * connection without an answer; `holdMs` lets the request reach the server
 * late (after `holdMs`, or at POST "/__test/release"), then applies and
 * answers it, whether or not the caller still waits;
 * `statusAfterApply` (with `body`) applies, then answers that status instead,
 * as a gateway in front of the server would.
 */
export interface InjectedFailure {
  /**
   * Any method when absent.
   */
  method?: string;
  /** Path without its query; a trailing "*" matches every path that starts with what precedes it. */
  path: string;
  /**
   * Answered without running the route.
   */
  status?: number;
  /** Raw answer text; the server's JSON error answer when absent. */
  body?: string;
  hang?: boolean;
  delayMs?: number;
  dropAfterApply?: boolean;
  holdMs?: number;
  statusAfterApply?: number;
  /**
   * Closes the connection at once, without running the route or answering.
   */
  reset?: boolean;
  /** How many requests fail; every one until cleared when absent. */
  times?: number;
}

/**
 * Shared by the server, which logs requests and takes failures, and by the hooks, which set and
 * clear them. The hooks empty the arrays in place, so both sides keep seeing the same ones.
 */
export interface TestControls {
  failures: InjectedFailure[];
  requests: LoggedRequest[];
  /** Lets every request that a `holdMs` fault still holds reach the server now. */
  releaseHeld(): void;
}

function tenantOf(ctx: RequestContext, body: Row): TenantData {
  // A body without a tenant name means the "demo" tenant.
  const name = typeof body.tenant === "string" ? body.tenant : "demo";
  const tenant = ctx.state.tenantByName(name);
  if (!tenant) throw new HttpError(404, "There is no such tenant.", name);
  return tenant;
}

function bodyOf(ctx: RequestContext): Row {
  // An empty body counts as an empty object, so a hook whose members are all optional can be
  // called without one.
  const body = ctx.body.trim() === "" ? {} : parseJsonBody(ctx.body);
  if (!isRecord(body)) throw new HttpError(400, "The body must be a JSON object.");
  return body;
}

function editorOf(tenant: TenantData, body: Row) {
  // The "office" user makes the edit unless the body names another; the name has to match exactly.
  const name = typeof body.userName === "string" ? body.userName : "office";
  const user = tenant.users.find((candidate) => candidate.userName === name);
  if (!user) throw new HttpError(404, "There is no such user.", name);
  return user;
}

// A test hole in the server's names as the office makes it: every record gets a server id, every list is there.
function officeHole(fields: Row): Row {
  // The new id comes after the copied fields and so replaces a `th_id` the caller sent.
  const hole: Row = { ...fields, th_id: newId() };
  for (const section of TABLE_SECTIONS) {
    const { read } = listNames(section);
    hole[read] = asRows(hole[read]).map((entry) => ({ ...entry, [idMemberOf(section)]: newId() }));
  }
  // Field tests nest one level deeper than the other sections: each group gets an id, and so does
  // each item in it.
  const tests = listNames("fieldTests").read;
  hole[tests] = asRows(hole[tests]).map((group) => ({
    ...group,
    id: newId(),
    items: asRows(group.items).map((item) => ({ ...item, id: newId() })),
  }));
  return hole;
}

/**
 * The holes must already be in the project's record, because the count is taken from there. One
 * `now` gives the holes and their project the same edit time.
 */
function stampHoles(project: StoredProject, holes: readonly Row[], editor: ReturnType<typeof editorOf>, now: number): void {
  for (const hole of holes) stampHole(project, String(hole.th_id), editor, now);
  project.record.testholes_count = asRows(project.record.th_holes).length;
  stampProject(project, editor, now);
}

export function testHookRoutes(controls: TestControls, onReset: () => void): Route[] {
  return [
    open("POST", /^\/__test\/reset$/, (ctx) => {
      ctx.state.reset();
      // Setting the length keeps the array itself, which the server also holds; a new array would
      // leave the two apart.
      controls.failures.length = 0;
      controls.requests.length = 0;
      onReset();
      sendJson(ctx.res, 200, { reset: true });
    }),
    open("POST", /^\/__test\/seed$/, (ctx) => {
      const body = bodyOf(ctx);
      const tenant = tenantOf(ctx, body);
      // Each part of the seed is optional, and a given one replaces the tenant's list instead of
      // adding to it.
      if (Array.isArray(body.projects)) {
        // The count comes last and overrides one that was sent: a record with 3 holes and a
        // `testholes_count` of 9 is stored with 3. Seeded holes start without edit stamps.
        tenant.projects = body.projects.filter(isRecord).map((record) => ({
          record: { th_holes: [], ...record, testholes_count: Array.isArray(record.th_holes) ? record.th_holes.length : 0 },
          holeEdits: {},
        }));
      }
      if (Array.isArray(body.planned)) tenant.planned = body.planned.filter(isRecord);
      if (Array.isArray(body.logTemplates)) tenant.logTemplates = body.logTemplates as TenantData["logTemplates"];
      sendJson(ctx.res, 200, { projects: tenant.projects.length, planned: tenant.planned.length });
    }),
    open("POST", /^\/__test\/edit-project$/, (ctx) => {
      const body = bodyOf(ctx);
      const tenant = tenantOf(ctx, body);
      // Compared as text, so 12 and "12" name the same project.
      const project = tenant.projects.find((p) => String(p.record.project_id) === String(body.projectId));
      if (!project) throw new HttpError(404, "There is no such project.", String(body.projectId));
      // The merge is shallow: a list or object in `changes` replaces the stored one whole.
      Object.assign(project.record, isRecord(body.changes) ? body.changes : {});
      stampProject(project, editorOf(tenant, body), Date.now());
      sendJson(ctx.res, 200, project.record);
    }),
    open("POST", /^\/__test\/edit-borehole$/, (ctx) => {
      const body = bodyOf(ctx);
      const tenant = tenantOf(ctx, body);
      // The body names no project, so each one is searched for the hole.
      for (const project of tenant.projects) {
        const hole = (project.record.th_holes as Row[]).find((h) => String(h.th_id) === String(body.boreholeId));
        if (!hole) continue;
        Object.assign(hole, isRecord(body.changes) ? body.changes : {});
        const editor = editorOf(tenant, body);
        const now = Date.now();
        stampHole(project, String(hole.th_id), editor, now);
        // An edit of a hole counts as an edit of its project too, at the same time.
        stampProject(project, editor, now);
        sendJson(ctx.res, 200, hole);
        return;
      }
      throw new HttpError(404, "There is no such test hole.", String(body.boreholeId));
    }),
    open("POST", /^\/__test\/delete-borehole$/, (ctx) => {
      const body = bodyOf(ctx);
      const tenant = tenantOf(ctx, body);
      for (const project of tenant.projects) {
        const holes = project.record.th_holes as Row[];
        const at = holes.findIndex((h) => String(h.th_id) === String(body.boreholeId));
        if (at < 0) continue;
        // `holes` is the record's own array, so the splice changes the stored project directly.
        holes.splice(at, 1);
        delete project.holeEdits[String(body.boreholeId)];
        project.record.testholes_count = holes.length;
        // With the hole's own stamp gone, the project's stamp is what still shows that something
        // changed.
        stampProject(project, editorOf(tenant, body), Date.now());
        sendJson(ctx.res, 200, { deleted: 1 });
        return;
      }
      throw new HttpError(404, "There is no such test hole.", String(body.boreholeId));
    }),
    open("POST", /^\/__test\/add-borehole$/, (ctx) => {
      const body = bodyOf(ctx);
      const tenant = tenantOf(ctx, body);
      const project = tenant.projects.find((p) => String(p.record.project_id) === String(body.projectId));
      if (!project) throw new HttpError(404, "There is no such project.", String(body.projectId));
      const hole = officeHole(isRecord(body.hole) ? body.hole : {});
      // The hole has to be in the record before stampHoles counts; the other way round the count
      // would be one short.
      project.record.th_holes = [...asRows(project.record.th_holes), hole];
      stampHoles(project, [hole], editorOf(tenant, body), Date.now());
      sendJson(ctx.res, 200, hole);
    }),
    open("POST", /^\/__test\/add-project$/, (ctx) => {
      const body = bodyOf(ctx);
      const tenant = tenantOf(ctx, body);
      const editor = editorOf(tenant, body);
      const fields = isRecord(body.project) ? body.project : {};
      const holes = asRows(fields.th_holes).map(officeHole);
      // Every user of the tenant is listed in `user_projects` unless the sent fields bring their
      // own list. The project id and the holes come after those fields, so they cannot be
      // overridden.
      const project: StoredProject = {
        record: { user_projects: tenant.users.map((user) => ({ userId: user.id })), ...fields, project_id: newId(), th_holes: holes },
        holeEdits: {},
      };
      stampHoles(project, holes, editor, Date.now());
      tenant.projects.push(project);
      sendJson(ctx.res, 200, project.record);
    }),
    open("POST", /^\/__test\/fail$/, (ctx) => {
      const body = bodyOf(ctx);
      // A member of the wrong type is dropped as if absent, so `hang: "yes"` sets no action. The
      // method is put in upper case because the server compares it in that form.
      const failure: InjectedFailure = {
        path: typeof body.path === "string" ? body.path : "",
        status: typeof body.status === "number" ? body.status : undefined,
        method: typeof body.method === "string" ? body.method.toUpperCase() : undefined,
        body: typeof body.body === "string" ? body.body : undefined,
        hang: body.hang === true ? true : undefined,
        delayMs: typeof body.delayMs === "number" && body.delayMs >= 0 ? body.delayMs : undefined,
        dropAfterApply: body.dropAfterApply === true ? true : undefined,
        holdMs: typeof body.holdMs === "number" && body.holdMs >= 0 ? body.holdMs : undefined,
        statusAfterApply: typeof body.statusAfterApply === "number" ? body.statusAfterApply : undefined,
        reset: body.reset === true ? true : undefined,
        times: typeof body.times === "number" ? body.times : undefined,
      };
      // Exactly one action is allowed: a status of 503 alone passes, 503 together with `hang`
      // counts two and is refused, and a `body` alone counts none.
      if (failure.path === "" || actionCount(failure) !== 1) {
        throw new HttpError(
          400,
          "A path and one of status, hang, delayMs, dropAfterApply, holdMs, statusAfterApply or reset are required.",
        );
      }
      // Added at the end, so an earlier failure that fits the same request is used up first.
      controls.failures.push(failure);
      sendJson(ctx.res, 200, { failures: controls.failures.length });
    }),
    open("DELETE", /^\/__test\/fail$/, (ctx) => {
      // This affects later requests only; those already hanging, delayed or held stay as they are.
      controls.failures.length = 0;
      sendJson(ctx.res, 200, { failures: 0 });
    }),
    open("POST", /^\/__test\/release$/, (ctx) => {
      // The held requests go on after this call, so their routes may not have finished when this
      // answer arrives.
      controls.releaseHeld();
      sendJson(ctx.res, 200, { released: true });
    }),
    open("GET", /^\/__test\/requests$/, (ctx) => sendJson(ctx.res, 200, controls.requests)),
    open("DELETE", /^\/__test\/requests$/, (ctx) => {
      controls.requests.length = 0;
      sendJson(ctx.res, 200, { requests: 0 });
    }),
    open("GET", /^\/__test\/usage$/, (ctx) => {
      // The empty body selects the "demo" tenant, since a GET here names none.
      const tenant = tenantOf(ctx, {});
      sendJson(ctx.res, 200, { usageLogs: tenant.usageLogs, userActions: tenant.userActions });
    }),
  ];
}

/** The injected failure that answers this request, counted down once. */
export function takeFailure(controls: TestControls, method: string, pathname: string): InjectedFailure | undefined {
  // The first fit in the order of adding wins; the method has to come in upper case.
  const index = controls.failures.findIndex(
    (failure) => pathMatches(failure.path, pathname) && (failure.method === undefined || failure.method === method),
  );
  if (index < 0) return undefined;
  const failure = controls.failures[index];
  // With `times` 2 the first request leaves 1, the second leaves 0 and removes the failure, and
  // the third passes untouched. Without `times` it stays until cleared.
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) controls.failures.splice(index, 1);
  }
  return failure;
}

function pathMatches(path: string, pathname: string): boolean {
  return path.endsWith("*") ? pathname.startsWith(path.slice(0, -1)) : path === pathname;
}

/**
 * Numbers are compared with undefined because 0 is a valid value: a `delayMs` of 0 still counts as
 * an action.
 */
function actionCount(failure: InjectedFailure): number {
  return [
    failure.status !== undefined,
    failure.hang,
    failure.delayMs !== undefined,
    failure.dropAfterApply,
    failure.holdMs !== undefined,
    failure.statusAfterApply !== undefined,
    failure.reset,
  ].filter(Boolean).length;
}
