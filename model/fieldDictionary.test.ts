import { BoreholeGeneralDefault, SECTION_KEYS } from "./borehole";
import {
  ARR_NAMES,
  BH_GEN_NAME_KEY,
  BH_HEADER_NAME_KEY,
  DATE_KEY,
  DATE_TIME_UTC_KEY,
  NO_DISPLAY_KEYS,
  P_NAME_KEY,
  P_NAME_KEY_DEFAULT,
  TIME_KEY,
  nameKeyEntry,
} from "./fieldDictionary";
import type { NameKeyTable } from "./fieldDictionary";
import { DefaultProject } from "./project";
import { BH_NAME_KEY } from "./sectionFieldTables";

const rows = (table: NameKeyTable) => Object.entries(table);

describe("project table", () => {
  test("has 46 rows, each with every name as a text", () => {
    expect(rows(P_NAME_KEY)).toHaveLength(46);
    for (const [, row] of rows(P_NAME_KEY)) {
      expect(Object.keys(row)).toEqual(["label", "inP", "inBH", "outBH"]);
      for (const value of Object.values(row)) expect(typeof value).toBe("string");
    }
  });

  test("reads the test-hole pull name as the project pull name but for two rows", () => {
    const differ = rows(P_NAME_KEY)
      .filter(([, row]) => row.inBH !== row.inP)
      .map(([key, row]) => [key, row.inBH]);
    expect(differ).toEqual([
      ["coordinateSystemId", "coordinateSystemId"],
      ["unitSystemId", ""],
    ]);
  });

  test("covers every project field but CRS2023 and lastTimePushed", () => {
    const missing = Object.keys(DefaultProject).filter((key) => !(key in P_NAME_KEY));
    expect(missing).toEqual(["CRS2023", "lastTimePushed"]);
    expect(Object.keys(P_NAME_KEY).filter((key) => !(key in DefaultProject))).toEqual(["testholes"]);
  });

  test.each(["CRS2023", "lastTimePushed", "toString", "constructor", ""])("a key without a row (%j) reads as the empty entry", (key) => {
    expect(nameKeyEntry(P_NAME_KEY, key)).toBe(P_NAME_KEY_DEFAULT);
    expect(P_NAME_KEY_DEFAULT).toEqual({ label: "", inP: "", inBH: "", outBH: "" });
  });

  test("pulls and pushes every project field but the documented ones", () => {
    const without = (name: "inP" | "outBH") =>
      rows(P_NAME_KEY)
        .filter(([, row]) => row[name] === "")
        .map(([key]) => key);
    expect(without("inP")).toEqual([
      "clientAddress",
      "creationTime",
      "CRS2023Code",
      "lastPersonEditedIdOffline",
      "lastPersonEditedOffline",
      "lastTimeEditedOffline",
      "lastTimePulled",
      "offlineId",
    ]);
    expect(without("outBH")).toEqual([
      "coordinateSystemId",
      "creationTime",
      "CRS2023Code",
      "CRS2023Unit",
      "lastPersonEditedIdOffline",
      "lastPersonEditedIdOnline",
      "lastPersonEditedOffline",
      "lastPersonEditedOnline",
      "lastTimeEditedOffline",
      "lastTimeEditedOnline",
      "lastTimePulled",
      "numTestHoles",
      "unitSystemId",
      "userProjects",
    ]);
  });

  test("names the server's project id and test-hole list", () => {
    expect(nameKeyEntry(P_NAME_KEY, "onlineId")).toMatchObject({ inBH: "project_id", outBH: "projectId" });
    expect(P_NAME_KEY.testholes).toMatchObject({ label: "Boreholes", inBH: "th_holes", outBH: "boreholes" });
  });
});

