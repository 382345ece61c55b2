/*
 * Runs the merge on small hand-made projects and holes and checks the project and hole list it
 * returns. The first group covers the project's own fields, its tags, its times and the hole
 * count, and the second covers holes and their section entries being added, removed or edited. In
 * the fixtures an empty online id stands for something never uploaded, and an empty offline id for
 * a server copy, because the merge has to supply that id itself. Several tests also look at the
 * inputs afterwards, since the merge must leave them as they were.
 */
import { newBoreholeRecord, newSectionEntry, type BoreholeRecord } from "@/model/borehole";
import { newProject, type Project } from "@/model/project";
import { deepCopy } from "@/utils/objects";
import type { TestholeChange } from "./changeRecords";
import { mergeWebChangesWithMobile } from "./mergeWebChangesWithMobile";

/**
 * The count is text and matches two holes, so a test passing two and adding none sees it
 * unchanged. "P" and "100" are the ids an added hole must take over.
 */
function project(): Project {
  return {
    ...newProject(),
    offlineId: "P",
    onlineId: "100",
    numTestHoles: "2",
    lastTimeEditedOnline: "old",
    extraTags: [
      { id: "1", value: "a" },
      { id: "2", value: "b" },
    ],
  };
}

/**
 * The name falls back to the offline id, so a device hole "a" is also called "a". A server hole is
 * made with an empty offline id and needs a name only where the test reads it.
 */
function hole(offlineId: string, onlineId: string, name = offlineId): BoreholeRecord {
  const record = newBoreholeRecord();
  Object.assign(record.borehole, { offlineId, onlineId, name, offlineProjectId: "P", projectId: "100" });
  return record;
}

function sample(offlineId: string, onlineId: string, depth: number | null) {
  return { ...newSectionEntry("samples"), offlineId, onlineId, depth };
}

describe("merge of the project", () => {
  // Without a project part in the chosen changes no pull time is written, so comparing with the
  // whole device project proves that nothing but the count moved: two holes plus one added gives
  // "3", still as text.
  test("only test-hole changes leave the project unstamped, counting its holes", () => {
    const device = project();
    const added = hole("", "9");
    const { project: merged } = mergeWebChangesWithMobile(device, [hole("a", "1"), hole("b", "2")], {
      boreholes: [{ bhId: "9", result: "added", data: added }],
    });
    expect(merged).toEqual({ ...device, numTestHoles: "3" });
  });

  // The count is compared as text, so the number 2 equals two holes and the project comes back as
  // it is. With one hole it is rewritten as the number 1; toBe is strict and would reject "1".
  test("the count keeps its kind and stays when it matches", () => {
    const device = { ...project(), numTestHoles: 2 as unknown as string };
    expect(mergeWebChangesWithMobile(device, [hole("a", "1"), hole("b", "2")], {}).project.numTestHoles).toBe(2);
    expect(mergeWebChangesWithMobile(device, [hole("a", "1")], {}).project.numTestHoles).toBe(1);
  });

  // The server sends tag id 2 as a number while the device holds "2". They still count as the same
  // tag, which is replaced whole in its old position, so the number ends up in the result. Tag
  // "1", which the server didn't send, stays, and "3" goes to the end.
  test("fields overlay, tags merge, pull time stamped, the online edit time kept as it came", () => {
    const device = project();
    const { project: merged } = mergeWebChangesWithMobile(device, [hole("a", "1"), hole("b", "2")], {
      project: {
        title: "Server title",
        extraTags: [
          { id: 2, value: "B" },
          { id: "3", value: "c" },
        ],
        lastTimeEditedOnline: "2024-01-05T05:00:00",
        boreholes: [{ ignored: true }],
      },
    });
    expect(merged.title).toBe("Server title");
    expect(merged.extraTags).toEqual([
      { id: "1", value: "a" },
      { id: 2, value: "B" },
      { id: "3", value: "c" },
    ]);
    expect(merged.lastTimeEditedOnline).toBe("2024-01-05T05:00:00");
    expect(merged.lastTimePulled).not.toBe("");
    // The change record can carry a boreholes list of its own, which must be dropped before the
    // fields are spread over the project.
    expect(merged).not.toHaveProperty("boreholes");
    expect(device.title).toBe("");
  });

  // Month and day zero make no valid date. The fallback is copied without being parsed, which is
  // why a word like "old" survives here.
  test("an unreadable online edit time keeps the device's", () => {
    const { project: merged } = mergeWebChangesWithMobile(project(), [], { project: { lastTimeEditedOnline: "0000-00-00T00:00:00" } });
    expect(merged.lastTimeEditedOnline).toBe("old");
  });
});

