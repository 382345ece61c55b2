/*
 * Covers the in-memory share module's records and the device module's hand-over to the system
 * share sheet, with expo-sharing mocked and React Native's Share spied on. Device code is loaded
 * inside the tests that need it, once the mock or spy is in place.
 */
import { fileSystem } from "@/platform/fileSystem";
import { isSharingAvailable, memorySharedFiles, memorySharedTexts, setMemorySharingAvailable, shareFile, shareText } from "./memory";

describe("share sheet", () => {
  test("the memory twin records what was shared, with the file's text", async () => {
    const path = `${fileSystem.documentDirectory}Tavrin/a.txt`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}Tavrin`);
    // Written before sharing, since shareFile reads the text at that moment and records null when
    // the read fails.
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
    // The fresh module registry lets ./index pick up the expo-sharing mock when it loads.
    await jest.isolateModulesAsync(async () => {
      const device = jest.requireActual<typeof import("./index")>("./index");
      expect(await device.isSharingAvailable()).toBe(true);
      await device.shareFile("file:///cache/terms.pdf", { mimeType: "application/pdf", UTI: ".pdf" });
    });
    expect(shareAsync).toHaveBeenCalledWith("file:///cache/terms.pdf", { mimeType: "application/pdf", UTI: ".pdf" });
    jest.dontMock("expo-sharing");
  });

  test("a text goes to the system share sheet with its title, and the memory twin records it", async () => {
    // The device module looks up Share.share when called, so replacing the method on the exported
    // object is enough.
    const share = jest
      .spyOn(jest.requireActual<typeof import("react-native")>("react-native").Share, "share")
      .mockResolvedValue({ action: "dismissedAction" });
    const device = jest.requireActual<typeof import("./index")>("./index");
    await device.shareText({ message: "https://files.test/a.pdf", title: "Borehole Log (BH-01)" });
    // dialogTitle serves Android and subject serves iOS, so the one title is passed under both.
    expect(share).toHaveBeenCalledWith(
      { message: "https://files.test/a.pdf", title: "Borehole Log (BH-01)" },
      { dialogTitle: "Borehole Log (BH-01)", subject: "Borehole Log (BH-01)" },
    );
    share.mockRestore();
    await shareText({ message: "m", title: "t" });
    expect(memorySharedTexts()).toEqual([{ message: "m", title: "t" }]);
  });
});
