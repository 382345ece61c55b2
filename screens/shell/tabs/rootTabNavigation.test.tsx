import { Stack, Tabs, useNavigation } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { validateOnBottomBarClick_BH } from "@/utils/editGuard";
import { getParentNavigation, getRootTabNavigation } from "./rootTabNavigation";

type Navigation = { getParent(id?: string): { navigate(name: string, params?: object): void } | undefined; goBack(): void };

// The real router, laid out as the app's tabs: the id given to the tabs is what the router drops.
function renderTabs() {
  const seen: { editor?: Navigation; home?: Navigation; pathname(): string } = { pathname: () => "" };
  const Editor = () => {
    seen.editor = useNavigation() as unknown as Navigation;
    return <Text>editor</Text>;
  };
  const Home = () => {
    seen.home = useNavigation() as unknown as Navigation;
    return <Text>home</Text>;
  };
  const router = renderRouter(
    {
      "(tabs)/_layout": () => <Tabs id={"RootTabNavigator" as never} />,
      "(tabs)/Home": Home,
      "(tabs)/TestHoles/_layout": () => <Stack />,
      "(tabs)/TestHoles/boreholes": () => <Text>list</Text>,
      "(tabs)/TestHoles/editBorehole": Editor,
    },
    { initialUrl: "/TestHoles/editBorehole" },
  );
  seen.pathname = () => router.getPathname();
  return seen;
}

describe("the root tab navigation", () => {
  test("a screen in a tab's stack and a tab's own screen both reach the bottom tabs", () => {
    const seen = renderTabs();
    screen.getByText("editor");
    // What the app's id alone would find: nothing.
    expect(seen.editor!.getParent("RootTabNavigator")).toBeUndefined();

    act(() => getRootTabNavigation(seen.editor!)!.navigate("Home"));
    expect(seen.pathname()).toBe("/Home");
    act(() => getRootTabNavigation(seen.home!)!.navigate("TestHoles", { screen: "boreholes" }));
    expect(seen.pathname()).toBe("/TestHoles/boreholes");
  });

  test("a held bottom-tab press that passes the editor's check opens the held tab", () => {
    const seen = renderTabs();
    const stack = seen.editor!;
    const guarded = { getParent: (id?: string) => getParentNavigation(stack, id), goBack: () => stack.goBack() };
    let passed = false;
    act(() => {
      passed = validateOnBottomBarClick_BH({
        waitEditVerify: true,
        waitNextScreen: "Home",
        navigation: guarded,
        validate: () => true,
        setLoadingSettings: () => undefined,
      });
    });
    expect(passed).toBe(true);
    expect(seen.pathname()).toBe("/Home");
  });

  test("other ids and no id look up the parent unchanged", () => {
    const getParent = jest.fn(() => undefined);
    getParentNavigation({ getParent }, "/(tabs)/TestHoles");
    getParentNavigation({ getParent });
    expect(getParent.mock.calls).toEqual([["/(tabs)/TestHoles"], [undefined]]);
  });
});
