import type { GuardNavigation, TabNav } from "@/utils/editGuard";

/** What the editor hands every section page; each page takes the part it needs. */
export type SectionPageProps = {
  /** Offline id of the test hole. */
  bhId: string;
  unitSystem: string;
  /** The `value` of the project's coordinate system in the settings' pick list. */
  coordSys: string;
  navigation: GuardNavigation;
  /** Shared by all sections of the editor: false while the open page's check fails. */
  valid: boolean;
  setValid: (valid: boolean) => void;
  /** The section-tab request the open page answers. */
  tabNav: TabNav;
  setTabNav: (request: TabNav) => void;
  /** The test hole was made just before the editor opened. */
  newBorehole: boolean;
};
