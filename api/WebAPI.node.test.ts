/*
 * Checks the API client against a running development server: how the base address is chosen, what
 * a sign-in sends and stores, how tenant lookups are read and when a token is reused. One server
 * serves the whole run; before each test it is reset and a new client is bound to its address.
 * Tests read the server's request log to see what was sent, push entries into its failure list to
 * shape an answer, and read the credential store to see what a sign-in left behind.
 */
import { startDevServer, type DevServer } from "@/devserver/server";
import { resetTestServer, SAMPLE_LOGIN as SAMPLE, signInSample } from "@/fixtures/testServer";
import type { LoggedRequest } from "@/devserver/requestLog";
import { AUTH_ERROR, DEFAULT_SERVER_URL, WebAPI } from "./WebAPI";
import { getValueForAuth, logoutDeleteValuesAuth, saveAuth } from "./credentialStore";

let server: DevServer;
let api: WebAPI;

/**
 * Resolves in a later event-loop turn. The client starts its credential saves without awaiting
 * them, so a test that checks the store for a late write waits here first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Returns the log array itself, not a copy, which is why a test can empty it with length = 0. It
 * is a function because server has no value until beforeAll has run.
 */
const requests = (): LoggedRequest[] => server.controls.requests;

/**
 * The default is evaluated at each call, so it picks up the client that beforeEach has just made.
 */
const signIn = (client = api) => signInSample(client);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is therefore read from server.url and not
  // written down.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  resetTestServer(server);
  // The flag must be true: with false the client would ignore this address and use the default
  // server.
  api = new WebAPI(true, server.url);
});

describe("base address", () => {
  // A custom address counts when the flag is set and the text is not empty; the second and third
  // rows each break one of these conditions.
  test.each([
    [true, "http://10.0.0.9:1234", "http://10.0.0.9:1234"],
    [true, "", DEFAULT_SERVER_URL],
    [false, "http://10.0.0.9:1234", DEFAULT_SERVER_URL],
  ])("customHost %s with %j uses %s", (customHost, serverUrl, expected) => {
    expect(new WebAPI(customHost, serverUrl).url).toBe(expected);
  });

  test("a path of the base address is replaced by a request path", () => {
    // The request path starts with a slash, so URL resolution drops /tenant/app/ and keeps the
    // origin.
    expect(new WebAPI(true, "https://example.test/tenant/app/").getURL("/connect/token")).toBe("https://example.test/connect/token");
  });

  test("the client constants and the secret from the build configuration", () => {
    expect(api).toMatchObject({ GrantType: "password", ClientID: "Tavrin_App", scope: "Tavrin", ClientSecret: "dev-client-secret" });
  });
});

describe("sign-in", () => {
  test("looks the tenant up, then posts the password grant in field order", async () => {
    const before = Date.now();
    await expect(signIn()).resolves.toEqual({ success: true, access_token: expect.any(String) });
    // The lookup is awaited before the token request goes out, so the log order is fixed.
    const [lookup, token] = requests();
    expect(lookup).toMatchObject({ method: "GET", path: "/api/abp/multi-tenancy/tenants/by-name/demo" });
    expect(lookup.headers.authorization).toBeUndefined();
    expect(token).toMatchObject({ method: "POST", path: "/connect/token", status: 200 });
    expect(token.headers["content-type"]).toBe("application/x-www-form-urlencoded;charset=utf-8");
    expect(token.headers.__tenant).toBe("demo");
    // The whole body is compared as text, which pins the field order too. The log redacts the
    // password and the secret, so their positions are checked here, not their values.
    expect(token.body).toBe(
      "grant_type=password&client_id=Tavrin_App&username=engineer&password=[redacted]&scope=Tavrin&client_secret=[redacted]",
    );

    expect(await getValueForAuth("tenant")).toBe("demo");
    expect(await getValueForAuth("username")).toBe("engineer");
    expect(await getValueForAuth("password")).toBe("fieldwork");
    expect(await getValueForAuth("tenantId")).toBe(server.state.tenants[0].id);
    expect(await getValueForAuth("access_token")).toBe(await api.getToken());
    const expiry = Date.parse((await getValueForAuth("expires_in")) ?? "");
    // The expiry is stored as date text without milliseconds, so the lower bound is cut to a whole
    // second: a start at 10.7 s can give a stored 3610 s. The upper bound needs no rounding, since
    // cutting only lowers the value.
    expect(expiry).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 3600 * 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600 * 1000);
  });

  test("wrong credentials fail and keep the stored password and token", async () => {
    await signIn();
    const token = await getValueForAuth("access_token");
    await expect(api.GetAuthentication({ ...SAMPLE, password: "wrong" })).resolves.toEqual({
      success: false,
      access_token: "",
    });
    // Gives a save wrongly started by the failed sign-in time to land, so the checks below would
    // notice it.
    await settle();
    expect(await getValueForAuth("password")).toBe("fieldwork");
    expect(await getValueForAuth("access_token")).toBe(token);
  });

  test.each([
    ["an answer without access_token", JSON.stringify({ expires_in: 3600 })],
    ["an empty access_token", JSON.stringify({ access_token: "", expires_in: 3600 })],
    ["an answer that is not JSON", "<html>"],
    ["an empty answer", ""],
  ])("%s is a failed sign-in", async (_, body) => {
    // Status 200 makes the body the one reason to fail. The entry names the token path, so the
    // lookup before it is answered as usual.
    server.controls.failures.push({ path: "/connect/token", status: 200, body });
    await expect(signIn()).resolves.toEqual({ success: false, access_token: "" });
    expect(await getValueForAuth("access_token")).toBeNull();
  });

  test("a failed tenant lookup does not stop the sign-in", async () => {
    server.controls.failures.push({ path: "/api/abp/multi-tenancy/tenants/by-name/demo", status: 500 });
    await expect(signIn()).resolves.toMatchObject({ success: true });
    expect(await getValueForAuth("tenantId")).toBeNull();
  });

  test("a tenant name with a blank and a slash is one path segment; the header carries it as typed", async () => {
    await api.GetAuthentication({ ...SAMPLE, tenant: "acme west/2" });
    // Unencoded, the slash would split the name into two path segments.
    expect(requests()[0].path).toBe("/api/abp/multi-tenancy/tenants/by-name/acme%20west%2F2");
    expect(requests()[1].headers.__tenant).toBe("acme west/2");
  });

  test("an unreachable server gives a failed sign-in", async () => {
    // Starting and closing a server gives a well-formed address on which nothing listens any more.
    const closed = await startDevServer({ port: 0 });
    await closed.close();
    await expect(new WebAPI(true, closed.url).GetAuthentication(SAMPLE)).resolves.toEqual({ success: false, access_token: "" });
    // This base cannot be parsed, so the sign-in ends before any request is sent.
    await expect(new WebAPI(true, "not an address").GetAuthentication(SAMPLE)).resolves.toEqual({
      success: false,
      access_token: "",
    });
  });
});

