/*
 * Runs the usage report against a development server over HTTP and reads back what that server
 * recorded. One server serves the whole file, but it is reset and the sample user signed in again
 * before each test, so the counts asserted come from a single report. The tests differ only in the
 * consent setting given to the store.
 */
import { WebAPI } from "@/api/WebAPI";
import { startDevServer, type DevServer } from "@/devserver/server";
import { resetTestServer, signInSample } from "@/fixtures/testServer";
import { makeTestStore } from "../testing/testStore";
import { runUsageReport } from "./usageReport";

let server: DevServer;
beforeAll(async () => {
  // Port 0 asks for a free port, so the address is known only from server.url afterwards.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  resetTestServer(server);
  await signInSample(new WebAPI(true, server.url));
});

async function usage() {
  const res = await fetch(`${server.url}/__test/usage`);
  return (await res.json()) as { usageLogs: unknown[]; userActions: unknown[] };
}

function storeFor(recordUserData: boolean) {
  return makeTestStore({
    offlineSettings: {
      customHost: true,
      serverUrl: server.url,
      recordUserData,
      numBackupFiles: 20,
      user: { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Dana", surname: "Whitfield" },
    },
    userActions: { numBhPushed: 3 } as never,
  });
}

describe("the usage report against the server", () => {
  test("with consent it sends the user's record and the usage statistics", async () => {
    await runUsageReport(storeFor(true).getState);
    const { usageLogs, userActions } = await usage();
    expect(usageLogs).toEqual([expect.objectContaining({ userId: "u-1", tenantId: "t-1", numBhPushed: 3, numBackupFiles: 20 })]);
    expect(userActions).toHaveLength(1);
  });

  test("without consent it sends the user's record only", async () => {
    await runUsageReport(storeFor(false).getState);
    const { usageLogs, userActions } = await usage();
    // Consent off still leaves one usage record; only the user actions stay empty.
    expect(usageLogs).toHaveLength(1);
    expect(userActions).toEqual([]);
  });
});
