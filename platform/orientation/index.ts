import { Dimensions, useWindowDimensions, type ScaledSize } from "react-native";

const portraitOf = ({ width, height }: Pick<ScaledSize, "width" | "height">) => height >= width;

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

export const setUpOrientation = subscribeOrientation;

export function useIsPortrait(): boolean {
  return portraitOf(useWindowDimensions());
}
