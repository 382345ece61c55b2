/*
 * Checks the ids on both ways of an upload: how a record is wrapped for an update, and how the
 * answers to a create and to an update become id write-backs. It works on plain objects, with no
 * server or store. A create answer is read by itself, while an update answer is read together with
 * the record that was sent, because its entries do not say which hole they belong to.
 */
import {
  ProjectImportDtoDefault,
  ProjectImportDto_BHDefault,
  SampleImportDtoDefault,
  type BoreholeImportDto,
  type ProjectImportDto,
} from "@/mappers/uploadRecord";
import { deepCopy } from "@/utils/objects";
import { buildUpdateEnvelope } from "./updateEnvelope";
import { createAnswerIds, updateAnswerIds } from "./uploadWriteBack";

/**
 * Builds one hole of an upload record. Samples are pairs of offline id and online id, where null
 * marks a record the server has not numbered yet; each group is a field test with its readings as
 * rows.
 */
function holePart(
  offlineId: string,
  id: string | null,
  samples: [string, string | null][] = [],
  groups: { offlineId: string; id?: string; rows: string[] }[] = [],
): BoreholeImportDto {
  // The defaults are shared by the whole module. Without the copy, the ids written below would
  // turn up in the next hole built.
  const part = deepCopy(ProjectImportDto_BHDefault) as BoreholeImportDto;
  part.borehole.offlineId = offlineId;
  part.borehole.id = id;
  part.samples = samples.map(
    ([entryOffline, entryId]) =>
      ({ ...deepCopy(SampleImportDtoDefault), offlineId: entryOffline, id: entryId }) as BoreholeImportDto["samples"][number],
  );
  // A new sample carries a null id, but a group without an id gets no `id` key at all.
  part.fieldTests = groups.map((group) => ({
    offlineId: group.offlineId,
    isActive: false,
    testTypeTitle: "SPT",
    items: group.rows.map((row) => ({ Depth: "1", Value: "2", offlineId: row })),
    ...(group.id ? { id: group.id } : {}),
  }));
  return part;
}

function upload(holes: BoreholeImportDto[]): ProjectImportDto {
  // The fixed project id p1 is what updateAnswerIds later gives new holes as their
  // onlineProjectId.
  return { ...(deepCopy(ProjectImportDtoDefault) as ProjectImportDto), projectId: "p1", offlineId: "P", boreholes: holes };
}

describe("update envelope", () => {
  test("wraps each test hole and entry with its id, leaving the id out for new records", () => {
    const record = upload([
      holePart("h1", "b1", [
        ["s1", "e1"],
        ["s2", null],
      ]),
      holePart("h2", null),
    ]);
    const envelope = buildUpdateEnvelope(record);
    expect(envelope.id).toBe("p1");
    expect(envelope.entity.title).toBe(record.title);
    const [known, created] = envelope.entity.boreholes;
    expect(known.borehole).toEqual({ id: "b1", entity: record.boreholes[0].borehole });
    // s1 was sent with e1, so its wrapper has an id; s2 was sent with null, so its wrapper has the
    // entity alone. The entity is the sent entry unchanged, with the null id still in it.
    expect(known.samples).toEqual([{ id: "e1", entity: record.boreholes[0].samples[0] }, { entity: record.boreholes[0].samples[1] }]);
    expect(created.borehole).toEqual({ entity: record.boreholes[1].borehole });
    // Object.keys follows the order in which the keys were set, so this fixes the order of the
    // sections as well as their names.
    expect(Object.keys(known)).toEqual([
      "borehole",
      "samples",
      "comments",
      "fieldTests",
      "drillRuns",
      "boringMethods",
      "discontinuities",
      "groundWaters",
      "piezometers",
      "stratigraphies",
      "groundwaterObservations",
    ]);
  });

  test("a project alone goes with an empty list", () => {
    expect(buildUpdateEnvelope(upload([])).entity.boreholes).toEqual([]);
  });
});

