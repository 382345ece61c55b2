/*
 * Checks the conversion of a server project record into the app's records, from the whole project
 * down to single sections, layers and field tests. Most cases feed a tiny record with one or two
 * members through pullHole or pullLayer and compare only the members concerned, against the shared
 * fixture settings unless a case passes its own. A fake clock and a silenced console.log are set
 * up before each test and undone after it, so log calls can be asserted test by test. The last
 * group looks at object identity instead of values: mapped records must share nothing with the
 * input, the defaults or another mapping.
 */
import { FIXTURE_CLOCK_MS, fixtureSettings, serverProject } from "@/fixtures/serverProject";
import { BoreholeDefault, BoreholeDefaultArrayItems } from "@/model/borehole";
import { DefaultProject } from "@/model/project";

import type { ServerBorehole, ServerLayer } from "./serverRecord";
import { BoreholeWebAppToMobile, convertWebToLog, matchConsistency, ProjectWebAppToMobile } from "./webToMobile";
import { backfillCodeOf, FieldTestWebAppToMobile } from "./webToMobileSections";

/**
 * The default parameter applies only when settings is left out; an explicit null is passed on,
 * which is how the case without settings works. Throwing on failure puts the mapper's own message
 * into the test report and lets the compiler accept result.borehole afterwards.
 */
function pullHole(record: ServerBorehole, settings: Parameters<typeof BoreholeWebAppToMobile>[1] = fixtureSettings) {
  const result = BoreholeWebAppToMobile(record, settings);
  if (!result.success) throw new Error(result.errorMsg);
  return result.borehole;
}

/**
 * Wraps the layer in a test hole that has nothing else, so the layer goes through the same path as
 * in a full mapping and comes back as the only stratigraphy entry.
 */
function pullLayer(layer: ServerLayer) {
  return pullHole({ th_layers: [layer] }).stratigraphy[0];
}

