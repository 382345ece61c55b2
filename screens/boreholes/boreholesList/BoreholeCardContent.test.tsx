import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { BoreholeRecord } from "@/model/borehole";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { setMemoryPortrait } from "@/platform/orientation/memory";
import { deleteBorehole, selectBorehole, setBhStatusName, setBhValue } from "@/store/boreholes";
import { removeBh } from "@/store/projects";
import { boreholeStore, COORDINATE_SYSTEMS, fakeNavigation, hole } from "../testing/boreholeFixtures";
import { BoreholeCardContent, REMOVE_WARNING } from "./BoreholeCardContent";
import { toCardData } from "./BoreholeCardData";
import { SwipeReveal } from "./SwipeReveal";

/**
 * The push is one day later than both edits, so a hole with an online id and the same tenant needs
 * no sync. Tests vary one of these conditions at a time.
 */
const PUSHED = {
  tenantId: "t-1",
  lastTimePushed: "2026-03-05T10:00:00",
  lastTimeEditedOffline: "2026-03-04T10:00:00",
  lastTimeEditedOnline: "2026-03-04T10:00:00",
};

/**
 * The same record fills the store and the card's data. The data is made once and not derived from
 * the store again, so after a dispatch the tests look at the store and not at the card's texts.
 */
function setUp(record: BoreholeRecord, changes: Parameters<typeof boreholeStore>[1] = {}, coordinateSystemId = "c-geo") {
  const store = boreholeStore([record], changes);
  const navigation = fakeNavigation();
  const openOpenLogModal = jest.fn();
  const switchToMap = jest.fn();
  renderWithStore(
    <BoreholeCardContent
      data={toCardData(record, coordinateSystemId)}
      coordList={COORDINATE_SYSTEMS}
      unitSystem="Imperial"
      CRS2023="EPSG"
      CRS2023Units="m"
      CRS2023Str=""
      navigation={navigation}
      setBhValue={(p) => store.dispatch(setBhValue(p))}
      setBhStatusName={(p) => store.dispatch(setBhStatusName(p))}
      selectBorehole={(p) => store.dispatch(selectBorehole(p))}
      deleteBorehole={(p) => store.dispatch(deleteBorehole(p))}
      removeBh={(p) => store.dispatch(removeBh(p))}
      openOpenLogModal={openOpenLogModal}
      switchToMap={switchToMap}
    />,
    store,
  );
  // Reads the store afresh on each call, so it shows the state after the latest dispatch; it gives
  // undefined once the hole is gone.
  const general = () => store.getState().boreholes.boreholes[0]?.borehole;
  return { store, navigation, openOpenLogModal, switchToMap, general };
}

/**
 * Looks the element up anew each time, so the props are those of the latest render. It throws
 * unless the card has exactly one pick list.
 */
const pickList = () => screen.UNSAFE_getByType(Dropdown);
// What a swipe to the left does once it has gone far enough; the slide runs on the fake clock.
const settle = () => act(() => jest.runAllTimers());
/**
 * Calls setOpen directly instead of imitating a gesture, then runs the timers so that the slide
 * has ended. It needs the fake timers that the removal group switches on.
 */
const swipeOpen = () => {
  act(() => screen.UNSAFE_getByType(SwipeReveal).props.setOpen(true));
  settle();
};

