import type { UnknownAction } from "@reduxjs/toolkit";
import { setSettingValue, setViewType } from "@/store/offlineSettings";
import { BOREHOLES_ROUTE, isTabRoute, type TabRoute } from "./tabRoutes";

/** What a tab press depends on: the store's current values and the remembered tab. */
export interface TabPressContext {
  editPage: boolean;
  waitEditVersion: number;
  currBhScreen?: string;
  defaultProjectView: string;
  defaultBHView: string;
  projectView: boolean;
  testHoleView: boolean;
  currentProject: string;
  remembered: string;
}

export type TabSwitch =
  | { kind: "default" }
  | { kind: "none" }
  | { kind: "navigate"; name: "TestHoles"; params: { screen: typeof BOREHOLES_ROUTE; params: { projectId: string }; pop: true } };

export interface TabPressPlan {
  /** Store actions, in the order they are dispatched. */
  actions: UnknownAction[];
  /** The new remembered tab, when the press changes it. */
  remember?: TabRoute;
  /** Whether the press held for the open form's answer. */
  held: boolean;
  switchTab: TabSwitch;
}

/** The route name of a pressed route key ("Home-x1y2" gives "Home"). */
export function tabRouteName(key: string | undefined): string {
  return key === undefined ? "" : key.split("-")[0];
}

/** Whether the tab would open on this press; a greyed tab never does. */
export function tabAccepts(name: string, context: Pick<TabPressContext, "projectView" | "testHoleView" | "currentProject">): boolean {
  if (name === "Home" || name === "Settings") return true;
  if (name === "Projects") return context.projectView;
  if (name === "TestHoles") return context.testHoleView && context.currentProject !== "";
  return false;
}

/**
 * The edit guard, then the tab's own handling. The guard holds only a press
 * that the tab itself would accept, so a held answer can never open a greyed tab.
 */
export function planTabPress(pressedKey: string | undefined, context: TabPressContext): TabPressPlan {
  const name = tabRouteName(pressedKey);
  const actions: UnknownAction[] = [];
  const held = context.editPage && tabAccepts(name, context);
  if (held) {
    actions.push(setSettingValue({ name: "waitNextScreen", value: name }));
    actions.push(setSettingValue({ name: "waitEditVerify", value: true }));
    actions.push(setSettingValue({ name: "waitEditVersion", value: context.waitEditVersion + 1 }));
  }
  if (context.currBhScreen !== undefined) actions.push(setSettingValue({ name: "currBhScreen" }));

  const stay: TabSwitch = { kind: "none" };
  const plain: TabSwitch = held ? stay : { kind: "default" };
  if (!isTabRoute(name)) return { actions, held, switchTab: stay };

  switch (name) {
    case "Home":
    case "Settings":
      return { actions, held, remember: name, switchTab: plain };
    case "Projects":
      if (!context.projectView) return { actions, held, switchTab: stay };
      if (context.defaultProjectView === "map" && context.remembered === "Projects") {
        actions.push(setViewType({ name: "defaultProjectView", value: "list" }));
      }
      return { actions, held, remember: "Projects", switchTab: plain };
    case "TestHoles": {
      if (!context.testHoleView) return { actions, held, switchTab: stay };
      if (context.defaultBHView === "map" && context.remembered === "TestHoles") {
        actions.push(setViewType({ name: "defaultBHView", value: "list" }));
      }
      const opens = context.currentProject !== "" && !held;
      return {
        actions,
        held,
        remember: "TestHoles",
        switchTab: opens
          ? {
              kind: "navigate",
              name: "TestHoles",
              // Back to the list when the stack shows an editor above it, so that one editor lives at a time.
              params: { screen: BOREHOLES_ROUTE, params: { projectId: context.currentProject }, pop: true },
            }
          : stay,
      };
    }
  }
}
