/*
 * Pins the field tables of the test-hole sections against the default entries and the server's
 * names. One group of structural checks runs per row of `sections`; a second group, which takes in
 * the test hole itself but not field tests, fixes the rows that have a blank pull or push name.
 * Single names with an unusual spelling or mapping follow at the end. Expected lists are compared
 * in order, so moving a key within a table or a default entry can fail a test.
 */
import { BoreholeDefaultArrayItems } from "./borehole";
import type { PartKey, SectionKey } from "./borehole";
import type { NameKeyTable } from "./fieldDictionary";
import {
  BH_BORING_NAME_KEY,
  BH_DISCONT_NAME_KEY,
  BH_DRILL_RUNS_NAME_KEY,
  BH_FIELDTEST_NAME_KEY,
  BH_NAME_KEY,
  BH_PIEZO_NAME_KEY,
  BH_SAMPLES_NAME_KEY,
  BH_STRAT_NAME_KEY,
} from "./sectionFieldTables";

// Section, row count, entry fields without a row, rows that name no entry field.
const sections: [SectionKey, number, string[], string[]][] = [
  ["samples", 12, ["colorTermPre", "colorTerm", "colorTermCode", "joinerTermPre", "joinerTerm", "joinerTermCode"], []],
  ["comments", 6, [], []],
  ["fieldTests", 7, ["onlineTestId", "extraValues"], ["testTypeId", "boreholeId"]],
  ["drillRuns", 21, ["tenantId", "demoForeignKey"], []],
  ["boringDetails", 22, [], []],
  ["discontinuities", 13, [], []],
  ["groundWaters", 7, ["tenantId"], []],
  ["stratigraphy", 31, ["soilSymbolPath", "soilSymbolCat"], []],
  ["piezometers", 9, ["backfillId"], ["createTime"]],
  ["groundwaterObservations", 5, ["boreholeId", "tenantId"], []],
];

describe.each(sections)("field table of %s", (section, count, unlisted, extra) => {
  const table: NameKeyTable = BH_NAME_KEY[section];
  const fields = Object.keys(BoreholeDefaultArrayItems[section]);

  test(`has ${count} rows of label, pull name and push name texts`, () => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const row of Object.values(table)) {
      // Key order counts as well: a row written as inBH, label, outBH fails even with the same
      // values.
      expect(Object.keys(row)).toEqual(["label", "inBH", "outBH"]);
      for (const value of Object.values(row)) expect(typeof value).toBe("string");
    }
  });

  // Both differences are checked, so a missing row and a surplus row cannot cancel out in the row
  // count. For samples, 12 rows and six unlisted colour terms account for all 18 entry fields.
  test("has a row for every entry field but the documented ones", () => {
    expect(fields.filter((key) => !(key in table))).toEqual(unlisted);
    expect(Object.keys(table).filter((key) => !fields.includes(key))).toEqual(extra);
  });

  test("uses no push name twice", () => {
    // Blank names are left out because several rows of a table may have one. For boringDetails, 22
    // rows less two blanks must give 20 different names; for fieldTests the list is empty and 0
    // equals 0.
    const pushed = Object.values(table)
      .map((row) => row.outBH)
      .filter((name) => name !== "");
    expect(new Set(pushed).size).toBe(pushed.length);
  });

  test("pulls every entry's server id", () => {
    // Field tests have blank names throughout, so this case passes for them without an assertion.
    if (section !== "fieldTests") expect(table.onlineId.inBH).not.toBe("");
  });
});

