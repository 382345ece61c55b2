/*
 * Builds a store around one project and its test holes for the editor's page tests, with section
 * rights that can be narrowed. `PROJECT_ID` and `HOLE_ID` tie the parts together: the default hole
 * belongs to the project, and the first hole given becomes the current one.
 */
import { newBoreholeRecord, type BoreholeGeneral, type BoreholeRecord } from "@/model/borehole";
import { DefaultProject } from "@/model/project";
import type { BoreholePermissions, PermissionSet } from "@/model/permissions";
import { DefaultBoreholePermissions } from "@/model/permissions";
import { makeTestStore } from "@/screens/shell/testing/testStore";

export const FULL_RIGHTS: PermissionSet = { view: true, create: true, edit: true, delete: true };

export const PROJECT_ID = "project-1";
export const HOLE_ID = "hole-1";

/** Every section right as given, the test hole's own rights full unless said otherwise. */
export function rights(sections: Partial<Record<keyof BoreholePermissions, Partial<PermissionSet>>> = {}): BoreholePermissions {
  // A shallow copy, so the section sets are still the shared defaults. The loop therefore puts a
  // new object in place of a set instead of changing it.
  const all = { ...DefaultBoreholePermissions, borehole: FULL_RIGHTS } as BoreholePermissions;
  for (const [key, set] of Object.entries(sections)) {
    // `rights({ borehole: { edit: false } })` keeps view, create and delete true.
    all[key as keyof BoreholePermissions] = { ...all[key as keyof BoreholePermissions], ...set };
  }
  return all;
}

export function allRights(): BoreholePermissions {
  // The section names are taken from the defaults, and they all share the single `FULL_RIGHTS`
  // object, so changing one section's set in place would change them all.
  return Object.fromEntries(Object.keys(DefaultBoreholePermissions).map((key) => [key, FULL_RIGHTS])) as BoreholePermissions;
}

/** A stored test hole of the project with the given general fields. */
export function hole(general: Partial<BoreholeGeneral> = {}, sections: Partial<BoreholeRecord> = {}): BoreholeRecord {
  const record = newBoreholeRecord();
  Object.assign(record.borehole, { offlineId: HOLE_ID, offlineProjectId: PROJECT_ID, name: "BH-1", depth: 20 }, general);
  // Replaces whole top-level parts of the record; a `borehole` given in `sections` would displace
  // the general fields set just above.
  return Object.assign(record, sections);
}

/** A store with one project (counting one hole), the given holes and rights. */
export function editorStore(holes: BoreholeRecord[] = [hole()], permissions: BoreholePermissions = allRights()) {
  // The project's count follows the holes passed in: two holes give "2".
  return makeTestStore({
    projects: {
      currentProject: PROJECT_ID,
      projects: [{ ...structuredClone(DefaultProject), offlineId: PROJECT_ID, title: "Bridge", numTestHoles: String(holes.length) }],
    },
    boreholes: { boreholes: holes, currentBorehole: holes[0]?.borehole.offlineId ?? "" },
    onlineSettings: {
      boreholePermissions: permissions,
      coordinateSystem: [{ value: "1", displayText: "Geographic" }],
      boreholeStatus: [
        { id: "s1", title: "Planned", color: "#aaa" },
        { id: "s2", title: "Drilling / Excavating", color: "#bbb" },
      ],
      contact: [
        { type: "1", companyName: "Drill Co" },
        { type: 0, companyName: "Client Co" },
        { type: 1, companyName: "Bore Inc" },
      ],
    },
  });
}

/** A navigation handle that records what the pages ask of it. */
export function fakeNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  // The parent hands out the same `navigate` mock, so a test sees calls made on either level in
  // one place.
  return { navigate, goBack, getParent: jest.fn(() => ({ navigate })) };
}
