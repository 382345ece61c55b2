import { fileSystem } from "@/platform/fileSystem";
import { isSharingAvailable, memorySharedFiles, setMemorySharingAvailable, shareFile } from "./memory";

describe("share sheet", () => {
  test("the memory twin records what was shared, with the file's text", async () => {
    const path = `${fileSystem.documentDirectory}Tavrin/a.txt`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}Tavrin`);
    await fileSystem.writeText(path, "{}");
    await shareFile(path, { mimeType: "text/plain" });
    expect(memorySharedFiles()).toEqual([{ path, mimeType: "text/plain", content: "{}" }]);
    setMemorySharingAvailable(false);
    expect(await isSharingAvailable()).toBe(false);
  });

  test("the device hands the file to the system share sheet", async () => {
    const shareAsync = jest.fn(async () => undefined);
    const isAvailableAsync = jest.fn(async () => true);
    jest.doMock("expo-sharing", () => ({ shareAsync, isAvailableAsync }));
    await jest.isolateModulesAsync(async () => {
      const device = jest.requireActual<typeof import("./index")>("./index");
      expect(await device.isSharingAvailable()).toBe(true);
      await device.shareFile("file:///cache/terms.pdf", { mimeType: "application/pdf", UTI: ".pdf" });
    });
    expect(shareAsync).toHaveBeenCalledWith("file:///cache/terms.pdf", { mimeType: "application/pdf", UTI: ".pdf" });
    jest.dontMock("expo-sharing");
  });
});
