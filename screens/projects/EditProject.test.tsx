/*
 * Drives the project editor through its rendered form and checks what ends up in the store, on
 * screen and in the navigation fakes. Each test opens the editor on a store with one project,
 * changes fields by label, then leaves through Done, the back key or a held tab press. Edits reach
 * the store as they are made, so the tests read the stored project at once, and Leave has to undo
 * what was written. Coordinate conversions answer later, so those tests control or await the
 * answers before they look at the position.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore, type TestStore } from "@/screens/shell/testing/testStore";
import * as conversions from "@/coordinates/conversions";
import { WebAPI } from "@/api/WebAPI";
import { pressMemoryBrowserBack } from "@/platform/browserBack/memory";
import type { Project } from "@/model/project";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { resetMemoryOrientation, setMemoryNarrow } from "@/platform/orientation/memory";
import { setSettingValue } from "@/store/offlineSettings";
import { setLastSyncTimes, setOnlineId } from "@/store/projects";
import { REQUIRED_MSG } from "@/utils/validators";
import { EditProject } from "./EditProject";
import { neConversionArgs } from "./projectFieldWrites";
import { ALL_RIGHTS, fakeNavigation, listProject } from "./testing/projectScreenFixtures";

/**
 * The two coordinate system lists share the values g, t and p but differ in their texts, which
 * lets a test tell which list a stored text came from. The tag x3 has a data type without a field
 * of its own, to reach the text field fallback.
 */
const SETTINGS = {
  projectPermissions: ALL_RIGHTS,
  projectStatus: [{ id: "s1", title: "Active" }],
  contact: [{ id: "c1", type: 0, companyName: "Client Co", companyStreetAddress: "2 Main St" }],
  unitSystem: [
    { value: "u1", displayText: "Imperial" },
    { value: "u2", displayText: "Metric" },
  ],
  coordinateSystem: [
    { value: "g", displayText: "Geographic" },
    { value: "t", displayText: "UTM" },
    { value: "p", displayText: "Projected" },
  ],
  descCoordSystem: [
    { value: "g", displayText: "Latitude and longitude" },
    { value: "t", displayText: "UTM grid" },
    { value: "p", displayText: "Projected system" },
  ],
  siteUTMZone: ["S", "T"],
  siteUTMNumber: [12, 13],
  projExtraTags: [
    { id: "x1", name: "Depth Limit", dataType: "Number", dropdownValue: [] },
    { id: "x2", name: "Fenced", dataType: "Boolean", dropdownValue: [] },
    { id: "x3", name: "Odd", dataType: "Colour", dropdownValue: [] },
  ],
};

// Some tests replace ConvertNEToLatLon with promises of their own; left in place, these would also
// answer the tests that need the real conversion.
afterEach(() => jest.restoreAllMocks());

/**
 * A project with these values passes the required check. Tests blank one of them, in the record or
 * by typing, to make it fail.
 */
const COMPLETE = { title: "Abbey", jobNo: "J-1", contactId: "c1", projectStatusId: "s1", unitSystemId: "u1" };
/**
 * Easting 500000 lies on the central meridian of a UTM zone, so the longitude follows from the
 * zone number alone: 13 * 6 - 183 = -105. The number is kept in siteUtmZone and the letter in
 * siteUtmZoneString.
 */
const UTM_PROJECT = {
  coordinateSystemString: "UTM",
  coordinateSystemId: "t",
  easting: 500000,
  northing: 4427757.218844702,
  siteUtmZone: "13",
  siteUtmZoneString: "T",
};

// A projected system's code is looked up on the server; a test waits until the map has drawn its answer.
const codeLookups = jest.spyOn(WebAPI.prototype, "GetEpsgDetails");
/**
 * The spy has no replacement, so the real method runs and its promises are collected in the
 * results. allSettled also accepts a lookup that fails, and act lets React apply the resulting
 * updates before the test ends.
 */
async function codeLookupsAnswered(): Promise<void> {
  await act(async () => {
    await Promise.allSettled(codeLookups.mock.results.map((result) => result.value));
  });
}

