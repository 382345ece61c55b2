import { deepFreeze } from "./deepFreeze";

/** What the user may do with one kind of record. */
export interface PermissionSet {
  view: boolean;
  create: boolean;
  edit: boolean;
  delete: boolean;
}

/** The test-hole sections that carry a permission set of their own, in server order. */
export const BOREHOLE_PERMISSION_KEYS = [
  "borehole",
  "samples",
  "comments",
  "fieldTests",
  "stratigraphy",
  "boringMethods",
  "peizometers",
  "groundwater",
  "drillRuns",
  "discontinuities",
] as const;

export type BoreholePermissionKey = (typeof BOREHOLE_PERMISSION_KEYS)[number];

export type BoreholePermissions = Record<BoreholePermissionKey, PermissionSet>;

export const DefaultProjectPermissions: PermissionSet = deepFreeze({
  view: false,
  create: false,
  edit: false,
  delete: false,
});

export const DefaultBoreholePermissions: BoreholePermissions = deepFreeze(
  Object.fromEntries(BOREHOLE_PERMISSION_KEYS.map((key) => [key, { ...DefaultProjectPermissions }])) as BoreholePermissions,
);