describe("merge of test holes", () => {
  test("an added hole gets new offline ids, the project's ids, both sync times, and goes last", () => {
    const server = hole("", "9", "New");
    server.samples = [sample("", "s1", 1), sample("", "s2", 2)];
    const { bh } = mergeWebChangesWithMobile(project(), [hole("a", "1")], { boreholes: [{ bhId: "9", result: "added", data: server }] });
    expect(bh).toHaveLength(2);
    const added = bh[1];
    expect(added.borehole).toMatchObject({ onlineId: "9", name: "New", offlineProjectId: "P", projectId: "100" });
    expect(added.borehole.offlineId).toMatch(/^[0-9a-f-]{36}$/);
    // Two samples must yield two distinct ids; if both kept the server's empty id, or shared one,
    // the set would hold a single value.
    expect(new Set(added.samples.map((entry) => entry.offlineId)).size).toBe(2);
    expect(added.samples.every((entry) => entry.offlineId !== "")).toBe(true);
    expect(added.tracking.lastTimePulled).not.toBe("");
    // One time is taken at the start of the merge and used for both fields, so they are exactly
    // equal however long the merge runs.
    expect(added.tracking.lastTimePushed).toBe(added.tracking.lastTimePulled);
  });

  // Online id "9" is found on the device, so the server's version replaces that hole in place and
  // the list stays at one. Sample s1 takes the server's depth 1.5 but keeps "own-1", s2 gets a
  // fresh offline id, and the sample never uploaded is carried over after the server's entries.
  test("an added hole the device already holds is updated in place, not added twice", () => {
    const device = hole("a", "9", "Device");
    device.samples = [sample("own-1", "s1", 1), sample("own-new", "", 5)];
    const server = hole("", "9", "Server");
    server.samples = [sample("", "s1", 1.5), sample("", "s2", 2)];
    const { bh } = mergeWebChangesWithMobile(project(), [device], { boreholes: [{ bhId: "9", result: "added", data: server }] });
    expect(bh).toHaveLength(1);
    expect(bh[0].borehole).toMatchObject({ offlineId: "a", name: "Server", onlineId: "9" });
    // The offline id is reduced to a yes or no because the one given to s2 is random.
    expect(bh[0].samples.map((entry) => [entry.offlineId === "own-1", entry.onlineId, entry.depth])).toEqual([
      [true, "s1", 1.5],
      [false, "s2", 2],
      [false, "", 5],
    ]);
  });

  test("removed: taken out; a hole already gone is no error", () => {
    const holes = [hole("a", "1"), hole("b", "2")];
    const changes: TestholeChange[] = [
      { bhId: "1", result: "removed", data: holes[0] },
      { bhId: "7", result: "removed", data: hole("", "7") },
    ];
    expect(mergeWebChangesWithMobile(project(), holes, { boreholes: changes }).bh.map((h) => h.borehole.offlineId)).toEqual(["b"]);
  });

  // The change that finds no hole comes first on purpose: the rename after it shows that the loop
  // goes on.
  test("edited for a hole deleted on the device is skipped; the other changes still apply", () => {
    const changes: TestholeChange[] = [
      { bhId: "5", result: "edited", data: { borehole: { name: "Gone" } } },
      { bhId: "1", result: "edited", data: { borehole: { name: "Renamed" } } },
    ];
    const { bh } = mergeWebChangesWithMobile(project(), [hole("a", "1")], { boreholes: changes });
    expect(bh.map((h) => h.borehole.name)).toEqual(["Renamed"]);
  });

  // Size is a number on the device, so "6" becomes 6; hammerDrop is text there, so 3 becomes "3".
  // A null device field has no kind to follow, so depth takes 12 as sent.
  test("edited fields take the device field's kind; null stays null; the pull time is stamped", () => {
    const device = hole("a", "1");
    Object.assign(device.borehole, { depth: null, size: 4, hammerDrop: "2.5", installedStickup: false });
    const data = {
      borehole: {
        depth: 12,
        size: "6",
        hammerDrop: 3,
        installedStickup: true,
        notes: null,
        groundwaterTime: "Fri Jan 05 2024 14:05:00 GMT-0500",
      },
    };
    const { bh } = mergeWebChangesWithMobile(project(), [device], { boreholes: [{ bhId: "1", result: "edited", data }] });
    expect(bh[0].borehole).toMatchObject({
      depth: 12,
      size: 6,
      hammerDrop: "3",
      installedStickup: true,
      notes: null,
      groundwaterTime: "Fri Jan 05 2024 14:05:00 GMT-0500",
    });
    expect(bh[0].tracking.lastTimePulled).not.toBe("");
  });

  // Other arrays and objects in an edit replace the device's value whole. Tags are merged
  // beforehand, so tag "1" survives although the server's list lacks it.
  test("edited tags merge with the device's", () => {
    const device = hole("a", "1");
    device.borehole.extraTags = [
      { id: "1", value: "a" },
      { id: "2", value: "b" },
    ];
    const data = { borehole: { extraTags: [{ id: "2", value: "B" }] } };
    const { bh } = mergeWebChangesWithMobile(project(), [device], { boreholes: [{ bhId: "1", result: "edited", data }] });
    expect(bh[0].borehole.extraTags).toEqual([
      { id: "1", value: "a" },
      { id: "2", value: "B" },
    ]);
  });

  // Changes apply in order: removing s2 leaves s1 and the unsent sample, then s9 is pushed behind
  // them. The new list also holds s1, but no change names it, so the description typed on the
  // device stays.
  test("a section entry by entry: removed out, added appended, device offline ids, edits and new entries kept", () => {
    const device = hole("a", "1");
    device.samples = [sample("d1", "s1", 1), sample("d2", "s2", 2), sample("d3", "", 3)];
    device.samples[0].sampleDescription = "edited on the device";
    const data = {
      samples: {
        changes: [
          { arrId: "s2", result: "removed" as const },
          { arrId: "s9", result: "added" as const },
        ],
        newList: [sample("", "s1", 1), sample("", "s9", 9)],
      },
    };
    // A deep copy is needed for comparison, since a plain reference would change along with the
    // device hole if the merge wrote into it.
    const before = deepCopy(device);
    const { bh } = mergeWebChangesWithMobile(project(), [device], { boreholes: [{ bhId: "1", result: "edited", data }] });
    expect(bh[0].samples.map((entry) => [entry.onlineId, entry.depth, entry.sampleDescription])).toEqual([
      ["s1", 1, "edited on the device"],
      ["", 3, ""],
      ["s9", 9, ""],
    ]);
    expect(bh[0].samples[0].offlineId).toBe("d1");
    expect(bh[0].samples[1].offlineId).toBe("d3");
    expect(bh[0].samples[2].offlineId).toMatch(/^[0-9a-f-]{36}$/);
    expect(device).toEqual(before);
  });

  // The change to s1 names only depth, so 4 is written and "server text" is ignored even though
  // the new list has it. Sample s2 is missing on the device and an edit doesn't bring it back.
  test("a server edit writes only its fields; an entry the device deleted stays deleted", () => {
    const device = hole("a", "1");
    device.samples = [sample("d1", "s1", 1)];
    device.samples[0].sampleDescription = "device text";
    const server = [sample("", "s1", 4), sample("", "s2", 2)];
    server[0].sampleDescription = "server text";
    const data = {
      samples: {
        changes: [
          { arrId: "s1", result: "edited" as const, data: { depth: 4 } },
          { arrId: "s2", result: "edited" as const, data: { depth: 2 } },
        ],
        newList: server,
      },
    };
    const { bh } = mergeWebChangesWithMobile(project(), [device], { boreholes: [{ bhId: "1", result: "edited", data }] });
    expect(bh[0].samples.map((entry) => [entry.offlineId, entry.onlineId, entry.depth, entry.sampleDescription])).toEqual([
      ["d1", "s1", 4, "device text"],
    ]);
  });

  // Empty ids on both sides must not count as a match. Comparing the whole hole also proves that
  // no edit was applied, because an applied edit stamps the pull time.
  test("a removal or an edit without an id touches no never-uploaded entry or hole", () => {
    const device = hole("a", "");
    device.samples = [sample("d1", "", 1)];
    const data = { samples: { changes: [{ arrId: "", result: "removed" as const }], newList: [] } };
    const { bh } = mergeWebChangesWithMobile(project(), [device], { boreholes: [{ bhId: "", result: "edited", data }] });
    expect(bh).toEqual([device]);
  });
});
