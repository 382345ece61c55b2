/*
 * Checks how a sample type gets its picture: by its own title, else by the titles of types that
 * share its server picture path, else none. The expected pictures come from the same table that
 * the code searches, so a case names a table row and never an image file.
 */
import { getSamplePath, sampleTitlePicture } from "./getSamplePath";
import { SampleTypeIdToPic } from "./SampleTypeIdToPic";

/**
 * A name that the table lacks throws here, so a mistyped expectation fails loudly instead of
 * comparing undefined with undefined.
 */
const pictureOf = (name: string) => SampleTypeIdToPic.find((row) => row.name === name)!.path;

const TYPES = [
  { id: 1, title: "Undisturbed Shelby Tube", imagePath: "photo/tube.jpg" },
  { id: 2, title: "Shelby", imagePath: "photo/tube.jpg" },
  { id: 3, title: "Lonely", imagePath: "photo/lonely.jpg" },
  { id: 4, title: "Core", imagePath: "" },
  { id: 5, title: "Jar", imagePath: "photo/shared.jpg" },
  { id: 6, title: "Bulk", imagePath: "photo/shared.jpg" },
  { id: 7, title: "Core", imagePath: "photo/shared.jpg" },
];

describe("getSamplePath", () => {
  test.each([
    ["an exact title without blanks and hyphens", "Undisturbed - Shelby Tube", "x.jpg", "UndisturbedShelbyTube"],
    ["UserDefined to the hyphenated file", "User-Defined", "x.jpg", "UserDefined"],
    ["a type sharing its path with a pictured one", "Shelby", "photo/tube.jpg", "UndisturbedShelbyTube"],
    ["the last of several sharing types that has a picture", "Jar", "photo/shared.jpg", "Core"],
  ])("%s", (_, title, imagePath, name) => {
    // For "Jar" the types sharing photo/shared.jpg are Jar, Bulk and Core; the search runs through
    // all three and keeps Core's picture.
    expect(getSamplePath(TYPES, title, imagePath)).toBe(pictureOf(name));
  });

  test.each([
    ["a title whose case differs", "split spoon", "x.jpg"],
    ["a path no other type shares", "Lonely", "photo/lonely.jpg"],
    ["an unknown title and path", "Piston", "nowhere.jpg"],
  ])("no picture for %s", (_, title, imagePath) => {
    // "Lonely" matches just itself by path, and a single match ends the search without a picture.
    expect(getSamplePath(TYPES, title, imagePath)).toBeUndefined();
  });

  test("a listed type without a server picture path has none, whatever its title", () => {
    // The empty path returns before the title is looked at, though "Core" has a row in the table.
    expect(sampleTitlePicture([{ title: "Core", imagePath: "" }], "Core")).toBeUndefined();
    expect(sampleTitlePicture([{ title: "Core", imagePath: "c.jpg" }], "Core")).toBe(pictureOf("Core"));
    expect(sampleTitlePicture(TYPES, "Gone")).toBeUndefined();
  });

  test("every row of the table has its picture", () => {
    // The row count is pinned, so adding or removing a picture means changing this number too.
    expect(SampleTypeIdToPic.map((row) => row.name)).toHaveLength(10);
    for (const row of SampleTypeIdToPic) expect(row.path).toBeTruthy();
  });
});
