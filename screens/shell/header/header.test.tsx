/*
 * Checks the header as the user meets it: the project title, the online badge, logout with its
 * confirmation, and the help button. The network, folder picker and file opener are in-memory
 * versions that the tests set beforehand and read afterwards. Presses start asynchronous work that
 * the components do not wait for, so a test calls settle before it checks the results.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { memoryExportedFiles, setMemoryExportFailure, setMemoryFolderAccess } from "@/platform/folderPicker/memory";
import { memoryOpenedAddresses } from "@/platform/openFile/memory";
import { secureStore } from "@/platform/secureStore";
import { makeTestStore } from "../testing/testStore";
import { renderWithStore } from "../testing/renderWithStore";
import { documentationBase64 } from "./downloadDocumentation";
import { NavBarHeader } from "./NavBarHeader";
import { OfflineBadge } from "./OfflineBadge";
import { ProjectScreenTitle } from "./ProjectScreenTitle";

/**
 * Makes a query count elements hidden from accessibility too, so a null result means the dialog
 * has left the tree and is not merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the project title row", () => {
  // An absent title falls back to the placeholder through ??, while an empty string is kept; exact
  // matching makes the second row mean no text at all.
  test.each([
    [undefined, "No Project Selected"],
    ["", ""],
    ["Clear Creek Bridge", "Clear Creek Bridge"],
  ])("title %j reads %j", (project, shown) => {
    renderWithStore(<ProjectScreenTitle project={project} />, makeTestStore());
    expect(screen.getByTestId("project-screen-title")).toHaveTextContent(shown, { exact: true });
  });
});

describe("the online badge", () => {
  // All four combinations of the two inputs; only a connection with offline mode off reads Online.
  test.each([
    [true, false, "Online"],
    [true, true, "Offline"],
    [false, false, "Offline"],
    [false, true, "Offline"],
  ])("connected %s with offline mode %s reads %s", (isConnected, offlineMode, text) => {
    setMemoryNetworkState({ isConnected });
    renderWithStore(<OfflineBadge />, makeTestStore({ offlineSettings: { offlineMode } }));
    expect(screen.getByTestId("offline-badge")).toHaveTextContent(text);
  });

  test("follows the network at once", () => {
    renderWithStore(<OfflineBadge />, makeTestStore());
    expect(screen.getByText("Online")).toBeTruthy();
    // The badge is already mounted, so the change has to reach it through its network hook,
    // without a new render from the test.
    act(() => setMemoryNetworkState({ isConnected: false }));
    expect(screen.getByText("Offline")).toBeTruthy();
  });
});

describe("logout from the header", () => {
  async function storeCredentials() {
    // Each value equals its key, so a later check can compare what is stored with the key's own
    // name.
    for (const key of ["username", "tenant", "tenantId", "password", "access_token"]) await secureStore.set(key, key);
  }

  test("Cancel leaves everything as it was", async () => {
    await storeCredentials();
    const navigation = { dispatch: jest.fn() };
    renderWithStore(<NavBarHeader navigation={navigation} options={{}} />, makeTestStore());
    fireEvent.press(screen.getByRole("button", { name: "Logout" }));
    expect(screen.getByText("Do you want logout?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await settle();
    expect(screen.queryByText("Do you want logout?", HIDDEN)).toBeNull();
    // Cancel must neither reset the stack nor touch the stored password.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await secureStore.get("password")).toBe("password");
  });

  test("Logout forgets the password and the token only and resets the root stack to the sign-in route", async () => {
    await storeCredentials();
    const navigation = { dispatch: jest.fn() };
    const store = makeTestStore({ offlineSettings: { settingsSaved: true, offlineMode: true } });
    renderWithStore(<NavBarHeader navigation={navigation} options={{}} />, store);
    fireEvent.press(screen.getByRole("button", { name: "Logout" }));
    // With the dialog open two buttons carry the name Logout: the header's comes first in the tree
    // and the dialog's second, so the first is skipped.
    const [, confirm] = screen.getAllByRole("button", { name: "Logout" });
    fireEvent.press(confirm);
    await settle();

    // The reset leaves the sign-in route as the sole entry, so there is no earlier screen to go
    // back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "RESET", payload: { index: 0, routes: [{ name: "login" }] } }),
    );
    expect(await secureStore.get("password")).toBeNull();
    expect(await secureStore.get("access_token")).toBeNull();
    // The user name and company keys must survive, and the settings in the store below must stay
    // as they were set.
    for (const key of ["username", "tenant", "tenantId"]) expect(await secureStore.get(key)).toBe(key);
    expect(store.getState().offlineSettings).toMatchObject({ settingsSaved: true, offlineMode: true });
    expect(screen.queryByText("Do you want logout?", HIDDEN)).toBeNull();
  });

  test("help writes the user manual into the picked folder and opens the new file", async () => {
    renderWithStore(<NavBarHeader navigation={{ dispatch: jest.fn() }} options={{}} />, makeTestStore());
    fireEvent.press(screen.getByRole("button", { name: "Help" }));
    await settle();
    // A second press shows that each one writes a file of its own and does not reuse the first.
    fireEvent.press(screen.getByRole("button", { name: "Help" }));
    await settle();
    // Read through the same function the download uses, so the comparison covers the whole base64
    // text without a copy of it in the test.
    const manual = await documentationBase64();
    const files = memoryExportedFiles();
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(file).toMatchObject({
        fileName: "TavrinRovelDocumentation.pdf",
        mimeType: "application/pdf",
        content: manual,
        encoding: "base64",
      });
    }
    expect(memoryOpenedAddresses().map((opened) => opened.mimeType)).toEqual(["application/pdf", "application/pdf"]);
    // Differing addresses show that the second press opened its own new file, though both files
    // have the same name.
    expect(memoryOpenedAddresses()[0].fileUri).not.toBe(memoryOpenedAddresses()[1].fileUri);
  });

  // The two cases leave the download at different points: a refused folder ends it at the access
  // check, and a failed write ends in its catch block before anything is opened.
  test.each([
    ["the folder is refused", () => setMemoryFolderAccess(false)],
    ["the file cannot be written", () => setMemoryExportFailure(true)],
  ])("when %s nothing is written or opened and nothing is shown", async (_case, fail) => {
    // The failure has to be set before the press, since the download asks for the folder as soon
    // as it starts.
    fail();
    renderWithStore(<NavBarHeader navigation={{ dispatch: jest.fn() }} options={{}} />, makeTestStore());
    fireEvent.press(screen.getByRole("button", { name: "Help" }));
    await settle();
    expect(memoryExportedFiles()).toEqual([]);
    expect(memoryOpenedAddresses()).toEqual([]);
  });

  // Covers the function form of headerTitle; the logout and help tests pass empty options and so
  // draw no title.
  test("draws the screen's title function on the left", () => {
    renderWithStore(
      <NavBarHeader navigation={{ dispatch: jest.fn() }} options={{ headerTitle: () => <ProjectScreenTitle project="P-7" /> }} />,
      makeTestStore(),
    );
    expect(screen.getByText("P-7")).toBeTruthy();
  });
});