// A blanked name silently drops a field from every pull or upload, so the
// fields that do not travel each way are pinned here.
describe.each<[PartKey, string[], string[]]>([
  [
    "borehole",
    [
      "approvedBy",
      "approvedOn",
      "comment",
      "fillMaterial",
      "isApproved",
      "isReviewed",
      "offlineId",
      "offlineProjectId",
      "projectId",
      "reviewdOn",
      "rockFeatures",
      "status",
      "statusName",
    ],
    ["approvedBy", "approvedOn", "isApproved", "isReviewed", "reviewdOn"],
  ],
  ["samples", ["offlineId", "boreholeId"], []],
  ["comments", ["offlineId", "tenantId", "boreholeId"], []],
  ["drillRuns", ["offlineId", "boreholeId"], []],
  ["boringDetails", ["boreholeId", "offlineId", "drillMethod", "backfillId", "backfillCode"], ["drillMethod", "backfillTitle"]],
  ["discontinuities", ["offlineId", "boreholeId"], []],
  ["groundWaters", ["offlineId", "boreholeId"], []],
  ["piezometers", ["offlineId", "boreholeId", "backfillTitle", "createTime"], ["backfillTitle"]],
  [
    "stratigraphy",
    [
      "offlineId",
      "boreholeId",
      "lineBottomLayer",
      "selectedSoilSymbol",
      "relativeDensityData",
      "colorTerm",
      "colorTermCode",
      "joinerTerm",
      "joinerTermCode",
      "classVal3",
      "classVal4",
    ],
    ["forecolor", "backcolor", "classVal2", "classVal3", "classVal4"],
  ],
  ["groundwaterObservations", ["offlineId"], []],
])("rows of %s that do not travel", (part, notPulled, notPushed) => {
  // `Object.entries` keeps the order in which the rows are written, so the expected lists stand in
  // table order: boringDetails names boreholeId before offlineId, most others the reverse.
  const rows = Object.entries(BH_NAME_KEY[part] as NameKeyTable);

  test("are exactly the rows without a pull name", () => {
    expect(rows.filter(([, row]) => row.inBH === "").map(([key]) => key)).toEqual(notPulled);
  });

  // A key in both lists, such as drillMethod, has no server name in either direction; classVal2 is
  // in this list only, since it is still pulled.
  test("are exactly the rows without a push name", () => {
    expect(rows.filter(([, row]) => row.outBH === "").map(([key]) => key)).toEqual(notPushed);
  });
});

describe("names the server speaks", () => {
  // Spellings such as drilRod and instrumentInstalle must stay as they are, because they have to
  // match the server's. The two piezometer rows belong together: backfillCode takes the push name
  // backfillTitle, so the row of that name has to stay blank.
  test.each([
    [BH_BORING_NAME_KEY.drillRod.outBH, "drilRod"],
    [BH_BORING_NAME_KEY.drillBit.outBH, "drilBit"],
    [BH_BORING_NAME_KEY.instrumentInstalled.outBH, "instrumentInstalle"],
    [BH_BORING_NAME_KEY.backfillCode.outBH, "backFillCode"],
    [BH_BORING_NAME_KEY.backfillId.outBH, "agsBackfillId"],
    [BH_PIEZO_NAME_KEY.backfillCode.outBH, "backfillTitle"],
    [BH_PIEZO_NAME_KEY.backfillTitle.outBH, ""],
    [BH_DRILL_RUNS_NAME_KEY.tcr.outBH, "recovery"],
    [BH_DRILL_RUNS_NAME_KEY.rqD_cr.inBH, "drill_run_cr"],
    [BH_SAMPLES_NAME_KEY.recovery.outBH, "sampleRecovery"],
    [BH_DISCONT_NAME_KEY.defectType.outBH, "joinTypeSymbol"],
    [BH_STRAT_NAME_KEY.joinerTerm.outBH, "joinerTermTitle"],
  ])("%j is %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test("stratigraphy colours are pulled and never pushed", () => {
    // The whole row is compared, so giving a colour a label fails here too.
    expect(BH_STRAT_NAME_KEY.forecolor).toEqual({ label: "", inBH: "layer_forecolor", outBH: "" });
    expect(BH_STRAT_NAME_KEY.backcolor).toEqual({ label: "", inBH: "layer_backcolor", outBH: "" });
  });

  test("field tests carry labels only", () => {
    for (const row of Object.values(BH_FIELDTEST_NAME_KEY)) {
      expect(row.inBH).toBe("");
      expect(row.outBH).toBe("");
    }
    expect(BH_FIELDTEST_NAME_KEY.value.label).toBe("Reporting Value");
  });
});
