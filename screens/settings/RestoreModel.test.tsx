/*
 * Checks which backup version the restore dialog offers and what a restore does to the store. seed
 * writes the index and the snapshots, and setUp renders the dialog over a store that already has a
 * current project, a current test hole and edit marks. Most tests wait for the versions to load
 * before they press anything, because Restore is disabled until a version is chosen. Refused
 * snapshots are checked by identity, so even an equal copy of the old state would fail.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { BACKUP_FILE_NAME_DOC, qrImagesDirectory } from "@/backup/backupFolder";
import { backupBorehole, backupProject } from "@/fixtures/backupRecords";
import { fileSystem } from "@/platform/fileSystem";
import { RestoreModel } from "./RestoreModel";
import { makeSettingsTestStore, renderWithStore } from "./testing/settingsTestStore";

const OLD = { fileName: "TavrinRovelBackup_20240301_080000.txt", date: "Fri Mar 01 2024 08:00:00 GMT-0500" };
const NEW = { fileName: "TavrinRovelBackup_20240305_091502.txt", date: "Tue Mar 05 2024 09:15:02 GMT-0500" };

/**
 * The two sets share no ids, so a restore that merged the lists instead of replacing them would be
 * noticed.
 */
const current = { projects: [backupProject("p-now", "Now")], boreholes: [backupBorehole("bh-now", "p-now", "BH-NOW")] };
const saved = { projects: [backupProject("p-old", "Saved")], boreholes: [backupBorehole("bh-old", "p-old", "BH-OLD")] };

/**
 * Takes file names mapped to their text and creates the folder first. A test that does not call it
 * runs without an index.
 */
async function seed(files: Record<string, string>) {
  await fileSystem.makeDirectory(qrImagesDirectory);
  for (const [name, text] of Object.entries(files)) await fileSystem.writeText(qrImagesDirectory + name, text);
}

/**
 * The current ids and edit marks are filled in so that a restore can be seen to clear them.
 */
function setUp(crash = false) {
  const store = makeSettingsTestStore({
    projects: { projects: current.projects, currentProject: "p-now", projectsEdited: ["p-now"] },
    boreholes: { boreholes: current.boreholes, currentBorehole: "bh-now", boreholesEdited: ["bh-now"] },
  });
  const close = jest.fn();
  const view = renderWithStore(<RestoreModel visible crash={crash} close={close} />, store);
  return { store, close, view };
}

/**
 * Reads the props of the library's dropdown directly, so tests can look at its entries and make a
 * choice without opening the list.
 */
const pickList = () => screen.UNSAFE_getByType(Dropdown);
const restoreButton = () => screen.getByRole("button", { name: "Restore" });

describe("RestoreModel versions", () => {
  test("with no index the pick list and Restore are disabled", async () => {
    setUp();
    // Lets the pending load of the versions finish inside act, so the disabled state below is the
    // settled one and not the state before loading.
    await act(async () => undefined);
    expect(pickList().props.disable).toBe(true);
    expect(restoreButton()).toBeDisabled();
  });

  test("the newest snapshot is chosen although the index lists it last; entries show their date", async () => {
    await seed({ [BACKUP_FILE_NAME_DOC]: JSON.stringify([OLD, NEW]) });
    setUp();
    await waitFor(() => expect(pickList().props.value).toBe(NEW.fileName));
    // The index holds the older entry first and the list shows the newer one first, so the order
    // comes from sorting and not from the file.
    expect(pickList().props.data.map((e: { date: string }) => e.date)).toEqual([NEW.date, OLD.date]);
    expect(restoreButton()).toBeEnabled();
  });

  test("shown again after a close it starts from the newest entry, not the earlier choice", async () => {
    await seed({ [BACKUP_FILE_NAME_DOC]: JSON.stringify([OLD, NEW]) });
    const { store, close, view } = setUp();
    await waitFor(() => expect(pickList().props.value).toBe(NEW.fileName));
    // The library's dropdown reports the whole entry; the field component around it passes on just
    // the file name.
    act(() => pickList().props.onChange(OLD));
    expect(pickList().props.value).toBe(OLD.fileName);
    view.rerender(<RestoreModel visible={false} close={close} />);
    expect(screen.queryByText("Restore Data?")).toBeNull();
    view.rerender(<RestoreModel visible close={close} />);
    await waitFor(() => expect(pickList().props.value).toBe(NEW.fileName));
    // Choosing a version, closing and showing the dialog again leave the projects alone; it takes
    // a press on Restore to replace them.
    expect(store.getState().projects.projects).toEqual(current.projects);
  });

  test("only the crash form carries the crash sentence", async () => {
    setUp(true);
    expect(screen.getByText(/Tavrin Rovel crashed and project data was lost/)).toBeTruthy();
    screen.unmount();
    setUp(false);
    await act(async () => undefined);
    expect(screen.getByText("Restore Data?")).toBeTruthy();
    expect(screen.queryByText(/Tavrin Rovel crashed/)).toBeNull();
  });
});

describe("RestoreModel restore", () => {
  test("replaces projects and test holes, leaves nothing current or edited, closes and reports", async () => {
    await seed({ [BACKUP_FILE_NAME_DOC]: JSON.stringify([NEW]), [NEW.fileName]: JSON.stringify({ date: NEW.date, ...saved }) });
    const { store, close } = setUp();
    await waitFor(() => expect(restoreButton()).toBeEnabled());
    fireEvent.press(restoreButton());
    await waitFor(() => expect(close).toHaveBeenCalled());

    const state = store.getState();
    // The whole slice is compared: the old current id and edit marks would point at projects that
    // the restore has just removed.
    expect(state.projects).toEqual({ projects: saved.projects, currentProject: "", projectsEdited: [] });
    expect(state.boreholes).toEqual({ boreholes: saved.boreholes, currentBorehole: "", boreholesEdited: [], boreholesDeleted: [] });
    expect(screen.getByText("Data restore successful")).toBeTruthy();
  });

  // A null text leaves the file unwritten while the index still names it. The second row is JSON
  // cut off midway; the third parses but has a string and an object where lists belong.
  test.each([
    ["a deleted snapshot", null, "No Backup File Exists"],
    ["a corrupt snapshot", '{"projects":[{"title":', "The backup file is damaged and was not restored"],
    ["lists that are not lists", JSON.stringify({ projects: "none", boreholes: {} }), "The backup file is damaged and was not restored"],
  ])("%s is refused and the store stays as it was", async (_name, text, message) => {
    await seed({ [BACKUP_FILE_NAME_DOC]: JSON.stringify([NEW]), ...(text === null ? {} : { [NEW.fileName]: text }) });
    const { store, close } = setUp();
    const before = store.getState();
    await waitFor(() => expect(restoreButton()).toBeEnabled());
    fireEvent.press(restoreButton());
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // The dialog closes on a refusal as well, so the message is what tells the user that nothing
    // was restored.
    expect(close).toHaveBeenCalled();
    // Identity, not equality: the slice must be the same object as before the press, which shows
    // that no restore action replaced it.
    expect(store.getState().projects).toBe(before.projects);
    expect(store.getState().boreholes).toBe(before.boreholes);
  });

  test("Do Not Restore closes without touching the store", async () => {
    const { store, close } = setUp();
    await act(async () => undefined);
    // Taken once the load has settled, so the identity check below covers just the press.
    const before = store.getState();
    fireEvent.press(screen.getByRole("button", { name: "Do Not Restore" }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });
});
