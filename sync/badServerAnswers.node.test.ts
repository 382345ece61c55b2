// Every read the device makes, answered wrongly in each way a field network or
// a broken server can: the read fails and the device keeps what it holds.
import { REQUEST_TIMEOUTS } from "@/api/request";
import type { InjectedFailure } from "@/devserver/testHooks";
import { fakeClockOnly, tick } from "@/fixtures/fakeClock";
import { startSyncHarness, type SyncHarness } from "@/fixtures/syncHarness";
import { addPlannedBhs, deletePlannedBhByProjectId } from "@/store/bhPlanning";
import { addBoreholesFromData, setLastTimesBHEditedOnline } from "@/store/boreholes";
import { addLog } from "@/store/logging";
import { setSettingValue, setUserSetting } from "@/store/offlineSettings";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { addNewWebProject, setLastTimesEditedOnline, setProjectValue } from "@/store/projects";
import { incrementUserAction } from "@/store/userActions";
import { importProject } from "./importProject";

/**
 * One harness serves the whole table of cases, so the test resets it and signs in again before
 * each read instead of relying on what the last case left.
 */
let h: SyncHarness;
beforeAll(async () => {
  h = await startSyncHarness();
});
afterAll(() => h.close());
// Records are stamped to the second: the clock alone is faked and moved on between steps.
beforeEach(() => fakeClockOnly());
// Restoring the mocks also puts back the REQUEST_TIMEOUTS entries that the hanging cases replace,
// so a shortened timeout does not reach the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The three omitted fields are filled in where the failure is queued: the path comes from the
 * read, the method is GET and the count is 1.
 */
type BadAnswer = Omit<InjectedFailure, "path" | "method" | "times">;

/**
 * The first seven answers carry status 200, so a check of the status alone would let them through.
 * Some do not parse, and others parse to something of the wrong shape. The last one never answers,
 * so the request timeout has to end it.
 */
const BAD_ANSWERS: [string, BadAnswer][] = [
  ["an HTML page", { status: 200, body: "<!doctype html><title>Sign in to the hotel Wi-Fi</title>" }],
  ["invalid JSON", { status: 200, body: "{items: [oops]" }],
  ["truncated JSON", { status: 200, body: '{"items":[{"id":"5eed","value":"Moist","displayText":"Mo' }],
  ["an empty body", { status: 200, body: "" }],
  ["null", { status: 200, body: "null" }],
  ["JSON of the wrong shape", { status: 200, body: '{"items":"5eed0001","totalCount":1}' }],
  ["{}", { status: 200, body: "{}" }],
  ["401", { status: 401 }],
  ["500", { status: 500 }],
  ["no answer at all", { hang: true }],
];

/**
 * Replaces the `read` and `import` timeouts in the cases that hang, so that those end after this
 * wait and not the configured one.
 */
const SHORT_TIMEOUT = 300;

/**
 * One read, as the device makes it: `run` has the read answered wrongly (at
 * once unless it says otherwise) and resolves true when the device saw a failure.
 */
interface Read {
  /**
   * A function, because the ids are known only once the test has reset the server and imported a
   * project.
   */
  path: (ids: Ids) => string;
  /** The part of the device state compared; all of it when absent. */
  part?: (state: ReturnType<SyncHarness["store"]["getState"]>) => unknown;
  /**
   * Its presence also decides who queues the bad answer. With it, `run` must call `answerWrongly`
   * itself at the right moment; without it, the answer is queued before `run` starts and `run` is
   * handed a function that does nothing.
   */
  before?: (ids: Ids) => Promise<void>;
  run: (ids: Ids, answerWrongly: () => void) => Promise<boolean>;
}

/**
 * The first two ids name the same project, imported before the read under test. The third is a
 * second project on the server that the test has not imported, which leaves the import case
 * something to bring in.
 */
interface Ids {
  onlineId: string;
  offlineId: string;
  otherOnlineId: string;
}

