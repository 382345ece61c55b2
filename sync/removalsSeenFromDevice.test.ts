/*
 * Compares small hand-made lists of baseline, server and device holes to see which removals are
 * inferred from online ids that only the device still has.
 */
import { newBoreholeRecord, newSectionEntry, type BoreholeRecord } from "@/model/borehole";
import { withRemovalsSeenFromDevice } from "./removalsSeenFromDevice";

function hole(onlineId: string, comments: string[] = []): BoreholeRecord {
  const record = newBoreholeRecord();
  record.borehole.onlineId = onlineId;
  record.comments = comments.map((id) => ({ ...newSectionEntry("comments"), onlineId: id }));
  return record;
}

describe("server removals the baseline cannot show", () => {
  test("a device hole with an online id that neither the server nor the baseline lists was removed", () => {
    // "1" is on the server and the empty id was never given by it, so only "9" counts as removed.
    const device = [hole("1"), hole("9"), hole("")];
    const changes = withRemovalsSeenFromDevice([], [hole("1")], [hole("1")], device);
    expect(changes).toEqual([{ bhId: "9", result: "removed", data: device[1] }]);
  });

  test("an entry the device got from the server and that both sides lack joins the hole's change", () => {
    const server = [hole("1", ["a"])];
    // "b" is missing from both server and baseline; the entry without an id is skipped.
    const changes = withRemovalsSeenFromDevice([], [hole("1", ["a"])], server, [hole("1", ["a", "b", ""])]);
    expect(changes).toEqual([
      { bhId: "1", result: "edited", data: { comments: { changes: [{ arrId: "b", result: "removed" }], newList: server[0].comments } } },
    ]);
  });

  test("what the baseline shows is left as compared", () => {
    const existing = [{ bhId: "1", result: "removed" as const, data: hole("1") }];
    expect(withRemovalsSeenFromDevice(existing, [hole("1")], [], [hole("1")])).toEqual(existing);
    // The baseline still lists "b", so its loss is left to the baseline comparison and nothing is
    // added here.
    expect(withRemovalsSeenFromDevice([], [hole("1", ["b"])], [hole("1")], [hole("1", ["b"])])).toEqual([]);
  });
});
