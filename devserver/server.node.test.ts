/*
 * Exercises the dev server end to end over real HTTP: sign-in, static files, project uploads, PDF
 * logs and the hooks that simulate network trouble. One server is started for the whole run and
 * shared through module variables. Before each test its state is reset, leftover hooks are dropped
 * and a new engineer token is fetched, so tests may change seeded data freely. Most requests go
 * through call and json, which add that token. Tests that need other start options, or that close
 * the server, start their own.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { startDevServer, type DevServer } from "./server";
import { seedId } from "./seed/ids";

let server: DevServer;
let token: string;
let webDir: string;

/**
 * Seeded ids are computed from a kind and a number, so the tests can name the first project
 * without looking it up, and the id still holds after a reset.
 */
const RIVERSIDE = seedId("project", 1);

/**
 * Signs in with the password grant as a client would, sending a form body and the tenant in a
 * header. The seeded users share one password, so the user name alone selects the permissions a
 * test runs with.
 */
async function tokenFor(username: string): Promise<string> {
  const response = await fetch(`${server.url}/connect/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", __tenant: "demo" },
    body: new URLSearchParams({
      grant_type: "password",
      client_id: "Tavrin_App",
      username,
      password: "fieldwork",
      scope: "Tavrin",
      client_secret: "dev-client-secret",
    }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * The default bearer is read at the moment of the call, so it is the token fetched for the current
 * test. An undefined body is left out altogether, which GET needs because fetch rejects a GET with
 * a body.
 */
const call = (method: string, pathname: string, body?: unknown, bearer = token) =>
  fetch(`${server.url}${pathname}`, {
    method,
    headers: { authorization: `Bearer ${bearer}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Parses the reply whatever its status, so a test that cares about the status uses call instead. A
 * reply with an empty body would make this reject.
 */
const json = async (method: string, pathname: string, body?: unknown, bearer = token) =>
  (await call(method, pathname, body, bearer)).json() as Promise<any>;

beforeAll(async () => {
  // A miniature web build: one page and one script are enough to tell a served file from the
  // fallback page.
  webDir = mkdtempSync(path.join(tmpdir(), "web-"));
  writeFileSync(path.join(webDir, "index.html"), "<!doctype html><title>app</title>");
  mkdirSync(path.join(webDir, "_expo"));
  writeFileSync(path.join(webDir, "_expo", "app.js"), "console.log(1)");
  writeFileSync(path.join(tmpdir(), "outside.txt"), "secret");
  // Port 0 lets the system pick a free port, so parallel runs don't collide. Requests therefore
  // have to be built from server.url.
  server = await startDevServer({ port: 0, webDir });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.state.reset();
  // Emptying the array in place keeps the same array object that the server holds. A hook left
  // unspent by one test would otherwise answer a request of the next.
  server.controls.failures.length = 0;
  token = await tokenFor("engineer");
});

describe("shell", () => {
  test("answers the web build's preflight with the allowed headers", async () => {
    // Node's fetch sends no preflight of its own, so the test writes the OPTIONS request and its
    // headers by hand.
    const response = await fetch(`${server.url}/v1/rovel/import-project`, {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:8081", "Access-Control-Request-Method": "PUT" },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    // Compared as one exact string, so adding or reordering an allowed header on the server means
    // changing this line as well.
    expect(response.headers.get("access-control-allow-headers")).toBe("authorization, content-type, __tenant, x-requested-with, accept");
  });

  test.each([
    ["no token", undefined],
    ["an unknown token", "made-up"],
  ])("a request with %s is a JSON 401", async (_, bearer) => {
    // Uses fetch directly because call would add a bearer header in both cases.
    const response = await fetch(`${server.url}/api/app/borehole-status`, {
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: { message: "Unauthorized", details: expect.any(String) } });
  });

  test("an expired token is refused", async () => {
    // A lifetime of 0 makes the token stale as soon as it is issued, so the test needs no waiting.
    // The lifetime is a start option, hence the separate server, which the finally block closes
    // even when an expectation fails.
    const short = await startDevServer({ port: 0, expiresIn: 0 });
    try {
      const response = await fetch(`${short.url}/connect/token`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded", __tenant: "demo" },
        body: "grant_type=password&client_id=Tavrin_App&username=viewer&password=fieldwork&scope=Tavrin&client_secret=dev-client-secret",
      });
      const { access_token } = (await response.json()) as { access_token: string };
      const refused = await fetch(`${short.url}/api/app/project-status`, { headers: { authorization: `Bearer ${access_token}` } });
      expect(refused.status).toBe(401);
    } finally {
      await short.close();
    }
  });

  test.each([
    ["a wrong client secret", { client_secret: "other" }, "invalid_client"],
    ["another client", { client_id: "Other_App" }, "invalid_client"],
    ["a wrong password", { password: "nope" }, "invalid_grant"],
    ["another grant", { grant_type: "client_credentials" }, "unsupported_grant_type"],
  ])("the token request with %s is an OAuth2 error", async (_, change, error) => {
    // The form is valid until the change is spread over it last. Each case thus differs from a
    // good request in a single field, and the error code can be blamed on that field.
    const form = {
      grant_type: "password",
      client_id: "Tavrin_App",
      username: "engineer",
      password: "fieldwork",
      scope: "Tavrin",
      client_secret: "dev-client-secret",
      ...change,
    };
    const response = await fetch(`${server.url}/connect/token`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", __tenant: "demo" },
      body: new URLSearchParams(form).toString(),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error, error_description: expect.any(String) });
  });

  test("serves the web build with index.html for client routes and never outside its folder", async () => {
    expect(await (await fetch(`${server.url}/_expo/app.js`)).text()).toBe("console.log(1)");
    // A client route has no file behind it and gets index.html, so reloading a deep link works.
    // The missing script further down gets a 404 instead, since a page returned in its place would
    // fail as JavaScript.
    expect(await (await fetch(`${server.url}/projects/edit`)).text()).toContain("<title>app</title>");
    // The slashes are encoded because a URL parser resolves plain ".." segments before sending,
    // and the server would never see them.
    const escape = await fetch(`${server.url}/..%2f..%2foutside.txt`);
    expect(await escape.text()).not.toBe("secret");
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404);
  });

  test("answers the browser's favicon request with the app's icon", async () => {
    const response = await fetch(`${server.url}/favicon.ico`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the format whatever the icon looks like.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
  });

  test("an unknown API path is a JSON 404", async () => {
    const response = await call("GET", "/api/app/nothing-here");
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: { message: "Not found", details: "GET /api/app/nothing-here" } });
  });

  test("a path value that is not percent-encoded correctly is a JSON 400", async () => {
    // The last escape, %A, has one hex digit instead of two, so decoding the value throws. The
    // server has to turn that into a 400 rather than let the request fail.
    const response = await call("GET", "/v2/project/%E0%A4%A/boreholes");
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { message: expect.any(String) } });
  });

  test("the forgot-password page is the server's own, not the web build's", async () => {
    // This path looks like a client route, so the fallback to index.html would answer it if the
    // server's own page did not come first. The title tells the two apart.
    const response = await fetch(`${server.url}/Account/ForgotPassword`);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    const page = await response.text();
    expect(page).toContain("<title>Forgot password</title>");
    expect(page).not.toContain("<title>app</title>");
  });

  test("the request log redacts secrets and keeps the rest", async () => {
    await call("POST", "/v1/rovel/add-log", { userId: "u", password: "hunter2", nested: { access_token: "t" } });
    const log = (await (await fetch(`${server.url}/__test/requests`)).json()) as {
      path: string;
      body: string;
      headers: Record<string, string>;
    }[];
    // The password sits at the top level and the access token one level down, which shows that
    // redaction reaches nested objects while userId stays readable.
    const entry = log.find((r) => r.path === "/v1/rovel/add-log")!;
    expect(entry.headers.authorization).toBe("Bearer [redacted]");
    expect(JSON.parse(entry.body)).toEqual({ userId: "u", password: "[redacted]", nested: { access_token: "[redacted]" } });
    expect(JSON.stringify(log)).not.toContain(token);
    // Searches the whole log because the sign-in before this test sent the password in a form
    // body, not in JSON. Both kinds of body have to be redacted.
    expect(JSON.stringify(log)).not.toContain("fieldwork");
  });

  test("an injected failure answers its path the given number of times", async () => {
    await fetch(`${server.url}/__test/fail`, {
      method: "POST",
      body: JSON.stringify({ path: "/api/app/project-status", status: 503, times: 1 }),
    });
    // The first call uses up the hook's single use, so the second reaches the real handler.
    expect((await call("GET", "/api/app/project-status")).status).toBe(503);
    expect((await call("GET", "/api/app/project-status")).status).toBe(200);
  });

  // Reads the state in the same process instead of asking over HTTP, so the count is available
  // even while a request hangs or after its connection has dropped.
  const projectCount = () => server.state.tenantByName("demo")!.projects.length;
  // Sends the same small project on every call, which makes a second call a true retry from the
  // client's point of view.
  const createProject = (signal?: AbortSignal) =>
    fetch(`${server.url}/v1/rovel/import-project`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({ offlineId: "p-hook", title: "Hooked", coordinateSystem: "Geographic", unitSystem: "Metric", boreholes: [] }),
      signal,
    });
  /** What the client sees: the status, or the kind of failure. */
  const outcome = async (signal?: AbortSignal) => {
    try {
      const response = await createProject(signal);
      // The body is read inside the try because a connection can still break after the headers
      // have arrived.
      await response.text();
      return `status ${response.status}`;
    } catch {
      // fetch rejects both for a timeout and for a dropped connection. The signal tells them
      // apart; without a signal the result is always "network failure".
      return signal?.aborted ? "no answer" : "network failure";
    }
  };

  // The last two columns are what the client sees and how many projects were really added. They
  // are independent: a 502 here leaves nothing behind, while the 504 arrives after the project has
  // been stored.
  test.each([
    ["status", { status: 502, body: "<html>gateway</html>" }, "status 502", 0],
    ["hang", { hang: true }, "no answer", 0],
    ["delayMs", { delayMs: 150 }, "status 200", 1],
    ["dropAfterApply", { dropAfterApply: true }, "network failure", 1],
    ["statusAfterApply", { statusAfterApply: 504, body: "<html>Gateway Time-out</html>" }, "status 504", 1],
  ])("the %s hook %j: the client sees %s; projects added: %d", async (_, action, seen, added) => {
    const before = projectCount();
    const hook = await fetch(`${server.url}/__test/fail`, {
      method: "POST",
      body: JSON.stringify({ method: "POST", path: "/v1/rovel/import-project", times: 1, ...action }),
    });
    expect(hook.status).toBe(200);
    const started = Date.now();
    // One second is well above the 150 ms delay, so the delayed request still completes, yet it
    // ends the hanging one soon enough for the test.
    expect(await outcome(AbortSignal.timeout(1000))).toBe(seen);
    // The bound is 140 rather than 150 to tolerate small differences between the timer and the
    // clock.
    if ("delayMs" in action) expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Has to be counted before the closing retry, which sends another create.
    expect(projectCount() - before).toBe(added);
    // With times set to 1 the hook is spent, so the same request now succeeds. No signal is
    // passed, so a hook that was still active in the hang case would block here.
    expect(await outcome()).toBe("status 200");
  });

  // The first case waits out a 300 ms hold. The second holds for ten minutes, far longer than the
  // test may run, so the release request must be what lets it through.
  test.each([
    ["once its time has passed", 300, false],
    ["when it is released", 600_000, true],
  ])("the holdMs hook: a request the client gave up on reaches the server late, %s, and is applied then", async (_, holdMs, release) => {
    const before = projectCount();
    server.controls.failures.push({ method: "POST", path: "/v1/rovel/import-project", holdMs, times: 1 });
    // The client gives up after 100 ms, before either hold ends. The unchanged count on the next
    // line proves that the request was waiting and had not been applied.
    expect(await outcome(AbortSignal.timeout(100))).toBe("no answer");
    expect(projectCount()).toBe(before);
    if (release) await fetch(`${server.url}/__test/release`, { method: "POST" });
    // The client has gone, so no reply announces when the request is applied. The test polls the
    // count every 20 ms instead.
    while (projectCount() === before) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(projectCount()).toBe(before + 1);
  });

  test("a hook needs exactly one action", async () => {
    // The first body names no action and the second names two; both are refused when the hook is
    // set, not later when it would fire.
    for (const body of [{ path: "/x" }, { path: "/x", status: 500, hang: true }]) {
      const response = await fetch(`${server.url}/__test/fail`, { method: "POST", body: JSON.stringify(body) });
      expect(response.status).toBe(400);
    }
  });

  test("closing the server ends a hung request at once", async () => {
    // Closing is the subject of this test, so it can't use the shared server, which later tests
    // still need.
    const own = await startDevServer({ port: 0 });
    own.controls.failures.push({ path: "/api/app/project-status", hang: true });
    // No token is sent, yet the request hangs instead of getting a 401, so hooks act before the
    // token check. Both outcomes are handled at once, which keeps the later rejection from being
    // reported as unhandled.
    const pending = fetch(`${own.url}/api/app/project-status`).then(
      () => "answered",
      () => "failed",
    );
    // Gives the request time to arrive; closing earlier would test a refused connection instead of
    // a hung one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await own.close();
    expect(await pending).toBe("failed");
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe("projects", () => {
  // Wraps a flat test hole in the id-and-entity form that updates use. A new hole has no id, and
  // JSON.stringify drops the undefined field, so { offlineId: "hole-new" } is sent with an entity
  // but no id.
  const holeEnvelope = (hole: any) => ({ ...hole, borehole: { id: hole.borehole.id ?? undefined, entity: hole.borehole } });

  test("a create answers the create shape with new ids per section", async () => {
    const reply = await json("POST", "/v1/rovel/import-project", {
      offlineId: "p-off",
      title: "New",
      coordinateSystem: "Geographic",
      unitSystem: "Metric",
      boreholes: [
        {
          borehole: { offlineId: "h-off", name: "BH-9", testHoleType: "1", lat: 45.1, long: -122.2, elevation: 10 },
          samples: [{ offlineId: "s-off", depth: 2 }],
          fieldTests: [{ offlineId: "f-off", testTypeTitle: "SPT", items: [{ Depth: "5", Value: "9", offlineId: "f-off", N1: 3 }] }],
          stratigraphies: [],
        },
      ],
    });
    // Comparing the key list checks the order of the sections as well as their presence, including
    // those for which nothing was uploaded.
    expect(Object.keys(reply)).toEqual([
      "offlineId",
      "projectId",
      "boreholes",
      "existingBoreholeNames",
      "samples",
      "groundwaterObservations",
      "comments",
      "fieldTests",
      "drillRuns",
      "boringMethods",
      "discontinuities",
      "groundwaters",
      "piezometerPipes",
      "stratigraphies",
    ]);
    // The children in the reply have to point to this new id, not to the offline id that the
    // client sent.
    const holeId = reply.boreholes[0].id;
    expect(reply).toMatchObject({
      offlineId: "p-off",
      boreholes: [{ id: expect.any(String), offlineId: "h-off", projectId: reply.projectId }],
      samples: [{ id: expect.any(String), offlineId: "s-off", boreholeId: holeId }],
      fieldTests: [{ id: expect.any(String), boreholeId: holeId, items: [{ id: expect.any(String), offline_id: "f-off" }] }],
    });
    const record = await json("GET", `/v2/project/${reply.projectId}/boreholes`);
    // The record is read back in a different shape from the upload: type "1" becomes "Test Pit",
    // the three position numbers are joined into one string, and Depth "5" turns into the number 5
    // while Value stays text.
    expect(record).toMatchObject({
      project_title: "New",
      unit_system: "Metric",
      unit_system_id: "2",
      testholes_count: 1,
      th_holes: [
        {
          th_id: holeId,
          th_type: "Test Pit",
          th_coordinates: "45.1,-122.2,10",
          th_field_tests: [{ test_type: "SPT", items: [{ id: expect.any(String), Depth: 5, Value: "9", N1: 3 }] }],
        },
      ],
    });
  });

  test("an update replaces the uploaded lists in full and answers the new ids by entity", async () => {
    const before = await json("GET", `/v2/project/${RIVERSIDE}/boreholes`);
    const hole = before.th_holes[0];
    const keptSample = hole.th_samples[0];
    const group = hole.th_field_tests[0];
    // Sends one existing and one new entry per list. The kept sample carries just its id and a new
    // depth, which later shows that fields left out of an entry survive even though the list
    // itself is replaced.
    const answer = await json("PUT", "/v1/rovel/import-project", {
      id: RIVERSIDE,
      entity: {
        projectId: RIVERSIDE,
        title: "Riverside Bridge Replacement (phase 2)",
        coordinateSystem: "Geographic",
        unitSystem: "Imperial",
        boreholes: [
          {
            borehole: { id: hole.th_id, entity: { id: hole.th_id, name: "BH-01A", lat: 1, long: 2 } },
            samples: [
              { id: keptSample.sample_id, entity: { id: keptSample.sample_id, depth: 3 } },
              { entity: { offlineId: "new-sample", depth: 9 } },
            ],
            fieldTests: [
              {
                id: group.id,
                entity: {
                  id: group.id,
                  offlineId: "g-off",
                  testTypeTitle: "SPT",
                  items: [
                    { ...group.items[0], offlineId: "r0" },
                    { Depth: "9", Value: "20", offlineId: "r-new" },
                  ],
                },
              },
            ],
          },
          holeEnvelope({ borehole: { offlineId: "hole-new", name: "BH-10" } }),
        ],
      },
    });
    const newHole = answer.find((item: any) => item.entity === "Borehole");
    expect(newHole).toEqual({ entity: "Borehole", new_ids: [{ id: expect.any(String), offline_id: "hole-new" }] });
    expect(answer.find((item: any) => item.entity === "Sample")).toEqual({
      entity: "Sample",
      new_ids: [{ id: expect.any(String), offline_id: "new-sample" }],
    });
    // The group already has an id and is reported because it contains a new reading. Of its two
    // readings only r-new is listed; r0 was copied with the fields of the stored one.
    expect(answer.find((item: any) => item.entity === "FieldTest")).toEqual({
      entity: "FieldTest",
      new_ids: [{ id: group.id, offline_id: "g-off", items: [{ id: expect.any(String), offline_id: "r-new" }] }],
    });
    const after = await json("GET", `/v2/project/${RIVERSIDE}/boreholes`);
    const updated = after.th_holes[0];
    expect(after.project_title).toBe("Riverside Bridge Replacement (phase 2)");
    // Only two test holes were uploaded, so a count of 4 shows that holes left out of an update
    // are kept, unlike samples left out of a hole.
    expect(after.testholes_count).toBe(4);
    expect(updated.th_title).toBe("BH-01A");
    expect(updated.th_samples.map((s: any) => s.sample_depth)).toEqual([3, 9]);
    expect(updated.th_samples[0].sample_description).toBe(keptSample.sample_description);
    expect(updated.th_field_tests).toHaveLength(1);
    expect(updated.th_field_tests[0].items).toHaveLength(2);
    // The upload has no stratigraphies list for this hole, and a list that is absent leaves the
    // stored layers alone.
    expect(updated.th_layers).toEqual(hole.th_layers);
    expect(after.last_person_edited).toBe("Dana Whitfield");

    const times = await json("GET", "/api/app/project/projects-borehole-modified-date-time");
    const riverside = times.find((t: any) => t.projectId === RIVERSIDE);
    // The server's time text has no zone. Without the added Z it would be parsed as local time and
    // be off by the machine's offset from UTC.
    const edited = Date.parse(`${riverside.lastTimeEdited}Z`);
    expect(Math.abs(edited - Date.now())).toBeLessThan(60_000);
    expect(riverside.boreholes.find((b: any) => b.boreholeId === hole.th_id).lastUserEdited).toBe("Dana Whitfield");
  });

  test("an update of an unknown project is a JSON 404; the viewer may not upload", async () => {
    const missing = await call("PUT", "/v1/rovel/import-project", { id: "nope", entity: { boreholes: [] } });
    expect(missing.status).toBe(404);
    // The viewer's token is passed for this one call, and the shared token stays the engineer's.
    // The viewer role holds no Create permission, hence 403 rather than a complaint about the
    // nearly empty body.
    const viewer = await tokenFor("viewer");
    const refused = await call("POST", "/v1/rovel/import-project", { boreholes: [] }, viewer);
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ error: { message: expect.any(String) } });
  });

  test("a change made by another user is stamped with that user", async () => {
    const hole = (await json("GET", `/v2/project/${RIVERSIDE}/boreholes`)).th_holes[1];
    // Acts as a colleague working at the same time: the user is named in the body, so no second
    // sign-in is needed. The change must be stamped with that user although the reads use the
    // engineer's token.
    await fetch(`${server.url}/__test/edit-borehole`, {
      method: "POST",
      body: JSON.stringify({ boreholeId: hole.th_id, userName: "office", changes: { th_depth: 30 } }),
    });
    const after = await json("GET", `/v2/project/${RIVERSIDE}/boreholes`);
    expect(after.th_holes[1].th_depth).toBe(30);
    expect(after.last_person_edited).toBe("Priya Raman");
    const times = await json("GET", "/api/app/project/projects-borehole-modified-date-time");
    const entry = times.find((t: any) => t.projectId === RIVERSIDE).boreholes.find((b: any) => b.boreholeId === hole.th_id);
    expect(entry.lastUserEdited).toBe("Priya Raman");
  });

  test("planned test holes are listed per project and deleted by id", async () => {
    const planned = await json("GET", `/v1/rovel/projects/${RIVERSIDE}/test_hole_preplanning`);
    expect(planned.map((p: any) => p.name)).toEqual(["BH-03", "TP-02"]);
    expect(planned[0]).toMatchObject({ projectId: RIVERSIDE, status: { status_id: expect.any(String) }, user: { userName: "office" } });
    // The body is a bare array of ids. Deleting the first entry has to leave the second in place.
    await json("POST", "/api/app/borehole-pre-planning/delete-selected-items", [planned[0].id]);
    expect((await json("GET", `/v1/rovel/projects/${RIVERSIDE}/test_hole_preplanning`)).map((p: any) => p.name)).toEqual(["TP-02"]);
  });
});

