/** Route names of the root stack. */
export const LOGIN_ROUTE = "login";
export const TABS_ROUTE = "(tabs)";

export type RootRoute = typeof LOGIN_ROUTE | typeof TABS_ROUTE;

/**
 * The tabs come first only for a device whose settings were downloaded, whose
 * user accepted the terms of use (the tabs send usage reports) and whose
 * start-up sign-in succeeded.
 */
export function firstRoute(chosen: RootRoute, settingsSaved: boolean, termsAccepted: boolean): RootRoute {
  return settingsSaved && termsAccepted ? chosen : LOGIN_ROUTE;
}

/** The restore dialog's crash form is offered only when a fatal error ended the last run and no settings came back. */
export function offersCrashRestore(crash: boolean, settingsSaved: boolean): boolean {
  return crash && !settingsSaved;
}
