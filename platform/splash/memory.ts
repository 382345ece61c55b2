/**
 * Tracks the splash in one module variable; once it is hidden, only a reset makes holding it
 * possible again.
 */
export type MemorySplashState = "shown" | "held" | "hidden";

let state: MemorySplashState = "shown";

export async function holdSplash(): Promise<void> {
  if (state === "shown") state = "held";
}

export async function hideSplash(): Promise<void> {
  state = "hidden";
}

export function memorySplashState(): MemorySplashState {
  return state;
}

export function resetMemorySplash(): void {
  state = "shown";
}
