/*
 * Pins down the test-hole defaults and the functions that copy them. The first group checks
 * starting values, field counts and key order; the second writes into fresh copies and then looks
 * at the defaults to show that nothing is shared. The last two groups run tables of accepted and
 * refused inputs through the section-key and contact-type checks.
 */
import {
  BoreholeDefault,
  BoreholeDefaultArrayItems,
  BoreholeGeneralDefault,
  BoringMethodsDefault,
  CommentsDefault,
  DiscontinuitiesDefault,
  DrillRunDefault,
  FieldTestDefault,
  GrounwaterDefault,
  PiezometersDefault,
  SECTION_KEYS,
  SampleDefault,
  StratigraphiesDefault,
  groundwaterObsDefault,
  isContactType,
  isSectionKey,
  newBoreholeRecord,
  newSectionEntry,
} from "./borehole";

describe("record defaults", () => {
  test("an empty test hole has the documented starting values", () => {
    const record = newBoreholeRecord();
    for (const key of SECTION_KEYS) expect(record[key]).toEqual([]);
    const bh = record.borehole;
    expect(bh.testHoleType).toBe("Drill Hole");
    expect(bh.verticality).toBe("SamplePlumbness");
    expect(bh.plungeDeg).toBe(90);
    expect(bh.trendDeg).toBe(0);
    expect(bh.hammerEnergy).toBe(60);
    expect(bh.hammerDrop).toBe("2.5");
    expect(bh.hammerWeight).toBe("140");
    expect(bh.terminationNotes).toBe("EndOf TestHole at ");
    // The `in` check demands that the key is absent; comparing with undefined would also pass a
    // key that is present but unset.
    expect("statusName" in bh).toBe(false);
    expect(record.tracking).toEqual({
      lastTimeEditedOnline: "",
      lastTimeEditedOffline: "",
      lastTimePulled: "",
      lastTimePushed: "",
    });
  });

  test("the record's list-valued fields are exactly the ten sections", () => {
    const lists = Object.entries(BoreholeDefault)
      .filter(([, value]) => Array.isArray(value))
      .map(([key]) => key);
    // List comparison includes order, so moving a section in either BoreholeDefault or
    // SECTION_KEYS alone fails here.
    expect(lists).toEqual([...SECTION_KEYS]);
    expect(Object.keys(BoreholeDefault)).toEqual(["borehole", ...SECTION_KEYS, "tracking"]);
  });

  // The counts catch a field added to or dropped from a default; optional fields such as
  // statusName are not counted because the defaults leave them out.
  test.each([
    ["BoreholeGeneralDefault", BoreholeGeneralDefault, 71],
    ["SampleDefault", SampleDefault, 18],
    ["FieldTestDefault", FieldTestDefault, 7],
    ["CommentsDefault", CommentsDefault, 6],
    ["StratigraphiesDefault", StratigraphiesDefault, 33],
    ["BoringMethodsDefault", BoringMethodsDefault, 22],
    ["DrillRunDefault", DrillRunDefault, 23],
    ["GrounwaterDefault", GrounwaterDefault, 8],
    ["PiezometersDefault", PiezometersDefault, 9],
    ["DiscontinuitiesDefault", DiscontinuitiesDefault, 13],
    ["groundwaterObsDefault", groundwaterObsDefault, 7],
  ])("%s has %i fields with empty ids", (_name, entry, count) => {
    expect(Object.keys(entry)).toHaveLength(count);
    expect(entry).toMatchObject({ offlineId: "", onlineId: "" });
  });

  test("the general section keeps its first and last fields in place", () => {
    const keys = Object.keys(BoreholeGeneralDefault);
    expect(keys.slice(0, 5)).toEqual(["status", "onlineId", "projectId", "offlineProjectId", "name"]);
    // Index 59 is the sixtieth key, so a field inserted anywhere before offlineId shifts it and
    // fails the test.
    expect(keys.indexOf("offlineId")).toBe(59);
    expect(keys[keys.length - 1]).toBe("extraTags");
  });

  test("the part table maps each part to its default in record order", () => {
    expect(Object.keys(BoreholeDefaultArrayItems)).toEqual(["borehole", ...SECTION_KEYS]);
    // toBe compares identity: the table must hold the default object itself, which works because
    // deepFreeze returns the object it was given.
    expect(BoreholeDefaultArrayItems.groundWaters).toBe(GrounwaterDefault);
    expect(BoreholeDefaultArrayItems.boringDetails).toBe(BoringMethodsDefault);
    expect(BoreholeDefaultArrayItems.stratigraphy.classCat).toBe("USCS");
  });
});

describe("copies of the defaults", () => {
  test("two records share nothing with each other or the default", () => {
    const a = newBoreholeRecord();
    const b = newBoreholeRecord();
    // Pushing works only because the copy is not frozen, although the default it came from is.
    a.samples.push({ ...newSectionEntry("samples"), offlineId: "s1" });
    a.borehole.extraTags.push({ id: "t", value: 1 });
    a.tracking.tenantId = "demo";
    expect(b.samples).toEqual([]);
    expect(b.borehole.extraTags).toEqual([]);
    // tenantId is missing from the tracking default, so a value here could only have come through
    // an object shared with the first record.
    expect(b.tracking.tenantId).toBeUndefined();
    expect(BoreholeDefault.samples).toEqual([]);
    expect(BoreholeGeneralDefault.extraTags).toEqual([]);
  });

  test("a new field-test entry has a list of its own", () => {
    const entry = newSectionEntry("fieldTests");
    entry.extraValues.push({ name: "N", value: 12 });
    expect(FieldTestDefault.extraValues).toEqual([]);
    expect(newSectionEntry("fieldTests").extraValues).toEqual([]);
  });

  test("writing into a default never changes it", () => {
    expect(() => {
      // Pushing to a frozen array throws in sloppy mode too, so this can be expected outright,
      // unlike the plain assignment below.
      (BoreholeDefault.samples as unknown[]).push({});
    }).toThrow(TypeError);
    try {
      (BoreholeGeneralDefault as { name: string }).name = "x";
    } catch {
      // strict-mode code gets a TypeError; either way the default stays
    }
    expect(BoreholeGeneralDefault.name).toBe("");
    expect(BoreholeDefault.samples).toEqual([]);
  });
});

describe("section keys", () => {
  // "borehole" and "tracking" are record keys but hold no list, and "boringMethods" resembles the
  // entry type's name while the list is called boringDetails.
  test.each([
    ["samples", true],
    ["groundWaters", true],
    ["borehole", false],
    ["tracking", false],
    ["boringMethods", false],
    [undefined, false],
  ])("%s is a section key: %s", (key, expected) => {
    expect(isSectionKey(key)).toBe(expected);
  });
});

describe("contact types", () => {
  // The type may be a number or its exact text: "01" is refused although it would parse to 1, and
  // a missing type does not count as the client's 0.
  test.each([
    [{ type: 1 }, "contractor", true],
    [{ type: "1" }, "contractor", true],
    [{ type: 0 }, "client", true],
    [{ type: "0" }, "client", true],
    [{ type: 0 }, "contractor", false],
    [{ type: "01" }, "contractor", false],
    [{}, "client", false],
    [null, "client", false],
  ] as const)("%j is a %s: %s", (contact, kind, expected) => {
    expect(isContactType(contact, kind)).toBe(expected);
  });
});
