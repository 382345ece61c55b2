import { newBoreholeRecord, newSectionEntry } from "./borehole";
import { FieldTestValueOptions, collectFieldTestRewrites, moveFieldTestValues } from "./fieldTestValues";

describe("FieldTestValueOptions", () => {
  test("holds the sixteen value names in order", () => {
    expect(Object.keys(FieldTestValueOptions)).toEqual([
      "N",
      "qc",
      "fs",
      "u2",
      "N60",
      "c1",
      "c2",
      "c3",
      "c4",
      "N1",
      "N2",
      "N3",
      "N4",
      "Su",
      "Vs",
      "ppm",
    ]);
  });
});

describe("moving stored test values into extraValues", () => {
  test("a value already in extraValues is kept, the others are appended and the flat fields dropped", () => {
    const entry = { ...newSectionEntry("fieldTests"), offlineId: "f1", N: 7, qc: 3.5, extraValues: [{ name: "N", value: 12 }] };
    const rebuilt = moveFieldTestValues(entry);
    expect(rebuilt).toEqual({
      onlineId: "",
      offlineId: "f1",
      depth: null,
      value: "",
      onlineTestId: "",
      testTypeTitle: "Standard Penetration Test (SPT)",
      extraValues: [
        { name: "N", value: 12 },
        { name: "qc", value: 3.5 },
      ],
    });
    expect(entry.extraValues).toEqual([{ name: "N", value: 12 }]);
  });

  test.each([
    ["no flat values", {}],
    ["only a value that extraValues already holds", { N: 4, extraValues: [{ name: "N", value: 4 }] }],
    ["names that merely look alike", { n: 1, QC: 2 }],
  ])("an entry with %s is left alone", (_case, extra) => {
    expect(moveFieldTestValues({ ...newSectionEntry("fieldTests"), ...extra })).toBeNull();
  });

  test("an entry without extraValues gains the list, in its own field order", () => {
    const rebuilt = moveFieldTestValues({ offlineId: "f2", fs: 1, N60: 2, depth: 3 });
    expect(rebuilt?.extraValues).toEqual([
      { name: "fs", value: 1 },
      { name: "N60", value: 2 },
    ]);
    expect(Object.keys(rebuilt ?? {})).toEqual(["onlineId", "offlineId", "depth", "value", "onlineTestId", "testTypeTitle", "extraValues"]);
  });

  test("rewrites are collected per test hole for the entries that changed", () => {
    const a = newBoreholeRecord();
    a.borehole.offlineId = "bh-a";
    a.fieldTests.push(
      { ...newSectionEntry("fieldTests"), offlineId: "keep" },
      { ...newSectionEntry("fieldTests"), offlineId: "move", ...{ ppm: 9 } },
    );
    const b = newBoreholeRecord();
    b.borehole.offlineId = "bh-b";
    const rewrites = collectFieldTestRewrites([a, b]);
    expect(rewrites).toHaveLength(1);
    expect(rewrites[0].bhOfflineId).toBe("bh-a");
    expect(rewrites[0].ft.offlineId).toBe("move");
    expect(rewrites[0].ft.extraValues).toEqual([{ name: "ppm", value: 9 }]);
    expect("ppm" in rewrites[0].ft).toBe(false);
  });
});
