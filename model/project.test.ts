/*
 * Checks the starting values of a new project, that copies own their lists, and one display text.
 */
import { DefaultProject, GEO_DISPLAY, newProject } from "./project";

describe("project default", () => {
  test("a new project has the documented starting values", () => {
    const project = newProject();
    // A field added to or removed from `DefaultProject` changes this count, so the number moves
    // with the model.
    expect(Object.keys(project)).toHaveLength(47);
    expect(project).toMatchObject({
      unitSystemString: "Imperial",
      coordinateSystemString: "Geographic",
      CRS2023: "EPSG",
      CRS2023Unit: "m",
      numTestHoles: "0",
      elevation: null,
      latitude: 0,
      longitude: 0,
      easting: 0,
      northing: 0,
      userProjects: [],
      extraTags: [],
    });
  });

  test("two projects share nothing with each other or the default", () => {
    const a = newProject();
    const b = newProject();
    a.extraTags.push({ id: "1", value: "x" });
    a.userProjects.push({ userId: "u" });
    expect(b.extraTags).toEqual([]);
    expect(b.userProjects).toEqual([]);
    expect(DefaultProject.extraTags).toEqual([]);
    // Pushing to a frozen array throws a TypeError; the cast only lets the bare object past the
    // element type.
    expect(() => {
      (DefaultProject.extraTags as unknown[]).push({});
    }).toThrow(TypeError);
  });

  test("the geographic display text is kept as the server shows it", () => {
    expect(GEO_DISPLAY).toBe("EPSG: 4326 (WSG 84)");
  });
});
