import * as Application from "expo-application";
import Constants from "expo-constants";

/** The installed build's version; the browser has no installed build and reads the app's configuration. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";
}
