/*
 * Checks the in-memory print module's records and simulated failure, then the device module
 * against a mocked expo-print, so no real dialog or PDF is involved.
 */
import { memoryPrintedDocuments, memoryRenderedPdfs, printHtml, printHtmlToPdf, setMemoryPrintFailure } from "./memory";

describe("print service", () => {
  test("the memory twin records printed and rendered documents", async () => {
    await printHtml("<p>a</p>");
    // The number counts rendered documents only, so the print just before does not raise it.
    expect(await printHtmlToPdf("<p>b</p>")).toBe("file:///memory/cache/Print/1.pdf");
    expect(memoryPrintedDocuments()).toEqual(["<p>a</p>"]);
    expect(memoryRenderedPdfs()).toEqual(["<p>b</p>"]);
    setMemoryPrintFailure(true);
    await expect(printHtml("<p>c</p>")).rejects.toThrow("Simulated print failure");
  });

  test("the device prints and renders through the system print service", async () => {
    const printAsync = jest.fn(async () => undefined);
    const printToFileAsync = jest.fn(async () => ({ uri: "file:///cache/Print/x.pdf", numberOfPages: 3 }));
    jest.doMock("expo-print", () => ({ printAsync, printToFileAsync }));
    // The isolated registry makes ./index load anew, so its import of expo-print resolves to the
    // mock registered just above.
    await jest.isolateModulesAsync(async () => {
      const device = jest.requireActual<typeof import("./index")>("./index");
      await device.printHtml("<p>a</p>");
      expect(await device.printHtmlToPdf("<p>b</p>")).toBe("file:///cache/Print/x.pdf");
    });
    expect(printAsync).toHaveBeenCalledWith({ html: "<p>a</p>" });
    expect(printToFileAsync).toHaveBeenCalledWith({ html: "<p>b</p>" });
    jest.dontMock("expo-print");
  });
});
