import * as SplashScreen from "expo-splash-screen";

// A splash that cannot be held or hidden (none configured, already gone) is
// no reason to stop the start-up.
export async function holdSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (error) {
    console.warn("Could not hold the splash screen", error);
  }
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    console.warn("Could not hide the splash screen", error);
  }
}
