/*
 * Lists where each pick list is read from and under which settings key it is stored. Query paths
 * are put together from a fixed start and a code from the code tables, so changing a code there
 * also changes the request. The key type is derived from the same table, which keeps names and
 * paths in one place.
 */
import {
  BKFL_LEG,
  CASING_TYPE,
  CLASSIFICATION_ENTITY,
  CONTACT_ENTITY,
  DRILL_BIT_TYPE,
  DRILL_RIG_TYPE,
  PIPE_TYPE,
  ROCK_TYPE_IGNEOUS,
  ROCK_TYPE_METAMORPHIC,
  ROCK_TYPE_SEDIMENTARY,
  SAMPLE_TYPE_ENTITY,
  SOIL_SYMBOL_AASHTO,
  SOIL_SYMBOL_ROCK,
  SOIL_SYMBOL_USCS,
  TEST_TYPE_ENTITY,
} from "./codeTables";

/** Common prefix of most pick-list paths. */
export const DROPDOWN_PATH = "/api/app/dropdown/";

/**
 * Ends right after `type=` so that the equipment number can follow directly: DRILL_RIG_TYPE is 1,
 * which makes the drillRig path end in `type=1`.
 */
const BORING_TYPE_PATH = `${DROPDOWN_PATH}boring-type-dropdowns?type=`;
/**
 * Expects a classification item type id, not the rock group number: igneous rock is requested with
 * 16, although IGNEOUS_ROCK_VAL is 1.
 */
const CLASSIFICATION_PATH = "/api/app/classification/dropdowns?input=";
/**
 * Also uses `input=`, but takes the system's text instead of a number, as in `input=USCS`. The
 * table requests symbols for USCS, AASHTO and Rock; AGS has no row of this kind.
 */
const SOIL_SYMBOL_PATH = "/api/app/soil-symbol/soil-symbol-dropdown?input=";
const AGS_HEADING_PATH = "/api/app/a-gS/ags-list-by-heading?heading=";
const ENTITY_ITEMS_PATH = "/api/app/page-preferences/items-by-entity?entityName=";

/** The 34 pick lists: the `onlineSettings` key that receives each and the server path it is read from. */
export const DROPDOWN_NAMES_API = [
  { key: "unitSystem", path: `${DROPDOWN_PATH}unit-system-dropdowns` },
  { key: "coordinateSystem", path: `${DROPDOWN_PATH}coordinate-system-dropdowns` },
  { key: "descCoordSystem", path: `${DROPDOWN_PATH}description-coordinate-system-dropdowns` },
  { key: "siteUTMZone", path: `${DROPDOWN_PATH}site-utm-zone-dropdowns` },
  { key: "siteUTMNumber", path: `${DROPDOWN_PATH}site-utm-zone-number-dropdowns` },
  { key: "moisture", path: `${DROPDOWN_PATH}moisture-dropdowns` },
  { key: "colorTerm", path: `${DROPDOWN_PATH}color-term-dropdowns` },
  { key: "consistency", path: `${DROPDOWN_PATH}consistency-dropdowns` },
  { key: "density", path: `${DROPDOWN_PATH}density-dropdowns` },
  { key: "colorCode", path: "/api/app/munsell-color/colors" },
  { key: "drillMethod", path: `${DROPDOWN_PATH}drill-method-dropdowns` },
  { key: "drillRig", path: `${BORING_TYPE_PATH}${DRILL_RIG_TYPE}` },
  { key: "drillBit", path: `${BORING_TYPE_PATH}${DRILL_BIT_TYPE}` },
  { key: "casing", path: `${BORING_TYPE_PATH}${CASING_TYPE}` },
  { key: "rockType", path: "/api/app/stratigraphy/major-rock-group-dropdowns" },
  { key: "igneousRock", path: `${CLASSIFICATION_PATH}${ROCK_TYPE_IGNEOUS}` },
  { key: "sedimentaryRock", path: `${CLASSIFICATION_PATH}${ROCK_TYPE_SEDIMENTARY}` },
  { key: "metamorphicRock", path: `${CLASSIFICATION_PATH}${ROCK_TYPE_METAMORPHIC}` },
  { key: "uscsSymbols", path: `${SOIL_SYMBOL_PATH}${SOIL_SYMBOL_USCS}` },
  { key: "aashtoSymbols", path: `${SOIL_SYMBOL_PATH}${SOIL_SYMBOL_AASHTO}` },
  { key: "rockSymbols", path: `${SOIL_SYMBOL_PATH}${SOIL_SYMBOL_ROCK}` },
  { key: "geologicCategory", path: "/api/app/geologic-category" },
  { key: "geologicUnit", path: "/api/app/geologic-unit" },
  { key: "backfill", path: `${AGS_HEADING_PATH}${BKFL_LEG}` },
  { key: "agsPipeType", path: `${AGS_HEADING_PATH}${PIPE_TYPE}` },
  { key: "pipeType", path: `${DROPDOWN_PATH}pipe-type-dropdowns` },
  { key: "piezoType", path: `${DROPDOWN_PATH}piezo-type-dropdowns` },
  { key: "plugType", path: `${DROPDOWN_PATH}plug-type-dropdowns` },
  { key: "endCapType", path: `${DROPDOWN_PATH}end-cap-type-dropdowns` },
  { key: "agsLegendCode", path: `${DROPDOWN_PATH}ags-dropdowns` },
  { key: "testType", path: `${ENTITY_ITEMS_PATH}${TEST_TYPE_ENTITY}` },
  { key: "sampleType", path: `${ENTITY_ITEMS_PATH}${SAMPLE_TYPE_ENTITY}` },
  { key: "classification", path: `${ENTITY_ITEMS_PATH}${CLASSIFICATION_ENTITY}` },
  { key: "contact", path: `${ENTITY_ITEMS_PATH}${CONTACT_ENTITY}` },
] as const;

/**
 * A union of the literal keys, so a new row extends it by itself and a mistyped key fails to
 * compile. It depends on `as const` above, without which it would widen to string.
 */
export type PickListKey = (typeof DROPDOWN_NAMES_API)[number]["key"];
