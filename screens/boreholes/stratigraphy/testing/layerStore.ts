// A store holding one project with two test holes, the first with two layers,
// under the layer test settings and the given stratigraphy rights.
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { BoreholeDefault, type BoreholeRecord, type Stratigraphy } from "@/model/borehole";
import { DefaultBoreholePermissions, type PermissionSet } from "@/model/permissions";
import type { OnlineSettings } from "@/model/settings";
import type { RootState } from "@/store/appReducer";
import { layerOf, layerSettings } from "./layerSettings";

export const HOLE_ID = "bh-1";
export const OTHER_HOLE_ID = "bh-2";
export const LAYER_ID = "layer-1";

const ALL_RIGHTS: PermissionSet = { view: true, create: true, edit: true, delete: true };

/**
 * The inner borehole is spread on its own, so that its other default fields survive the four set
 * here.
 */
function hole(offlineId: string, name: string, layers: Stratigraphy[], depth: number | null = 20): BoreholeRecord {
  return {
    ...BoreholeDefault,
    borehole: { ...BoreholeDefault.borehole, offlineId, name, depth, offlineProjectId: "project-1" },
    stratigraphy: layers,
  } as BoreholeRecord;
}

/**
 * Defaults step in for undefined only, so depth: null gives a first hole without a depth, while
 * the second hole keeps 20. An offlineId inside layer replaces LAYER_ID, and storedLayer must then
 * be given that id. Rights are written after settings, so boreholePermissions inside settings has
 * no effect; pass rights instead.
 */
export function makeLayerStore({
  layer = {},
  otherLayers = [],
  rights = ALL_RIGHTS,
  settings = {},
  depth = 20,
}: {
  layer?: Partial<Stratigraphy>;
  otherLayers?: Stratigraphy[];
  rights?: PermissionSet;
  settings?: Partial<OnlineSettings>;
  depth?: number | null;
} = {}) {
  return makeTestStore({
    boreholes: {
      boreholes: [
        hole(HOLE_ID, "BH-01", [layerOf({ offlineId: LAYER_ID, boreholeId: "online-bh-1", ...layer }), ...otherLayers], depth),
        hole(OTHER_HOLE_ID, "BH-02", [
          layerOf({ offlineId: "layer-9", title: "Clay", from: 0, to: 1.5, classCat: "AGS", moisture: "Wet" }),
        ]),
      ],
    },
    onlineSettings: {
      ...layerSettings,
      ...settings,
      boreholePermissions: { ...DefaultBoreholePermissions, stratigraphy: rights },
    },
  });
}

/**
 * Gives undefined when the hole or the layer is not there. Pass a fresh state after a dispatch, as
 * an earlier one still holds the old layer.
 */
export function storedLayer(state: RootState, holeId = HOLE_ID, layerId = LAYER_ID): Stratigraphy | undefined {
  return state.boreholes.boreholes.find((h) => h.borehole.offlineId === holeId)?.stratigraphy.find((l) => l.offlineId === layerId);
}
