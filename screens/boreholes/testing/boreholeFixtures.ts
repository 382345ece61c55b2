/*
 * Builds the records, rights, store and navigation handle that test-hole screen tests start from.
 * The pieces are tied by fixed ids: holes point to project "p-1", which the store makes current,
 * and the project uses the "c-geo" coordinate system. Each builder takes partial fields that win
 * over its defaults, so a test states just what matters to it.
 */
import { BoreholeDefault, type BoreholeGeneral, type BoreholeRecord } from "@/model/borehole";
import { DefaultProject, type Project } from "@/model/project";
import { DefaultBoreholePermissions } from "@/model/permissions";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { deepCopy } from "@/utils/objects";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import type { BoreholeStackNavigation } from "../boreholeRoutes";

export const STATUSES = [
  { id: "s-planned", title: "Planned", color: "#9E9E9E" },
  { id: "s-drilling", title: "Drilling / Excavating", color: "#8E24AA" },
  { id: "s-done", title: "Completed", color: "#43A047" },
];

export const COORDINATE_SYSTEMS = [
  { value: "c-geo", displayText: "Geographic" },
  { value: "c-utm", displayText: "UTM" },
  { value: "c-local", displayText: "Local" },
  { value: "c-proj", displayText: "Projected" },
];

/**
 * The `onlineId` is the one `PLAN` names as its project. `numTestHoles` is a fixed text that does
 * not follow the number of holes in the store, so a test that depends on the count passes its own.
 */
export function project(fields: Partial<Project> = {}): Project {
  return {
    ...deepCopy(DefaultProject),
    offlineId: "p-1",
    onlineId: "web-p-1",
    title: "Riverside",
    coordinateSystemId: "c-geo",
    numTestHoles: "3",
    ...fields,
  };
}

export function hole(fields: Partial<BoreholeGeneral>, tracking: Partial<BoreholeRecord["tracking"]> = {}): BoreholeRecord {
  // Copied first because the assignments below write into nested objects; without the copy they
  // would change the shared default for later tests. No `offlineId` is set here, so it comes from
  // `fields` or the default.
  const record = deepCopy(BoreholeDefault);
  Object.assign(record.borehole, { offlineProjectId: "p-1", ...fields });
  Object.assign(record.tracking, tracking);
  return record;
}

export function rights(fields: Partial<Record<"view" | "create" | "edit" | "delete", boolean>> = {}) {
  const permissions = deepCopy(DefaultBoreholePermissions);
  // `rights({ delete: false })` leaves view, create and edit true.
  permissions.borehole = { view: true, create: true, edit: true, delete: true, ...fields };
  return permissions;
}

/** A store with one Geographic project of the given test holes and a signed-in user with every test-hole right. */
export function boreholeStore(
  holes: BoreholeRecord[],
  changes: { project?: Partial<Project>; rights?: Parameters<typeof rights>[0]; offline?: object; online?: object } = {},
) {
  // `online` and `offline` are spread last and replace whole keys: a `user` given in `offline`
  // takes the place of the complete user, and `boreholePermissions` in `online` overrules
  // `rights`.
  return makeTestStore({
    projects: { projects: [project(changes.project)], currentProject: "p-1" },
    boreholes: { boreholes: holes },
    onlineSettings: {
      boreholeStatus: STATUSES,
      coordinateSystem: COORDINATE_SYSTEMS,
      contact: [
        { type: 0, companyName: "County" },
        { type: 1, companyName: "Summit Drilling Inc." },
      ],
      boreholePermissions: rights(changes.rights),
      ...changes.online,
    },
    offlineSettings: { user: { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Dana", surname: "Field" }, ...changes.offline },
  });
}

/** A stack navigation handle whose focus the test sets. */
export function fakeNavigation(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => isFocused,
    // Returns the unsubscribe function, as a real navigation handle does, so an effect can use it
    // as its cleanup.
    addListener: (event: "focus" | "blur", callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    setFocus(next: boolean) {
      // Changed before the listeners run, so a callback that asks `isFocused()` gets the new
      // state. Listeners are called even when the focus was already the same.
      isFocused = next;
      listeners[next ? "focus" : "blur"].forEach((callback) => callback());
    },
  };
  // Checks the shape without widening the type, so tests still reach `setFocus` and the mock
  // methods of `navigate`.
  return navigation satisfies BoreholeStackNavigation;
}

/** A plan of the project on the server: drill hole BH-03 with field tests, no samples, notes and a piezometer. */
export const PLAN: PlannedBorehole = {
  id: "plan-3",
  name: "BH-03",
  type: "Drill Hole",
  projectId: "web-p-1",
  depth: 50,
  latitude: 45.52461,
  longitude: -122.67502,
  easting: 0,
  northing: 0,
  test_types: [{ id: "t-spt", notes: "Every 5 ft" }],
  sample_types: null,
  notes: "North abutment",
  status: { status_id: "s-planned", status: "Planned", color: "#9E9E9E" },
  user: { userName: "office", name: "Robin", surname: "Office", userId: "u-2", email: "", phoneNumber: "" },
  is_specify_location: true,
  engineer: "",
  is_piezometer: true,
  last_modification_time: "",
};
