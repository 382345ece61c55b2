/*
 * Checks the upload record that the push mapper builds from app records. Small builders make a
 * project, test holes and entries from the model's blank records, override just the fields a case
 * is about, and push them with the shared fixture settings. The cases go from the project and the
 * general part of a test hole to its section entries, layer classification and grouped field
 * tests. Many expectations rest on one rule of the mapper: a record starts as a copy of its
 * defaults, so a member no field sets still goes out with its default value.
 */
import { fixtureSettings } from "@/fixtures/serverProject";
import type { BoreholeRecord, FieldTest, Stratigraphy } from "@/model/borehole";
import { newBoreholeRecord, newSectionEntry, SECTION_KEYS } from "@/model/borehole";
import { BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import type { Project } from "@/model/project";
import { newProject } from "@/model/project";

import { BoreholeMobileToWebApp, FieldTestMobileToWebApp } from "./mobileToWeb";
import type { ImportDtoEntries } from "./uploadRecord";
import { GeneralBoreholeImportDtoDefault, ProjectImportDtoDefault, ProjectImportDtoDefaultArrayItems } from "./uploadRecord";

function project(fields: Partial<Project> = {}): Project {
  return { ...newProject(), offlineId: "p-off", ...fields };
}

/**
 * `general` overrides the blank general part, its `offlineId` included. The general part is
 * written last, so a `borehole` passed in `sections` has no effect.
 */
function hole(general: Partial<BoreholeRecord["borehole"]> = {}, sections: Partial<BoreholeRecord> = {}): BoreholeRecord {
  const record = newBoreholeRecord();
  return { ...record, ...sections, borehole: { ...record.borehole, offlineId: "bh-off", ...general } };
}

function push(p: Project, holes: BoreholeRecord[], rockTerms = false) {
  return BoreholeMobileToWebApp(p, holes, fixtureSettings, rockTerms);
}

/**
 * Pushes one test hole and returns its general part as sent; `p` matters where the project steers
 * the result, as its coordinate system does for x and y.
 */
function pushGeneral(general: Partial<BoreholeRecord["borehole"]>, p: Partial<Project> = {}) {
  return push(project(p), [hole(general)]).boreholes[0].borehole;
}

function layer(fields: Partial<Stratigraphy>): Stratigraphy {
  return { ...newSectionEntry("stratigraphy"), offlineId: "l-off", ...fields };
}

function pushLayer(fields: Partial<Stratigraphy>) {
  return push(project(), [hole({}, { stratigraphy: [layer(fields)] })]).boreholes[0].stratigraphies[0];
}

function fieldTest(fields: Partial<FieldTest>): FieldTest {
  return { ...newSectionEntry("fieldTests"), ...fields };
}

describe("the upload record's defaults", () => {
  test("hold every member the server's import expects", () => {
    // The counts guard the shape of the upload: a member dropped from the defaults would no longer
    // be sent, because the mapper skips a field whose upload name the defaults lack.
    expect(Object.keys(ProjectImportDtoDefault)).toHaveLength(39);
    expect(Object.keys(GeneralBoreholeImportDtoDefault)).toHaveLength(76);
  });
});

describe("a project never uploaded", () => {
  // Built once while the tests are collected, before any `beforeEach` runs, and then just read by
  // the tests that share it.
  const record = push(project(), [
    hole(
      {},
      {
        samples: [{ ...newSectionEntry("samples"), offlineId: "s-off" }],
        groundwaterObservations: [{ ...newSectionEntry("groundwaterObservations"), offlineId: "o-off" }],
      },
    ),
  ]);

  test("goes without any server id", () => {
    expect(record).toMatchObject({ onlineId: "", projectId: null, offlineId: "p-off" });
    expect(record.boreholes[0].borehole).toMatchObject({ id: null, projectId: null, offlineId: "bh-off" });
    expect(record.boreholes[0].samples[0]).toMatchObject({ id: null, boreholeId: null, offlineId: "s-off" });
    // The strict comparison also shows that no `boreholeId` is added: an entry gets one only when
    // its defaults have that member.
    expect(record.boreholes[0].groundwaterObservations[0]).toStrictEqual({
      timeElapsedValue: null,
      waterDepth: null,
      notes: "",
      id: null,
      offlineId: "o-off",
    });
  });

  test("a null number stays null, an empty project sends the default coordinates", () => {
    expect(record).toMatchObject({ elevation: null, latitude: 0, unitSystem: "Imperial", coordinateSystem: "Geographic" });
  });

  test("sends its extra tags as an empty list, a project without the member as an empty text", () => {
    // An empty list is still a list and is written as JSON text; a member that is no list gives
    // "".
    expect(record.extraTags).toBe("[]");
    const { extraTags: _tags, ...bare } = project();
    expect(push(bare as Project, []).extraTags).toBe("");
  });

  test("without test holes sends none", () => {
    expect(push(project(), []).boreholes).toEqual([]);
  });
});

describe("general part", () => {
  // In the app x is the longitude and y the latitude, while `viewerX` is the easting and `viewerY`
  // the northing. Four different numbers make any mix-up of the axes visible.
  const place = { x: -123.2, y: 49.1, viewerX: 500100.5, viewerY: 5440200.25 };

  test("a geographic project sends latitude as x and longitude as y", () => {
    expect(pushGeneral(place)).toMatchObject({ x: 49.1, y: -123.2, lat: 49.1, long: -123.2, easting: 500100.5, northing: 5440200.25 });
  });

  // Just x and y change their source with the coordinate system: x goes from 49.1 to 5440200.25
  // and y from -123.2 to 500100.5. The other four members stay as in the geographic case.
  test("any other project sends northing as x and easting as y", () => {
    expect(pushGeneral(place, { coordinateSystemString: "UTM" })).toMatchObject({
      x: 5440200.25,
      y: 500100.5,
      lat: 49.1,
      long: -123.2,
      easting: 500100.5,
      northing: 5440200.25,
    });
  });

  // Both app fields feed the same upload member, and the picked contractor wins over the typed
  // name, even when the pick is empty. "Other" is the exception: the mapper skips that step, so
  // the typed name already written stays.
  test.each([
    ["Other", "Typed Drilling", "Typed Drilling"],
    ["Acme Drilling", "Typed Drilling", "Acme Drilling"],
    ["", "Typed Drilling", ""],
  ])("contractor %s with the typed name %s sends %s", (drillingContractor, contractorName, sent) => {
    expect(pushGeneral({ drillingContractor, contractorName }).contractorName).toBe(sent);
  });

  // The two listed types are swapped for their codes after conversion; a type without a code goes
  // out as it is.
  test.each([
    ["Test Pit", "1"],
    ["Drill Hole", "0"],
    ["Trench", "Trench"],
  ])("test-hole type %s goes out as %s", (testHoleType, sent) => {
    expect(pushGeneral({ testHoleType }).testHoleType).toBe(sent);
  });

  test("empty ids go out as null, empty names as empty texts", () => {
    // The casts let null past the type checker. Null names are turned into empty texts in a step
    // after the conversion, whereas an empty id ends as null.
    const sent = pushGeneral({ hammerId: "", status: "", statusName: "", loggedBy: null as never, reviewedBy: null as never });
    expect(sent).toMatchObject({ hammerId: null, boreholeStatusId: null, boreholeStatus: "", loggedBy: "", reviewedBy: "" });
  });

  test("dates and times", () => {
    const sent = pushGeneral({ startDate: "0000-00-00T00:00:00", endDate: "Fri Jan 05 2024", groundwaterDate: null });
    expect(sent).toMatchObject({
      startDate: "0000-00-00T00:00:00",
      endDate: "2024-01-05T00:00:00",
      groundwaterDate: "0000-00-00T00:00:00",
      groundwaterTime: null,
    });
    // GMT-0400 is New York's own offset on that day, the zone the test setup fixes, so the hour in
    // the text and the local hour are both 14.
    expect(pushGeneral({ groundwaterTime: "Tue Mar 12 2024 14:05:00 GMT-0400" }).groundwaterTime).toBe("14:05:00");
  });

  test("a number field holding text that is no number is written as null", () => {
    // Text that cannot be read as a number ends as null, but an empty text counts as 0.
    expect(pushGeneral({ depth: "12abc", hammerEnergy: "" })).toMatchObject({ depth: null, hammerEnergy: 0 });
  });

  test("extra tags keep their value types", () => {
    expect(
      pushGeneral({
        extraTags: [
          { id: "a", value: true },
          { id: "b", value: 4 },
        ],
      }).extraTags,
    ).toBe('[{"Id":"a","Value":true},{"Id":"b","Value":4}]');
  });
});

describe("section entries", () => {
  // A lost upload's copies are found by the text of each entry as sent, and marks kept on the device hold that text.
  test.each(SECTION_KEYS.filter((section) => section !== "fieldTests"))("of %s keep their defaults' members in their order", (section) => {
    // A layer needs a known system for the classification step to run, so that the members it
    // writes are part of the order check too.
    const layerClass = section === "stratigraphy" ? { classCat: "USCS", classVal1: "CL" } : {};
    const entry = { ...newSectionEntry(section), offlineId: "e-off", onlineId: "e-9", ...layerClass };
    const outBH = BH_HEADER_NAME_KEY[section].outBH as keyof ImportDtoEntries;
    const [sent] = (
      push(project(), [hole({ onlineId: "th-9" }, { [section]: [entry] })]).boreholes[0] as unknown as Record<string, object[]>
    )[outBH];
    const members = Object.keys(ProjectImportDtoDefaultArrayItems[outBH]);
    // Setting a member that exists keeps its place and a new one goes to the end, so just the
    // leading members are compared with the defaults.
    expect(Object.keys(sent).slice(0, members.length)).toEqual(members);
  });

  test("carry their own id and the test hole's", () => {
    const sample = { ...newSectionEntry("samples"), offlineId: "s-off", onlineId: "s-9", recovery: 80, moistureLevel: "Moist" };
    const [sent] = push(project(), [hole({ onlineId: "th-9" }, { samples: [sample] })]).boreholes[0].samples;
    // `id` comes from the entry and `boreholeId` from the test hole around it. The default's type
    // decides the form of a value, so the number 80 goes out as the text "80".
    expect(sent).toMatchObject({ id: "s-9", boreholeId: "th-9", offlineId: "s-off", sampleRecovery: "80", moistureContentTitle: "Moist" });
    expect(sent).not.toHaveProperty("recovery");
  });

  test("renamed push names", () => {
    const record = push(project(), [
      hole(
        {},
        {
          drillRuns: [{ ...newSectionEntry("drillRuns"), tcr: 92 }],
          piezometers: [{ ...newSectionEntry("piezometers"), backfillCode: "BE", backfillTitle: "Bentonite (BE)" }],
          boringDetails: [
            {
              ...newSectionEntry("boringDetails"),
              drillRod: "NW",
              drillBit: "HQ",
              instrumentInstalled: true,
              backfillCode: "BE",
              backfillId: "",
            },
          ],
          discontinuities: [{ ...newSectionEntry("discontinuities"), defectType: "JN" }],
        },
      ),
    ]).boreholes[0];
    expect(record.drillRuns[0].recovery).toBe(92);
    // The sent title holds the code "BE", not the title text the app keeps.
    expect(record.piezometers[0].backfillTitle).toBe("BE");
    // `drilRod`, `drilBit` and `instrumentInstalle` are the upload's member names and must keep
    // this spelling: a value whose upload name is not in the defaults is dropped without an error.
    expect(record.boringMethods[0]).toMatchObject({
      drilRod: "NW",
      drilBit: "HQ",
      instrumentInstalle: true,
      backFillCode: "BE",
      agsBackfillId: null,
    });
    expect(record.discontinuities[0].joinTypeSymbol).toBe("JN");
  });

  test("rock levels go out as classification terms only with rock terms", () => {
    // The first two values are ids of classification items in the fixture settings, looked up
    // among the items of the matching type. "unknown" matches none, so it is sent unchanged even
    // with rock terms on.
    const run = { ...newSectionEntry("drillRuns"), rockStrength: "cl-s4", rockWeathering: "cl-w2", rockAlteration: "unknown" };
    const holes = [hole({}, { drillRuns: [run] })];
    expect(push(project(), holes, true).boreholes[0].drillRuns[0]).toMatchObject({
      rockStrength: "Strong",
      rockWeathering: "Slightly Weathered",
      rockAlteration: "unknown",
    });
    expect(push(project(), holes, false).boreholes[0].drillRuns[0]).toMatchObject({ rockStrength: "cl-s4", rockWeathering: "cl-w2" });
  });
});

describe("layer classification", () => {
  // Columns: name, layer fields, then the expected system number, soil text and rock text. A label
  // is the level's number, not its position: with `classVal2` empty, the USCS row goes from label
  // 1 to label 3. A rock group goes out as a number, 3 for Sedimentary and 0 for one not listed.
  // In the last two rows the classification step returns early, so `classVal1` stays plain text
  // instead of a JSON list.
  test.each([
    [
      "a rock layer",
      { classCat: "Rock", classVal1: "Sedimentary", classVal2: "Sandstone" },
      4,
      "",
      '[{"label":1,"value":3},{"label":2,"value":"Sandstone"}]',
    ],
    ["a rock group the app does not know", { classCat: "Rock", classVal1: "Volcanic" }, 4, "", '[{"label":1,"value":0}]'],
    [
      "a USCS layer",
      { classCat: "USCS", classVal1: "CLAY", classVal3: "Lean clay" },
      1,
      '[{"label":1,"value":"CLAY"},{"label":3,"value":"Lean clay"}]',
      "",
    ],
    ["a layer without values", { classCat: "AGS" }, 3, "[]", ""],
    ["a layer without a system", { classCat: "", classVal1: "CLAY" }, 0, "CLAY", ""],
    ["a layer with an unknown system", { classCat: "Unified", classVal1: "CLAY" }, null, "CLAY", ""],
  ])("%s", (_name, fields, system, soil, rock) => {
    expect(pushLayer(fields)).toMatchObject({ classificationSystem: system, soilClassLayer: soil, rockTypeLayer: rock });
  });

  test("consistency and density go out under their upload names", () => {
    // The values move to the names without "Data"; the members that do end in "Data" are still
    // sent, with their empty defaults.
    expect(
      pushLayer({ consistencyDescriptorData: "Very Stiff", relativeDensityData: "Dense", moisture: "Wet", joinerTerm: "and" }),
    ).toMatchObject({
      consistencyDescriptor: "Very Stiff",
      relativeDensity: "Dense",
      consistencyDescriptorData: "",
      relativeDensityData: "",
      moistureDescriptor: "Wet",
      joinerTermTitle: "and",
    });
  });
});

describe("FieldTestMobileToWebApp", () => {
  // Listed in the opposite order to the tests below, so that the order of the groups can only come
  // from the settings.
  const types = [{ title: "T2" }, { title: "T1" }];

  test("one group per listed test type, in the settings' order", () => {
    const tests = [
      fieldTest({ offlineId: "a", onlineTestId: "g-1", testTypeTitle: "T1", depth: 1, value: "5" }),
      fieldTest({ offlineId: "b", onlineTestId: "g-1", testTypeTitle: "T1", depth: 2, value: "6" }),
      fieldTest({ offlineId: "c", onlineTestId: "", testTypeTitle: "T2", depth: null, value: "7" }),
      fieldTest({ offlineId: "d", testTypeTitle: "T3" }),
    ];
    const groups = FieldTestMobileToWebApp(tests, types);
    expect(groups.map((g) => g.testTypeTitle)).toEqual(["T2", "T1"]);
    // A group takes its ids from its first test. With an empty `onlineTestId` it has no `id`
    // member at all, which the strict comparison checks, and a null depth becomes the text "null".
    expect(groups[0]).toStrictEqual({
      offlineId: "c",
      isActive: false,
      testTypeTitle: "T2",
      items: [{ Depth: "null", Value: "7", offlineId: "c" }],
    });
    expect(groups[1]).toMatchObject({ offlineId: "a", isActive: false, id: "g-1" });
    expect(groups[1].items.map((r) => r.offlineId)).toEqual(["a", "b"]);
  });

  test("test values follow the reading, replacing members of their name in place", () => {
    const test = fieldTest({
      onlineId: "r-1",
      depth: 5,
      value: "12",
      testTypeTitle: "T1",
      extraValues: [
        { name: "id", value: null },
        { name: "Depth", value: 5 },
        { name: "N1", value: 4 },
        { name: "N1", value: 6 },
      ],
    });
    const [reading] = FieldTestMobileToWebApp([test], types)[0].items;
    // The reading starts with Depth "5", Value "12" and the offline id. The extra values then add
    // `id` as null, replace Depth by the number 5 where it stands, and set N1 to 4 and then 6. The
    // online id is written last, so "r-1" replaces the null without moving `id`.
    expect(Object.entries(reading)).toEqual([
      ["Depth", 5],
      ["Value", "12"],
      ["offlineId", ""],
      ["id", "r-1"],
      ["N1", 6],
    ]);
  });

  test("a pulled test value that was no number does not replace the test's own value", () => {
    // "50/3" is a value that is no number, so its pulled twin holds null; skipping that null keeps
    // the original text in the upload.
    const test = fieldTest({ depth: 5, value: "50/3", testTypeTitle: "T1", extraValues: [{ name: "Value", value: null }] });
    expect(FieldTestMobileToWebApp([test], types)[0].items[0].Value).toBe("50/3");
  });
});