describe("tenant lookup", () => {
  // An undefined body leaves the server's own answer in place. The expected values also tell a
  // failure with an empty error from one without an error key.
  test.each([
    ["a known tenant", undefined, { success: true, response: expect.objectContaining({ success: true, tenantId: expect.any(String) }) }],
    ["an error answer", JSON.stringify({ error: { message: "x" } }), { success: false, error: "" }],
    ["an empty answer", "", { success: false, error: "" }],
    ["an empty record", "{}", { success: false, error: "" }],
    ["a list", "[]", { success: false }],
    ["text", "nope", { success: false }],
  ])("%s", async (_, body, expected) => {
    if (body !== undefined) {
      server.controls.failures.push({ path: "/api/abp/multi-tenancy/tenants/by-name/demo", status: 200, body });
    }
    await expect(api.GetTenantID("demo")).resolves.toEqual(expected);
  });

  test("an unknown tenant answers success false", async () => {
    // The outer success says that the answer was usable; the inner one is the server's word on
    // whether the tenant exists.
    await expect(api.GetTenantID("nobody")).resolves.toMatchObject({ success: true, response: { success: false } });
  });
});

describe("token", () => {
  test("a stored token serves until its expiry without a request", async () => {
    const { access_token } = await signIn();
    // Drops the sign-in's own requests, so the count below covers getToken alone.
    requests().length = 0;
    await expect(api.getToken()).resolves.toBe(access_token);
    expect(requests()).toHaveLength(0);
  });

  // A time one second ago and a text that parses to NaN must both count as expired.
  test.each([
    ["passed", () => new Date(Date.now() - 1000).toString()],
    ["unreadable", () => "soon"],
  ])("an expiry that is %s signs in silently and stores a fresh token", async (_, expiry) => {
    const first = await signIn();
    await saveAuth("expires_in", expiry());
    requests().length = 0;
    const token = await api.getToken();
    await settle();
    expect(token).not.toBe(first.access_token);
    expect(token).not.toBe(AUTH_ERROR);
    expect(requests().map((r) => r.path)).toEqual(["/api/abp/multi-tenancy/tenants/by-name/demo", "/connect/token"]);
    expect(await getValueForAuth("access_token")).toBe(token);
    // The server grants 3600 seconds; 3500 leaves 100 seconds of slack for a slow run.
    expect(Date.parse((await getValueForAuth("expires_in")) ?? "")).toBeGreaterThan(Date.now() + 3500 * 1000);
  });

  test("after logout the silent sign-in fails without a password: AUTH_ERROR", async () => {
    await signIn();
    logoutDeleteValuesAuth();
    await settle();
    expect(await getValueForAuth("password")).toBeNull();
    expect(await getValueForAuth("access_token")).toBeNull();
    expect(await getValueForAuth("username")).toBe("engineer");
    await expect(api.getToken()).resolves.toBe(AUTH_ERROR);
  });

  test("the token and password are tied to the server that issued them", async () => {
    const { access_token } = await signIn();
    const other = await startDevServer({ port: 0 });
    // The spy still calls the real fetch and records the arguments, so what is sent can be
    // searched afterwards.
    const fetchSpy = jest.spyOn(globalThis, "fetch");
    try {
      const elsewhere = new WebAPI(true, other.url);
      await expect(elsewhere.getToken()).resolves.toBe(AUTH_ERROR);
      // The first call met an unexpired token of the other server. With the expiry in the past,
      // the same call must not fall back to sending the stored password either.
      await saveAuth("expires_in", new Date(Date.now() - 1000).toString());
      await expect(elsewhere.getToken()).resolves.toBe(AUTH_ERROR);
      await expect(elsewhere.signInSilently()).resolves.toEqual({ success: false, access_token: "" });
      await elsewhere.GetProjectsByStatus();
      const sent = JSON.stringify(fetchSpy.mock.calls);
      expect(sent).not.toContain(access_token);
      expect(sent).not.toContain("fieldwork");
      // A single entry shows that neither a lookup nor a token request reached the other server;
      // the project read went out without the stored token.
      expect(other.controls.requests.map((r) => r.path)).toEqual(["/v1/projects/Active"]);
    } finally {
      fetchSpy.mockRestore();
      await other.close();
    }
  });

  test("the same server under another path of its base address keeps the token", async () => {
    const { access_token } = await signIn();
    // The stored key is an origin, so the added path makes no difference to the comparison.
    await expect(new WebAPI(true, `${server.url}/portal/`).getToken()).resolves.toBe(access_token);
  });
});
