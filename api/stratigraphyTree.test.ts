/*
 * Drives the tree loader with a table of canned answers keyed by the exact query text and records
 * each query it asks. A query missing from the table answers an empty list, so a wrongly built one
 * shows both in the recorded order and in the finished tree.
 */
import { loadStratigraphyTree } from "./stratigraphyTree";

const answers: Record<string, unknown> = {
  "Type=1&Label=1": [{ value: "fine" }],
  "Type=1&Label=2&ParentId=fine": [
    { value: "lean", additionalValue: ["c 1", "c2"] },
    { value: "organic", additionalValue: null },
  ],
  "Type=1&Label=3&ChildIds=c%201&ChildIds=c2": [{ value: "CL" }],
  "Type=2&Label=1": [{ value: "A&B" }],
  "Type=2&Label=2&ParentId=A%26B": [{ value: "a2" }, { value: null }],
  "Type=2&Label=3&ParentId=a2": [{ value: "a3" }, { value: null }],
  "Type=2&Label=4&ParentId=a3": { success: false, error: { message: "gone" } },
  "Type=3&Label=1": { success: false, error: { message: "down" } },
};

test("builds each level from the one above, query-encoded, skipping null parents and failed reads", async () => {
  const asked: string[] = [];
  const tree = await loadStratigraphyTree(async (query) => {
    asked.push(query);
    return answers[query] ?? [];
  });
  // Requests come in waves, one level at a time. Type 3 stops after its failed first read, and the
  // items with a null value or null `additionalValue` ask nothing.
  expect(asked).toEqual([
    "Type=1&Label=1",
    "Type=2&Label=1",
    "Type=3&Label=1",
    "Type=1&Label=2&ParentId=fine",
    "Type=2&Label=2&ParentId=A%26B",
    "Type=1&Label=3&ChildIds=c%201&ChildIds=c2",
    "Type=2&Label=3&ParentId=a2",
    "Type=2&Label=4&ParentId=a3",
  ]);
  expect(tree.uscs.dd3).toEqual({ lean: [{ value: "CL" }] });
  expect(tree.aashto.dd3).toEqual({ a2: [{ value: "a3" }, { value: null }] });
  // The one level 4 read failed, so `a3` gets no key.
  expect(tree.aashto.dd4).toEqual({});
  expect(tree.ags).toEqual({ dd1: [], dd2: {} });
});