describe("the card's status", () => {
  test("an empty status shows the first status and writes nothing until a pick", () => {
    const { store } = setUp(hole({ offlineId: "h", name: "BH-01", status: "" }));
    // The first status is only a displayed fallback. The empty list of edited holes shows that
    // rendering it has not changed the record.
    expect(pickList().props.value).toBe("s-planned");
    expect(store.getState().boreholes.boreholesEdited).toEqual([]);
  });

  test("a pick writes the status and its title, also on a hole pulled without a title, and marks it edited", () => {
    const record = hole({ offlineId: "h", name: "BH-01", status: "s-planned" });
    // Removes the key altogether instead of emptying it, to check that the title is written even
    // where the record had none.
    delete record.borehole.statusName;
    const { store, general } = setUp(record);
    act(() => pickList().props.onChange({ id: "s-done", title: "Completed" }));
    expect(general()).toMatchObject({ status: "s-done", statusName: "Completed" });
    // The pick dispatches two actions on the hole, one for the status and one for its title, yet
    // the hole is listed as edited only once.
    expect(store.getState().boreholes.boreholesEdited).toEqual(["h"]);
  });

  test("a status list whose ids are numbers gives the picked status its title", () => {
    const { general } = setUp(hole({ offlineId: "h", name: "BH-01", status: "" }), {
      online: {
        boreholeStatus: [
          { id: 1, title: "Planned", color: "#111" },
          { id: 2, title: "Completed", color: "#222" },
        ],
      },
    });
    act(() => pickList().props.onChange({ id: 2, title: "Completed" }));
    // The picked id 2 is stored as the text "2", and the title must still be found although the
    // list holds the number.
    expect(general()).toMatchObject({ status: "2", statusName: "Completed" });
  });

  test.each([
    ["without the edit right the pick list is read-only", { rights: { edit: false } }, "disable", true],
    ["an empty status list disables the pick list", { online: { boreholeStatus: [] } }, "disable", true],
  ])("%s", (_case, changes, prop, expected) => {
    setUp(hole({ offlineId: "h", name: "BH-01" }), changes);
    // Both cases end in the same property: a missing right and an empty list each disable the pick
    // list.
    expect(pickList().props[prop]).toBe(expected);
  });
});

describe("the card's columns", () => {
  test("depths of 0 or empty read N/A; the date column shows in landscape only", () => {
    setUp(
      hole({
        offlineId: "h",
        name: "BH-01",
        depth: 0,
        groundwaterLevel: null,
        startDate: "2024-01-05T09:00:00",
        endDate: "2024-02-05T09:00:00",
      }),
    );
    expect(screen.getByText("Depth (ft)")).toBeOnTheScreen();
    // One N/A stands for the depth of 0 and the other for the missing groundwater level.
    expect(screen.getAllByText("N/A")).toHaveLength(2);
    expect(screen.queryByText("Investigation Date")).toBeNull();
    // Turning the device redraws the mounted card, so the date column has to appear without a new
    // render call.
    act(() => setMemoryPortrait(false));
    expect(screen.getByText("Investigation Date")).toBeOnTheScreen();
    expect(screen.getByText("Start: Jan 5, 2024")).toBeOnTheScreen();
  });

  test("a Local project's link is disabled and shows easting and northing", () => {
    // The third argument gives the card a Local system. It is enough to disable the link, whatever
    // the network state, and it makes the texts use the viewer coordinates instead of latitude and
    // longitude.
    setUp(hole({ offlineId: "h", name: "BH-01", viewerX: 120, viewerY: 340 }), {}, "c-local");
    expect(screen.getByText("Local")).toBeOnTheScreen();
    expect(screen.getByText("E: 120 ft")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Show on map" }).props.accessibilityState.disabled).toBe(true);
  });

  test("the coordinates link shows the test hole on the map", () => {
    const { switchToMap } = setUp(hole({ offlineId: "h", name: "BH-01", x: "-122.5", y: 45.25 }));
    expect(screen.getByText("Geographic")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Show on map" }));
    // The longitude was stored as text, "-122.5", and must reach the map as a number.
    expect(switchToMap).toHaveBeenCalledWith({ latitude: 45.25, longitude: -122.5, id: "h" });
  });
});

describe("the card's buttons", () => {
  test.each([
    ["never uploaded", hole({ offlineId: "h", onlineId: "", name: "BH-01" }, PUSHED), true],
    ["pushed after its last edits", hole({ offlineId: "h", onlineId: "77", name: "BH-01" }, PUSHED), false],
    ["pushed under another tenant", hole({ offlineId: "h", onlineId: "77", name: "BH-01" }, { ...PUSHED, tenantId: "t-2" }), true],
  ])("the log button of a test hole %s passes its needs-sync flag", (_case, record, needsSync) => {
    const { openOpenLogModal } = setUp(record);
    fireEvent.press(screen.getByRole("button", { name: "Log" }));
    // The last argument is true when the hole still has to be synced. A hole without an online id
    // needs it even though its push is later than its edits, and so does one that was pushed under
    // another tenant.
    expect(openOpenLogModal).toHaveBeenCalledWith(record.borehole.onlineId, "h", "BH-01", needsSync);
  });

  test.each([
    ["no network", false, false, true, true],
    ["offline mode", true, true, true, false],
  ])("with %s the log button and the link follow the network", (_case, connected, offlineMode, logDisabled, linkDisabled) => {
    // The log button needs both a connection and offline mode switched off, while the link needs
    // only the connection. The second row, connected but in offline mode, tells the two rules
    // apart.
    setMemoryNetworkState({ isConnected: connected });
    setUp(hole({ offlineId: "h", name: "BH-01" }), { offline: { offlineMode } });
    expect(screen.getByRole("button", { name: "Log" }).props.accessibilityState.disabled).toBe(logDisabled);
    expect(screen.getByRole("button", { name: "Show on map" }).props.accessibilityState.disabled).toBe(linkDisabled);
  });

  test("the card and its button open the editor on the test hole; without edit the button is View", () => {
    const { store, navigation } = setUp(hole({ offlineId: "h", name: "BH-01" }), { rights: { edit: false } });
    fireEvent.press(screen.getByRole("button", { name: "View" }));
    fireEvent.press(screen.getByTestId("borehole card"));
    expect(store.getState().boreholes.currentBorehole).toBe("h");
    // One call for the View button and one for the card itself: without the edit right both still
    // open the same editor.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith("editBorehole", {
      boreholeID: "h",
      newBorehole: false,
      unitSystem: "Imperial",
      coordinateSystemId: "c-geo",
    });
  });
});

