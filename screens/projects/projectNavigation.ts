import type { LogoutNavigation } from "@/screens/shell/header/Logout";
import { BOREHOLES_ROUTE } from "@/screens/shell/tabs/tabRoutes";

/** What the project screens use of their stack's navigation. */
export interface ProjectsNavigation extends LogoutNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getParent(id?: string): { navigate(name: string, params?: object): void } | undefined;
  addListener(event: "focus" | "blur", callback: () => void): () => void;
  isFocused(): boolean;
}

/** Shows a project's test holes: the first screen of the test-hole tab, as the tab bar opens it. */
export function openTestHoles(navigation: Pick<ProjectsNavigation, "navigate">, projectId: string): void {
  navigation.navigate("TestHoles", { screen: BOREHOLES_ROUTE, params: { projectId } });
}

export const PROJECT_ROUTE = "project";
export const EDIT_PROJECT_ROUTE = "editproject";
