/*
 * Signs the user in, downloads the settings and opens the tabs, or enters the app offline with
 * settings saved earlier. login checks secret storage and the server address, authenticates, and
 * lets DownloadUserSettings fill the store through dispatch callbacks. When the terms are not yet
 * accepted, both ways in stop at the terms dialog, and termsAgreement finishes the job. The
 * Offline Mode button, the no-network popup and its notice share workOffline.
 */
import { useNavigation } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { Image, Text, View } from "react-native";
import { useDispatch, useStore } from "react-redux";
import { getValueForAuth } from "@/api/credentialStore";
import { WebAPI } from "@/api/WebAPI";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { Button } from "@/components/Button";
import { KeyboardDownContainer } from "@/components/containers/KeyboardDownContainer";
import { KeyboardDownScrollContainer } from "@/components/containers/KeyboardDownScrollContainer";
import { TextInputComponent } from "@/components/fields/TextInputComponent";
import { GearIcon } from "@/components/icons";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { HighlightOrange, White } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { TermsOfUseModal } from "@/screens/terms/TermsOfUserModal";
import { NoSettingsSnackbar } from "@/screens/shell/offline/NoSettingsSnackbar";
import { NoWifiPopup } from "@/screens/shell/offline/NoWifiPopup";
import { NoWifiSnackbar } from "@/screens/shell/offline/NoWifiSnackbar";
import { TABS_ROUTE } from "@/screens/shell/startup/firstRoute";
import { TAVRIN_LOGO } from "@/screens/shell/tavrinLogo";
import { openBrowser } from "@/platform/browser";
import { secureStore } from "@/platform/secureStore";
import { useNetworkState } from "@/platform/network";
import { useIsPortrait } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { setOfflineMode, setSettingValue, setUserSetting } from "@/store/offlineSettings";
import { CustomUrlPopup } from "./CustomUrlPopup";
import { LoadSettingsProgressBar } from "./LoadSettingsProgressBar";
import { INSECURE_HOST_MSG, isAllowedServerSetting } from "./serverAddress";
import { forgotPasswordUrl, PRODUCT_PAGE_URL } from "./webPages";

export const INVALID_LOGIN_MSG = "Invalid username or password";
export const SETTINGS_ERROR_MSG = "Error loading settings";
export const INSECURE_PAGE_MSG =
  "Open Tavrin Rovel over https or from this computer's own address (localhost): this browser keeps the sign-in safe only there.";

/**
 * Leaves a visible piece of bar from the start. Authentication adds 0.05, so the download begins
 * at about 0.15.
 */
const START_PERCENT = 0.1;
const card = { width: "100%", backgroundColor: White, borderRadius: 10, padding: 25, gap: 10 } as const;
const half = { flex: 1 } as const;

