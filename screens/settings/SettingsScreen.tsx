/*
 * Draws the settings tab, where the controls write straight into the offline settings of the Redux
 * store, so there is no save step and no local draft of a value. Longer jobs (backup, error log,
 * settings download, host check) run as promises whose outcome is an AlertMsg, and these outcomes
 * meet in one snackbar. Handlers that need the state as it is at that moment read it from the
 * store, while the drawing uses the selected slice. The custom server is guarded in two places:
 * after the switch or the address field changes, and again inside the host check.
 */
import { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";
import { WebAPI } from "@/api/WebAPI";
import { BackupData } from "@/backup/BackupData";
import { DownloadErrorLog } from "@/backup/DownloadErrorLog";
import { AlertMsgDefault, type AlertMsg } from "@/model/AlertMsg";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { Button } from "@/components/Button";
import { KeyboardDownScrollContainer } from "@/components/containers/KeyboardDownScrollContainer";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { TextInputComponent } from "@/components/fields/TextInputComponent";
import { LoadSettingsProgressBar } from "@/screens/login/LoadSettingsProgressBar";
import { INSECURE_HOST_MSG, isAllowedServerAddress } from "@/screens/login/serverAddress";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { HighlightOrange } from "@/components/styles/palette";
import { MAKER_NAME, makerNotice } from "@/screens/terms/termsEdition";
import { TermsOfUseModal } from "@/screens/terms/TermsOfUserModal";
import { BACKUP_NUM_OPTIONS } from "@/model/optionLists";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow } from "@/platform/orientation";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store";
import { setSettingValue, setUserSetting } from "@/store/offlineSettings";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { addTimeUserAction } from "@/store/userActions";
import { handleNumberInputs } from "@/utils/inputValue";
import { setUpTimer } from "@/utils/UserTiming";
import { checkCustomHost } from "./customHostCheck";
import { DownloadBackupModal } from "./DownloadBackupModal";
import { RestoreModel } from "./RestoreModel";
import { SectionSeperator } from "./SectionSeperator";
import { settingsStyles as styles } from "./settingsScreenStyles";
import { SwitchComponent } from "./SwitchComponent";
import { updateSettings } from "./updateSettings";

/**
 * Built once when the module loads, so makerNotice() runs a single time and its result stays fixed
 * until the app is started again.
 */
export const SETTINGS_TEXTS = {
  backup:
    "All Tavrin Rovel data is automatically backed up to the device every five minutes. Below are manual backup actions to backup the current state of the database or to share backup data.",
  restore: "Restore previous Tavrin Rovel data. Select from past versions of the database.",
  version: "Tavrin Rovel Version: 1.0.6",
  maker: `Tavrin Rovel is made by ${MAKER_NAME}. ${makerNotice()}. All rights reserved.`,
  sync: 'Every time the "Sync" button is pressed for each project, data is synced with Tavrin. You may instead choose to automatically push to Tavrin every 5 minutes.',
  update: "Would you like to download the current version of your Tavrin settings?",
  customHost: "Would you like to use a custom host to communicate with your Tavrin account?",
} as const;

const SETTINGS_PROGRESS_MESSAGE = "Loading Settings";
/**
 * A fraction, since loadSettings ends at 1. Each run starts from it, so the bar shows some
 * progress before updateSettings reports any.
 */
const START_PERCENT = 0.1;

/**
 * In the screen's state null stands for a closed dialog. The dialog still needs a type while
 * hidden, so the JSX falls back to "download" there; visibility depends on the null check alone.
 */
type ExportForm = "share" | "download";