describe("logs", () => {
  test("renders a real PDF of the chosen test holes and serves it", async () => {
    const project = await json("GET", `/v2/project/${RIVERSIDE}/boreholes`);
    const templateId = server.state.tenants[0].logTemplates[0].value;
    const response = await call("POST", "/v1/rovel/render-pdf-for-rovel", {
      projectId: RIVERSIDE,
      templateId,
      boreholeIds: [project.th_holes[0].th_id, project.th_holes[2].th_id],
    });
    const url = await response.text();
    expect(url.startsWith(`${server.url}/generated-logs/`)).toBe(true);
    const pdf = await fetch(url);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    // The generated file is fetched without a bearer token, as a viewer opening the address would
    // do.
    const bytes = Buffer.from(await pdf.arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe("%PDF-");
    // Latin-1 maps each byte to one character, so binary parts can't disturb the search. The page
    // tree's count of 2 matches the two chosen test holes.
    expect(bytes.toString("latin1")).toContain("/Count 2");
  });

  // The second case has an unknown project and still gets 404, so the project is judged before the
  // other values in the request.
  test.each([
    [{ projectId: RIVERSIDE, templateId: "nope", boreholeIds: ["x"] }, 400],
    [{ projectId: "nope", templateId: "t", boreholeIds: ["x"] }, 404],
  ])("a render request that names nothing known is refused", async (body, status) => {
    const response = await call("POST", "/v1/rovel/render-pdf-for-rovel", body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: { message: expect.any(String) } });
  });

  test("the viewer page carries the decoded url value escaped for its script and refuses other schemes", async () => {
    // The value holds a quote and a tag that would end the script element's text early if copied
    // as they are. In the page they appear as %22%3E%3Cscript%3E, while the ampersand stays,
    // because script content is not entity-decoded.
    const pdf = 'https://files.test/a.pdf?x=1&y="><script>';
    const page = await (await call("GET", `/PDFViewer?url=${encodeURIComponent(pdf)}`)).text();
    expect(page).toContain('<script type="application/json" id="log-address">"https://files.test/a.pdf?x=1&y=%22%3E%3Cscript%3E"</script>');
    expect(page).toContain('<script type="module" src="/log-viewer/viewer.mjs"></script>');
    // The page's own script tags carry attributes, so a bare tag could come only from the address.
    expect(page).not.toContain("<script>");
    expect((await call("GET", `/PDFViewer?url=${encodeURIComponent("javascript:alert(1)")}`)).status).toBe(400);
  });

  test("the viewer's scripts, pdf.js's fonts and the PDF itself answer a page of opaque origin", async () => {
    const response = await call("POST", "/v1/rovel/render-pdf-for-rovel", {
      projectId: RIVERSIDE,
      templateId: server.state.tenants[0].logTemplates[0].value,
      boreholeIds: [(await json("GET", `/v2/project/${RIVERSIDE}/boreholes`)).th_holes[0].th_id],
    });
    const pdf = await response.text();
    for (const address of [
      pdf,
      ...["viewer.mjs", "pdf.min.mjs", "pdf.worker.min.mjs", "standard_fonts/FoxitSerif.pfb"].map((f) => `${server.url}/log-viewer/${f}`),
    ]) {
      // A sandboxed page has an opaque origin, which browsers send as the text "null". Module
      // scripts and fonts are loaded under CORS rules, so the server has to name that origin in
      // its answer.
      const answer = await fetch(address, { headers: { Origin: "null" } });
      // The address is part of the compared value so that a failure in the loop shows which file
      // caused it.
      expect([address, answer.status, answer.headers.get("access-control-allow-origin")]).toEqual([address, 200, "null"]);
    }
    // Browsers refuse to run a module script that is served without a JavaScript content type.
    expect((await fetch(`${server.url}/log-viewer/viewer.mjs`)).headers.get("content-type")).toMatch(/^text\/javascript/);
  });

  test.each(["package.json", "..%2Fpackage.json", "standard_fonts/..%2F..%2Fpackage.json", "standard_fonts/missing.pfb"])(
    "the viewer serves no other file: %s",
    async (name) => {
      // Covers a name outside the viewer's own files, two paths with encoded slashes that climb
      // out of a folder, and a font that doesn't exist. All get the same 404.
      expect((await fetch(`${server.url}/log-viewer/${name}`)).status).toBe(404);
    },
  );

  test.each([
    ["no bearer token", {}],
    ["an unknown token", { authorization: "Bearer forged" }],
  ])("the viewer page answers 401 to %s", async (_case, headers: Record<string, string>) => {
    const response = await fetch(`${server.url}/PDFViewer?url=${encodeURIComponent("https://files.test/a.pdf")}`, { headers });
    expect(response.status).toBe(401);
    // A refused request must not echo the address it asked for, so the check covers the body as
    // well as the status.
    expect(await response.text()).not.toContain("files.test");
  });
});