describe("ids of a create answer", () => {
  test("test holes in answer order; entries by the hole's online id; field-test rows with their test's id", () => {
    // `groundWaters` and `groundwaters` differ in one capital. Only the second is the section's
    // name in a create answer, so x is dropped and g1 is filed under the section key groundWaters.
    // The empty comments list gives no section.
    const ids = createAnswerIds({
      projectId: "p1",
      offlineId: "P",
      boreholes: [{ id: "b1", offlineId: "h1", projectId: "p1" }],
      existingBoreholeNames: [],
      samples: [{ id: "e1", offlineId: "s1", boreholeId: "b1" }],
      groundWaters: [{ id: "x", offlineId: "y", boreholeId: "b1" }],
      groundwaters: [{ id: "g1", offlineId: "w1", boreholeId: "b1" }],
      fieldTests: [
        {
          id: "t1",
          boreholeId: "b1",
          items: [
            { id: "r1", offline_id: "f1" },
            { id: "r2", offline_id: "f2" },
          ],
        },
      ],
      comments: [],
    });
    expect(ids.boreholes).toEqual([{ onlineId: "b1", offlineId: "h1", onlineProjectId: "p1" }]);
    expect(ids.newBoreholeIds).toEqual(["b1"]);
    const online = { idType: "online", onlineId: "b1", offlineId: "" };
    // Test t1 gets no row of its own: its two readings give one each, and both carry t1 as
    // onlineTestId.
    expect(ids.sections).toEqual([
      { arrKey: "samples", ids: [{ onlineId: "e1", offlineId: "s1", bhId: online }] },
      { arrKey: "groundWaters", ids: [{ onlineId: "g1", offlineId: "w1", bhId: online }] },
      {
        arrKey: "fieldTests",
        ids: [
          { onlineId: "r1", offlineId: "f1", onlineTestId: "t1", bhId: online },
          { onlineId: "r2", offlineId: "f2", onlineTestId: "t1", bhId: online },
        ],
      },
    ]);
  });
});

describe("ids of an update answer", () => {
  // The reading f1 has the same offline id as its group, and f3 is the new one. No offline id
  // occurs in both holes, so each leads to a single hole.
  const record = upload([
    holePart(
      "h1",
      "b1",
      [
        ["s1", "e1"],
        ["s2", null],
      ],
      [{ offlineId: "f1", id: "t1", rows: ["f1", "f3"] }],
    ),
    holePart("h2", null, [["s9", null]]),
  ]);

  test("new test holes get the project's id; entries are found through the hole that sent them", () => {
    // e2 and e9 come in one Sample list without their holes: s2 is found among the samples of h1
    // and s9 among those of h2. "Nothing" is no known entity, so its row is ignored although s2
    // was sent.
    const ids = updateAnswerIds(
      [
        { entity: "Borehole", new_ids: [{ id: "b2", offline_id: "h2" }] },
        {
          entity: "Sample",
          new_ids: [
            { id: "e2", offline_id: "s2" },
            { id: "e9", offline_id: "s9" },
          ],
        },
        { entity: "FieldTest", new_ids: [{ id: "t1", offline_id: "f1", items: [{ id: "r3", offline_id: "f3" }] }] },
        { entity: "Nothing", new_ids: [{ id: "z", offline_id: "s2" }] },
      ],
      record,
    );
    expect(ids.boreholes).toEqual([{ onlineId: "b2", offlineId: "h2", onlineProjectId: "p1" }]);
    expect(ids.newBoreholeIds).toEqual(["b2"]);
    const by = (offlineId: string) => ({ idType: "offline", onlineId: "", offlineId });
    expect(ids.sections).toEqual([
      {
        arrKey: "samples",
        ids: [
          { onlineId: "e2", offlineId: "s2", bhId: by("h1") },
          { onlineId: "e9", offlineId: "s9", bhId: by("h2") },
        ],
      },
      { arrKey: "fieldTests", ids: [{ onlineId: "r3", offlineId: "f3", onlineTestId: "t1", bhId: by("h1") }] },
    ]);
  });

  test("a reading reported without its group's offline id is still placed by the reading's own", () => {
    // The group's null id leads to no hole, so the search goes on to f3, which is among the items
    // of group f1 in h1.
    const ids = updateAnswerIds(
      [{ entity: "FieldTest", new_ids: [{ id: "t1", offline_id: null, items: [{ id: "r3", offline_id: "f3" }] }] }],
      record,
    );
    expect(ids.sections[0].ids[0].bhId.offlineId).toBe("h1");
  });
});
