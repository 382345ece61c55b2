import { DefaultTheme, Stack, ThemeProvider, useRootNavigationState, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { useStore } from "react-redux";
import { FieldNoticeHost } from "@/components/fields/FieldNoticeHost";
import { RestoreModel } from "@/screens/settings/RestoreModel";
import { paperTheme } from "@/components/styles/paperTheme";
import type { RootState } from "@/store/appReducer";
import { firstRoute, LOGIN_ROUTE, offersCrashRestore, TABS_ROUTE, type RootRoute } from "./startup/firstRoute";

// The kit's theme with the large label text at 16.
const rootPaperTheme = {
  ...paperTheme,
  fonts: { ...paperTheme.fonts, labelLarge: { ...paperTheme.fonts.labelLarge, fontSize: 16 } },
};

const ROUTE_PATHS = { [LOGIN_ROUTE]: "/login", [TABS_ROUTE]: "/Home" } as const satisfies Record<RootRoute, string>;

export type RootLayoutNavProps = {
  defaultPage: RootRoute;
  crash: boolean;
};

/** The root stack of the sign-in route and the tabs, with the crash restore offered over the first screen. */
export function RootLayoutNav({ defaultPage, crash }: RootLayoutNavProps) {
  const store = useStore<RootState>();
  const router = useRouter();
  const [start] = useState(() => {
    const { settingsSaved, termsServicesAgreement } = store.getState().offlineSettings;
    return {
      route: firstRoute(defaultPage, settingsSaved, termsServicesAgreement),
      offerRestore: offersCrashRestore(crash, settingsSaved),
    };
  });
  const [restoreShown, setRestoreShown] = useState(start.offerRestore);

  // Whatever address the app was opened at, it starts at the first route, once the stack holds a state.
  const stackReady = useRootNavigationState()?.key !== undefined;
  const started = useRef(false);
  useEffect(() => {
    if (!stackReady || started.current) return;
    started.current = true;
    router.replace(ROUTE_PATHS[start.route]);
  }, [router, stackReady, start.route]);

  return (
    <ThemeProvider value={DefaultTheme}>
      <PaperProvider theme={rootPaperTheme}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name={LOGIN_ROUTE} />
            <Stack.Screen name={TABS_ROUTE} />
          </Stack>
          <RestoreModel visible={restoreShown} crash close={() => setRestoreShown(false)} />
          <FieldNoticeHost />
        </GestureHandlerRootView>
      </PaperProvider>
    </ThemeProvider>
  );
}