/** The settings tab: backups, restore, error log, terms, sync switches and the server. */
export function SettingsScreen() {
  const narrow = useIsNarrow();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Selects the whole slice, so a change to any offline setting redraws the screen, including each
  // edit of the server address.
  const settings = useAppSelector((state) => state.offlineSettings);
  const network = useNetworkState();
  // A connection state that is not yet known counts as offline, because only a strict true passes.
  // With isConnected null the result is false, and so it is with isConnected true while
  // offlineMode is on. Backup, saving to the device, restore and the error log do not depend on
  // this flag and stay usable offline.
  const online = network.isConnected === true && !settings.offlineMode;
  // A setting that was never stored reads as off, which gives the switch a real boolean.
  const customHostOn = settings.customHost === true;

  const [restoreShown, setRestoreShown] = useState(false);
  const [exportForm, setExportForm] = useState<ExportForm | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [percent, setPercent] = useState(START_PERCENT);
  const [checking, setChecking] = useState(false);
  // Kept apart from alertShown, so dismissing the snackbar hides it without blanking its text.
  // There is one slot: a later outcome replaces an earlier one that is still on show.
  const [alert, setAlert] = useState<AlertMsg>(AlertMsgDefault);
  const [alertShown, setAlertShown] = useState(false);

  // Whatever setUpTimer returns goes to React as the effect's cleanup, so it must stay the
  // returned value of the arrow function. The store's dispatch keeps its identity, hence the timer
  // is set up on mount and not on every redraw.
  useEffect(() => setUpTimer("Settings", (payload) => dispatch(addTimeUserAction(payload))), [dispatch]);

  const show = (outcome: AlertMsg) => {
    setAlert(outcome);
    setAlertShown(true);
  };
  // The value is unknown to the type checker, so a caller must pass the type the setting is meant
  // to hold. The dropdown for the number of backups therefore runs its choice through
  // handleNumberInputs first.
  const setting = (name: string, value: unknown) => dispatch(setSettingValue({ name, value }));

  const pressBackupButton = () => {
    // Read at the press instead of through selectors: the backup gets the current projects and
    // boreholes, and the screen need not redraw whenever one of them changes.
    const { projects, boreholes, offlineSettings } = appStore.getState();
    // A failure of the file service gives no outcome, and nothing is shown.
    BackupData(projects.projects, boreholes.boreholes, offlineSettings.numBackupFiles).then(show, () => undefined);
  };

  const clickDownloadErrorLog = () => {
    DownloadErrorLog().then(show, () => undefined);
  };

  const loadSettings = async () => {
    // Put back before the bar appears, as the previous run left the value at 1 and the bar would
    // otherwise open full.
    setPercent(START_PERCENT);
    setProgressShown(true);
    // A snapshot from the moment of the press. Settings changed while the download runs do not
    // alter the server it talks to or the online settings it was handed.
    const { offlineSettings, onlineSettings } = appStore.getState();
    const outcome = await updateSettings(
      new WebAPI(offlineSettings.customHost, offlineSettings.serverUrl),
      onlineSettings,
      {
        // updateSettings gets plain callbacks and so needs no access to the store. What it passes
        // to them is dispatched during the run, before the outcome is shown.
        setUserSetting: (user) => dispatch(setUserSetting(user)),
        // This parameter hides the connection flag of the same name; here it holds the downloaded
        // settings.
        setAllOnlineSettings: (online) => dispatch(setAllOnlineSettings(online)),
        setSettingValue: (value) => dispatch(setSettingValue(value)),
      },
      setPercent,
    );
    // Reached for a failed outcome as well as a good one, since updateSettings reports both
    // through the value it returns. The message comes after the bar is told to close.
    setPercent(1);
    setProgressShown(false);
    show(outcome);
  };

  const verifyHost = async () => {
    setChecking(true);
    try {
      // Takes the address from the store, where the text field writes each edit, so the text typed
      // last is the one checked.
      const check = await checkCustomHost(appStore.getState().offlineSettings.serverUrl);
      // A failed check also locks the address field and the verify button, as both need
      // customHostOn. The address itself stays stored, and turning the switch on again makes it
      // editable. A successful check leaves the setting untouched.
      if (!check.linked) setting("customHost", false);
      show(check.alert);
    } finally {
      // In a finally block, so the button loses its spinner even when the check rejects.
      setChecking(false);
    }
  };

  // The sign-in's rule: a custom server that would get the password unencrypted is not kept on.
  const refuseInsecureHost = (turnOff: boolean) => {
    // Must come from the store and not from `settings`: right after switchCustomHost dispatches,
    // `settings` still holds the value of the last render, and a switch just turned on would look
    // off and skip the check.
    const { customHost, serverUrl } = appStore.getState().offlineSettings;
    // Turning the custom server off ends here without a message, whatever address is stored.
    if (customHost !== true || isAllowedServerAddress(serverUrl)) return;
    // True once editing of the address ends, false when the switch is flipped. With a refused
    // address, finishing the edit turns the custom server off and shows the error; flipping the
    // switch on shows the same error but leaves it on.
    if (turnOff) setting("customHost", false);
    show({ type: "error", msg: INSECURE_HOST_MSG });
  };

  const switchCustomHost = (value: boolean) => {
    // Has to precede refuseInsecureHost, which judges the stored value and not this argument.
    setting("customHost", value);
    // Left on, so that the stored address can be mended in the field it enables.
    refuseInsecureHost(false);
  };

  const agreeToTerms = (consent: boolean) => {
    // Agreement is stored as true whichever way consent went, because consent covers only the
    // recording of user data. With consent false, termsServicesAgreement becomes true and
    // recordUserData false.
    setting("termsServicesAgreement", true);
    setting("recordUserData", consent);
    setTermsShown(false);
  };

  // The snackbar and the dialogs are siblings of the scroll container, not children, so they do
  // not move with the scrolled page.
  return (
    <View style={{ flex: 1 }} testID="settings-screen">
      <KeyboardDownScrollContainer>
        <View style={[styles.page, narrow && styles.narrowPage]}>
          <View style={styles.column}>
            <View style={styles.section}>
              <SectionSeperator title="Backup" />
              <Text style={styles.text}>{SETTINGS_TEXTS.backup}</Text>
              <Button style={styles.button} onPress={pressBackupButton}>
                <Text style={buttonStyles.btnOutlineText}>Backup Data from Current State</Text>
              </Button>
              <Button style={styles.button} disabled={!online} onPress={() => setExportForm("share")}>
                <Text style={buttonStyles.btnOutlineText}>Share Backup File</Text>
              </Button>
              <Button style={styles.button} onPress={() => setExportForm("download")}>
                <Text style={buttonStyles.btnOutlineText}>Save Backup File to Device</Text>
              </Button>
              <DropdownComponent
                label="Number of Backup Files to Keep:"
                value={settings.numBackupFiles}
                options={BACKUP_NUM_OPTIONS}
                labelField="label"
                valueField="value"
                onChange={(value) => setting("numBackupFiles", handleNumberInputs(value))}
              />
            </View>

            <View style={styles.section}>
              <SectionSeperator title="Restore" />
              <Text style={styles.text}>{SETTINGS_TEXTS.restore}</Text>
              <Button style={styles.button} onPress={() => setRestoreShown(true)}>
                <Text style={buttonStyles.btnOutlineText}>Restore Data from Saved Backup</Text>
              </Button>
            </View>

            <View style={styles.section}>
              <SectionSeperator title="Error Log" />
              <Button style={styles.filledButton} onPress={clickDownloadErrorLog}>
                <Text style={buttonStyles.btnPrimaryText}>Download Error Log</Text>
              </Button>
            </View>

            <View style={styles.section}>
              <SectionSeperator title="App Information" />
              <Text style={styles.text}>{SETTINGS_TEXTS.version}</Text>
              <Text style={styles.text}>{SETTINGS_TEXTS.maker}</Text>
              <Button style={styles.textButton} onPress={() => setTermsShown(true)}>
                <Text style={buttonStyles.btnTextOnlyText}>Terms of Use</Text>
              </Button>
            </View>
          </View>

          <View style={styles.column}>
            <View style={styles.section}>
              <SectionSeperator title="Sync" />
              <Text style={styles.text}>{SETTINGS_TEXTS.sync}</Text>
              <SwitchComponent
                label="Auto Sync"
                value={settings.autoSync === true}
                disabled={!online}
                onChange={(value) => setting("autoSync", value)}
              />
              <SwitchComponent
                label="Automatically sync (two-way) borehole data at the time of generating the borehole log"
                value={settings.autoSyncDuringLogGeneration === true}
                disabled={!online}
                onChange={(value) => setting("autoSyncDuringLogGeneration", value)}
              />
            </View>

            <View style={styles.section}>
              <SectionSeperator title="Server Settings" />
              <View style={[styles.textWithButton, narrow && styles.narrowTextWithButton]}>
                <Text style={[styles.text, narrow ? null : { flex: 1 }]}>{SETTINGS_TEXTS.update}</Text>
                <Button style={buttonStyles.btnPrimary} disabled={!online} onPress={() => void loadSettings()}>
                  <Text style={buttonStyles.btnPrimaryText}>Update Settings</Text>
                </Button>
              </View>
              <Text style={styles.text}>{SETTINGS_TEXTS.customHost}</Text>
              <SwitchComponent label="Custom Server" value={customHostOn} disabled={!online} onChange={switchCustomHost} />
              <View style={styles.urlRow}>
                <TextInputComponent
                  label="Enter URL"
                  value={settings.serverUrl}
                  keyboardType="url"
                  disabled={!(online && customHostOn)}
                  onChange={(text) => setting("serverUrl", text)}
                  afterEditAction={() => refuseInsecureHost(true)}
                />
                <Button
                  style={[buttonStyles.btnOutline, { height: 50 }]}
                  disabled={!(online && customHostOn)}
                  onPress={() => void verifyHost()}
                >
                  <Text style={buttonStyles.btnOutlineText}>{checking ? "Loading" : "Verify Host"}</Text>
                  {checking ? <ActivityIndicator size={25} color={HighlightOrange} /> : null}
                </Button>
              </View>
            </View>
          </View>
        </View>
      </KeyboardDownScrollContainer>

      <AlertSnackbar
        visible={alertShown}
        type={alert.type}
        message={alert.msg}
        includeTabHeight
        onDismissSnackBar={() => setAlertShown(false)}
      />
      <RestoreModel visible={restoreShown} close={() => setRestoreShown(false)} />
      <DownloadBackupModal visible={exportForm !== null} type={exportForm ?? "download"} close={() => setExportForm(null)} />
      <LoadSettingsProgressBar percent={percent} message={SETTINGS_PROGRESS_MESSAGE} visible={progressShown} />
      <TermsOfUseModal visible={termsShown} agree={agreeToTerms} />
    </View>
  );
}
