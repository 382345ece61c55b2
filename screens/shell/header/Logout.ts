import { CommonActions, type NavigationAction } from "expo-router/react-navigation";
import { logoutDeleteValuesAuth } from "@/api/credentialStore";
import { LOGIN_ROUTE } from "../startup/firstRoute";

/** Any navigation object inside the root stack. */
export interface LogoutNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Signs out: the password and the token go, everything else stays (records,
 * settings, offline mode, the stored user name and company code). A navigator
 * that does not know the sign-in route hands the reset up to the root stack.
 */
export function Logout(navigation: LogoutNavigation): void {
  logoutDeleteValuesAuth();
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] }));
}
