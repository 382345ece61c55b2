/** The bottom tabs, in their order on the bar. */
export const TAB_ROUTES = ["Home", "Projects", "TestHoles", "Settings"] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

export const TAB_TITLES = {
  Home: "Home",
  Projects: "Projects",
  TestHoles: "Test Holes",
  Settings: "Settings",
} as const satisfies Record<TabRoute, string>;

/** The first route of the test-hole stack, which takes the project to list. */
export const BOREHOLES_ROUTE = "boreholes";

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