/** The sign-in screen: company code, user name and password, the settings download and offline entry. */
export function LoginScreen() {
  const navigation = useNavigation();
  // The handlers read the store directly because they need values dispatched earlier in the same
  // run; a selector's value would be the one captured at the last render.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { isConnected } = useNetworkState();
  const portrait = useIsPortrait();

  const [company, setCompany] = useState("");
  const [userName, setUserName] = useState("");
  const [password, setPassword] = useState("");
  const [percent, setPercent] = useState(START_PERCENT);
  const [status, setStatus] = useState("Logging In");
  const [progressShown, setProgressShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");
  const [customUrlShown, setCustomUrlShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // Armed, not shown: it is true from the start, and the popup appears while the network is
  // missing too. Answering the popup sets it to false, after which it stays away on this screen.
  const [noWifiArmed, setNoWifiArmed] = useState(true);
  const [noWifiSnackbarShown, setNoWifiSnackbarShown] = useState(false);
  const [noSettingsShown, setNoSettingsShown] = useState(false);

  // The cast gets the route name past the parameter type of navigate.
  const toTabs = useCallback(() => navigation.navigate(TABS_ROUTE as never), [navigation]);

  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorShown(true);
  };

  // Reads both stored values in parallel and leaves a field empty when its value is missing. The
  // password is not fetched, so it has to be typed each time the screen mounts.
  const getLoginInfo = async () => {
    const [storedUser, storedTenant] = await Promise.all([getValueForAuth("username"), getValueForAuth("tenant")]);
    setUserName(storedUser ?? "");
    setCompany(storedTenant ?? "");
  };

  useEffect(() => {
    // A failed read leaves the fields as they are, and the user can still type everything by hand.
    getLoginInfo().catch(() => undefined);
  }, []);

  // Sends the recorded user actions with the consent given. It reads the store when called, so the
  // server address, backup count and actions are current. The report is best effort: a rejected
  // request is swallowed so that it cannot keep the callers from opening the tabs.
  const sendUsageReport = async (consent: boolean, userId: string, tenantId: string, name: string) => {
    const { offlineSettings, userActions } = store.getState();
    await new WebAPI(offlineSettings.customHost, offlineSettings.serverUrl)
      .RecordUserInteractions(consent, userId, tenantId, name, offlineSettings.numBackupFiles, userActions)
      .catch(() => undefined);
  };

  const login = async () => {
    // The server choice is read once per press, and one API object built from it serves both the
    // authentication and the download.
    const { customHost, serverUrl } = store.getState().offlineSettings;
    // A sign-in whose token cannot be kept would fail every request after it.
    if (!secureStore.canKeepSecrets()) {
      showError(INSECURE_PAGE_MSG);
      return;
    }
    // The password and the client secret never travel unencrypted to another machine.
    if (!isAllowedServerSetting(customHost, serverUrl)) {
      showError(INSECURE_HOST_MSG);
      return;
    }
    // Needed for a second try: the last attempt left the bar at its end value and the status at a
    // later step.
    setPercent(START_PERCENT);
    setStatus("Logging In");
    setProgressShown(true);
    const api = new WebAPI(customHost, serverUrl);
    const auth = await api.GetAuthentication({ username: userName, password, tenant: company });
    setPercent((value) => value + 0.05);
    setStatus("Downloading Settings");
    // Anything but exactly true counts as a refusal. The progress dialog has to be closed here,
    // since the user cannot dismiss it.
    if (auth.success !== true) {
      showError(INVALID_LOGIN_MSG);
      setProgressShown(false);
      return;
    }
    // The download writes to the store as it goes, so a failure part way can leave some settings
    // already saved. setPercent and setStatus are handed over as they are, which lets it add steps
    // with an updater such as value + 0.05.
    const result = await api.DownloadUserSettings(
      (user) => dispatch(setUserSetting(user)),
      (settings) => dispatch(setAllOnlineSettings(settings)),
      (setting) => dispatch(setSettingValue(setting)),
      setPercent,
      setStatus,
    );
    setPercent(1);
    // Closed before the result is judged, so the dialog does not cover an error message or the
    // terms.
    setProgressShown(false);
    if (!result.success) {
      // The download's own message names the failed steps; the general text stands in when there
      // is none.
      showError(result.error !== "" ? result.error : SETTINGS_ERROR_MSG);
      return;
    }
    // Reached after a full success alone. A refused sign-in or a failed download returns earlier
    // and leaves the offline mode as it was.
    dispatch(setOfflineMode(false));
    // Read again, because the callbacks have just replaced the user; values taken before the
    // download would carry the old user name.
    const { termsServicesAgreement, recordUserData, user } = store.getState().offlineSettings;
    if (!termsServicesAgreement) {
      // The sign-in pauses here without a report or navigation; termsAgreement does both once the
      // user agrees.
      setTermsShown(true);
      return;
    }
    // The report needs both ids and is skipped without them. It is awaited, so the tabs open after
    // it has finished or failed.
    if (result.userId && result.tenantId) await sendUsageReport(recordUserData, result.userId, result.tenantId, user.userName);
    toTabs();
  };

  // Finishes a first sign-in as well as a first offline entry, because both open the terms. The
  // agreement and the consent are stored before anything is sent.
  const termsAgreement = async (consent: boolean) => {
    dispatch(setSettingValue({ name: "termsServicesAgreement", value: true }));
    dispatch(setSettingValue({ name: "recordUserData", value: consent }));
    setTermsShown(false);
    const { user } = store.getState().offlineSettings;
    // The download's result is out of reach here, so the ids come from the stored user, and the
    // report is skipped when either is empty. Consent is taken from the argument, the value just
    // stored.
    if (user.userId !== "" && user.tenantId !== "") await sendUsageReport(consent, user.userId, user.tenantId, user.userName);
    toTabs();
  };

  const workOffline = () => {
    const { settingsSaved, termsServicesAgreement } = store.getState().offlineSettings;
    // Offline work depends on settings from an earlier download; without them the user gets a
    // notice, and the mode does not change.
    if (!settingsSaved) {
      setNoSettingsShown(true);
      return;
    }
    // Set before the terms are answered, so agreeing leads straight to the tabs with offline mode
    // already on.
    dispatch(setOfflineMode(true));
    if (termsServicesAgreement) toTabs();
    else setTermsShown(true);
  };

  return (
    <KeyboardDownContainer>
      <KeyboardDownScrollContainer bottomFade={false}>
        <View testID="login-screen" style={{ width: portrait ? "80%" : "50%", alignSelf: "center", paddingVertical: 40, gap: 20 }}>
          <View style={{ flexDirection: "row", alignItems: "center", gap: 15 }}>
            <Image source={TAVRIN_LOGO} style={{ width: 80, height: 80 }} accessibilityIgnoresInvertColors />
            <Text style={textStyles.display1}>Tavrin Rovel</Text>
          </View>

          <View style={[card, { flexDirection: "row", alignItems: "flex-end" }]}>
            <View style={half}>
              <TextInputComponent
                label="Please enter the company code"
                placeholder="Enter Company Code"
                value={company}
                onChange={setCompany}
              />
            </View>
            <Button style={buttonStyles.btnIcon} accessibilityLabel="Custom server" onPress={() => setCustomUrlShown(true)}>
              <GearIcon width={45} height={45} stroke={HighlightOrange} />
            </Button>
          </View>

          <View style={card}>
            <Text style={textStyles.header3}>Log In</Text>
            <Text style={textStyles.lightBody}>Enter your login information to connect to the Tavrin Server</Text>
            <TextInputComponent label="Username" value={userName} onChange={setUserName} />
            <TextInputComponent label="Password" value={password} onChange={setPassword} secureTextEntry />
            <Button style={[buttonStyles.btnTextOnly, { alignSelf: "flex-start" }]} onPress={() => void openBrowser(forgotPasswordUrl())}>
              <Text style={buttonStyles.btnTextOnlyText}>Forgot password</Text>
            </Button>
            <View style={{ flexDirection: "row", gap: 10 }}>
              <Button
                style={[isConnected ? buttonStyles.btnPrimary : buttonStyles.btnPrimaryDisabled, half]}
                disabled={!isConnected}
                onPress={() => void login()}
              >
                <Text style={buttonStyles.btnPrimaryText}>Login</Text>
              </Button>
              <Button style={[buttonStyles.btnOutline, half]} onPress={workOffline}>
                <Text style={buttonStyles.btnOutlineText}>Offline Mode</Text>
              </Button>
            </View>
            <View style={{ flexDirection: "row", alignItems: "center", flexWrap: "wrap" }}>
              <Text style={textStyles.lightBody}>Are you a new user?</Text>
              <Button style={buttonStyles.btnTextOnly} onPress={() => void openBrowser(PRODUCT_PAGE_URL)}>
                <Text style={buttonStyles.btnTextOnlyText}>Create a new account</Text>
              </Button>
            </View>
          </View>

          <AlertSnackbar
            type="error"
            visible={errorShown}
            message={errorMessage}
            includeTabHeight={false}
            onDismissSnackBar={() => {
              // The text is cleared along with the flag, so a dismissed message does not linger in
              // the state.
              setErrorShown(false);
              setErrorMessage("");
            }}
          />
        </View>
      </KeyboardDownScrollContainer>

      <LoadSettingsProgressBar percent={percent} message={status} visible={progressShown} />
      <CustomUrlPopup company={company} visible={customUrlShown} close={() => setCustomUrlShown(false)} />
      <TermsOfUseModal visible={termsShown} agree={(consent: boolean) => void termsAgreement(consent)} />
      <NoWifiPopup visible={noWifiArmed} setVisibility={setNoWifiArmed} onUseOffline={workOffline} setSnackbar={setNoWifiSnackbarShown} />
      <NoWifiSnackbar visible={noWifiSnackbarShown} setVisibility={setNoWifiSnackbarShown} onUseOffline={workOffline} />
      <NoSettingsSnackbar visible={noSettingsShown} setVisibility={setNoSettingsShown} />
    </KeyboardDownContainer>
  );
}
