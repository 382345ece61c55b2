/*
 * Runs operations of the API client against a dev server started for the suite, and checks both
 * what reached the server and what came back to the caller. The first half is a table: each row
 * names one call, its expected request and its results for a good answer, a 500 and an empty 200,
 * and one block of tests runs over the rows. The second half pins rules that need their own data,
 * such as path encoding, code lookups, log rendering and usage reports. The tests share one server
 * but get a reset state, a new client and a cleared request log each time. A failure is queued on
 * the server before the call, and the request log is read after it.
 */
import { resetMemorySecureStore } from "@/platform/secureStore/memory";
import { startDevServer, type DevServer } from "@/devserver/server";
import { resetTestServer, signInSample } from "@/fixtures/testServer";
import { ProjectImportDtoDefault } from "@/mappers/uploadRecord";
import { UserActionsDefault } from "@/model/userActions";
import type { InjectedFailure } from "@/devserver/testHooks";
import { codeLookupFault, NO_RESULTS } from "./codeLookup";
import { REQUEST_TIMEOUTS } from "./request";
import { AUTH_ERROR, WebAPI } from "./WebAPI";
import { USAGE_SCREEN_PREFIXES } from "./usageReport";

let server: DevServer;
/**
 * The closures in the table read this variable when they run, not when the table is built. That
 * lets each test have a new client and lets the unreachable-server test swap in another one.
 */
let api: WebAPI;
let token: string;

const RIVERSIDE = "5eed0005-0000-4000-8000-000000000001";
/**
 * An error record made by the client itself rather than taken from the server's body. The message
 * may be any text, but toEqual still rejects further defined fields, so a stray status or
 * answerLost fails the test.
 */
const clientError = { name: "RequestError", message: expect.any(String) };
/**
 * The client's record for an answer that did arrive, with status 200, but could not be used.
 */
const answered = { ...clientError, status: 200 };
/**
 * The body the server sends for a queued failure that brings no body of its own. Some operations
 * hand on this whole object as their error and others only its inner error, so the rows differ on
 * purpose between injected and injected.error.
 */
const injected = { error: { message: "Injected failure", details: expect.any(String) } };
/**
 * Looks at the log at the moment of the call, so it must run after the awaited operation and
 * before the next one. It gives undefined while the log is empty.
 */
const lastRequest = () => server.controls.requests[server.controls.requests.length - 1];
/**
 * The log holds the header in redacted form, so a match proves that a bearer token was sent, not
 * which one.
 */
const bearer = () => ({ authorization: "Bearer [redacted]" });

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so clients have to take their address from
  // server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The order matters: the state is reset first, then the client signs in against it, and the log
  // is cleared last.
  resetTestServer(server);
  api = new WebAPI(true, server.url);
  token = (await signInSample(api)).access_token;
  // Drops what the sign-in sent, so that tests expecting an exact list of requests, or none, count
  // their own calls only. Setting the length empties the same array instead of replacing it.
  server.controls.requests.length = 0;
});

/**
 * A function, because the server does not exist yet when the table is built. It reads the current
 * state, so call it inside a test; a missing project throws at once.
 */
const riversideHole = () => {
  const project = server.state.tenants[0].projects.find((p) => p.record.project_id === RIVERSIDE)!;
  return String((project.record.th_holes as Record<string, unknown>[])[0].th_id);
};
const templateId = () => server.state.tenants[0].logTemplates[0].value;

/**
 * One row of the table. The call must be lazy, and the last three fields are the full expected
 * results, which may hold asymmetric matchers.
 */
interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /**
   * May include a query. The part before the question mark is what failures are queued under.
   */
  path: string;
  /**
   * Expected in addition to the bearer header. Names are in lower case because they are compared
   * literally with those in the server's log.
   */
  headers?: Record<string, string>;
  /**
   * The exact text of the body, so key order and spacing count. Left out, the body is not checked.
   */
  body?: unknown;
  success: unknown;
  /**
   * The result when the server answers 500 with its default error body.
   */
  failed: unknown;
  /**
   * The result when the server answers 200 with nothing in the body.
   */
  empty: unknown;
}

