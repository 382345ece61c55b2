/*
 * Pins down the exact text `lastEditedLine` builds when parts of the editor's name are missing.
 * The cases override fields of one base summary and look the editor up in one shared user list.
 */
import type { ProjectSummary } from "@/api/results";
import type { ServerUser } from "@/model/settings";
import { lastEditedLine } from "./ListItemProjectDownload";

const item = (edited: Partial<ProjectSummary>): ProjectSummary => ({
  project_id: "p1",
  project_title: "Quarry Road",
  last_person_edited_id: "u1",
  last_person_edited: "ola",
  last_time_edited: "",
  testholes_count: 0,
  user_projects: [],
  ...edited,
});
/**
 * The numeric id 7 is matched by the text "7" in a case below, so the lookup has to compare ids
 * across types.
 */
const users = [
  { id: "u1", name: "Ola", surname: "Office" },
  { id: "u2", name: "Grace", surname: null },
  { id: 7, name: null, surname: "Hopper" },
] as unknown as ServerUser[];

describe("the last editor of a project offered for import", () => {
  // An absent part leaves its surrounding spaces behind: with neither name nor surname, three
  // spaces stand between "by" and "on".
  test.each<[string, Partial<ProjectSummary>, string]>([
    ["a listed user by id", {}, "Last edited by Ola Office on  at "],
    ["a user without a surname", { last_person_edited_id: "u2" }, "Last edited by Grace  on  at "],
    ["a user without a name, the id sent as text", { last_person_edited_id: "7" }, "Last edited by  Hopper on  at "],
    ["an unknown id and no name", { last_person_edited_id: "u9", last_person_edited: null }, "Last edited by   on  at "],
  ])("%s shows the parts that are there", (_name, edited, line) => {
    expect(lastEditedLine(item(edited), users)).toBe(line);
  });
});
