import { collectFieldTestRewrites } from "@/model/fieldTestValues";
import { loadAppFonts } from "@/platform/fonts";
import type { AppStore } from "@/store/makeStore";
import { replaceFieldTest } from "@/store/boreholes";
import { setSettingValue } from "@/store/offlineSettings";
import { readCrashFlag, writeCrashFlag } from "./crashFlag";
import { LOGIN_ROUTE, TABS_ROUTE, type RootRoute } from "./firstRoute";
import { startupSignIn } from "./startupSignIn";

export interface PreparedStart {
  /** The route the start-up sign-in chose. */
  defaultPage: RootRoute;
  /** The last run ended in a fatal error. */
  crash: boolean;
}

type StartStore = Pick<AppStore, "getState" | "dispatch">;

/**
 * What runs once before the first screen, each step after the previous one.
 * A failing step ends the preparation with what was settled so far.
 */
export async function prepareApp(store: StartStore): Promise<PreparedStart> {
  const settled: PreparedStart = { defaultPage: LOGIN_ROUTE, crash: false };
  try {
    await loadAppFonts();

    const rewrites = collectFieldTestRewrites(store.getState().boreholes.boreholes);
    if (rewrites.length > 0) store.dispatch(replaceFieldTest(rewrites));

    const settings = store.getState().offlineSettings as unknown as Record<string, unknown>;
    if (settings.autoSyncDuringLogGeneration === undefined) {
      store.dispatch(setSettingValue({ name: "autoSyncDuringLogGeneration", value: true }));
    }

    const { customHost, serverUrl } = store.getState().offlineSettings;
    if ((await startupSignIn({ customHost, serverUrl })) === "signedIn") settled.defaultPage = TABS_ROUTE;

    if ((await readCrashFlag()) === "true") settled.crash = true;
    await writeCrashFlag("false");
  } catch (error) {
    console.warn("The start-up preparation stopped early", error);
  }
  return settled;
}