/**
 * Built while the tests are being collected, before beforeAll has run. Anything that needs the
 * server, the client or the token therefore has to stay inside a call closure.
 */
const cases: Case[] = [
  {
    name: "GetAllUsers",
    // The modification time comes back as date text with its offset, and stays null for a user
    // that has none.
    call: () => api.GetAllUsers(),
    method: "GET",
    path: "/v1/rovel/users/role-name",
    success: expect.arrayContaining([
      expect.objectContaining({ userName: "engineer", lastModificationTime: expect.stringMatching(/GMT-0500/) }),
      expect.objectContaining({ userName: "viewer", lastModificationTime: null }),
    ]),
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetUserPermissions",
    // A role that may view but not create, edit or delete shows that the flags are not mixed up,
    // which a role with all rights could not.
    call: () => api.GetUserPermissions(token, "Viewer"),
    method: "GET",
    path: "/v1/rovel/permission-management/permissions/R/Viewer",
    success: {
      success: true,
      data: {
        projectPermissions: { view: true, create: false, edit: false, delete: false },
        boreholePermissions: expect.objectContaining({ peizometers: { view: true, create: false, edit: false, delete: false } }),
      },
    },
    failed: { success: false, error: "" },
    empty: { success: false, error: answered },
  },
  {
    name: "GetDropdowns",
    // The caller passes the path together with its query. The row's path leaves the query out, and
    // the request is still found by the part before it.
    call: () => api.GetDropdowns(token, "/api/app/dropdown/boring-type-dropdowns?type=2"),
    method: "GET",
    path: "/api/app/dropdown/boring-type-dropdowns",
    success: expect.arrayContaining([expect.objectContaining({ displayText: "Tricone" })]),
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetExtraTags",
    // This read does not report failure through success: false in the fields checked here. A
    // failed or empty answer keeps the normal shape with an empty bhExtraTags, so an empty list
    // alone does not prove that the server has no tags.
    call: () => api.GetExtraTags(token),
    method: "GET",
    path: "/api/app/borehole-extratag/extra-tag-list",
    success: expect.objectContaining({
      bhExtraTags: expect.arrayContaining([
        expect.objectContaining({
          name: "Surface Type",
          dropdownValue: expect.arrayContaining([{ value: "Gravel", displayText: "Gravel" }]),
        }),
      ]),
    }),
    failed: expect.objectContaining({ bhExtraTags: [] }),
    empty: expect.objectContaining({ bhExtraTags: [] }),
  },
  {
    name: "GetBoreholeStatusList",
    call: () => api.GetBoreholeStatusList(token),
    method: "GET",
    path: "/api/app/borehole-status",
    success: expect.arrayContaining([expect.objectContaining({ title: "Completed", color: expect.any(String) })]),
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetProjectStatusList",
    call: () => api.GetProjectStatusList(token),
    method: "GET",
    path: "/api/app/project-status",
    success: expect.arrayContaining([expect.objectContaining({ title: "Active" })]),
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetStratigraphyDropdowns",
    // A failure keeps the whole shape with empty lists and maps, so screens can read it without
    // checks. The complete flag is what tells such a result from a good one.
    call: () => api.GetStratigraphyDropdowns(token),
    method: "GET",
    path: "/api/app/dropdown/soil-classification-dropdowns",
    success: expect.objectContaining({
      uscs: expect.objectContaining({ dd1: expect.arrayContaining([expect.objectContaining({ displayText: "CLAY" })]) }),
      complete: true,
    }),
    failed: {
      uscs: { dd1: [], dd2: {}, dd3: {} },
      aashto: { dd1: [], dd2: {}, dd3: {}, dd4: {} },
      ags: { dd1: [], dd2: {} },
      complete: false,
    },
    empty: {
      uscs: { dd1: [], dd2: {}, dd3: {} },
      aashto: { dd1: [], dd2: {}, dd3: {}, dd4: {} },
      ags: { dd1: [], dd2: {} },
      complete: false,
    },
  },
  {
    name: "RecordUserInteractions",
    // With consent on, the usage log goes out as well. This row describes the request for the user
    // actions, and the result follows that one.
    call: () => api.RecordUserInteractions(true, "u-1", "t-1", "engineer", 10, UserActionsDefault),
    method: "POST",
    path: "/v1/rovel/add-user-action",
    headers: { "content-type": "application/json", accept: "text/plain" },
    success: { id: expect.any(String) },
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetLastModifiedTimes",
    // The time is passed on as the server wrote it, without a zone. Compare GetProjectsByStatus,
    // which turns it into local date text.
    call: () => api.GetLastModifiedTimes(),
    method: "GET",
    path: "/api/app/project/projects-borehole-modified-date-time",
    success: expect.arrayContaining([
      expect.objectContaining({ projectId: RIVERSIDE, lastTimeEdited: "2026-03-04T17:20:00", boreholes: expect.any(Array) }),
    ]),
    failed: { success: false, error: injected },
    empty: { success: false, error: answered },
  },
  {
    name: "GetProjectsByStatus",
    // Called without a status it asks for Active. The expected 12:20 is five hours behind the
    // 17:20 that GetLastModifiedTimes gives for the same project, in line with the GMT-0500
    // expected of GetAllUsers, so the text depends on that offset.
    call: () => api.GetProjectsByStatus(),
    method: "GET",
    path: "/v1/projects/Active",
    success: [
      expect.objectContaining({
        project_id: RIVERSIDE,
        testholes_count: 3,
        last_time_edited: expect.stringMatching(/^Wed Mar 04 2026 12:20:00/),
      }),
      expect.objectContaining({ project_title: "North Ridge Landslide Investigation" }),
    ],
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetProjectWithBoreholesById",
    // Failures carry the HTTP status beside the error, which lets a caller tell a missing project
    // from other trouble.
    call: () => api.GetProjectWithBoreholesById(RIVERSIDE),
    method: "GET",
    path: `/v2/project/${RIVERSIDE}/boreholes`,
    success: expect.objectContaining({ project_id: RIVERSIDE, th_holes: expect.any(Array) }),
    failed: { success: false, error: injected, status: 500 },
    empty: { success: false, error: { ...clientError, status: 200 }, status: 200 },
  },
  {
    name: "CreateBorehole",
    // The offlineId comes back next to the new projectId, which ties the id given by the server to
    // the local record.
    call: () => api.CreateBorehole({ ...ProjectImportDtoDefault, title: "New site", offlineId: "off-1" }),
    method: "POST",
    path: "/v1/rovel/import-project",
    headers: { "content-type": "application/json" },
    success: expect.objectContaining({ offlineId: "off-1", projectId: expect.any(String), boreholes: [] }),
    // An error status is the server's refusal, told by its message; an unreadable success answer leaves the outcome unknown.
    failed: { success: false, error: { ...clientError, message: "Injected failure", status: 500 } },
    empty: { success: false, error: { ...answered, answerLost: true } },
  },
  {
    name: "UpdateBorehole",
    // Uses the same path as the creation and differs by its method. An empty list is the success
    // value here, so it must not be read as a failure.
    call: () => api.UpdateBorehole({ id: RIVERSIDE, entity: { ...ProjectImportDtoDefault, projectId: RIVERSIDE, title: "Renamed" } }),
    method: "PUT",
    path: "/v1/rovel/import-project",
    headers: { "content-type": "application/json" },
    success: [],
    // An error status is the server's refusal, told by its message; an unreadable success answer leaves the outcome unknown.
    failed: { success: false, error: { ...clientError, message: "Injected failure", status: 500 } },
    empty: { success: false, error: { ...answered, answerLost: true } },
  },
  {
    name: "GetFipsDetails",
    // The code is sent as a filter, and the client then picks the matching record from the items
    // itself.
    call: () => api.GetFipsDetails("406"),
    method: "GET",
    path: "/api/app/coordinate-code/spc-list-data?Filter=406",
    success: expect.objectContaining({ statePlaneFips: "406", name: expect.stringContaining("San Diego") }),
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetEpsgDetails",
    call: () => api.GetEpsgDetails("2927"),
    method: "GET",
    path: "/api/app/coordinate-code/coordinate-detalis?code=2927",
    success: expect.objectContaining({ id: { authority: "EPSG", code: 2927 }, unit: "US survey foot" }),
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetPreInvestBoreholesByProjId",
    call: () => api.GetPreInvestBoreholesByProjId(RIVERSIDE),
    method: "GET",
    path: `/v1/rovel/projects/${RIVERSIDE}/test_hole_preplanning`,
    success: { success: true, response: [expect.objectContaining({ name: "BH-03" }), expect.objectContaining({ name: "TP-02" })] },
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "DeletePreInvestBoreholes",
    // The ids travel as a bare JSON array, not inside an object.
    call: () => api.DeletePreInvestBoreholes(["5eed0008-0000-4000-8000-000000000001"]),
    method: "POST",
    path: "/api/app/borehole-pre-planning/delete-selected-items",
    headers: { "content-type": "application/json", "x-requested-with": "XMLHttpRequest", accept: "*/*" },
    body: '["5eed0008-0000-4000-8000-000000000001"]',
    success: { success: true },
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetBoreholeLogDropdowns",
    call: () => api.GetBoreholeLogDropdowns(),
    method: "GET",
    path: "/api/app/dropdown/borehole-log-no-ags-dropdowns",
    success: { success: true, items: expect.arrayContaining([expect.objectContaining({ displayText: "Standard Borehole Log" })]) },
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetReportSettings",
    call: () => api.GetReportSettings(),
    method: "GET",
    path: "/api/app/setting-manager/report-settings",
    success: { success: true, defaultLog: expect.stringMatching(/^5eed0009/) },
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "GetPreviousBoreholeLogs",
    // The empty list relies on the reset before each test, since rendering a log adds an entry to
    // this list.
    call: () => api.GetPreviousBoreholeLogs(RIVERSIDE),
    method: "GET",
    path: `/api/app/borehole/generated-pdf-link-from-project-id/${RIVERSIDE}`,
    headers: { "content-type": "application/json", "x-requested-with": "XMLHttpRequest", accept: "text/plain" },
    success: { success: true, items: [] },
    failed: { success: false, error: injected.error },
    empty: { success: false, error: answered },
  },
  {
    name: "RenderLogPdf",
    // A good answer is a URL as plain text. A server error is reduced to its message, so error is
    // a string after the 500 but a record after the empty answer.
    call: () => api.RenderLogPdf(templateId(), RIVERSIDE, [riversideHole()]),
    method: "POST",
    path: "/v1/rovel/render-pdf-for-rovel",
    headers: { "content-type": "application/json", accept: "text/plain" },
    success: { success: true, url: expect.stringMatching(/\/generated-logs\/.+\.pdf$/) },
    failed: { success: false, error: "Injected failure" },
    empty: { success: false, error: { ...clientError, status: 200 } },
  },
];

