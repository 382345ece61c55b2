/*
 * Asks projectNeedsSync about projects held in a real store, with a development server answering
 * its requests, and checks both the answer and which requests were sent. The server starts once
 * for the suite; before each test the clock is faked, the harness is reset and the user is signed
 * in. A test imports a project, changes it on the device by a dispatch or on the server through
 * the harness, and then calls need, which gathers its arguments from the store at that moment.
 * Edit times fetched from the server therefore count only once they have been dispatched.
 */
import { fakeClockOnly, tick } from "@/fixtures/fakeClock";
import { startSyncHarness, type SyncHarness } from "@/fixtures/syncHarness";
import { DefaultProject } from "@/model/project";
import { setBhValue, setLastTimesBHEditedOnline } from "@/store/boreholes";
import { setLastTimesEditedOnline, setProjectValue } from "@/store/projects";
import { findBaseline } from "@/sync/compareWebChangesWithLog";
import { projectNeedsSync } from "./projectSyncNeed";

describe("a card's sync-need test against the development server", () => {
  let h: SyncHarness;
  beforeAll(async () => {
    h = await startSyncHarness();
  });
  afterAll(() => h.close());
  afterEach(() => jest.useRealTimers());
  beforeEach(async () => {
    // The clock is faked before the reset and the sign-in, so that both already run under it;
    // afterEach gives the real timers back.
    fakeClockOnly();
    await h.reset();
    await h.signIn();
  });

  // Paths without their query, in the order the server recorded them. The list also holds the
  // requests of the import, so callers take a count first and slice from there.
  const apiPaths = () => h.server.controls.requests.map((request) => request.path.split("?")[0]);

  // The project and test hole edit lists go in as one list, because projectNeedsSync looks up both
  // kinds of offline id in a single set.
  const need = (offlineId: string, online = true) => {
    const state = h.store.getState();
    // An id the store does not hold becomes a default project with that id, which lets the first
    // test ask about a project without importing one.
    const project = state.projects.projects.find((p) => p.offlineId === offlineId) ?? { ...DefaultProject, offlineId };
    return projectNeedsSync({
      online,
      project,
      boreholes: state.boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId),
      plannedBhs: state.bhPlanning.filter((plan) => plan.projectId === project.onlineId),
      boreholesDeleted: state.boreholes.boreholesDeleted,
      tenantId: state.offlineSettings.user.tenantId,
      customHost: true,
      serverUrl: h.url,
      editList: [...state.projects.projectsEdited, ...state.boreholes.boreholesEdited],
      baseline: findBaseline(state.logging, project.onlineId)?.input,
      onlineSettings: state.onlineSettings,
    });
  };

  const importFirst = async () => {
    const onlineId = String(h.server.state.tenants[0].projects[0].record.project_id);
    return { onlineId, offlineId: await h.importProject(onlineId) };
  };

  test("a project never uploaded needs a sync, and the test asks the server nothing", async () => {
    const before = h.server.controls.requests.length;
    await expect(need("never-uploaded")).resolves.toBe(true);
    expect(h.server.controls.requests.length).toBe(before);
  });

  test("offline, nothing is to sync and no request is made", async () => {
    const { offlineId } = await importFirst();
    // The edit gives the device something to sync, so the false below comes from being offline and
    // not from an unchanged project.
    h.store.dispatch(setProjectValue({ offlineId, key: "title", value: "Edited" }));
    const before = h.server.controls.requests.length;
    await expect(need(offlineId, false)).resolves.toBe(false);
    expect(h.server.controls.requests.length).toBe(before);
  });

  test("a freshly imported project needs nothing; the test holes are read before the planned ones", async () => {
    const { onlineId, offlineId } = await importFirst();
    const before = h.server.controls.requests.length;
    await expect(need(offlineId)).resolves.toBe(false);
    // The comparison covers the order too: the planned holes are asked for only after the answer
    // about the test holes has been awaited.
    expect(apiPaths().slice(before)).toEqual([`/v2/project/${onlineId}/boreholes`, `/v1/rovel/projects/${onlineId}/test_hole_preplanning`]);
  });

  test("a local edit needs a sync, and both server checks still run", async () => {
    const { offlineId } = await importFirst();
    tick();
    h.store.dispatch(setProjectValue({ offlineId, key: "title", value: "Edited on the device" }));
    const before = h.server.controls.requests.length;
    await expect(need(offlineId)).resolves.toBe(true);
    // The edit alone already settles the answer as true. Two paths must still be left once those
    // under /connect/ are dropped, because both reads are awaited before the results are combined.
    expect(
      apiPaths()
        .slice(before)
        .filter((path) => !path.startsWith("/connect/")),
    ).toHaveLength(2);
  });

  test("a project changed on the server by another user needs a sync once the edit times are read", async () => {
    const { onlineId, offlineId } = await importFirst();
    tick();
    await h.editServerProject(onlineId, { project_title: "Changed in the office" });
    const times = await h.api().GetLastModifiedTimes();
    // The answer is either the times or an object with an error; throwing here fails the test at
    // its cause instead of storing an error as times.
    if ("error" in times) throw new Error("edit times unreadable");
    h.store.dispatch(setLastTimesEditedOnline(times));
    await expect(need(offlineId)).resolves.toBe(true);
  });

  describe("after a sync, with the device's and the server's clocks in one second", () => {
    /** The office's location edit and a device edit, both synced with every row ticked; then the card reads the edit times. */
    async function syncedInOneSecond() {
      const { onlineId, offlineId } = await importFirst();
      await h.editServerProject(onlineId, { site_loc_civicaddress: "Office location" });
      // The record is taken before the edit below, so its notes are the earlier ones; callers use
      // just its ids.
      const [hole] = h.store.getState().boreholes.boreholes;
      h.store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Device notes" }));
      const compiled = await h.compile(offlineId);
      // Guards the setup: were the office's edit not among the server's changes, the sync would
      // not bring it in and the tests built on this would show nothing.
      expect(compiled.data!.serverChange.map((row) => row.name)).toContain("Project information edited");
      const outcome = await h.sync(compiled.data!, { server: "all", collector: "all" });
      expect(outcome.kind).toBe("success");
      await readEditTimes();
      return { onlineId, offlineId, hole };
    }

    async function readEditTimes() {
      const times = await h.api().GetLastModifiedTimes();
      if ("error" in times) throw new Error("edit times unreadable");
      h.store.dispatch(setLastTimesEditedOnline(times));
      h.store.dispatch(setLastTimesBHEditedOnline(times));
    }

    test("the app's own upload does not show Sync as needed", async () => {
      const { offlineId } = await syncedInOneSecond();
      const project = h.store.getState().projects.projects.find((candidate) => candidate.offlineId === offlineId)!;
      expect(project.siteLocation).toBe("Office location");
      // A stored edit time rules out that the false below merely comes from a time that was not
      // read.
      expect(project.lastTimeEditedOnline).not.toBe("");
      await expect(need(offlineId)).resolves.toBe(false);
    });

    // A row's function gets the project's online id, the hole's online id and the hole's offline
    // id, in that order, and makes one change on one side. The times are then read again before
    // the question is asked.
    test.each([
      ["the office edits the project", async (onlineId: string) => h.editServerProject(onlineId, { project_title: "Office title" })],
      [
        "the office edits a test hole",
        async (_onlineId: string, holeId: string) => h.editServerHole(holeId, { th_equipment: "CME-75 (office)" }),
      ],
      [
        "the device edits a test hole",
        async (_onlineId: string, _holeId: string, holeOfflineId: string) =>
          void h.store.dispatch(setBhValue({ offlineId: holeOfflineId, outerKey: "borehole", key: "notes", value: "Later notes" })),
      ],
    ])("a change after it in the same second does: %s", async (_name, change) => {
      const { onlineId, offlineId, hole } = await syncedInOneSecond();
      await change(onlineId, hole.borehole.onlineId, hole.borehole.offlineId);
      await readEditTimes();
      await expect(need(offlineId)).resolves.toBe(true);
    });
  });
});