describe("removal", () => {
  // The slide is driven by timers, so they are faked before each render and restored afterwards to
  // keep the other groups on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("Remove asks about the test hole, and Delete takes it off the phone and out of the project's count", () => {
    // The empty name makes the question fall back to the word Borehole, and the online id is what
    // the list of deleted holes must record.
    const { store } = setUp(hole({ offlineId: "h", onlineId: "77", name: "" }));
    // The Remove panel is not in the tree until the card has been swiped.
    expect(screen.queryByText("Remove")).toBeNull();
    swipeOpen();
    fireEvent.press(screen.getByText("Remove"));
    expect(screen.getByText("Do you want to delete Borehole?")).toBeOnTheScreen();
    expect(screen.getByText(REMOVE_WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    const state = store.getState();
    expect(state.boreholes.boreholes).toEqual([]);
    expect(state.boreholes.boreholesDeleted).toEqual(["77"]);
    // The count is kept as text. It belongs to the project and not to the hole, so it drops
    // through an action of its own.
    expect(state.projects.projects[0].numTestHoles).toBe("2");
  });

  test("Cancel keeps the test hole and slides the card back", () => {
    const { store } = setUp(hole({ offlineId: "h", name: "BH-01" }));
    swipeOpen();
    fireEvent.press(screen.getByText("Remove"));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    // Cancel closes the question and also closes the swipe; the timers must run before the card is
    // at rest again.
    settle();
    expect(screen.queryByText("Do you want to delete BH-01?")).toBeNull();
    expect(screen.UNSAFE_getByType(SwipeReveal).props.open).toBe(false);
    expect(store.getState().boreholes.boreholes).toHaveLength(1);
  });

  test("without the delete right the card cannot be swiped", () => {
    setUp(hole({ offlineId: "h", name: "BH-01" }), { rights: { delete: false } });
    // Without the right the card is drawn with no swipe wrapper at all, so there is no way to
    // reach Remove.
    expect(screen.UNSAFE_queryByType(SwipeReveal)).toBeNull();
  });

  test("a press on a swiped card slides it back instead of opening the editor", () => {
    const { navigation } = setUp(hole({ offlineId: "h", name: "BH-01" }));
    swipeOpen();
    // The first press on an open card is used up by closing it; only a further press would open
    // the editor.
    fireEvent.press(screen.getByTestId("borehole card"));
    settle();
    expect(screen.UNSAFE_getByType(SwipeReveal).props.open).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
