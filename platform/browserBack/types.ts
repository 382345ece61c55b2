/**
 * Holds the browser's Back while `shouldHold` answers true: the page stays
 * where it is and `onHeld` runs, so the app can ask before it leaves. Returns
 * the function that ends the hold.
 */
export type HoldBrowserBack = (shouldHold: () => boolean, onHeld: () => void) => () => void;
