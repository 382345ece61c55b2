/*
 * Checks the pure helpers that turn a stored hole and its project into the settings of the
 * location map. projectCoordinates reduces the project to plain strings, and mapPanelSettings
 * combines them with the record, the coordinate kind and the edit right. coordinateKind is tested
 * apart, because the settings tests pass the kind in directly.
 */
import { BoreholeGeneralDefault } from "@/model/borehole";
import { coordinateKind, mapPanelSettings, projectCoordinates } from "./generalContext";

/**
 * The fields mix text with a suffix, a number, an empty text and a large number: "43.15 N" must
 * read as 43.15 and "" as 0.
 */
const record = { ...BoreholeGeneralDefault, y: "43.15 N", x: -77.61, viewerX: "", viewerY: 4_780_000 };
const project = (fields: object = {}) =>
  projectCoordinates({ CRS2023: "EPSG", CRS2023Unit: "m", CRS2023Code: "26918", siteUtmZone: "18", ...fields });

describe("the map panel beside the General forms", () => {
  test.each([
    // kind, CRS2023, edit right: showMap, updateBothCoords, draggable, allInputsDisabled
    ["Geographic", "EPSG", true, true, false, true, false],
    ["Local", "EPSG", true, false, true, true, false],
    ["UTM", "EPSG", true, true, true, true, false],
    ["Projected", "EPSG", true, true, true, true, false],
    ["Projected", "SPC", true, true, true, false, true],
    ["Geographic", "EPSG", false, true, false, true, true],
    ["", "EPSG", true, true, true, true, false],
  ])("kind %j with %s and edit %s", (kind, crs, canEdit, showMap, updateBothCoords, draggable, allInputsDisabled) => {
    // Only Projected together with SPC turns dragging off, and it locks the inputs despite the
    // edit right. A missing edit right locks the inputs but leaves draggable true.
    const settings = mapPanelSettings(record, kind, project({ CRS2023: crs }), canEdit);
    expect(settings).toMatchObject({
      showMap,
      updateBothCoords,
      draggable,
      allInputsDisabled,
      coordinateSys: kind,
      units: "°",
      primaryUnitSys: "LatLon",
    });
  });

  test("reads the numbers of the record's fields, 0 where none, under the record's keys", () => {
    const settings = mapPanelSettings(record, "UTM", project(), true);
    expect(settings.geoValues).toEqual({ latitude: 43.15, longitude: -77.61, latKey: "y", lonKey: "x" });
    expect(settings.enValues).toEqual({ easting: 0, northing: 4_780_000, eastingKey: "viewerX", northingKey: "viewerY" });
    expect(settings.projectedValues).toEqual({ crs: "EPSG", crsUnit: "m", crsCode: "26918" });
    // project() sets no siteUtmZoneString, so the missing field arrives as "".
    expect(settings.utmValues).toEqual({ siteUtmZone: "18", siteUtmZoneString: "" });
  });

  test("a project that is not stored gives empty reference fields", () => {
    expect(projectCoordinates(undefined)).toEqual({
      CRS2023: "",
      CRS2023Str: "",
      CRS2023Code: "",
      CRS2023Unit: "",
      siteUtmZone: "",
      siteUtmZoneString: "",
    });
  });

  test.each([
    ["1", "Geographic"],
    ["3", "UTM"],
    ["9", ""],
    ["", ""],
  ])("coordinate system %j is of kind %j", (value, kind) => {
    // Values are compared as strings, so the numeric 3 in the list matches "3", while "9" and ""
    // match nothing.
    expect(
      coordinateKind(
        [
          { value: "1", displayText: "Geographic" },
          { value: 3, displayText: "UTM" },
        ],
        value,
      ),
    ).toBe(kind);
  });
});
