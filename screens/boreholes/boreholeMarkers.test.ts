/*
 * Checks the plain functions that turn test-hole records into map markers and callout texts,
 * without rendering anything. The first group covers which positions are accepted and how markers
 * are numbered; the second covers the fallbacks for missing depths and statuses.
 */
import { boreholeMarkers, calloutLines } from "./boreholeMarkers";
import { COORDINATE_SYSTEMS, hole, STATUSES } from "./testing/boreholeFixtures";

/**
 * Only a, e and f are valid. Zero is refused when both coordinates are 0 but accepted for the
 * latitude alone, longitude 180 is refused, and numbers held as text are converted.
 */
const HOLES = [
  hole({ offlineId: "a", name: "BH-01", y: 45.5, x: -122.6 }),
  hole({ offlineId: "b", name: "AT-ZERO", y: 0, x: 0 }),
  hole({ offlineId: "c", name: "NO-NUMBER", y: "north", x: "west" }),
  hole({ offlineId: "d", name: "DATELINE", y: 10, x: 180 }),
  hole({ offlineId: "e", name: "EQUATOR", y: 0, x: 12 }),
  hole({ offlineId: "f", name: "TEXT", y: "45.25", x: "-122.5" }),
];

describe("test-hole markers", () => {
  test("only valid positions get markers, numbered by their place among all the project's test holes", () => {
    const markers = boreholeMarkers(HOLES, { coordinateSystemId: "c-geo" }, COORDINATE_SYSTEMS, STATUSES);
    // The ids are 1, 5 and 6 because the place is counted before the invalid holes are dropped.
    expect(markers.map((m) => [m.id, m.title, m.coords])).toEqual([
      ["1", "BH-01", { latitude: 45.5, longitude: -122.6 }],
      ["5", "EQUATOR", { latitude: 0, longitude: 12 }],
      ["6", "TEXT", { latitude: 45.25, longitude: -122.5 }],
    ]);
  });

  test.each([
    ["a Local system", "c-local", 0],
    ["a system missing from the list", "c-gone", 3],
  ])("%s", (_case, coordinateSystemId, count) => {
    // Only a system found in the list and shown as Local suppresses the markers; an id that the
    // list lacks leaves the three valid ones.
    expect(boreholeMarkers(HOLES, { coordinateSystemId }, COORDINATE_SYSTEMS, STATUSES)).toHaveLength(count);
  });
});

describe("callout lines", () => {
  test.each([
    [
      "a known status",
      { depth: 30, depthToWater: 12, status: "s-done" },
      "Imperial",
      ["Depth: 30 ft", "Water Depth: 12 ft", "#43A047", " Completed "],
    ],
    [
      "no status and no water",
      { depth: 9, depthToWater: 0, status: "" },
      "Metric",
      ["Depth: 9 m", "Water Depth: N/A", "#9E9E9E", " Planned "],
    ],
    [
      "an unknown status and no depth",
      { depth: null, depthToWater: null, status: "zz" },
      "Imperial",
      ["Depth: N/A", "Water Depth: N/A", "#9E9E9E", " Planned "],
    ],
  ])("%s", (_case, fields, unitSystem, [depth, water, statusColor, statusTitle]) => {
    // A water depth of 0 reads N/A just like null, and an empty or unknown status falls back to
    // Planned. The spaces around the status title are part of the expected text.
    expect(calloutLines(hole(fields), unitSystem, STATUSES)).toEqual({ depth, water, statusColor, statusTitle });
  });

  test("an empty status list shows N/A without a square", () => {
    // With no entry to fall back on, both colour and title come out empty, and the title is then
    // replaced by N/A.
    expect(calloutLines(hole({ depth: 1, status: "s-done" }), "Imperial", [])).toMatchObject({ statusColor: "", statusTitle: " N/A " });
  });
});