/**
 * The given fields override COMPLETE. The project is also the current one, so a test can see
 * whether removing it clears that choice.
 */
function open(fields: Partial<Project>, { newProject = false } = {}) {
  const store = makeTestStore({
    onlineSettings: SETTINGS as never,
    projects: { projects: [listProject("p", { ...COMPLETE, ...fields })], currentProject: "p" },
  });
  // Besides the navigation object this gives the parent tabs and remove(), which plays the back
  // key and returns true when the editor holds the departure back.
  const nav = fakeNavigation();
  const view = renderWithStore(<EditProject projectId="p" newProject={newProject} navigation={nav.navigation} />, store);
  return { store, view, ...nav };
}

/**
 * Gives undefined once the project has been removed, which the tests of Leave on a new project
 * rely on.
 */
const stored = (store: TestStore) => store.getState().projects.projects.find((p) => p.offlineId === "p");
/**
 * Picks out the four fields so that toEqual can compare them exactly, whatever else the offline
 * settings hold.
 */
const guard = (store: TestStore) => {
  const { editPage, waitNextScreen, waitEditVerify, waitEditVersion } = store.getState().offlineSettings;
  return { editPage, waitNextScreen, waitEditVerify, waitEditVersion };
};
/**
 * Writes the hold fields as a tab press does while the editor is open. The version is read first
 * and raised by one, for example from 0 to 1, so a press changes at least one field even when the
 * same tab is asked for twice in a row.
 */
const holdTab = (store: TestStore, tab: string) =>
  act(() => {
    const version = store.getState().offlineSettings.waitEditVersion;
    store.dispatch(setSettingValue({ name: "waitNextScreen", value: tab }));
    store.dispatch(setSettingValue({ name: "waitEditVerify", value: true }));
    store.dispatch(setSettingValue({ name: "waitEditVersion", value: version + 1 }));
  });
/**
 * Finds the picker by component type, because its label is read from a prop of the Dropdown
 * itself. An unknown label gives undefined, and the test then fails on reading its props.
 */
const pickList = (label: string) => screen.UNSAFE_getAllByType(Dropdown).find((node) => node.props.accessibilityLabel === label)!;
/**
 * Calls onChange directly without opening the list, so the option must have the shape the field
 * expects: label and value for the UTM zones, the whole settings entry for a client or coordinate
 * system.
 */
const choose = (label: string, option: object) => act(() => pickList(label).props.onChange(option));

