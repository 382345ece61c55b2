/*
 * Stands in for the server client, the sync compiler and the sync engine in the log dialogs'
 * tests. All three fakes read their answers from one shared object at the time of the call and
 * record there what they were asked. A test therefore sets the answers before the action and reads
 * the records after it, and resets the object between tests so that nothing carries over.
 */
import type { LogTemplatesResult, PreviousLogRecord, PreviousLogsResult, RenderResult, ReportSettingsResult } from "@/api/results";
import type { CompileResult } from "@/sync/syncData";
import type { HideModal, OnSyncCallbacks, SyncProjectOptions } from "@/sync/SyncProject";

export const TEMPLATES = [
  { value: "tpl-1", displayText: "Standard Log" },
  { value: "tpl-2", displayText: "Rock Core Log" },
];

/** What the stand-in server answers and what it was asked, for the log dialogs' tests. */
export const fakeLogServer = {
  templates: { success: true, items: TEMPLATES } as LogTemplatesResult,
  reportSettings: { success: true, defaultLog: null } as ReportSettingsResult,
  tokens: ["token-1"] as string[],
  previous: { success: true, items: [] } as PreviousLogsResult,
  render: jest.fn(async (_template: string, _project: string, _ids: string[]): Promise<RenderResult> => ({
    success: true,
    url: "https://files.test/log.pdf",
  })),
  usage: jest.fn(async () => ({})),
  previousAsked: [] as string[],
  compiled: { success: false } as CompileResult,
  compileArgs: [] as unknown[],
  /** The sync engine's end: what it hands `hideModal`. */
  syncOutcome: ["success"] as Parameters<HideModal>,
  /** Store writes the sync makes before it ends, as an upload would. */
  syncWrites: (() => undefined) as () => void,
  syncs: [] as { options: SyncProjectOptions; status: OnSyncCallbacks["status"] }[],
  /** While set, the sync waits for it before it ends: a sync still running. */
  syncGate: null as Promise<void> | null,
};

export function resetFakeLogServer(): void {
  // Assigns into the same object, because the fakes and the tests hold a reference to it. The
  // lists are new ones, so entries recorded by an earlier test are gone.
  Object.assign(fakeLogServer, {
    templates: { success: true, items: TEMPLATES },
    reportSettings: { success: true, defaultLog: null },
    tokens: ["token-1"],
    previous: { success: true, items: [] },
    previousAsked: [],
    compiled: { success: false },
    compileArgs: [],
    syncOutcome: ["success"],
    syncWrites: () => undefined,
    syncs: [],
    syncGate: null,
  });
  // `mockReset` drops the implementation along with the calls, which is why it is set again on the
  // next line; `mockClear` below forgets the calls alone.
  fakeLogServer.render.mockReset();
  fakeLogServer.render.mockImplementation(async () => ({ success: true, url: "https://files.test/log.pdf" }));
  fakeLogServer.usage.mockClear();
}

export function previousLog(id: string, name: string): PreviousLogRecord {
  return {
    id,
    boreholeDisplayText: name,
    pdfUrl: `https://files.test/${id}.pdf`,
    logTimeString: "3/5/2024, 9:15:02 AM",
    createdBy: "Dana Field",
  };
}

/** Module stand-ins for jest.mock: the server client, the sync data compiler and the sync engine. */
export function fakeWebApiModule() {
  const actual = jest.requireActual("@/api/WebAPI");
  class WebAPI {
    readonly url: string;
    constructor(customHost: boolean, serverUrl: string) {
      // The given address counts only when `customHost` is set and the address is not empty.
      this.url = customHost && serverUrl !== "" ? serverUrl : "https://built-in.test";
    }
    async getToken() {
      // Hands out the tokens in order and then repeats the last: with "a" and "b" the calls give
      // "a", "b", "b". The list itself is used up on the way.
      return fakeLogServer.tokens.length > 1 ? fakeLogServer.tokens.shift()! : fakeLogServer.tokens[0];
    }
    async GetBoreholeLogDropdowns() {
      return fakeLogServer.templates;
    }
    async GetReportSettings() {
      return fakeLogServer.reportSettings;
    }
    async GetPreviousBoreholeLogs(id: string) {
      fakeLogServer.previousAsked.push(id);
      return fakeLogServer.previous;
    }
    RenderLogPdf(template: string, project: string, ids: string[]) {
      return fakeLogServer.render(template, project, ids);
    }
    RecordUserInteractions(...args: unknown[]) {
      // The mock is declared without parameters; the cast lets the arguments through so that it
      // records them.
      return (fakeLogServer.usage as (...a: unknown[]) => Promise<unknown>)(...args);
    }
  }
  // The rest of the real module stays in place, and just the class is replaced.
  return { ...actual, WebAPI };
}

export function fakeCompileModule() {
  return {
    compileDataForSync: async (args: unknown) => {
      fakeLogServer.compileArgs.push(args);
      return fakeLogServer.compiled;
    },
  };
}

export function fakeSyncProjectModule() {
  const actual = jest.requireActual("@/sync/SyncProject");
  class SyncProject {
    private readonly options: SyncProjectOptions;
    constructor(options: SyncProjectOptions) {
      this.options = options;
    }
    async onSync(callbacks: OnSyncCallbacks) {
      // Recorded before any waiting, so a test can look at a sync that is still running and use
      // its `status` callback.
      fakeLogServer.syncs.push({ options: this.options, status: callbacks.status });
      // Looked up once, as the sync starts: a gate set later does not hold a sync already past
      // this point.
      if (fakeLogServer.syncGate) await fakeLogServer.syncGate;
      // Comes before `hideModal`, so whatever the dialog does at the end finds the store as the
      // sync left it.
      fakeLogServer.syncWrites();
      callbacks.hideModal(...fakeLogServer.syncOutcome);
    }
  }
  return { ...actual, SyncProject };
}
