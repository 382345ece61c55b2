/*
 * Checks the plain functions behind the list with tables of inputs and expected results; nothing
 * is rendered. Stored holes go in and come out as searched and sorted cards or as shares of a
 * status bar, while single values come out as display text. The coordinate rows chain several
 * functions, because the system name found by id decides the title, the unit and the kind of
 * lines.
 */
import { getCoordUnits } from "@/coordinates/conversions";
import { COORDINATE_SYSTEMS, hole } from "../testing/boreholeFixtures";
import { eastingFirstLines } from "../coordinateLines";
import { listedCards } from "./BoreholeCardData";
import { coordinateSystemName, coordinatesTitle, depthText, investigationDateLines } from "./cardTexts";
import { statusShares, type StatusEntry } from "./StatusShare";

/**
 * The index in the offline id keeps the holes distinct, so equal names could be told apart; only
 * the card names come back, in list order.
 */
const names = (search: string, ...stored: string[]) =>
  listedCards(
    stored.map((name, i) => hole({ name, offlineId: `h-${i}` })),
    search,
    "c-geo",
  ).map((card) => card.name);

describe("search and sort of the cards", () => {
  // Upper and lower case match alike, "bh" finding both "Bh-2" and "BH-1", while "A" still sorts
  // before "a". The "(.*[" row proves the search is plain text: as a pattern it would be invalid.
  test.each([
    ["", ["b", "A", "a"], ["A", "a", "b"]],
    ["bh", ["TP-1", "Bh-2", "BH-1"], ["BH-1", "Bh-2"]],
    ["zz", ["BH-1"], []],
    ["(.*[", ["a(.*[b", "ab"], ["a(.*[b"]],
  ])("search %j over %j lists %j", (search, stored, expected) => {
    expect(names(search, ...stored)).toEqual(expected);
  });

  test("a card carries the project's coordinate system and the hole's tracking", () => {
    const [card] = listedCards([hole({ name: "BH", offlineId: "h" }, { tenantId: "t-9" })], "", "c-utm");
    expect(card).toMatchObject({ offlineId: "h", coordinateSystemId: "c-utm", tracking: { tenantId: "t-9" } });
  });
});

const six: StatusEntry[] = ["a", "b", "c", "d", "e", "f"].map((id) => ({ id, title: id.toUpperCase(), color: "#000" }));

describe("status shares", () => {
  // Two holes per status make each share 2 of 12, or 1/6; only the outer segments carry the first
  // and last flags.
  test("12 test holes over 6 statuses give six sixths, the last completing the bar", () => {
    const holes = six.flatMap(({ id }) => [hole({ status: id }), hole({ status: id })]);
    const shares = statusShares(holes, six);
    expect(shares.map((s) => s.percent)).toEqual(Array(6).fill(1 / 6));
    expect(shares.map((s) => [s.first, s.last])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });

  // Shares are fractions of all holes, known status or not: "a" beside the unknown "zz" gives 0.5,
  // so the bar stays half empty and no segment is flagged last. Statuses without holes get no
  // segment.
  test.each([
    [
      "no status counts under the first status",
      ["", "", "b"],
      six,
      [
        ["a", 2 / 3],
        ["b", 1 / 3],
      ],
      true,
    ],
    ["a status listed twice counts once, at its first place", ["b", "b"], [six[1], six[0], six[1]], [["b", 1]], true],
    ["an unknown status counts nowhere and no segment completes the bar", ["a", "zz"], six, [["a", 0.5]], false],
    ["no test holes give no segments", [], six, [], false],
    [
      "a null or missing status counts under the first status, where the card shows it",
      [null, undefined, "b"],
      six,
      [
        ["a", 2 / 3],
        ["b", 1 / 3],
      ],
      true,
    ],
    [
      "a status id sent as a number counts with its text",
      [2, "b"],
      [{ id: "2", title: "Two", color: "#222" }, six[1]],
      [
        ["2", 0.5],
        ["b", 0.5],
      ],
      true,
    ],
  ])("%s", (_case, statuses, list, expected, completed) => {
    // The casts let null, missing and numeric statuses through, values the declared type excludes
    // but the function must handle.
    const shares = statusShares(
      (statuses as unknown[]).map((status) => hole({ status: status as string })),
      list as StatusEntry[],
    );
    expect(shares.map((s) => [s.id, s.percent])).toEqual(expected);
    expect(shares.some((s) => s.last)).toBe(completed);
  });
});

describe("card texts", () => {
  test.each([
    [null, "N/A"],
    ["", "N/A"],
    [0, "N/A"],
    [12.5, "12.5"],
  ])("depth %j reads %j", (value, text) => {
    expect(depthText(value)).toBe(text);
  });

  // An unreadable date counts as today. Two of them therefore share one day and give a single
  // "N/A", while a readable 2024 start with a null end gives two lines.
  test.each([
    ["2024-01-05T09:00:00", "2024-02-05T17:00:00", ["Start: Jan 5, 2024", "End: Feb 5, 2024"]],
    ["2024-03-05T08:00:00", "2024-03-05T18:30:00", ["Mar 5, 2024"]],
    ["0000-00-00T00:00:00", "", ["N/A"]],
    ["2024-03-05T08:00:00", null, ["Start: Mar 5, 2024", "End: N/A"]],
  ])("investigation from %j to %j", (start, end, lines) => {
    expect(investigationDateLines(start, end)).toEqual(lines);
  });

  // The mixed types are deliberate input: numeric text and numbers both print, and an unreadable
  // northing prints as 0.
  const point = { latitude: "45.5", longitude: -122.25, easting: 1234.5, northing: "not a number" };
  test.each([
    ["c-geo", "Imperial", "", "Geographic", ["Lat: 45.5 °", "Lon: -122.25 °"]],
    ["c-utm", "Metric", "", "UTM", ["E: 1,234.5 m", "N: 0 m"]],
    ["c-local", "Imperial", "", "Local", ["E: 1,234.5 ft", "N: 0 ft"]],
    ["c-proj", "Imperial", "WA South", "Projected (WA South)", ["E: 1,234.5 m", "N: 0 m"]],
    ["c-unknown", "Imperial", "", "Coordinates", ["E: 1,234.5 °", "N: 0 °"]],
  ])("coordinates of system %s", (id, unitSystem, CRS2023Str, title, lines) => {
    // An id not in the list yields the name "Coordinates", which still prints easting and
    // northing, but with the degree sign as unit.
    const name = coordinateSystemName(COORDINATE_SYSTEMS, id);
    const unit = getCoordUnits({ unitSystem, coordinateName: name, CRS2023: "EPSG", CRS2023Units: "ft" });
    expect(coordinatesTitle(name, CRS2023Str)).toBe(title);
    expect(eastingFirstLines(name, point, unit)).toEqual(lines);
  });
});