/**
 * Looked up on every call, since `h` is assigned in `beforeAll`, after the tables below have been
 * built.
 */
const store = () => h.store;
/**
 * The callbacks are passed by position, so their order matters; `as const` makes the list a tuple
 * of fixed length, which TypeScript needs to spread it into parameters.
 */
const settingsCallbacks = () =>
  [
    (user: Parameters<typeof setUserSetting>[0]) => store().dispatch(setUserSetting(user)),
    (settings: Parameters<typeof setAllOnlineSettings>[0]) => store().dispatch(setAllOnlineSettings(settings)),
    (setting: { name: "settingsSaved"; value: true }) => store().dispatch(setSettingValue(setting)),
    () => undefined,
    () => undefined,
  ] as const;

/** Update Settings as the settings tab runs it: over the settings the device holds. */
const updateSettings = async () => {
  const result = await h.api().DownloadUserSettings(...settingsCallbacks(), store().getState().onlineSettings);
  return !result.success;
};

/**
 * Each `run` turns its call's own sign of failure into true: a result that is no array, `success`
 * false, or a flag left unset. The three settings rows share one function and differ just in which
 * of its reads is spoilt.
 */
const READS: [string, Read][] = [
  ["the project list", { path: () => "/v1/projects/Active", run: async () => !Array.isArray(await h.api().GetProjectsByStatus("Active")) }],
  [
    "the project with its test holes",
    { path: (ids) => `/v2/project/${ids.onlineId}/boreholes`, run: async (ids) => !(await h.compile(ids.offlineId)).success },
  ],
  [
    "the planned test holes",
    {
      path: (ids) => `/v1/rovel/projects/${ids.onlineId}/test_hole_preplanning`,
      // The flag is checked and not `success`, because compileDataForSync does not fail when the
      // plans cannot be read; it leaves `plannedBhsFetched` false.
      run: async (ids) => !(await h.compile(ids.offlineId)).data?.plannedBhsFetched,
    },
  ],
  [
    "the last edit times",
    {
      path: () => "/api/app/project/projects-borehole-modified-date-time",
      // As the project list's refresh stores them.
      run: async () => {
        // Nothing is dispatched until the answer proves to be an array. Were a bad one let
        // through, the state comparison would show it.
        const times = await h.api().GetLastModifiedTimes();
        if (!Array.isArray(times)) return true;
        store().dispatch(setLastTimesEditedOnline(times));
        store().dispatch(setLastTimesBHEditedOnline(times));
        return false;
      },
    },
  ],
  ["a settings pick list", { path: () => "/api/app/dropdown/moisture-dropdowns", run: updateSettings }],
  ["the settings' status list", { path: () => "/api/app/project-status", run: updateSettings }],
  ["the users", { path: () => "/v1/rovel/users/role-name", run: updateSettings }],
  [
    "the log templates",
    {
      path: () => "/api/app/dropdown/borehole-log-no-ags-dropdowns",
      run: async () => !(await h.api().GetBoreholeLogDropdowns()).success,
    },
  ],
  [
    "the previous logs",
    {
      path: (ids) => `/api/app/borehole/generated-pdf-link-from-project-id/${ids.onlineId}`,
      run: async (ids) => !(await h.api().GetPreviousBoreholeLogs(ids.onlineId)).success,
    },
  ],
  [
    "the baseline read after an upload",
    {
      path: (ids) => `/v2/project/${ids.onlineId}/boreholes`,
      // The upload has to succeed here and may change other state, so just the baselines are
      // compared.
      part: (state) => state.logging,
      // A title edit goes up; the read that follows it is the one answered wrongly.
      before: async (ids) => {
        // Moving the clock on both sides of the edit gives it a second of its own, apart from the
        // import before it and the upload after it.
        tick();
        store().dispatch(setProjectValue({ offlineId: ids.offlineId, key: "title", value: "Edited on the device" }));
        tick();
      },
      run: async (ids, answerWrongly) => {
        const compiled = await h.compile(ids.offlineId);
        if (!compiled.data) throw new Error("nothing gathered");
        // Queued after the compile, which reads this same path: any earlier and the compile would
        // use up the single bad answer, leaving the baseline read a good one.
        answerWrongly();
        const outcome = await h.sync(compiled.data, { collector: ["project-id"] });
        const record = h.server.state.tenants[0].projects.find((project) => String(project.record.project_id) === ids.onlineId)?.record;
        if (outcome.kind !== "success" || record?.project_title !== "Edited on the device")
          throw new Error(`the upload itself failed: ${JSON.stringify(outcome)}`);
        // The baseline read was made and answered wrongly.
        return h.server.controls.failures.length === 0;
      },
    },
  ],
  [
    "an import",
    {
      path: (ids) => `/v2/project/${ids.otherOnlineId}/boreholes`,
      run: async (ids) => {
        const state = store().getState();
        const outcome = await importProject({
          api: h.api(),
          projectId: ids.otherOnlineId,
          onlineSettings: state.onlineSettings,
          tenantId: state.offlineSettings.user.tenantId,
          selectProject: true,
          actions: {
            // The actions write to the real store, so a partly stored import would show up in the
            // comparison afterwards.
            deletePlannedBhByProjectId: (payload) => store().dispatch(deletePlannedBhByProjectId(payload)),
            addPlannedBhs: (payload) => store().dispatch(addPlannedBhs(payload)),
            addLog: (payload) => store().dispatch(addLog(payload)),
            addNewWebProject: (payload) => store().dispatch(addNewWebProject(payload)),
            addBoreholesFromData: (payload) => store().dispatch(addBoreholesFromData(payload)),
            incrementUserAction: (payload) => store().dispatch(incrementUserAction(payload)),
          },
        });
        return !outcome.stored;
      },
    },
  ],
];