describe.each(cases)("$name", ({ call, method, path, headers, body, success, failed, empty }) => {
  // Failures are queued without the query: "/api/app/coordinate-code/spc-list-data?Filter=406"
  // becomes "/api/app/coordinate-code/spc-list-data".
  const pathname = path.split("?")[0];

  test("sends its request with the bearer token and gives its result", async () => {
    await expect(call()).resolves.toEqual(success);
    // Searches by path instead of taking the last request, because one call may send several. The
    // second test accepts a query that the row does not mention.
    const sent = server.controls.requests.find((r) => r.path === path || r.path.startsWith(`${pathname}?`));
    expect(sent).toMatchObject({ method, headers: { ...bearer(), ...(headers ?? {}) } });
    if (body !== undefined) expect(sent?.body).toBe(body);
  });

  test("a failed answer gives its failure record", async () => {
    server.controls.failures.push({ path: pathname, status: 500 });
    await expect(call()).resolves.toEqual(failed);
  });

  test("an empty answer gives its failure record", async () => {
    server.controls.failures.push({ path: pathname, status: 200, body: "" });
    await expect(call()).resolves.toEqual(empty);
  });

  test("an unreachable server gives a result, not an exception", async () => {
    // Nothing normally listens on port 1 of the local machine, so the connection is refused
    // quickly.
    const closed = new WebAPI(true, "http://127.0.0.1:1");
    await expect(
      (async () => {
        const original = api;
        // The row's closure reads the shared variable, so the only way to give it the other client
        // is to replace that variable for the length of the call.
        api = closed;
        try {
          // The await keeps the swapped client in place until the call has settled; finally then
          // restores it even if the call throws.
          return await call();
        } finally {
          api = original;
        }
      })(),
    ).resolves.toBeDefined();
  });
});

