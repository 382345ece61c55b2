/*
 * Sends real HTTP requests through `requestText` and `requestJson` and compares the whole outcome
 * record, since failures are returned and not thrown. The tests share one dev server, started
 * once, and steer its next answers by pushing entries onto `server.controls.failures`. Two cases
 * go without that server: the default time-outs run on a replaced `fetch` with a fake clock, and
 * the cut-off body comes from a small server of its own. The recurring question is whether
 * `answerLost` is set, because a sender must not blindly repeat such a request.
 */
import { createServer } from "node:http";
import { startDevServer, type DevServer } from "@/devserver/server";
import { REQUEST_TIMEOUTS, requestJson, requestText } from "./request";

let server: DevServer;
const STATUS_PATH = "/api/app/project-status";

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so an entry that a failed test left unused cannot disturb the next one.
  server.controls.failures.length = 0;
});

describe("time-outs", () => {
  test("a hung request ends at its time-out as a failure whose answer may be lost", async () => {
    server.controls.failures.push({ path: STATUS_PATH, hang: true, times: 1 });
    const started = Date.now();
    const answer = await requestText({ method: "GET", url: `${server.url}${STATUS_PATH}`, timeoutMs: 200 });
    expect(Date.now() - started).toBeLessThan(2000);
    // `toEqual` also proves that no `status` is given, as no head arrived. Below 1000 ms the
    // message counts in ms, from there on in seconds.
    expect(answer).toEqual({
      ok: false,
      error: { name: "RequestError", message: "The server did not answer within 200 ms", answerLost: true },
    });
  });

  test("an answer later than the time-out is a time-out; one within it is read", async () => {
    server.controls.failures.push({ path: STATUS_PATH, delayMs: 300, times: 1 });
    const late = await requestJson({ method: "GET", url: `${server.url}${STATUS_PATH}`, timeoutMs: 100 });
    expect(late).toMatchObject({ ok: false, error: { answerLost: true } });
    server.controls.failures.push({ path: STATUS_PATH, delayMs: 50, times: 1 });
    const inTime = await requestJson({ method: "GET", url: `${server.url}${STATUS_PATH}`, timeoutMs: 2000 });
    // No credentials are sent, so the server refuses with 401; that is still an answer and
    // therefore `ok: true`.
    expect(inTime).toMatchObject({ ok: true, status: 401 });
  });

  test("a time-out counted from an earlier moment ends that much sooner; one already passed sends nothing", async () => {
    const requests = () => server.controls.requests.filter((request) => request.path === STATUS_PATH).length;
    server.controls.failures.push({ path: STATUS_PATH, hang: true, times: 1 });
    const started = Date.now();
    // Of the 2000 ms, 1800 are already used, so the timer gets about 200 ms. The limit of 1500
    // would catch a full wait, while the message still names the whole 2 seconds.
    const late = await requestText({ method: "GET", url: `${server.url}${STATUS_PATH}`, timeoutMs: 2000, since: started - 1800 });
    expect(Date.now() - started).toBeLessThan(1500);
    expect(late).toMatchObject({ ok: false, error: { message: "The server did not answer within 2 seconds", answerLost: true } });

    const before = requests();
    // What is left is 0 or less, so the function returns before `fetch`. The error has no
    // `answerLost`, and the unchanged request count proves that nothing went out.
    const passed = await requestText({ method: "GET", url: `${server.url}${STATUS_PATH}`, timeoutMs: 2000, since: Date.now() - 2000 });
    expect(passed).toEqual({ ok: false, error: { name: "RequestError", message: "The request was not sent: its 2 seconds had passed" } });
    expect(requests()).toBe(before);
  });

  describe("defaults per kind", () => {
    const realFetch = global.fetch;
    // Runs after a failed test too; a fake clock or fetch left in place would stall the later
    // tests that use the network.
    afterEach(() => {
      global.fetch = realFetch;
      jest.useRealTimers();
    });

    test.each(Object.entries(REQUEST_TIMEOUTS))("a %s waits %d ms, not a moment less", async (kind, ms) => {
      jest.useFakeTimers();
      // A fetch that never answers and gives up only when aborted.
      global.fetch = ((_: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Without this rejection the promise would stay pending after the abort and `settled`
          // would never be filled. The text "aborted" does not surface, because the time-out is
          // checked first.
          init.signal!.addEventListener("abort", () => reject(new Error("aborted")));
        })) as typeof fetch;
      let settled: unknown;
      // Not awaited: it can settle only once the fake clock is moved below.
      void requestText({ method: "GET", url: "http://127.0.0.1:9/x", kind: kind as keyof typeof REQUEST_TIMEOUTS }).then(
        (answer) => (settled = answer),
      );
      // For a read this stops at 29,999 ms with nothing settled; the next 1 ms fires the timer at
      // 30,000. The async variant also lets the promise callbacks run.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toMatchObject({
        ok: false,
        error: { message: `The server did not answer within ${ms / 1000} seconds`, answerLost: true },
      });
    });
  });
});

describe("what may have reached the server", () => {
  // The last column tells whether the answer counts as lost; `undefined` marks the row that
  // expects a normal answer with status 500.
  test.each([
    ["a dropped connection after the server applied it", { dropAfterApply: true }, true],
    ["an error status, which is an answer", { status: 500 }, undefined],
  ])("%s", async (_, action, lost) => {
    server.controls.failures.push({ path: STATUS_PATH, times: 1, ...action });
    const answer = await requestText({ method: "GET", url: `${server.url}${STATUS_PATH}` });
    if (lost) expect(answer).toMatchObject({ ok: false, error: { answerLost: true } });
    else expect(answer).toMatchObject({ ok: true, status: 500 });
  });

  test("an address that could not be made sends nothing", async () => {
    // A null address returns before the timer and the fetch, so `answerLost` must be absent.
    expect(await requestText({ method: "GET", url: null })).toEqual({
      ok: false,
      error: { name: "RequestError", message: "Invalid server address" },
    });
  });

  test("a body cut off after the head arrived may have been applied", async () => {
    const cutting = createServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json", "Content-Length": "100" });
      res.write('{"partial":');
      // The head promises 100 bytes but only 11 are written. The pause lets the head arrive, so
      // the status is known when reading the body fails; that selects the message with status 200.
      setTimeout(() => res.destroy(), 20);
    });
    await new Promise<void>((resolve) => cutting.listen(0, "127.0.0.1", resolve));
    const { port } = cutting.address() as { port: number };
    try {
      const answer = await requestText({ method: "PUT", url: `http://127.0.0.1:${port}/`, body: "{}" });
      expect(answer).toEqual({
        ok: false,
        error: { name: "RequestError", message: "The server's answer could not be read (status 200)", status: 200, answerLost: true },
      });
    } finally {
      // Closed even when an expectation fails, so the listening socket does not outlive the test.
      cutting.close();
    }
  });
});
