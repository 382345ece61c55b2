/** The navigator of the bottom tabs; the forms' screens sit in stacks below it. */
export const ROOT_TAB_NAVIGATOR = "RootTabNavigator";
/** The tab that holds the test-hole editor above its list. */
const TEST_HOLES_TAB = "TestHoles";

/** What the guard needs of a form's navigation handle. */
export interface GuardNavigation {
  getParent(id?: string): { navigate(name: string): void } | undefined;
  goBack(): void;
}

export type BottomBarClickArgs = {
  waitEditVerify: boolean;
  waitNextScreen: string;
  waitEditVersion?: number;
  navigation: GuardNavigation;
  validate(): boolean;
  setLoadingSettings(payload: { default: true }): unknown;
};

/** A test-hole form's answer to a held bottom-tab press; true when the page may be left. */
export function validateOnBottomBarClick_BH({
  waitEditVerify,
  waitNextScreen,
  navigation,
  validate,
  setLoadingSettings,
}: BottomBarClickArgs): boolean {
  if (!waitEditVerify || waitNextScreen === "") return true;
  const valid = validate();
  if (valid) {
    navigation.getParent(ROOT_TAB_NAVIGATOR)?.navigate(waitNextScreen);
    // The tab then shows its list of test holes, not the editor left behind.
    if (waitNextScreen === TEST_HOLES_TAB) navigation.goBack();
    setLoadingSettings({ default: true });
  }
  return valid;
}

export type TabNavStatus = "" | "waiting" | "success" | "failure";

/** The editor's request to switch section tabs: the requested tab's label and the open page's answer. */
export type TabNav = { tab: string; status: TabNavStatus };

export type TabClickArgs = {
  tabNav: TabNav;
  setTabNav(request: TabNav): unknown;
  /** 0: the section shows its list; 1: an entry form or the General page. */
  page: number;
  validate(): boolean;
};

/** A guarded page's answer to a section-tab press; true when the page may be left. */
export function validateOnTabClick({ tabNav, setTabNav, page, validate }: TabClickArgs): boolean {
  if (tabNav.status !== "waiting") return true;
  const valid = page === 0 ? true : validate();
  setTabNav({ tab: tabNav.tab, status: valid ? "success" : "failure" });
  return valid;
}