describe("without a usable sign-in", () => {
  // Runs after the outer beforeEach, so the client has already signed in and then loses its stored
  // credentials.
  beforeEach(() => resetMemorySecureStore());

  test.each([
    ["GetLastModifiedTimes", () => api.GetLastModifiedTimes()],
    ["RecordUserInteractions", () => api.RecordUserInteractions(true, "u", "t", "n", 1, UserActionsDefault)],
  ])("%s gives auth_error and sends nothing", async (_, call) => {
    await expect(call()).resolves.toEqual({ success: false, error: AUTH_ERROR });
    expect(server.controls.requests).toHaveLength(0);
  });

  test("other operations send the request and report the refusal", async () => {
    await expect(api.GetProjectWithBoreholesById(RIVERSIDE)).resolves.toEqual({
      success: false,
      error: { error: { message: "Unauthorized", details: expect.any(String) } },
      status: 401,
    });
    // Taken from the server's log, which shows that the refusal came from the server and was not
    // made up by the client.
    expect(lastRequest().status).toBe(401);
  });
});

describe("operation rules", () => {
  test("an unknown project is a 404 failure that keeps its status", async () => {
    await expect(api.GetProjectWithBoreholesById("no such/id")).resolves.toMatchObject({ success: false, status: 404 });
    // The space and the slash are both escaped. A bare slash would split the id over two segments
    // and address another route.
    expect(lastRequest().path).toBe("/v2/project/no%20such%2Fid/boreholes");
  });

  describe.each([
    ["the tenant lookup", "/api/abp/multi-tenancy/tenants/by-name/", (value: string) => api.GetTenantID(value)],
    ["the project read", "/v2/project/", (value: string) => api.GetProjectWithBoreholesById(value)],
    ["the planned test-hole read", "/v1/rovel/projects/", (value: string) => api.GetPreInvestBoreholesByProjId(value)],
  ])("a path value of %s", (_, prefix, call) => {
    test.each(["a/b", "%", "ü", "a.b", "..."])("%j reaches the server as itself, in one segment", async (value) => {
      await call(value);
      const sent = lastRequest().path;
      expect(sent.startsWith(prefix)).toBe(true);
      // Cuts off the prefix and takes the text up to the next slash. For "a/b" the segment is
      // "a%2Fb", which decodes to the value; sent unescaped it would end at "a" and the comparison
      // would fail.
      const [segment] = sent.slice(prefix.length).split("/");
      expect(decodeURIComponent(segment)).toBe(value);
    });

    // URL parsing resolves dot segments, and treats "%2e" like a dot, so
    // "/v2/project/../boreholes" would turn into "/v2/boreholes". Refusing before sending is the
    // remaining choice; "..." above is no dot segment and goes through.
    test.each([".", ".."])("%j is not sent, since no encoding keeps it in its segment", async (value) => {
      await expect(call(value)).resolves.toMatchObject({ success: false });
      expect(server.controls.requests).toEqual([]);
    });
  });

  // The last column is what the result must keep. An HTML page loses its 404, so a caller that
  // takes the status as a missing project is not misled by a page that some other server produced.
  test.each([
    ["a JSON error answer", '{"error":{"message":"No such project","details":""}}', { status: 404 }],
    ["an empty answer", "", { status: 404 }],
    ["an HTML page", "<html><body>Not Found</body></html>", {}],
  ])("a 404 project read with %s", async (_, body, kept) => {
    server.controls.failures.push({ path: `/v2/project/${RIVERSIDE}/boreholes`, status: 404, body });
    const result = await api.GetProjectWithBoreholesById(RIVERSIDE);
    expect(result).toMatchObject({ success: false, ...kept });
    // toMatchObject ignores extra fields, so the absence of the status needs its own check.
    if (!("status" in kept)) expect(result).not.toHaveProperty("status");
  });

  // These bodies hold no error field to pass on, so the client makes its own record with the
  // status. A 200 with an object fails too, because an empty list would claim that nothing is
  // planned.
  test.each([
    ["a 500 with a JSON body", 500, '{"message":"Internal"}'],
    ["a 502 with an HTML page", 502, "<html><body>Bad gateway</body></html>"],
    ["a 200 with an object", 200, "{}"],
  ])("planned test holes: %s is a failure, not an empty list", async (_, status, body) => {
    server.controls.failures.push({ path: `/v1/rovel/projects/${RIVERSIDE}/test_hole_preplanning`, status, body });
    await expect(api.GetPreInvestBoreholesByProjId(RIVERSIDE)).resolves.toEqual({ success: false, error: { ...clientError, status } });
  });

  // Codes are padded on the left to four digits, whether given as text or number: 900 becomes
  // "0900", while codes of four or five digits stay as they are.
  test.each<[string | number, string]>([
    ["900", "0900"],
    [900, "0900"],
    ["2927", "2927"],
    ["32610", "32610"],
  ])("EPSG code %p is sent as %s", async (code, sent) => {
    await api.GetEpsgDetails(code);
    expect(lastRequest().path).toBe(`/api/app/coordinate-code/coordinate-detalis?code=${sent}`);
  });

  // Either sign of emptiness is enough: a total of "0" wins over a result that is present, and an
  // empty list wins over a total of 1. Otherwise the first result is given.
  test.each([
    ["a total of the text 0", { total: "0", results: [{ name: "x" }] }, { success: false, error: "No results found" }],
    ["no results", { total: 1, results: [] }, { success: false, error: "No results found" }],
    ["a first result", { total: 2, results: [{ name: "a" }, { name: "b" }] }, { name: "a" }],
  ])("EPSG answer with %s", async (_, answer, expected) => {
    server.controls.failures.push({ path: "/api/app/coordinate-code/coordinate-detalis", status: 200, body: JSON.stringify(answer) });
    await expect(api.GetEpsgDetails("2927")).resolves.toEqual(expected);
  });

  describe.each([
    ["the EPSG lookup", "/api/app/coordinate-code/coordinate-detalis", () => api.GetEpsgDetails("2927"), () => api.GetEpsgDetails("99999")],
    ["the state plane lookup", "/api/app/coordinate-code/spc-list-data", () => api.GetFipsDetails("406"), () => api.GetFipsDetails("9999")],
  ])("%s", (_, path, lookUp, lookUpUnknown) => {
    test("a code the server does not know gives No results found", async () => {
      await expect(lookUpUnknown()).resolves.toEqual({ success: false, error: NO_RESULTS });
      expect(codeLookupFault(await lookUpUnknown())).toBeUndefined();
    });

    // One set of answers serves both lookups, so the wrong-shape body fills items as well as
    // results. Its values are strings, which have a length just like a list and would pass a check
    // of the length alone.
    test.each<[string, Omit<InjectedFailure, "path">]>([
      ["500", { status: 500 }],
      ["401", { status: 401 }],
      ["a 502 with an HTML page", { status: 502, body: "<html><body>Bad gateway</body></html>" }],
      ["an error body under 200", { status: 200, body: '{"error":{"message":"Locked"}}' }],
      ["null", { status: 200, body: "null" }],
      ["{}", { status: 200, body: "{}" }],
      ["[]", { status: 200, body: "[]" }],
      ["a list of the wrong shape", { status: 200, body: '{"items":"406","results":"2927"}' }],
      ["no answer at all", { hang: true }],
      ["a dropped answer", { dropAfterApply: true }],
    ])("%s is a failed lookup, not an unknown code", async (_answer, bad) => {
      // Shortens the read limit so that the client's own timeout ends the hanging request, well
      // before the test runner gives up.
      if (bad.hang) jest.replaceProperty(REQUEST_TIMEOUTS as { read: number }, "read", 300);
      server.controls.failures.push({ path, times: 1, ...bad });
      const result = await lookUp();
      // Puts the read limit back before the expectations, so that a failed one cannot leave it
      // short for later tests.
      jest.restoreAllMocks();
      expect(result).toMatchObject({ success: false });
      // Demands some reason after the prefix. When the error yields no message, codeLookupFault
      // fills in its fixed text.
      expect(codeLookupFault(result)).toMatch(/^The code could not be looked up: .+/);
    });
  });

  // Success needs a readable count of deleted items. The text "1" is refused, and so is a 200 that
  // says nothing about the deletion.
  test.each<[string, Omit<InjectedFailure, "path">]>([
    ["an error body under 200", { status: 200, body: '{"error":{"message":"Locked"}}' }],
    ["null", { status: 200, body: "null" }],
    ["{}", { status: 200, body: "{}" }],
    ["[]", { status: 200, body: "[]" }],
    ["a count that is text", { status: 200, body: '{"deleted":"1"}' }],
    ["a 502 with an HTML page", { status: 502, body: "<html><body>Bad gateway</body></html>" }],
    ["no answer at all", { hang: true }],
    ["a dropped answer", { dropAfterApply: true }],
  ])("deleting planned test holes answered with %s is a failure", async (_answer, bad) => {
    if (bad.hang) jest.replaceProperty(REQUEST_TIMEOUTS as { read: number }, "read", 300);
    server.controls.failures.push({ path: "/api/app/borehole-pre-planning/delete-selected-items", times: 1, ...bad });
    const result = await api.DeletePreInvestBoreholes(["5eed0008-0000-4000-8000-000000000001"]);
    jest.restoreAllMocks();
    // Any error other than null or undefined will do, but toEqual admits no further fields with a
    // value.
    expect(result).toEqual({ success: false, error: expect.anything() });
  });

  // Unlike the EPSG lookup, which gives the first result, this one gives the last match. Codes are
  // not compared as numbers, so "0406" does not match 406, and a totalCount of "0" wins even over
  // a matching item.
  test.each([
    [
      "the last of two matches",
      {
        items: [
          { statePlaneFips: 406, name: "first" },
          { statePlaneFips: "406", name: "second" },
        ],
      },
      { statePlaneFips: "406", name: "second" },
    ],
    ["a totalCount of the text 0", { totalCount: "0", items: [{ statePlaneFips: "406" }] }, { success: false, error: "No results found" }],
    ["no match", { items: [{ statePlaneFips: "0406" }] }, { success: false, error: "No results found" }],
  ])("state plane answer with %s", async (_, answer, expected) => {
    server.controls.failures.push({ path: "/api/app/coordinate-code/spc-list-data", status: 200, body: JSON.stringify(answer) });
    await expect(api.GetFipsDetails("406")).resolves.toEqual(expected);
  });

  // The status alone does not decide. JSON with an error is a failure even under 200, while JSON
  // without one is taken as the URL text, as '{"a":1}' shows. Blank text fails because there is no
  // URL to give.
  test.each([
    ["plain text", 200, "https://files.test/log.pdf?sig=1&x=2", { success: true, url: "https://files.test/log.pdf?sig=1&x=2" }],
    ["a JSON error", 200, JSON.stringify({ error: { message: "Template missing" } }), { success: false, error: "Template missing" }],
    ["JSON without error", 200, JSON.stringify({ a: 1 }), { success: true, url: '{"a":1}' }],
    ["a refusal without JSON", 502, "Bad gateway", { success: false, error: { ...clientError, status: 502 } }],
    ["blank text", 200, "  ", { success: false, error: { ...clientError, status: 200 } }],
  ])("RenderLogPdf with %s", async (_, status, body, expected) => {
    server.controls.failures.push({ path: "/v1/rovel/render-pdf-for-rovel", status, body });
    await expect(api.RenderLogPdf("t", RIVERSIDE, ["b"])).resolves.toEqual(expected);
  });

  test("RenderLogPdf sends its fields in order and the log is listed afterwards", async () => {
    const hole = riversideHole();
    const result = await api.RenderLogPdf(templateId(), RIVERSIDE, [hole]);
    // Must come before the logs are read, since that adds a request. Comparing text fixes the
    // field order, with the project first although the template is the first argument.
    expect(lastRequest().body).toBe(JSON.stringify({ projectId: RIVERSIDE, templateId: templateId(), boreholeIds: [hole] }));
    const logs = await api.GetPreviousBoreholeLogs(RIVERSIDE);
    expect(logs).toEqual({
      success: true,
      items: [
        expect.objectContaining({ boreholeDisplayText: "BH-01", pdfUrl: (result as { url: string }).url, createdBy: "Dana Whitfield" }),
      ],
    });
  });

  test("GetPreviousBoreholeLogs with an empty error text is a success", async () => {
    server.controls.failures.push({
      path: `/api/app/borehole/generated-pdf-link-from-project-id/${RIVERSIDE}`,
      status: 200,
      body: '{"error":""}',
    });
    await expect(api.GetPreviousBoreholeLogs(RIVERSIDE)).resolves.toMatchObject({ success: true });
  });

  test("usage report: consent off sends the usage log only, in field order", async () => {
    const actions = { ...UserActionsDefault, numBhPushed: 4 };
    await api.RecordUserInteractions(false, "u-1", "t-1", "engineer", 7, actions);
    expect(server.controls.requests.map((r) => r.path)).toEqual(["/v1/rovel/add-log"]);
    // The count of 4 is taken from the actions and the 7 from the argument. The tenant comes
    // before the user here, the reverse of the user actions body.
    expect(lastRequest().body).toBe(
      JSON.stringify({ tenantId: "t-1", userId: "u-1", username: "engineer", numBhPushed: 4, numBackupFiles: 7 }),
    );
  });

  test("usage report: consent on sends the user actions after a failed usage log", async () => {
    server.controls.failures.push({ path: "/v1/rovel/add-log", status: 500 });
    // The median is deliberately unlike the real median of 1 and 2, which is 1.5 and equals the
    // average. Finding 1.25 in the body shows that the stored figure is sent, not a new
    // calculation.
    const actions = { ...UserActionsDefault, newProjectClicked: 2, Home: { allTimes: [1, 2], avg: 1.5, total: 3, median: 1.25 } };
    // The result is that of the user actions request; the failed usage log neither stops it nor
    // shows in the result.
    await expect(api.RecordUserInteractions(true, "u-1", "t-1", "engineer", 7, actions)).resolves.toEqual({ id: expect.any(String) });
    const body = JSON.parse(lastRequest().body);
    const keys = Object.keys(body);
    expect(keys.slice(0, 8)).toEqual([
      "userId",
      "tenantId",
      "newProjectClicked",
      "projectsImported",
      "newBoreholeClicked",
      "plannedBhClicked",
      "plannedBhToBh",
      "editProjectClicked",
    ]);
    // After the eight leading keys come three for each screen prefix: average, total and median.
    // The list of single times is not sent.
    expect(keys).toHaveLength(8 + 3 * USAGE_SCREEN_PREFIXES.length);
    expect(body).toMatchObject({ newProjectClicked: 2, homeAvgTime: 1.5, homeTotalTime: 3, homeMedTime: 1.25 });
    expect(keys[keys.length - 1]).toBe("mapBhMedTime");
    expect(server.state.tenants[0].userActions).toHaveLength(1);
  });

  test("GetProjectsByStatus asks for the status as one path segment", async () => {
    // A status without projects gives an empty list, which is a good answer and not a failure.
    await expect(api.GetProjectsByStatus("On Hold")).resolves.toEqual([]);
    expect(lastRequest().path).toBe("/v1/projects/On%20Hold");
  });

  test("no error record carries the password or the token", async () => {
    // HTML under a 200 forces the client to build its own error record, the kind that could pick
    // up details of the request.
    server.controls.failures.push({ path: "/v2/project/x/boreholes", status: 200, body: "<html>" });
    const result = await api.GetProjectWithBoreholesById("x");
    // Searching the serialised result covers nested fields as well as the message.
    const text = JSON.stringify(result);
    expect(text).not.toContain("fieldwork");
    expect(text).not.toContain(token);
  });
});
