import { ROOT_TAB_NAVIGATOR } from "@/utils/editGuard";

/**
 * The key under which the router registers the bottom-tab navigator: its layout's path.
 * The router overrides any `id` the layout passes, so `ROOT_TAB_NAVIGATOR` alone finds nothing.
 */
export const ROOT_TAB_NAVIGATOR_KEY = "/(tabs)";

type ParentLookup<T> = { getParent(id?: string): T | undefined };

/** `navigation.getParent(id)`, where the app's id of the bottom tabs finds them under the router's key. */
export function getParentNavigation<T>(navigation: ParentLookup<T>, id?: string): T | undefined {
  return navigation.getParent(id === ROOT_TAB_NAVIGATOR ? ROOT_TAB_NAVIGATOR_KEY : id);
}

/** The bottom-tab navigation seen from a screen anywhere inside the tabs. */
export function getRootTabNavigation<T>(navigation: ParentLookup<T>): T | undefined {
  return getParentNavigation(navigation, ROOT_TAB_NAVIGATOR);
}
