/*
 * Mounts the hook in a store provider under fake timers and checks when the backup, the upload and
 * the usage report run. The upload, BackupData and WebAPI are mocks, so the tests count the calls
 * that the timers, the settings and the crash flag let through. Each test builds its own store
 * with setUp, moves the clock with advance and changes the one test hole with edit.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { WebAPI } from "@/api/WebAPI";
import type { AlertMsg } from "@/model/AlertMsg";
import { newBoreholeRecord } from "@/model/borehole";
import { DefaultProject, type Project } from "@/model/project";
import { keyValueStore } from "@/platform/keyValueStore";
import { addBoreholeFromMobile, setBhValue } from "@/store/boreholes";
import { setSettingValue } from "@/store/offlineSettings";
import { makeTestStore, type TestStore } from "../testing/testStore";
import { AUTOMATIC_BACKUP_ERROR } from "@/backup";
import { BackupData } from "@/backup/BackupData";
import { syncData } from "./syncData";
import { BACKUP_AND_UPLOAD_INTERVAL_MS, USAGE_REPORT_INTERVAL_MS, useBackgroundJobs } from "./useBackgroundJobs";

// Jest hoists these calls above the imports, so the hook loads the mocks although the imports
// stand first.
jest.mock("./syncData", () => ({ syncData: jest.fn(async () => undefined) }));
jest.mock("@/backup/BackupData", () => ({ BackupData: jest.fn() }));
jest.mock("@/api/WebAPI", () => ({ WebAPI: jest.fn() }));
const upload = jest.mocked(syncData);
const recordUserInteractions = jest.fn(async () => ({}));
// The implementation is set here because the hoisted factory would run before
// recordUserInteractions exists. As the constructor returns an object, `new WebAPI(...)` yields
// that object.
jest.mocked(WebAPI).mockImplementation(() => ({ RecordUserInteractions: recordUserInteractions }) as unknown as WebAPI);

const project: Project = { ...DefaultProject, offlineId: "p-1", onlineId: "", title: "Bridge" };
const hole = (() => {
  const record = newBoreholeRecord();
  record.borehole.offlineId = "bh-1";
  record.borehole.offlineProjectId = "p-1";
  return record;
})();

const user = { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Dana", surname: "Whitfield" };

/**
 * The overrides are spread last, so a test can replace any default, the user included.
 */
function setUp(settings: Record<string, unknown> = {}) {
  const store = makeTestStore({
    offlineSettings: { settingsSaved: true, numBackupFiles: 5, user, ...settings },
    projects: { projects: [project], currentProject: "p-1" },
    boreholes: { boreholes: [hole] },
  });
  const backupData = jest.mocked(BackupData);
  // The reset also drops one-time results left by an earlier test, and the default with them, so
  // it is set again. Both must happen before the hook mounts, because mounting starts a backup.
  backupData.mockReset();
  backupData.mockImplementation(async (): Promise<AlertMsg> => ({ type: "success", msg: "Backup successful" }));
  const showError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useBackgroundJobs(showError), { wrapper });
  return { store, backupData, showError, view };
}

