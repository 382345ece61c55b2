import type { PartDefaults, PartKey } from "./borehole";
import type { Project } from "./project";

/**
 * The fields that the forms edit with a number field: they hold the typed text
 * while the user types and a number once editing ends. Fields that start as text
 * and may later hold a number (a hammer's drop, a size) are not among them.
 */
export const NUMBER_FIELDS = {
  borehole: [
    "depth",
    "groundwaterLevel",
    "elevation",
    "x",
    "y",
    "viewerX",
    "viewerY",
    "trendDeg",
    "plungeDeg",
    "thicknessOfOverburden",
    "depthDrilledIntoRock",
    "totalCoreBoxes",
    "disturbed",
    "unDisturbed",
    "hammerEnergy",
    "installedStickupValue",
    "casingDepth",
    "depthToWater",
    "depthSealed",
  ],
  samples: ["depth", "to", "recovery", "rqd"],
  groundwaterObservations: ["timeElapsedValue", "waterDepth"],
  comments: ["depth"],
  fieldTests: ["depth"],
  drillRuns: [
    "from",
    "to",
    "fractures",
    "joint_Cond",
    "rmr",
    "rqD_rmu",
    "rqD_cr",
    "jointSpacing",
    "totalCoreRecovered",
    "totalLength",
    "tcr",
    "tmr",
    "scr",
  ],
  boringDetails: ["from", "to", "holeDiameter", "casingDiameter"],
  discontinuities: ["depth", "alpha", "beta"],
  groundWaters: ["depth"],
  piezometers: ["from", "to"],
  stratigraphy: ["from", "to", "unitWeight"],
} as const satisfies { [P in PartKey]: readonly (keyof PartDefaults[P])[] };

/** The project's fields edited with a number field. */
export const PROJECT_NUMBER_FIELDS = [
  "latitude",
  "longitude",
  "easting",
  "northing",
  "elevation",
] as const satisfies readonly (keyof Project)[];
