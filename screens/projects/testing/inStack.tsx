import type { ReactElement } from "react";
import { NavigationContext } from "expo-router/react-navigation";
import type { ProjectsNavigation } from "../projectNavigation";

/** Places a screen in a stack whose navigation is the given fake, as the route would. */
export function inStack(ui: ReactElement, navigation: ProjectsNavigation) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}