/**
 * Pairs every read with every answer: 11 reads by 10 answers gives 110 cases. The two names come
 * first because `test.each` fills the `%s` places in order.
 */
const CASES = READS.flatMap(([read, spec]) => BAD_ANSWERS.map(([answer, bad]) => [read, answer, spec, bad] as const));

test.each(CASES)("%s answered with %s: a failure, and the device is as before", async (_read, _answer, read, bad) => {
  await h.reset();
  await h.signIn();
  const [first, second] = h.server.state.tenants[0].projects.map((project) => String(project.record.project_id));
  // The import runs before any failure is queued, so it gets good answers. The server's first
  // tenant must hold at least two projects for `second` to exist.
  const ids: Ids = { onlineId: first, offlineId: await h.importProject(first), otherOnlineId: second };
  await read.before?.(ids);
  if (bad.hang)
    for (const kind of ["read", "import"] as const)
      jest.replaceProperty(REQUEST_TIMEOUTS as Record<typeof kind, number>, kind, SHORT_TIMEOUT);

  const part = read.part ?? ((state) => state);
  const before = JSON.stringify(part(store().getState()));
  let answered = false;
  const answerWrongly = () => {
    answered = true;
    h.server.controls.failures.push({ method: "GET", path: read.path(ids), times: 1, ...bad });
  };
  // In the branch without `before`, the comma expression queues the bad answer first and then
  // starts the read.
  const run = read.before ? read.run(ids, answerWrongly) : (answerWrongly(), read.run(ids, () => undefined));

  await expect(run).resolves.toBe(true);
  expect(answered).toBe(true);
  // Both sides go through JSON, so a key holding undefined is dropped from each and cannot cause a
  // mismatch by itself.
  expect(JSON.parse(JSON.stringify(part(store().getState())))).toEqual(JSON.parse(before));
  // An empty queue shows that the read really reached the spoilt path; otherwise a failure for
  // some other reason would pass as the expected one.
  expect(h.server.controls.failures).toHaveLength(0);
});
