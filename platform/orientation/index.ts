import { Dimensions, useWindowDimensions, type ScaledSize } from "react-native";

const portraitOf = ({ width, height }: Pick<ScaledSize, "width" | "height">) => height >= width;

/** Below this window width (a phone in portrait, 360 to 430) screens take their narrow arrangement. */
export const NARROW_WIDTH = 600;
/** Below this window width (a tablet upright, say 800) rows of long pick-list values no longer fit side by side. */
export const COMPACT_WIDTH = 1000;
/** Below this window height (a phone in landscape, about 360 to 430) dialogs and headers take their short arrangement. */
export const SHORT_HEIGHT = 500;

export function isPortrait(): boolean {
  return portraitOf(Dimensions.get("window"));
}

/** Calls back only when portrait and landscape swap, not on every resize. */
export function subscribeOrientation(callback: (portrait: boolean) => void): () => void {
  let last = isPortrait();
  const subscription = Dimensions.addEventListener("change", ({ window }) => {
    const portrait = portraitOf(window);
    if (portrait === last) return;
    last = portrait;
    callback(portrait);
  });
  return () => subscription.remove();
}

export function useIsPortrait(): boolean {
  return portraitOf(useWindowDimensions());
}

export function useIsNarrow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}

export function useIsCompact(): boolean {
  return useWindowDimensions().width < COMPACT_WIDTH;
}

export function useIsShort(): boolean {
  return useWindowDimensions().height < SHORT_HEIGHT;
}

/** A phone's window either way round: narrow upright, short held sideways. There a control takes a finger's room. */
export function useIsPhone(): boolean {
  // Both hooks run on every render.
  const narrow = useIsNarrow();
  const short = useIsShort();
  return narrow || short;
}
