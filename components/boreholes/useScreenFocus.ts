import { useEffect, useState } from "react";
import type { BoreholeStackNavigation } from "./boreholeRoutes";

/** Whether the screen of this navigation handle is the one shown, following its focus events. */
export function useScreenFocus(navigation: Pick<BoreholeStackNavigation, "isFocused" | "addListener">): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
