/*
 * Expects an opened file to be recorded, and names that are not plain to be refused.
 */
import { memoryOpenedFiles, openBundledPdf } from "./memory";

describe("opening a bundled file", () => {
  test("the memory twin records what was opened", async () => {
    await openBundledPdf(42, "TavrinRovelDocumentation.pdf");
    expect(memoryOpenedFiles()).toEqual([{ asset: 42, fileName: "TavrinRovelDocumentation.pdf" }]);
  });

  // Under assertPlainFileName "x..pdf" fits the pattern and fails only the separate check for two
  // dots.
  test.each(["../escape.pdf", "a/b.pdf", "", ".hidden", "x..pdf"])("refuses the file name %j", async (name) => {
    await expect(openBundledPdf(1, name)).rejects.toThrow("Not a plain file name");
    expect(memoryOpenedFiles()).toEqual([]);
  });
});
