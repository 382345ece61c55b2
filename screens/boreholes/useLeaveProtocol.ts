import { useEffect, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { RootState } from "@/store/appReducer";
import { setLoadingSettings, type LoadingSettingsPayload } from "@/store/offlineSettings";
import { validateOnBottomBarClick_BH, validateOnTabClick, type GuardNavigation, type TabNav } from "@/utils/editGuard";

/** The leave that waits on the Stay/Leave dialog: a section tab, a held bottom tab, or none (Go Back). */
type PendingLeave =
  { kind: "tab"; tab: string } | { kind: "bottom"; waitEditVerify: boolean; waitNextScreen: string; waitEditVersion: number };

export type LeaveProtocolOptions = {
  /** 0: a section list shows (nothing to check); 1: a form with required fields shows. */
  page: number;
  /** The page's check; it sets the highlights, the message and `valid`. */
  validate: () => boolean;
  /** The open record was made during this visit, so a failed leave may drop it. */
  isNew: boolean;
  /** Whether a failed section-tab request offers the dialog too (entry pages do, the General page not). */
  offerOnTab: boolean;
  tabNav: TabNav;
  setTabNav: (request: TabNav) => void;
  navigation: GuardNavigation;
  valid: boolean;
  setValid: (valid: boolean) => void;
  /** The page's data: while `valid` is false every change runs the check again. */
  recheckOn: unknown;
  /** "Leave": deletes the new record and clears the page's highlights and message. */
  discard: () => void;
};

const RESET_HOLD: LoadingSettingsPayload = { default: true };

/**
 * The leave protocol of a guarded editor page: it answers the editor's section-tab
 * requests and the bottom-tab presses that the tab bar holds, re-checks while the
 * page is invalid, and runs the Stay/Leave dialog for a new record.
 */
export function useLeaveProtocol(options: LeaveProtocolOptions) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const latest = useRef(options);
  latest.current = options;
  const pending = useRef<PendingLeave | undefined>(undefined);
  const [cancelShown, setCancelShown] = useState(false);
  const waitEditVerify = useSelector((s: RootState) => s.offlineSettings.waitEditVerify);
  const waitEditVersion = useSelector((s: RootState) => s.offlineSettings.waitEditVersion);
  const resetHold = (payload: LoadingSettingsPayload) => dispatch(setLoadingSettings(payload));

  const offerDialog = (request?: PendingLeave) => {
    pending.current = request;
    setCancelShown(true);
  };

  const { tabNav } = options;
  useEffect(() => {
    const { page, setTabNav, validate, isNew, offerOnTab } = latest.current;
    if (tabNav.status !== "waiting") return;
    const passed = validateOnTabClick({ page, tabNav, setTabNav, validate });
    if (!passed && isNew && offerOnTab) offerDialog({ kind: "tab", tab: tabNav.tab });
  }, [tabNav]);

  useEffect(() => {
    // Answered from the values as they stood; the hold is cleared first, so each press is answered once.
    const held = store.getState().offlineSettings;
    const request = {
      waitEditVerify: held.waitEditVerify,
      waitNextScreen: held.waitNextScreen,
      waitEditVersion: held.waitEditVersion,
    };
    resetHold(RESET_HOLD);
    const { page, validate, isNew, navigation } = latest.current;
    const passed = validateOnBottomBarClick_BH({
      ...request,
      navigation,
      validate: page === 0 ? () => true : validate,
      setLoadingSettings: resetHold,
    });
    if (!passed && isNew) offerDialog({ kind: "bottom", ...request });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per request to leave; the rest is read as it stands
  }, [waitEditVerify, waitEditVersion]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- A press still held when the page closes is dropped.
  useEffect(() => () => void resetHold(RESET_HOLD), []);

  const { recheckOn, valid } = options;
  useEffect(() => {
    if (!valid) latest.current.validate();
  }, [recheckOn, valid]);

  const stay = () => {
    pending.current = undefined;
    setCancelShown(false);
  };

  const leave = () => {
    const request = pending.current;
    const { discard, setTabNav, navigation, setValid } = latest.current;
    pending.current = undefined;
    discard();
    if (request?.kind === "tab") setTabNav({ tab: request.tab, status: "success" });
    if (request?.kind === "bottom") {
      validateOnBottomBarClick_BH({ ...request, navigation, validate: () => true, setLoadingSettings: resetHold });
    }
    setCancelShown(false);
    setValid(true);
  };

  return { cancelShown, stay, leave, askToLeave: () => offerDialog(undefined) };
}
