/*
 * Checks both start-up decisions as tables of inputs and expected results.
 */
import { firstRoute, offersCrashRestore } from "./firstRoute";

describe("the first screen", () => {
  // `as const` keeps the route names literal, as firstRoute accepts no plain string. The last row
  // shows that saved settings and accepted terms never turn a chosen login into the tabs.
  test.each([
    ["(tabs)", true, true, "(tabs)"],
    ["(tabs)", false, true, "login"],
    ["(tabs)", true, false, "login"],
    ["login", true, true, "login"],
  ] as const)("a sign-in choosing %s with settings saved %s and terms accepted %s starts at %s", (chosen, saved, terms, route) => {
    expect(firstRoute(chosen, saved, terms)).toBe(route);
  });

  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("crash %s with settings saved %s offers the restore: %s", (crash, saved, offered) => {
    expect(offersCrashRestore(crash, saved)).toBe(offered);
  });
});