/**
 * The async form lets promises settle as well as timers fire. Advancing by 0 therefore moves no
 * time but lets a backup already started run to its end.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const edit = (store: TestStore, name: string) =>
  act(() => {
    store.dispatch(setBhValue({ offlineId: "bh-1", outerKey: "borehole", key: "name", value: name }));
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, which are set only once for the
  // file.
  upload.mockClear();
  recordUserInteractions.mockClear();
  // Backups need the flag to be exactly "false"; the crash flag test below covers a missing flag
  // and "true".
  await keyValueStore.set("isFatal", "false");
});
afterEach(() => jest.useRealTimers());

describe("backup and upload every 200,000 ms", () => {
  test("backs up when the tabs show and then 200,000 ms after the last change of the records", async () => {
    const { store, backupData, view } = setUp();
    await advance(0);
    expect(backupData).toHaveBeenCalledTimes(1);
    expect(backupData).toHaveBeenLastCalledWith([project], store.getState().boreholes.boreholes, 5);

    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS - 1);
    expect(backupData).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(backupData).toHaveBeenCalledTimes(2);

    // The edit comes 150,000 ms into a countdown and restarts it, so the third backup follows the
    // second after 350,000 ms instead of 200,000. The run after it comes at the plain interval
    // again.
    await advance(150_000);
    await edit(store, "BH-2");
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS - 1);
    expect(backupData).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(backupData).toHaveBeenCalledTimes(3);
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS);
    expect(backupData).toHaveBeenCalledTimes(4);

    // Unmounting clears the interval, so three more periods add no backup.
    view.unmount();
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS * 3);
    expect(backupData).toHaveBeenCalledTimes(4);
  });

  test("with auto sync on, each run uploads the current project with the edit lists read at that moment", async () => {
    const { store } = setUp({ autoSync: true });
    await edit(store, "BH-2");
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS);
    expect(upload).toHaveBeenCalledTimes(1);
    // The order is that of syncData's parameters; the edit lists hold offline ids.
    const [current, projects, boreholes, boreholesEdited, projectsEdited, context] = upload.mock.calls[0];
    expect({ current, projects, boreholesEdited, projectsEdited }).toEqual({
      current: "p-1",
      projects: [project],
      boreholesEdited: ["bh-1"],
      projectsEdited: [],
    });
    expect(boreholes[0].borehole.name).toBe("BH-2");
    expect(context).toMatchObject({ tenantId: "t-1", customHost: false });
  });

  test("with auto sync off, the job only backs up", async () => {
    const { backupData } = setUp({ autoSync: false });
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS);
    // One backup comes from mounting and one from the interval.
    expect(backupData).toHaveBeenCalledTimes(2);
    expect(upload).not.toHaveBeenCalled();
  });

  test.each([[null], ["true"]])("with the crash flag %s nothing is backed up, but the upload still runs", async (flag) => {
    // The flag must be changed before setUp, since the backup at mounting already depends on it.
    // The "false" written before each test has to be removed to get the null case.
    if (flag === null) await keyValueStore.remove("isFatal");
    else await keyValueStore.set("isFatal", flag);
    const { backupData } = setUp({ autoSync: true });
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS);
    expect(backupData).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test("without saved settings there is no backup", async () => {
    const { backupData } = setUp({ settingsSaved: false });
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS);
    expect(backupData).not.toHaveBeenCalled();
  });

  test("a failed backup shows its message; one broken off by the file service skips the upload silently", async () => {
    const { backupData, showError } = setUp({ autoSync: true });
    // Queued after mounting, this result still reaches the first backup, which has not called
    // BackupData yet. The user sees the fixed automatic backup text, not the message returned
    // here.
    backupData.mockResolvedValueOnce({ type: "error", msg: "No Space for Backup File on Device" });
    await advance(0);
    expect(showError).toHaveBeenCalledWith({ type: "error", msg: AUTOMATIC_BACKUP_ERROR });

    // A rejection, unlike an error result, makes the outcome "broken", and the interval returns
    // before it looks at autoSync. The count of one below is the alert of the earlier failure.
    backupData.mockRejectedValueOnce(new Error("disk gone"));
    await advance(BACKUP_AND_UPLOAD_INTERVAL_MS);
    expect(upload).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledTimes(1);
  });
});

describe("backup on count changes", () => {
  test("a test hole added backs up at once; an edit does not", async () => {
    const { store, backupData } = setUp();
    await advance(0);
    // An edit replaces the record but leaves the number of records at one, and the immediate
    // backup depends on that number only.
    await edit(store, "BH-3");
    await advance(0);
    expect(backupData).toHaveBeenCalledTimes(1);
    await act(() => {
      store.dispatch(
        addBoreholeFromMobile({
          newId: "bh-2",
          projectId: "p-1",
          x: 0,
          y: 0,
          user: { name: "Dana", surname: "Whitfield" },
          status: "",
          statusName: "",
          drillingContractor: "",
        }),
      );
    });
    // No time passes here, so the second backup comes from the count going from one to two, not
    // from the interval.
    await advance(0);
    expect(backupData).toHaveBeenCalledTimes(2);
  });
});

describe("usage report every 1,800,000 ms", () => {
  test.each([true, false])("reports the user with consent %s, first 30 minutes after the tabs show", async (consent) => {
    const { store } = setUp({ recordUserData: consent });
    await advance(USAGE_REPORT_INTERVAL_MS - 1);
    // An edit one millisecond before the report is due does not delay it: this countdown depends
    // on the store alone, unlike the backup's.
    await edit(store, "BH-4");
    expect(recordUserInteractions).not.toHaveBeenCalled();
    await advance(1);
    expect(recordUserInteractions).toHaveBeenCalledWith(consent, "u-1", "t-1", "engineer", 5, store.getState().userActions);
    await advance(USAGE_REPORT_INTERVAL_MS);
    expect(recordUserInteractions).toHaveBeenCalledTimes(2);
  });

  test("reads the consent at the moment it runs", async () => {
    const { store } = setUp({ recordUserData: true });
    // The consent changes after the timer has started; the report still sends false because it
    // reads the state when it fires.
    await act(() => {
      store.dispatch(setSettingValue({ name: "recordUserData", value: false }));
    });
    await advance(USAGE_REPORT_INTERVAL_MS);
    expect(recordUserInteractions).toHaveBeenCalledWith(false, "u-1", "t-1", "engineer", 5, expect.anything());
  });

  // One empty id is enough to stop the report, so each is tried with the other still filled in.
  test.each([[{ ...user, userId: "" }], [{ ...user, tenantId: "" }]])("sends nothing for a user without both ids", async (partial) => {
    setUp({ user: partial });
    await advance(USAGE_REPORT_INTERVAL_MS * 2);
    expect(recordUserInteractions).not.toHaveBeenCalled();
  });
});
