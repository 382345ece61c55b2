export type AppStateKind = "active" | "background";

// "inactive" is left out on purpose: iOS passes through it for system
// dialogs and the app switcher without leaving the foreground.
export const APP_STATE_KIND_OF_STATUS: Readonly<Record<string, AppStateKind>> = {
  active: "active",
  background: "background",
} as const;
