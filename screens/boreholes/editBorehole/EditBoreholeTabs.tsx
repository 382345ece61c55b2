/*
 * Shows a strip of section tabs above the page of the active section and decides when one section
 * may give way to another. A press on a tab either activates its section at once or, if the
 * current section is guarded, puts a waiting request in tabNav. The page receives tabNav with its
 * setter and answers success or failure, and an effect then switches or stays. The active label is
 * also copied to the store and drives the timer that records how long a section was shown.
 */
import { useEffect, useRef, useState } from "react";
import { FlatList, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { Button, ChevronDownIcon, KeyboardDownContainer } from "@/components";
import { DarkGrey, styles, TOUCH_TARGET } from "@/components/styles";
import { BoreholeDefault } from "@/model/borehole";
import { useIsPhone, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { setSettingValue } from "@/store/offlineSettings";
import { addTimeUserAction } from "@/store/userActions";
import type { GuardNavigation, TabNav } from "@/utils/editGuard";
import { setUpTimer } from "@/utils/UserTiming";
import { FIRST_SECTION, isGuardedSection, sectionTimingName, visibleSections, type SectionLabel } from "./editorSections";
import { SECTION_PAGES } from "./sectionPages";
import { TabButton } from "./TabButton";

export type EditBoreholeTabsProps = {
  /**
   * Matched against borehole.offlineId in the store, so it is the local id of the hole and not its
   * online one.
   */
  boreholeID: string;
  newBorehole: boolean;
  unitSystem: string;
  coordinateSystemId: string;
  navigation: GuardNavigation;
};

/**
 * The resting state. It matches neither branch of the result effect, so going back to it ends the
 * exchange instead of starting another round.
 */
const IDLE: TabNav = { status: "", tab: "" };
const ARROW_STEP = 200;
const arrowButton = { width: 40, height: 40, justifyContent: "center", alignItems: "center" } as const;
/**
 * The spread comes first so that the larger width and height replace the 40 of the plain button.
 */
const fingerArrowButton = { ...arrowButton, width: TOUCH_TARGET, height: TOUCH_TARGET } as const;
const strip = { flexDirection: "row", alignItems: "center", marginBottom: 15 } as const;
// A phone held sideways leaves a page no room under the strip: there the editor scrolls as a whole
// and each page keeps the height of a small tablet's, its own lists scrolling inside it.
const shortPage = { height: 560 } as const;
const fill = { flex: 1 } as const;

/** The test-hole editor: the section strip and the active section's page. */
export function EditBoreholeTabs({ boreholeID, newBorehole, unitSystem, coordinateSystemId, navigation }: EditBoreholeTabsProps) {
  const dispatch = useDispatch();
  const permissions = useSelector((s: RootState) => s.onlineSettings.boreholePermissions);
  // Selects a string and not the whole hole, so edits to other fields do not render the editor
  // again through this selector. The default type is used for an unknown id as well as for a hole
  // without a type.
  const testHoleType = useSelector(
    (s: RootState) =>
      s.boreholes.boreholes.find((hole) => hole.borehole.offlineId === boreholeID)?.borehole.testHoleType ??
      BoreholeDefault.borehole.testHoleType,
  );
  const sections = visibleSections(permissions, testHoleType);
  const [active, setActive] = useState<string>(FIRST_SECTION);
  // Carries one tab press between editor and page: "waiting" with the wanted label goes down, and
  // "success" or "failure" comes back through the same setter.
  const [tabNav, setTabNav] = useState<TabNav>(IDLE);
  // Held here and not in the page, so the value outlives the page that set it when the section
  // changes.
  const [valid, setValid] = useState(true);
  const [offset, setOffset] = useState(0);
  // Before the strip reports its size the forward arrow shows.
  const [largestOffset, setLargestOffset] = useState(1);
  const stripRef = useRef<FlatList<SectionLabel>>(null);
  const pageScrollRef = useRef<ScrollView>(null);
  // Refreshed on each render, so activate looks up the label in the strip as last rendered, even
  // after rights or the hole type changed the list.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;

  // Switches without asking, so callers must have settled the guard first.
  const activate = (label: string) => {
    setActive(label);
    // A page scrolled down on a short window would open the next one below its top, showing blank.
    pageScrollRef.current?.scrollTo({ y: 0, animated: false });
    dispatch(setSettingValue({ name: "currBhScreen", value: label }));
    // A label that is not in the strip gives -1, which scrollToIndex does not accept, so the strip
    // then stays where it is.
    const index = sectionsRef.current.indexOf(label as SectionLabel);
    if (index >= 0) stripRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  };

  useEffect(() => {
    // The store may still name a section from an earlier opening, while this component starts on
    // the first one.
    dispatch(setSettingValue({ name: "currBhScreen", value: FIRST_SECTION }));
  }, [dispatch]);

  // Whatever setUpTimer returns becomes the effect's cleanup, so a section's timing ends when the
  // active label changes or the editor unmounts. "Field Tests" is recorded as "FieldTests".
  useEffect(() => setUpTimer(sectionTimingName(active), (payload) => dispatch(addTimeUserAction(payload))), [active, dispatch]);

  useEffect(() => {
    // A waiting request falls through both branches and stays in place until the page answers.
    // After an answer tabNav is reset, so the next page is not handed a spent result.
    if (tabNav.status === "success") {
      activate(tabNav.tab);
      setTabNav(IDLE);
    } else if (tabNav.status === "failure") {
      // The section stays active, and a later press on the same tab starts a new check.
      setTabNav(IDLE);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per result of a tab press
  }, [tabNav]);

  // Asks about the section being left, so a press on the tab already active is checked too. A new
  // object is made per press, so the page sees a change even when the label is the same as before.
  const handleTabPress = (label: string) => {
    if (isGuardedSection(active)) setTabNav({ status: "waiting", tab: label });
    else activate(label);
  };

  const scrollBy = (step: number) => {
    const next = offset + step;
    stripRef.current?.scrollToOffset({ offset: next, animated: true });
    // Set at once instead of waiting for the animation, so the arrows follow the press: from 800 a
    // step back gives 600 and the forward arrow reappears. Later scroll events replace it with the
    // real position.
    setOffset(next);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(nativeEvent.contentOffset.x);
    // The largest offset is the content beyond the visible width: 1500 of content in a 700 wide
    // strip gives 800, and at that offset the forward arrow goes.
    setLargestOffset(nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width);
  };

  // The state holds a plain string, so the cast is not a check. A label without an entry gives
  // undefined, and the page area stays empty.
  const Page = SECTION_PAGES[active as SectionLabel];
  const short = useIsShort();
  const phone = useIsPhone();
  const arrow = phone ? fingerArrowButton : arrowButton;
  // The key ties the page's own state to its section, so a switch mounts a new page. What must
  // survive a switch, such as valid and tabNav, is passed in from here.
  const page = Page ? (
    <Page
      key={active}
      bhId={boreholeID}
      unitSystem={unitSystem}
      coordSys={coordinateSystemId}
      navigation={navigation}
      valid={valid}
      setValid={setValid}
      tabNav={tabNav}
      setTabNav={setTabNav}
      newBorehole={newBorehole}
    />
  ) : null;

  return (
    <KeyboardDownContainer style={styles.containerWide}>
      <View style={strip}>
        {/* A hidden arrow takes no room. */}
        {offset > 0 ? (
          <Button accessibilityLabel="Earlier sections" style={arrow} onPress={() => scrollBy(-ARROW_STEP)}>
            <ChevronDownIcon width={21} height={20} fill={DarkGrey} style={{ transform: [{ rotate: "90deg" }] }} />
          </Button>
        ) : null}
        <FlatList
          ref={stripRef}
          // minWidth 0: the strip shrinks between its arrows instead of running under the forward one.
          style={{ flex: 1, minWidth: 0 }}
          data={sections}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(label) => label}
          extraData={active}
          contentContainerStyle={{ gap: 10 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) => <TabButton label={item} activeTab={active} handleTabPress={handleTabPress} />}
        />
        {offset < largestOffset ? (
          <Button accessibilityLabel="Later sections" style={arrow} onPress={() => scrollBy(ARROW_STEP)}>
            <ChevronDownIcon width={21} height={20} fill={DarkGrey} style={{ transform: [{ rotate: "270deg" }] }} />
          </Button>
        ) : null}
      </View>
      {/* One tree whatever the window's height, so that turning the phone keeps the page and its state. */}
      <ScrollView
        ref={pageScrollRef}
        style={fill}
        contentContainerStyle={short ? undefined : fill}
        scrollEnabled={short}
        keyboardShouldPersistTaps="handled"
      >
        <View style={short ? shortPage : fill}>{page}</View>
      </ScrollView>
    </KeyboardDownContainer>
  );
}