describe("general-section table", () => {
  test("has 75 rows with a row for every field of the general section", () => {
    expect(rows(BH_GEN_NAME_KEY)).toHaveLength(75);
    const fields = Object.keys(BoreholeGeneralDefault);
    expect(fields.filter((key) => !(key in BH_GEN_NAME_KEY))).toEqual([]);
    expect(Object.keys(BH_GEN_NAME_KEY).filter((key) => !fields.includes(key))).toEqual([
      "rockFeatures",
      "statusName",
      "longitude",
      "latitude",
    ]);
    for (const [, row] of rows(BH_GEN_NAME_KEY)) {
      expect(Object.keys(row)).toEqual(["label", "inBH", "outBH"]);
    }
  });

  test("only the two contractor rows share a push name, drillingContractor last", () => {
    const seen = new Map<string, string[]>();
    for (const [key, row] of rows(BH_GEN_NAME_KEY)) {
      if (row.outBH) seen.set(row.outBH, [...(seen.get(row.outBH) ?? []), key]);
    }
    const shared = [...seen.entries()].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([["contractorName", ["contractorName", "drillingContractor"]]]);
  });

  test("swaps x and y on the push side and shares the coordinate texts on the pull side", () => {
    expect(BH_GEN_NAME_KEY.x.outBH).toBe("y");
    expect(BH_GEN_NAME_KEY.y.outBH).toBe("x");
    const onCoordinates = rows(BH_GEN_NAME_KEY)
      .filter(([, row]) => row.inBH === "th_coordinates")
      .map(([key]) => key);
    expect(onCoordinates.sort()).toEqual(["elevation", "latitude", "longitude", "x", "y"]);
    expect(BH_GEN_NAME_KEY.viewerX).toMatchObject({ inBH: "th_viewer_coordinates", outBH: "easting" });
    expect(BH_GEN_NAME_KEY.viewerY).toMatchObject({ inBH: "th_viewer_coordinates", outBH: "northing" });
  });

  test("pulls each horizontal survey field from its own server field", () => {
    expect(BH_GEN_NAME_KEY.horizontalSurveyBenchmark.inBH).toBe("th_horizontal_survey_benchmark_or_datum");
    expect(BH_GEN_NAME_KEY.horizontalSurveyMethod.inBH).toBe("th_horizontal_survey_method");
  });

  test("keeps the server's spellings", () => {
    expect(BH_GEN_NAME_KEY.reviewdOn.label).toBe("Reviewd On");
    expect(BH_GEN_NAME_KEY.elevationSurveyMethod.inBH).toBe("th_elevation_survey_mehtod");
    expect(BH_GEN_NAME_KEY.thicknessOfOverburden.inBH).toBe("th_thickness_of_overburdent");
    expect(BH_GEN_NAME_KEY.status).toEqual({
      label: "Investigation Progress (Status)",
      inBH: "",
      outBH: "boreholeStatusId",
    });
  });
});

describe("part table and section keys", () => {
  test("has a row per record part, in record order", () => {
    expect(Object.keys(BH_HEADER_NAME_KEY)).toEqual(["borehole", ...SECTION_KEYS]);
    expect(Object.keys(BH_NAME_KEY).sort()).toEqual(Object.keys(BH_HEADER_NAME_KEY).sort());
  });

  test("keeps the three records' names apart", () => {
    expect(BH_HEADER_NAME_KEY.groundWaters).toMatchObject({ inBH: "th_ground_waters", outBH: "groundWaters", responseBH: "groundwaters" });
    expect(BH_HEADER_NAME_KEY.piezometers).toMatchObject({ inBH: "th_piezometer_wells", responseBH: "piezometerPipes" });
    expect(BH_HEADER_NAME_KEY.borehole).toEqual({
      label: "Borehole",
      inBH: "",
      outBH: "borehole",
      responseBH: "boreholes",
      editResponseBH: "Borehole",
    });
  });

  test("ARR_NAMES holds the ten section lists once each", () => {
    expect(ARR_NAMES).toHaveLength(10);
    expect([...ARR_NAMES].sort()).toEqual([...SECTION_KEYS].sort());
    expect(ARR_NAMES[9]).toBe("groundwaterObservations");
  });
});

describe("key lists", () => {
  test.each([
    ["DATE_KEY", DATE_KEY, 6],
    ["TIME_KEY", TIME_KEY, 2],
    ["DATE_TIME_UTC_KEY", DATE_TIME_UTC_KEY, 4],
    ["NO_DISPLAY_KEYS", NO_DISPLAY_KEYS, 22],
  ])("%s names each field once", (_name, list, count) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
  });

  test("every date or time field that is pushed is pushed under its own name", () => {
    const dateNames = new Set<string>([...DATE_KEY, ...TIME_KEY, ...DATE_TIME_UTC_KEY]);
    const tables: NameKeyTable[] = [P_NAME_KEY, ...Object.values(BH_NAME_KEY)];
    const renamed = tables.flatMap((table) =>
      rows(table).filter(([key, row]) => dateNames.has(key) && row.outBH !== "" && row.outBH !== key),
    );
    expect(renamed).toEqual([]);
  });

  test("the review date is spelt alike in its row, the date list and the default", () => {
    expect(DATE_KEY).toContain("reviewdOn");
    expect("reviewdOn" in BH_GEN_NAME_KEY).toBe(true);
    expect("reviewdOn" in BoreholeGeneralDefault).toBe(true);
  });

  test("hides status but not statusName from the list of server changes", () => {
    expect(NO_DISPLAY_KEYS).toContain("status");
    expect(NO_DISPLAY_KEYS).not.toContain("statusName");
  });
});
