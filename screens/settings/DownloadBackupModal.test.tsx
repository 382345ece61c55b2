import "@/components/testing/loadedFonts";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { BACKUP_FILE_NAME_DOC, qrImagesDirectory } from "@/backup/backupFolder";
import { fileSystem } from "@/platform/fileSystem";
import { memoryExportedFiles, setMemoryFolderAccess } from "@/platform/folderPicker/memory";
import { memorySharedFiles } from "@/platform/share/memory";
import { DownloadBackupModal } from "./DownloadBackupModal";
import { makeSettingsTestStore, renderWithStore } from "./testing/settingsTestStore";

/**
 * Name and date give the same moment: 20240305_091502 is Mar 05 2024, 09:15:02. The pick list
 * shows the date and hands back the file name.
 */
const ENTRY = { fileName: "TavrinRovelBackup_20240305_091502.txt", date: "Tue Mar 05 2024 09:15:02 GMT-0500" };
const SNAPSHOT = JSON.stringify({ date: ENTRY.date, projects: [], boreholes: [] });

beforeEach(async () => {
  // The folder has to exist before the files go in. The index supplies the pick list, while the
  // snapshot's own text is what gets exported.
  await fileSystem.makeDirectory(qrImagesDirectory);
  await fileSystem.writeText(qrImagesDirectory + BACKUP_FILE_NAME_DOC, JSON.stringify([ENTRY]));
  await fileSystem.writeText(qrImagesDirectory + ENTRY.fileName, SNAPSHOT);
});

async function setUp(type: string) {
  const exportedWhenClosed: number[] = [];
  // Notes how many files had been saved or shared by the time close was called. A later [0] proves
  // that the dialog closed before the export.
  const close = jest.fn(() => exportedWhenClosed.push(memoryExportedFiles().length + memorySharedFiles().length));
  renderWithStore(<DownloadBackupModal visible type={type} close={close} />, makeSettingsTestStore());
  // The versions load asynchronously and the save button is disabled until one is chosen, so a
  // press before this point would do nothing.
  await waitFor(() => expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe(ENTRY.fileName));
  return { close, exportedWhenClosed };
}

describe("DownloadBackupModal", () => {
  // The third row passes its own label as the type: whatever is not exactly "share" gives the
  // download form.
  test.each([
    ["download", "Download Tavrin Rovel Backup", /select the location of the file on your device/, "Download"],
    ["share", "Share Tavrin Rovel Backup", /select how you would like to share the file/, "Share"],
    ["anything else", "Download Tavrin Rovel Backup", /select the location of the file on your device/, "Download"],
  ])("the %s form shows its title, sentence and button", async (type, title, sentence, button) => {
    await setUp(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText("Backup Version")).toBeTruthy();
    expect(screen.getByRole("button", { name: button })).toBeTruthy();
  });

  test("Download closes the dialog first, then saves the snapshot under its own name", async () => {
    const { close, exportedWhenClosed } = await setUp("download");
    fireEvent.press(screen.getByRole("button", { name: "Download" }));
    await waitFor(() => expect(screen.getByText("Download successful")).toBeTruthy());
    expect(exportedWhenClosed).toEqual([0]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(memoryExportedFiles()).toEqual([
      expect.objectContaining({ fileName: ENTRY.fileName, mimeType: "application/text", content: SNAPSHOT }),
    ]);
  });

  test("a refused folder gives its message", async () => {
    setMemoryFolderAccess(false);
    await setUp("download");
    fireEvent.press(screen.getByRole("button", { name: "Download" }));
    await waitFor(() => expect(screen.getByText("You must allow permission to save")).toBeTruthy());
  });

  test("Share hands the stored file to the share sheet", async () => {
    const { exportedWhenClosed } = await setUp("share");
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    await waitFor(() => expect(screen.getByText("File successfully shared")).toBeTruthy());
    expect(exportedWhenClosed).toEqual([0]);
    // Sharing passes the path of the stored file and the type text/plain, whereas saving passes
    // the content and application/text.
    expect(memorySharedFiles()).toEqual([expect.objectContaining({ path: qrImagesDirectory + ENTRY.fileName, mimeType: "text/plain" })]);
  });

  test("Cancel only closes", async () => {
    const { close } = await setUp("download");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(close).toHaveBeenCalledTimes(1);
    // Since close is a mock, the dialog stays visible here; the empty list shows that Cancel did
    // not go through the save path.
    expect(memoryExportedFiles()).toEqual([]);
  });
});
