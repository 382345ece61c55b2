/*
 * Checks which projects get a map marker, how markers are numbered, and which marker supplies the
 * focus point. The focus tests feed on markers made by buildProjectMarkers, so both functions are
 * exercised together.
 */
import { buildProjectMarkers, focusPointOf, NO_FOCUS_POINT } from "./projectMarkers";
import { listProject } from "./testing/projectScreenFixtures";

/**
 * Coordinates are taken as unknown and cast, so a test can pass text such as "41.5" where the type
 * asks for a number.
 */
const at = (offlineId: string, latitude: unknown, longitude: unknown, fields = {}) =>
  listProject(offlineId, { latitude: latitude as number, longitude: longitude as number, ...fields });

describe("project markers", () => {
  // The local project has valid coordinates, so its coordinate system alone rules it out; the
  // other rows fail on the coordinates.
  test.each([
    ["latitude and longitude both 0", at("p", 0, 0)],
    ["longitude exactly 180", at("p", 10, 180)],
    ["a local coordinate system", at("p", 40, -105, { coordinateSystemString: "Local" })],
    ["latitude beyond 90", at("p", 90.0001, 0)],
  ])("a project with %s has no marker", (_name, project) => {
    expect(buildProjectMarkers([project], "", [])).toEqual([]);
  });

  test("ids count every stored project from 1, so a project without a marker leaves a gap", () => {
    // "b" at 0, 0 is skipped but still counts: "c" has index 2 and so id "3".
    const markers = buildProjectMarkers([at("a", 40, -105), at("b", 0, 0), at("c", "41.5", "-104")], "c", []);
    expect(markers.map((m) => [m.id, m.offlineId, m.coords, m.isActive])).toEqual([
      ["1", "a", { latitude: 40, longitude: -105 }, false],
      ["3", "c", { latitude: 41.5, longitude: -104 }, true],
    ]);
    expect(markers[1].allData.offlineId).toBe("c");
  });

  test("an empty project list gives no markers", () => {
    expect(buildProjectMarkers([], "", [])).toEqual([]);
  });
});

describe("the map focus point taken from the markers built before", () => {
  const markers = buildProjectMarkers([at("a", 40, -105), at("b", 41, -104)], "b", []);
  test.each([
    ["the active marker", markers, { latitude: 41, longitude: -104, id: "b" }],
    ["the first marker when none is active", markers.map((m) => ({ ...m, isActive: false })), { latitude: 40, longitude: -105, id: "a" }],
    ["no focus point without markers", [], NO_FOCUS_POINT],
  ])("%s", (_name, before, point) => {
    expect(focusPointOf(before)).toEqual(point);
  });
});