describe("the required check", () => {
  test("a new project with an emptied title: Done frames the title and Leave removes the project", () => {
    const { store, navigation } = open({}, { newProject: true });
    fireEvent.changeText(screen.getByLabelText("Title *"), "");
    // Emptying the field shows no message yet; the check first runs on Done.
    expect(screen.queryByText(REQUIRED_MSG)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Leave" }));
    expect(stored(store)).toBeUndefined();
    // The removed project was the current one, so its id must go too, or the store would point at
    // a project that is no longer there.
    expect(store.getState().projects.currentProject).toBe("");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["the back key", "key"],
    ["the browser's Back", "browser"],
  ])("%s on a new project without a title asks as Done does; Leave removes it", (_name, how) => {
    const { store, navigation, remove } = open({ title: "" }, { newProject: true });
    let held = false;
    // The assignment carries the handler's answer out of act, and void keeps the callback from
    // returning it to act.
    act(() => void (held = how === "key" ? remove() : pressMemoryBrowserBack()));
    expect(held).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Leave" }));
    expect(stored(store)).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The editor's own way back is let through.
    expect(remove()).toBe(false);
  });

  test("the back key on a complete project leaves with the typed number stored", () => {
    const { store, navigation, remove } = open({ coordinateSystemString: "Local", easting: 5 });
    fireEvent.changeText(screen.getAllByLabelText("Easting (ft)")[0], "12.5");
    act(() => void remove());
    // The box delivers the text "12.5", yet the stored value is a number once the editor has
    // closed.
    expect(stored(store)?.easting).toBe(12.5);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("an existing project: Leave puts back every edit, Stay keeps them", () => {
    const { store, navigation } = open({ siteLocation: "Old Road" });
    fireEvent.changeText(screen.getByLabelText("Site Location"), "New Road");
    fireEvent.changeText(screen.getByLabelText("Project No. *"), "");
    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    fireEvent.press(screen.getByRole("button", { name: "Stay" }));
    // Stay only closes the dialog. Both edits are still in the store, even the empty project
    // number that failed the check.
    expect(stored(store)).toMatchObject({ siteLocation: "New Road", jobNo: "" });
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    fireEvent.press(screen.getByRole("button", { name: "Leave" }));
    expect(stored(store)).toMatchObject({ siteLocation: "Old Road", jobNo: "J-1" });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("Leave keeps an online id and sync times that an upload wrote while the editor was open", () => {
    const { store } = open({ title: "Abbey", onlineId: "", lastTimePushed: "" });
    fireEvent.changeText(screen.getByLabelText("Title *"), "");
    // These writes land between the edit and Leave. Putting back the whole opening record would
    // reset onlineId to "" and lose the link to the uploaded project, so only the title may return
    // to its old value.
    act(() => {
      store.dispatch(setOnlineId({ offlineId: "p", onlineId: "srv-9" }));
      store.dispatch(setLastSyncTimes({ offlineId: "p", setPush: true, setPull: true }));
    });
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    fireEvent.press(screen.getByRole("button", { name: "Leave" }));
    expect(stored(store)).toMatchObject({ title: "Abbey", onlineId: "srv-9" });
    expect(stored(store)?.lastTimePushed).not.toBe("");
  });

  test("a status shown from the list's first entry still counts as missing", () => {
    // The stored id is empty although the picker displays an entry; the check goes by the stored
    // id.
    open({ projectStatusId: "" });
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
  });

  test("all required values present: Done goes back with every edit kept", () => {
    const { store, navigation } = open({});
    fireEvent.changeText(screen.getByLabelText("Site Location"), "Kept");
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(stored(store)?.siteLocation).toBe("Kept");
  });
});

describe("the answer to a held tab press", () => {
  test("the editor marks the page while open and clears the mark and the hold fields when it closes", () => {
    const { store, view } = open({});
    expect(guard(store).editPage).toBe(true);
    view.unmount();
    expect(guard(store)).toEqual({ editPage: false, waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 });
  });

  test("while open the editor holds its project from the automatic upload, and lets it go when it closes", () => {
    const { store, view } = open({});
    const projectId = store.getState().projects.projects[0].offlineId;
    // The hold names the project by its offline id, and undefined means that nothing is held.
    expect(store.getState().offlineSettings.uploadHeldFor).toEqual({ projectId });
    view.unmount();
    expect(store.getState().offlineSettings.uploadHeldFor).toBeUndefined();
  });

  test("valid: the held tab opens and the hold fields are reset", () => {
    const { store, tabs, navigation } = open({});
    holdTab(store, "Settings");
    expect(tabs.navigate).toHaveBeenCalledWith("Settings");
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(guard(store)).toMatchObject({ waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 });
  });

  test("valid with Projects: back to the project list", () => {
    const { store, navigation } = open({});
    holdTab(store, "Projects");
    // The editor already sits in the Projects tab, so answering this press means closing the
    // editor, not switching tabs.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("not valid: the fields are reset first, the leave dialog opens, Leave stays in the Projects tab; a second press is tested again", () => {
    const { store, tabs, navigation } = open({ title: "" });
    holdTab(store, "Home");
    expect(tabs.navigate).not.toHaveBeenCalled();
    // The reset must not wait for the dialog's answer: the next press then starts from cleared
    // fields and is checked like the first.
    expect(guard(store)).toMatchObject({ waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 });
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Stay" }));
    holdTab(store, "Home");
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Leave" }));
    // The tab asked for is forgotten after a failed check; Leave closes the editor and does not go
    // on to Home.
    expect(tabs.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("coordinate fields", () => {
  test("a UTM zone change converts with the new zone and stores 8 decimals; offline only the zone is stored", async () => {
    const { store } = open(UTM_PROJECT);
    choose("UTM Zone Number", { label: "12", value: "12" });
    // The conversion answers later, so the test waits for it. The pattern also shows that latitude
    // is stored as text with exactly 8 decimals.
    await waitFor(() => expect(stored(store)?.latitude).toMatch(/^\d+\.\d{8}$/));
    expect(stored(store)?.siteUtmZone).toBe("12");
    // The easting is still 500000, so zone 12 puts the point on its own central meridian: 12 * 6 -
    // 183 = -111. The old zone 13 would have given -105.
    expect(Number(stored(store)?.longitude)).toBeCloseTo(-111, 4);

    act(() => setMemoryNetworkState({ isConnected: false }));
    const before = stored(store)?.latitude;
    choose("UTM Zone Number", { label: "13", value: "13" });
    // An empty async act lets pending promises run, so a conversion started while offline would
    // get its chance to write.
    await act(async () => undefined);
    expect(stored(store)).toMatchObject({ siteUtmZone: "13", latitude: before });
  });

  test("a projected easting keeps only the newest conversion's answer; a failed one leaves the position", async () => {
    // Collects the resolve function of each call in call order, so the test can answer the
    // conversions in whatever order it likes.
    const answers: ((value: conversions.InverseResult) => void)[] = [];
    jest.spyOn(conversions, "ConvertNEToLatLon").mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store } = open({ coordinateSystemString: "Projected", CRS2023: "EPSG", CRS2023Code: "2230", latitude: 33, longitude: -117 });
    const easting = screen.getAllByLabelText("Easting (m)")[0];
    fireEvent.changeText(easting, "1");
    fireEvent.changeText(easting, "12");
    // The answer for "12" comes first and is stored. The one for "1" arrives after it and must be
    // dropped, or the position would jump to 30, -100 while the easting reads "12".
    await act(async () => answers[1]({ latitude: 41.5, longitude: -104.25 }));
    await act(async () => answers[0]({ latitude: 30, longitude: -100 }));
    expect(stored(store)).toMatchObject({ easting: "12", latitude: "41.50000000", longitude: "-104.25000000" });

    fireEvent.changeText(easting, "123");
    // A failed conversion still keeps the typed easting; the position stays at the last good
    // answer.
    await act(async () => answers[2]({ error: true }));
    expect(stored(store)).toMatchObject({ easting: "123", latitude: "41.50000000" });
  });

  describe("late conversion answers (a controlled clock)", () => {
    // The fake clock must be in place before the editor starts a conversion, since the answer is
    // timed with setTimeout. The real clock returns afterwards because other tests wait in real
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Answers after 1000 ms on the fake clock; the tests advance it by 1500 ms, so the answer has
    // arrived when they compare.
    const slowAnswer = () =>
      jest
        .spyOn(conversions, "ConvertNEToLatLon")
        .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ latitude: 41.5, longitude: -104.25 }), 1000)));
    // The opening position differs from the answer's 41.5, -104.25, so a late write would show.
    const PROJECTED_PROJECT = { coordinateSystemString: "Projected", CRS2023: "EPSG", CRS2023Code: "2230", latitude: 33, longitude: -117 };

    test("an answer after Leave writes nothing into the record Leave put back", async () => {
      slowAnswer();
      const { store } = open({ ...PROJECTED_PROJECT, title: "" });
      fireEvent.changeText(screen.getAllByLabelText("Easting (m)")[0], "12");
      fireEvent.press(screen.getByText("Done"));
      fireEvent.press(screen.getByText("Leave"));
      // Taken after Leave but before the answer is due, so the comparison below catches a change
      // in any field.
      const afterLeave = stored(store);
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(stored(store)).toEqual(afterLeave);
      // Checks that the record was really put back: the easting is 0 again, not the typed "12".
      expect(stored(store)).toMatchObject({ latitude: 33, longitude: -117, easting: 0 });
    });

    test("an answer after the system changed writes nothing", async () => {
      slowAnswer();
      const { store } = open(PROJECTED_PROJECT);
      fireEvent.changeText(screen.getAllByLabelText("Easting (m)")[0], "12");
      // The conversion for "12" is still running here; its answer belongs to a projected system
      // the project no longer uses.
      choose("Coordinate System", { value: "t", displayText: "UTM grid" });
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(stored(store)).toMatchObject({ coordinateSystemString: "UTM", latitude: 33, longitude: -117 });
    });
  });

  test("the Geographic rows store a typed latitude as typed and convert nothing", () => {
    const { store } = open({ coordinateSystemString: "Geographic", latitude: 40, longitude: -105 });
    expect(screen.queryByLabelText("Easting (°)")).toBeNull();
    // The form's box comes first; the picker beside it has its own.
    fireEvent.changeText(screen.getAllByLabelText("Latitude (°)")[0], "41.5x");
    // The text is kept even though it is not a number, and the northing stays 0, which shows that
    // no conversion ran.
    expect(stored(store)).toMatchObject({ latitude: "41.5x", northing: 0 });
  });

  test("a Local project with Imperial units labels easting and northing in feet", () => {
    open({ coordinateSystemString: "Local", unitSystemString: "Imperial" });
    expect(screen.getAllByLabelText("Easting (ft)").length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText("Northing (ft)").length).toBeGreaterThan(0);
  });

  test("choosing a projected system stores its kind from the plain list and opens the popup", async () => {
    const { store } = open({});
    choose("Coordinate System", { value: "p", displayText: "Projected system" });
    // The option carries the long text "Projected system". The stored "Projected" comes from the
    // entry with the same value p in the other list.
    expect(stored(store)).toMatchObject({ coordinateSystemId: "p", coordinateSystemString: "Projected" });
    expect(screen.getByText("Select a Projected Coordinate Reference System")).toBeTruthy();
    await codeLookupsAnswered();
  });

  // What the eye sees: the element's opacity times that of every host view around it.
  type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
  // Multiplies up to the root, with a missing opacity counting as 1. Only host elements, whose
  // type is a string, count: a component often hands its style on to the host view it renders, and
  // that opacity would be counted twice.
  const shownOpacity = (node: Node | null): number => {
    if (!node) return 1;
    const own = typeof node.type === "string" ? Number(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity ?? 1) : 1;
    return own * shownOpacity(node.parent);
  };

  // The last two columns are the visible opacity of the button and of the label. Dimming both an
  // element and a view around it would give 0.6 * 0.6 = 0.36 and fail. For a projected system
  // without the edit right only the button is dimmed, so the label stays readable.
  test.each([
    ["Local", true, "Project Specific", 0.6, 0.6],
    ["UTM", true, "UTM [ Easting, Northing ]", 0.6, 0.6],
    ["Projected", true, "EPSG: 2232 [NAD83]", 1, 1],
    ["Projected", false, "EPSG: 2232 [NAD83]", 0.6, 1],
  ])(
    "the CRS button and label of a %s project (edit right %s) are drawn once dimmed or not at all",
    async (kind, mayEdit, label, button, text) => {
      const store = makeTestStore({
        onlineSettings: { ...SETTINGS, projectPermissions: { ...ALL_RIGHTS, edit: mayEdit } } as never,
        projects: {
          projects: [listProject("p", { ...COMPLETE, coordinateSystemString: kind, CRS2023: "EPSG", CRS2023Str: "EPSG: 2232 [NAD83]" })],
        },
      });
      renderWithStore(<EditProject projectId="p" newProject={false} navigation={fakeNavigation().navigation} />, store);
      expect(shownOpacity(screen.getByRole("button", { name: "Choose the projected system" }) as never)).toBeCloseTo(button);
      expect(shownOpacity(screen.getByText(label) as never)).toBeCloseTo(text);
      await codeLookupsAnswered();
    },
  );

  // The change is passed beside a project that still holds the old value: 500000 is stored, but
  // the arguments carry "500100", as typed. An empty zone number becomes "1", while an empty zone
  // letter stays empty.
  test.each([
    ["easting", { key: "easting", value: "500100" }, { x: "500100", y: 4427757.218844702, siteUtmZone: "13", siteUtmZoneString: "T" }],
    ["zone letter", { key: "siteUtmZoneString", value: "S" }, { x: 500000, siteUtmZoneString: "S" }],
    ["an empty stored zone", { key: "northing", value: "1" }, { y: "1", siteUtmZone: "1", siteUtmZoneString: "" }],
  ] as const)("conversion arguments after a change of the %s", (_name, change, expected) => {
    const base = listProject("p", UTM_PROJECT);
    // The row's name selects the project here, so renaming that row would silently test the filled
    // zone instead.
    const project = _name === "an empty stored zone" ? { ...base, siteUtmZone: "", siteUtmZoneString: "" } : base;
    expect(neConversionArgs(project, change)).toMatchObject(expected);
  });
});

describe("extra tags and the client", () => {
  test("a number tag stored as 0 shows empty; a boolean gets its entry on the first change; an unknown type gets a text field", () => {
    const { store } = open({ extraTags: [{ id: "x1", value: 0 }] });
    expect(screen.getByText("Extra Tags")).toBeTruthy();
    expect(screen.getByLabelText("Depth Limit").props.value).toBe("");
    fireEvent.press(screen.getByText("Fenced"));
    // Only the tag that was pressed gains an entry. A missing boolean counts as off, so the first
    // press stores true; x1 keeps its 0 and x3 has no entry until something is typed.
    expect(stored(store)?.extraTags).toEqual([
      { id: "x1", value: 0 },
      { id: "x2", value: true },
    ]);
    fireEvent.changeText(screen.getByLabelText("Odd"), "blue");
    expect(stored(store)?.extraTags).toContainEqual({ id: "x3", value: "blue" });
  });

  test("choosing a client stores its id, address and name", () => {
    const { store } = open({ contactId: "" });
    choose("Client *", SETTINGS.contact[0]);
    // The project keeps its own copy of the name and address, taken from companyName and
    // companyStreetAddress, beside the contact's id.
    expect(stored(store)).toMatchObject({ contactId: "c1", clientAddress: "2 Main St", clientName: "Client Co" });
  });

  test("without edit permission every field is read-only, and Done still checks", () => {
    const store = makeTestStore({
      onlineSettings: { ...SETTINGS, projectPermissions: { ...ALL_RIGHTS, edit: false } } as never,
      projects: { projects: [listProject("p", { ...COMPLETE, title: "" })] },
    });
    // The empty title cannot be filled in without the edit right, yet Done asks the same question.
    renderWithStore(<EditProject projectId="p" newProject={false} navigation={fakeNavigation().navigation} />, store);
    expect(screen.getByLabelText("Site Location")).toHaveProp("editable", false);
    expect(screen.getByRole("button", { name: "Choose the projected system" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
  });
});

describe("the form on a narrow window", () => {
  // The narrow setting lives outside the store and would carry over to later tests. act is needed
  // because the editor may still be mounted and redraw on the change.
  afterEach(() => act(resetMemoryOrientation));

  /** The least width of the form-row cell that holds the field. */
  const cellWidthOf = (label: string) => {
    // Starts at the parent, so a minWidth on the field itself is not mistaken for the cell's. The
    // nearest ancestor that sets one wins, and undefined means that none does.
    let node = screen.getByLabelText(label).parent;
    for (; node; node = node.parent) {
      const minWidth = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.minWidth;
      if (minWidth !== undefined) return minWidth;
    }
    return undefined;
  };

  test("free text takes a line of its own; a figure or a pick fits half", () => {
    // Set before the editor is mounted, so the first layout is already the narrow one.
    setMemoryNarrow(true);
    open({});
    // A least width of 100% leaves no room for a neighbour, while two cells of at least 40% need
    // only 80% and can share a line.
    expect(["Project No. *", "Lead Engineer", "County", "Route"].map(cellWidthOf)).toEqual(["100%", "100%", "100%", "100%"]);
    expect(["Elevation"].map(cellWidthOf)).toEqual(["40%"]);
  });
});