/**
 * Declared out here so the tests can assert on it, but created anew in beforeEach: a case that
 * expects no logging would fail if calls from an earlier test were still counted.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: FIXTURE_CLOCK_MS });
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe("convertWebToLog", () => {
  test("maps the test holes in server order without offline ids", () => {
    const { boreholes } = convertWebToLog(serverProject, fixtureSettings);
    expect(boreholes.map((b) => b.borehole.name)).toEqual(["BH-01", "TP-02"]);
    expect(boreholes.map((b) => b.borehole.offlineId)).toEqual(["", ""]);
  });

  test("a record without test holes gives none", () => {
    // Destructuring takes the member out altogether, so the first check covers a missing list and
    // the second, with th_holes set back to null, covers a null one. The second also runs without
    // settings.
    const { th_holes: _holes, ...bare } = serverProject;
    expect(convertWebToLog(bare, fixtureSettings).boreholes).toEqual([]);
    expect(convertWebToLog({ ...bare, th_holes: null }, null).boreholes).toEqual([]);
  });
});

describe("ProjectWebAppToMobile", () => {
  test("an empty record gives the default project", () => {
    // The strict comparison also fails on extra members holding undefined, which toEqual would
    // overlook. The tags are spelled out because the mapper is expected to give an empty list for
    // a record without them.
    expect(ProjectWebAppToMobile({})).toStrictEqual({ ...DefaultProject, extraTags: [] });
  });

  test("null members keep their defaults", () => {
    const project = ProjectWebAppToMobile({ project_title: null, latitude: null, elevation: null, unit_system: null });
    expect(project).toMatchObject({ title: "", latitude: 0, elevation: null, unitSystemString: "Imperial" });
  });

  // The code is taken from the third piece of the text: "EPSG: NAD83 26911" gives "26911", while
  // "EPSG: 26911" has only two pieces and gives "". The kind is not a plain copy of the first
  // piece, as FIPS is stored as SPC.
  test.each([
    ["a state plane zone", "FIPS: Zone 0406", "SPC", "0406"],
    ["an EPSG system", "EPSG: NAD83 26911", "EPSG", "26911"],
    ["a text of two pieces", "EPSG: 26911", "EPSG", ""],
  ])("the reference system of %s", (_name, text, kind, code) => {
    const project = ProjectWebAppToMobile({ CRS2023: text, CRS2023_unit: "ft" });
    expect(project).toMatchObject({ CRS2023: kind, CRS2023Code: code, CRS2023Str: text, CRS2023Unit: "ft" });
  });

  test.each([
    ["null", { CRS2023_unit: null }],
    ["missing", {}],
  ])("a reference system whose unit is %s has no unit", (_name, unit) => {
    const project = ProjectWebAppToMobile({ CRS2023: "FIPS: Zone 0406", ...unit });
    expect(project.CRS2023Unit).toBeNull();
    // JSON drops members that are undefined and turns not-a-number into null, so the strict
    // comparison passes only if the project holds neither and survives being stored as JSON.
    expect(JSON.parse(JSON.stringify(project))).toStrictEqual(project);
  });

  // The first row moves 15:00 back four hours to 11:00. The other two keep apart two kinds of
  // missing time: the server's zero time gives an empty text, an unreadable one gives the zero
  // date.
  test.each([
    ["a server edit time, shifted from UTC", "2024-07-01T15:00:00", "2024-07-01T11:00:00"],
    ["the server's zero time, never edited there", "0001-01-01T00:00:00", ""],
    ["an unreadable time", "soon", "0000-00-00T00:00:00"],
  ])("lastTimeEditedOnline of %s", (_name, text, expected) => {
    expect(ProjectWebAppToMobile({ last_time_edited: text }).lastTimeEditedOnline).toBe(expected);
  });

  test("a number member that is no number is stored as null, not as not-a-number", () => {
    expect(ProjectWebAppToMobile({ latitude: "north", easting: "12.5" })).toMatchObject({ latitude: null, easting: 12.5 });
  });

  test("the test holes of the record are ignored", () => {
    const project = ProjectWebAppToMobile(serverProject);
    expect(project).not.toHaveProperty("th_holes");
    expect(project).not.toHaveProperty("testholes");
  });
});

describe("extra tags", () => {
  // The last column says whether the log line is expected. JSON null parses without error and is
  // still logged, while an object that is no list gives an empty list silently. Only the texts
  // "true" and "false" become booleans; "7" stays a text.
  test.each([
    [
      "booleans in text",
      '[{"Id":"a","Value":"true"},{"Id":"b","Value":"false"},{"Id":"c","Value":"7"}]',
      [
        { id: "a", value: true },
        { id: "b", value: false },
        { id: "c", value: "7" },
      ],
      false,
    ],
    ["a text that is not JSON", "{oops", [], true],
    ["JSON null", "null", [], true],
    ["a record that is no list", '{"Id":"a"}', [], false],
    ["an empty text", "", [], false],
    ["no member", undefined, [], false],
  ])("%s", (_name, text, expected, logged) => {
    // The key is left out for the undefined row, so that a missing member is tested and not one
    // holding undefined. One record serves both mappers because project and test hole both read
    // extra_tags.
    const record = text === undefined ? {} : { extra_tags: text };
    expect(ProjectWebAppToMobile(record).extraTags).toEqual(expected);
    expect(pullHole(record).borehole.extraTags).toEqual(expected);
    if (logged) expect(log).toHaveBeenCalledWith("Issue with parsing extra tag json.");
    else expect(log).not.toHaveBeenCalled();
  });
});

describe("BoreholeWebAppToMobile, general section", () => {
  // The two texts are ordered differently: th_coordinates starts with y, so "49.1,-123.2,10" gives
  // y 49.1 and x -123.2, while th_viewer_coordinates starts with x. The elevation stays the text
  // "10" although x and y become numbers.
  test("coordinates: latitude first, then longitude and elevation", () => {
    const general = pullHole({ th_coordinates: "49.1,-123.2,10", th_viewer_coordinates: "500100.5,5440200.25" }).borehole;
    expect(general).toMatchObject({ y: 49.1, x: -123.2, elevation: "10", viewerX: 500100.5, viewerY: 5440200.25 });
  });

  test.each([
    ["empty", ""],
    ["missing", undefined],
    ["too short", "49.1"],
  ])("coordinates %s count as 0", (_name, text) => {
    const general = pullHole(text === undefined ? {} : { th_coordinates: text }).borehole;
    expect(general.elevation).toBe(0);
    expect(general.x).toBe(0);
    // For "49.1" the first piece is there and only longitude and elevation are absent, so y is not
    // expected to be 0 in that row.
    if (text !== "49.1") expect(general.y).toBe(0);
  });

  // Missing and null take different paths and must not be merged. A missing th_plunge gives 0 but
  // a null one gives 90, a missing hammer type gives "" but a null one "Automatic", and a missing
  // start date gives null but a null one the zero date.
  test("a missing member gives the empty value of its type, a null member keeps the default", () => {
    const missing = pullHole({}).borehole;
    expect(missing).toMatchObject({
      plungeDeg: 0,
      hammerType: "",
      hammerEnergy: 0,
      isReviewed: false,
      fillMaterial: "",
      reviewdOn: null,
      approvedOn: null,
      startDate: null,
      groundwaterTime: "",
      testHoleType: "",
    });
    expect(missing).not.toHaveProperty("statusName");
    const nulls = pullHole({ th_plunge: null, th_hammer_type: null, th_start_date: null }).borehole;
    expect(nulls).toMatchObject({ plungeDeg: 90, hammerType: "Automatic", startDate: "0000-00-00T00:00:00" });
  });

  // The settings entry is found by its title, which holds the server's status id: "st-3" matches
  // the title and yields the id "9". With settings that have no status list, "st-3" itself is
  // kept.
  test("status: the settings entry titled by the status id gives its id, else the id stays", () => {
    const settings = { boreholeStatus: [{ id: "9", title: "st-3" }] };
    expect(pullHole({ th_status: { status_id: "st-3", status: "Complete" } }, settings).borehole).toMatchObject({
      status: "9",
      statusName: "Complete",
    });
    expect(pullHole({ th_status: { status_id: "st-3", status: "Complete" } }, {}).borehole).toMatchObject({
      status: "st-3",
      statusName: "Complete",
    });
  });

  // The leading $ is ignored when looking for a match, so both spellings of Standpipe give the
  // same id. Where nothing matches, the text is kept as received, with its $.
  test.each([
    ["$Standpipe", "pz-standpipe"],
    ["Standpipe", "pz-standpipe"],
    ["$Casagrande", "$Casagrande"],
  ])("piezometer type %s gives %s", (type, expected) => {
    expect(pullHole({ th_piezo_type: type }).borehole.piezoType).toBe(expected);
  });

  test("end cap type becomes the position of its option, an unknown one stays", () => {
    expect(pullHole({ th_end_cap_type: "Flush" }).borehole.endCapType).toBe("0");
    expect(pullHole({ th_end_cap_type: "Slip Cap" }).borehole.endCapType).toBe("Slip Cap");
  });

  // Null settings leave the server's texts as they came: the piezometer type keeps its $, the rock
  // strength is still a word and not an id, and classCat is still the number "1" in text form.
  test("without settings no section step runs and there are no field tests", () => {
    const [hole] = serverProject.th_holes ?? [];
    const bare = pullHole(hole, null);
    expect(bare.borehole.piezoType).toBe("$Standpipe");
    expect(bare.boringDetails[0].backfillCode).toBe("");
    expect(bare.drillRuns[0].rockStrength).toBe("Strong");
    expect(bare.stratigraphy[0].classCat).toBe("1");
    expect(bare.fieldTests).toEqual([]);
  });
});

describe("section steps", () => {
  // The rows fit a substring from after the first "(" up to the last ")". That is why "Sand (fine)
  // (SA)" gives "fine) (SA". Without a ")" the end is -1, which substring treats as 0 before
  // swapping the ends: "(GR" becomes substring(0, 1), which is "(".
  test.each([
    ["Bentonite (BE)", "BE"],
    ["Bentonite", ""],
    ["Sand (fine) (SA)", "fine) (SA"],
    ["(GR", "("],
    ["Grout (", "Grout ("],
  ])("backfill code of %s is %s", (title, code) => {
    expect(backfillCodeOf(title)).toBe(code);
  });

  test("boring details: code and id from the title, bit and rig types before their code", () => {
    const [detail] = pullHole({
      th_boring_methods: [{ boring_method_backfill_pattern: "Grout (GT)", type_of_drill_bit: "Tricone (TC)", type_of_drill_rig: "Truck" }],
    }).boringDetails;
    expect(detail).toMatchObject({
      backfillCode: "GT",
      backfillId: "",
      backfillTitle: "Grout (GT)",
      drillBitType: "Tricone",
      drillRigType: "Truck",
    });
  });

  // Both members carry the same word on purpose: a lookup that ignored the classification type
  // would give one id for both, where cl-s4 and cl-w4 are expected.
  test("drill runs: a rock term is matched within its own type", () => {
    const [run] = pullHole({
      th_drill_runs: [{ drill_run_rock_strength_level: "Strong", drill_run_weathering_level: "Strong" }],
    }).drillRuns;
    expect(run).toMatchObject({ rockStrength: "cl-s4", rockWeathering: "cl-w4" });
  });

  test("groundwater readings: a missing or null depth becomes 0", () => {
    const readings = pullHole({ th_ground_waters: [{ ground_water_depth: null }, {}, { ground_water_depth: 3 }] }).groundWaters;
    expect(readings.map((r) => r.depth)).toEqual([0, 0, 3]);
  });
});

describe("consistency matching", () => {
  // Each short text is contained in a longer one listed after it, so taking the first entry found
  // inside the value would read "Very Stiff" as "Stiff". The match also respects case, as "very
  // soft, wet" finds nothing.
  const list = [{ displayText: "Stiff" }, { displayText: "Very Stiff" }, { displayText: "Soft" }, { displayText: "Very Soft" }];
  test.each([
    ["Stiff", "Stiff"],
    ["Very Stiff", "Very Stiff"],
    ["Stiff to Very Stiff", "Very Stiff"],
    ["very soft, wet", ""],
    ["Firm", ""],
    ["", ""],
  ])("%s reads as %s", (value, expected) => {
    expect(matchConsistency(value, list)).toBe(expected);
  });
});

describe("stratigraphy layers", () => {
  // System 4 makes the mapper read rock_class_layer and ignore the soil list, so CLAY must not
  // show up. Level 1 turns the number 3 into the group name Sedimentary, the label "2" works as
  // text too, and label 5 is dropped because there are only four levels.
  test("a rock layer reads its rock class list, the group by its number", () => {
    const layer = pullLayer({
      classification_system: 4,
      soil_class_layer: '[{"label":1,"value":"CLAY"}]',
      rock_class_layer: '[{"label":1,"value":3},{"label":"2","value":"Sandstone"},{"label":5,"value":"x"}]',
    });
    expect(layer).toMatchObject({ classCat: "Rock", classVal1: "Sedimentary", classVal2: "Sandstone", classVal3: "", classVal4: "" });
  });

  test("a later element of a level overwrites an earlier one", () => {
    const layer = pullLayer({ classification_system: 1, soil_class_layer: '[{"label":2,"value":"CL"},{"label":2,"value":"ML"}]' });
    expect(layer.classVal2).toBe("ML");
  });

  test.each([
    ["no system", 0],
    ["an unknown system", 7],
    ["a missing system", undefined],
  ])("%s gives no class and empty values", (_name, system) => {
    const layer = pullLayer({ classification_system: system, soil_class_layer: '[{"label":1,"value":"CLAY"}]' });
    expect(layer).toMatchObject({ classCat: "", classVal1: "", classVal2: "", classVal3: "", classVal4: "" });
  });

  // Only the class values are lost when the list cannot be read; the system is mapped separately
  // and still gives AASHTO.
  test("an unreadable class list gives empty values and the log line", () => {
    const layer = pullLayer({ classification_system: 2, soil_class_layer: "A-4" });
    expect(layer).toMatchObject({ classCat: "AASHTO", classVal1: "" });
    expect(log).toHaveBeenCalledWith("No soil class to parse.");
  });

  // The titles "101" and "Sandstone" come from different lists, the first and the last in search
  // order. An unknown title is kept as the layer's title, with an empty id and image path, so the
  // server's text is not lost.
  test("the symbol comes from the AGS codes, then the USCS, AASHTO and rock lists", () => {
    expect(pullLayer({ layer_symbol: "101" })).toMatchObject({ selectedSoilSymbol: "ags-101", soilSymbolPath: "ags_101.png" });
    expect(pullLayer({ layer_symbol: "Sandstone" })).toMatchObject({ selectedSoilSymbol: "sym-sst", soilSymbolPath: "rock_sandstone.png" });
    expect(pullLayer({ layer_symbol: "XX" })).toMatchObject({ soilSymbolTitle: "XX", selectedSoilSymbol: "", soilSymbolPath: "" });
  });

  test("the consistency is matched to its list entry", () => {
    expect(pullLayer({ layer_consistency_density: "Very Stiff" }).consistencyDescriptorData).toBe("Very Stiff");
  });
});

describe("FieldTestWebAppToMobile", () => {
  // Groups are flattened into one list of readings, so the two groups without readings leave no
  // trace. The group's id goes to onlineTestId and the reading's own id to onlineId. The value 12
  // appears twice, as the text "12" in value and as a number among the test values.
  test("a reading keeps every member as a test value, an id that is no number as null", () => {
    const { success, msg, items } = FieldTestWebAppToMobile([
      { id: "g-1", test_type: "SPT", items: [{ id: "r-1", Depth: 5, Value: 12, N1: 4 }] },
      { id: "g-2", test_type: "Vane", items: [] },
      { id: "g-3", test_type: "Vane" },
    ]);
    expect({ success, msg }).toEqual({ success: true, msg: "" });
    expect(items).toStrictEqual([
      {
        onlineId: "r-1",
        offlineId: "",
        depth: 5,
        value: "12",
        onlineTestId: "g-1",
        testTypeTitle: "SPT",
        extraValues: [
          { name: "id", value: null },
          { name: "Depth", value: 5 },
          { name: "Value", value: 12 },
          { name: "N1", value: 4 },
        ],
      },
    ]);
  });

  // Test values are numeric only, so "50/3" survives solely in the value member, and its entry in
  // extraValues is kept by name with null.
  test("a text reporting value stays text, its test value is null", () => {
    const [test] = FieldTestWebAppToMobile([{ id: "g", test_type: "SPT", items: [{ id: "r", Depth: null, Value: "50/3" }] }]).items;
    expect(test).toMatchObject({ depth: null, value: "50/3" });
    expect(test.extraValues).toContainEqual({ name: "Value", value: null });
  });

  test("missing groups give no tests", () => {
    expect(FieldTestWebAppToMobile(undefined).items).toEqual([]);
    expect(FieldTestWebAppToMobile(null).items).toEqual([]);
  });
});

describe("mapped records are the caller's own", () => {
  // Collects every object and array reachable from the value, by identity. The recursive calls all
  // add to the same set, and the check before adding stops the walk on shared or circular
  // references. Primitives are skipped, as they cannot be shared in a way that matters here.
  function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
    if (value !== null && typeof value === "object" && !found.has(value)) {
      found.add(value);
      for (const member of Object.values(value)) objectsIn(member, found);
    }
    return found;
  }

  test("no object of the server record, of a default or of another record is in them, and none is frozen", () => {
    // A JSON copy is mapped so that the fixture itself is not at risk, and its text is kept to
    // show at the end that mapping did not change its input.
    const record = JSON.parse(JSON.stringify(serverProject)) as typeof serverProject;
    const text = JSON.stringify(record);
    const mapped = convertWebToLog(record, fixtureSettings);
    const foreign = objectsIn([record, fixtureSettings, BoreholeDefault, BoreholeDefaultArrayItems, DefaultProject]);
    const seen = new Set<object>();
    for (const object of objectsIn(mapped)) {
      expect(foreign.has(object)).toBe(false);
      expect(Object.isFrozen(object)).toBe(false);
      seen.add(object);
    }
    // A second mapping of the same record must produce all new objects; one that was cached and
    // handed out twice would be found in seen.
    for (const object of objectsIn(convertWebToLog(record, fixtureSettings))) expect(seen.has(object)).toBe(false);
    expect(JSON.stringify(record)).toBe(text);
  });

  test("changing one mapping leaves the next as it was", () => {
    const first = convertWebToLog(serverProject, fixtureSettings);
    // The snapshot has to be taken before the changes below, as first is altered in place. They
    // reach into nested lists and entries, where a shallow copy of a default or of a cached result
    // would let the change through to the next mapping.
    const untouched = JSON.parse(JSON.stringify(first));
    first.boreholes[0].borehole.extraTags.push({ id: "x", value: true });
    first.boreholes[0].samples[0].depth = -1;
    first.boreholes[0].fieldTests[0].extraValues.pop();
    first.project.extraTags.push({ id: "y", value: false });
    expect(JSON.parse(JSON.stringify(convertWebToLog(serverProject, fixtureSettings)))).toStrictEqual(untouched);
  });
});
