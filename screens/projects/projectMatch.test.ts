/*
 * Runs checkMatch over four small projects and compares the ids found, which also fixes their
 * order.
 */
import { DefaultProject, type Project } from "@/model/project";
import { checkMatch } from "./projectMatch";

const project = (offlineId: string, title: string, jobNo: string): Project => ({ ...DefaultProject, offlineId, title, jobNo });

/**
 * "ab" finds "bridge" through its number X-ab but misses AB-12, while "AB" does the reverse;
 * "Abbey" matches both because titles are compared in lower case.
 */
const PROJECTS = [
  project("abbey", "Abbey", "P-1"),
  project("number-only", "", "AB-12"),
  project("nameless", "", ""),
  project("bridge", "Bridge Road", "X-ab"),
];

describe("checkMatch", () => {
  test.each([
    ["an empty search lists every project with a title or number, in stored order", "", ["abbey", "number-only", "bridge"]],
    ["the title is found without regard to case", "ab", ["abbey", "bridge"]],
    ["the number is found only as typed", "AB", ["abbey", "number-only"]],
    ["a number found by its exact text", "X-ab", ["bridge"]],
    ["nothing matches", "zzz", []],
  ])("%s", (_name, search, ids) => {
    expect(checkMatch(PROJECTS, search).map((p) => p.offlineId)).toEqual(ids);
  });

  // Every string includes "", so only the checks for an empty title and number keep this project
  // out.
  test("a project with neither title nor number is never listed, whatever the search", () => {
    expect(checkMatch([project("nameless", "", "")], "")).toEqual([]);
  });
});
