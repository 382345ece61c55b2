import { useEffect, useState } from "react";
import { View } from "react-native";
import { Provider } from "react-redux";
// Loaded with the root, so that its hold on the browser's Back is in place before the router's listener.
import "@/platform/browserBack";
import { hideSplash } from "@/platform/splash";
import { PersistGate, persistor, store } from "@/store";
import { OpenElsewhereNotice } from "./OpenElsewhereNotice";
import { RootLayoutNav } from "./RootLayoutNav";
import { installStartupHooks } from "./startup/installStartupHooks";
import { prepareApp, type PreparedStart } from "./startup/prepareApp";

installStartupHooks();

/** The app's root: the store and its restore, the start-up preparation, then the root stack. */
export function RootLayout() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} elsewhere={(useHere) => <OpenElsewhereNotice onUseHere={useHere} />}>
        <PreparedRoot />
      </PersistGate>
    </Provider>
  );
}

function PreparedRoot() {
  const [prepared, setPrepared] = useState<PreparedStart | null>(null);
  useEffect(() => {
    let live = true;
    void prepareApp(store).then((start) => {
      if (live) setPrepared(start);
    });
    return () => {
      live = false;
    };
  }, []);

  // Until the preparation has ended the splash screen stays and nothing is drawn.
  if (!prepared) return null;
  return (
    <View style={{ flex: 1, backgroundColor: "#ffffff" }} onLayout={() => void hideSplash()}>
      <RootLayoutNav defaultPage={prepared.defaultPage} crash={prepared.crash} />
    </View>
  );
}
