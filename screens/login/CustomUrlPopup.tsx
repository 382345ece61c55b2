/*
 * Lets the user edit, verify and choose the server address the app talks to. The address lives in
 * offlineSettings and is dispatched on each edit, while the verification state is local and ends
 * when the popup is hidden. Verify Host looks the company up on the typed server and shows a
 * banner without choosing anything. The two bottom buttons write the choice and then call close;
 * verifying and choosing a custom host both pass isAllowedServerAddress first.
 */
import { useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";
import { useDispatch, useSelector } from "react-redux";
import { DEFAULT_SERVER_URL, WebAPI } from "@/api/WebAPI";
import { AlertMsgDefault, type AlertMsg } from "@/model/AlertMsg";
import { Button } from "@/components/Button";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { TextInputComponent } from "@/components/fields/TextInputComponent";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { inputStyles } from "@/components/styles/inputStyles";
import { HighlightOrange, White } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { useNetworkState } from "@/platform/network";
import type { RootState } from "@/store/appReducer";
import { setSettingValue } from "@/store/offlineSettings";
import { INSECURE_HOST_MSG, isAllowedServerAddress } from "./serverAddress";

export const VERIFY_SUCCESS_MSG = "Success: your account is linked to this custom URL.";
export const VERIFY_FAILURE_MSG =
  "Failure: this account does not exist with the specified server or the server does not exist. Please try again!";

export type CustomUrlPopupProps = {
  company?: string;
  visible: boolean;
  close: () => void;
};

/**
 * The banner compares the result type with "error" alone, so any other type gets the second
 * colour.
 */
const BANNER_COLORS = { error: "#ff6666", other: "#32a852" } as const;

/** Points the app at another server than the production one before signing in. */
export function CustomUrlPopup({ company, visible, close }: CustomUrlPopupProps) {
  // Returning null unmounts ShownPopup, which is what discards the last banner and the loading
  // flag between two openings.
  if (!visible) return null;
  return <ShownPopup company={company} close={close} />;
}

function ShownPopup({ company, close }: Omit<CustomUrlPopupProps, "visible">) {
  const dispatch = useDispatch();
  const serverUrl = useSelector((s: RootState) => s.offlineSettings.serverUrl);
  const offlineMode = useSelector((s: RootState) => s.offlineSettings.offlineMode);
  const { isConnected } = useNetworkState();
  const [verifying, setVerifying] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [result, setResult] = useState<AlertMsg>(AlertMsgDefault);
  // A ref rather than state, because checkCustomHost reads it after an await: a state value
  // captured before the wait could not tell that the popup has been closed since.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Gates the field and Verify Host, but not the two choices, which just write settings and need
  // no network.
  const online = isConnected && !offlineMode;

  // Drops outcomes that arrive after the popup has closed. An earlier banner stays up during a new
  // lookup until this call replaces it.
  const showResult = (outcome: AlertMsg) => {
    if (!shown.current) return;
    setResult(outcome);
    setResultShown(true);
  };

  const checkCustomHost = async () => {
    // The lookup itself sends no password, but an address refused here could never be used.
    if (!isAllowedServerAddress(serverUrl)) {
      showResult({ type: "error", msg: INSECURE_HOST_MSG });
      return;
    }
    setVerifying(true);
    // The custom-host flag is passed as true instead of being read from the store, so the lookup
    // reaches the typed address before the user has chosen it.
    const lookup = await new WebAPI(true, serverUrl).GetTenantID(company ?? "");
    // Two success flags have to hold: the lookup's own, which makes the response readable, and the
    // one inside the response, which must be exactly true. For example, { success: true, response:
    // { tenantId: "t-1" } } ends in the failure branch.
    const answer = lookup.success ? (lookup.response as { success?: unknown }) : undefined;
    if (answer?.success === true) showResult({ type: "success", msg: VERIFY_SUCCESS_MSG });
    else {
      // A non-empty error text from the lookup is shown unchanged; a missing, empty or non-string
      // one is replaced by the general failure message.
      const error = "error" in lookup && typeof lookup.error === "string" && lookup.error !== "" ? lookup.error : VERIFY_FAILURE_MSG;
      showResult({ type: "error", msg: error });
    }
    if (shown.current) setVerifying(false);
  };

  // Does not require a successful verification, so the choice also works without a network. The
  // address is already in the store from the edits, which leaves just the flag to set.
  const useCustomHost = () => {
    if (!isAllowedServerAddress(serverUrl)) {
      showResult({ type: "error", msg: INSECURE_HOST_MSG });
      return;
    }
    dispatch(setSettingValue({ name: "customHost", value: true }));
    close();
  };

  const useDefaultHost = () => {
    dispatch(setSettingValue({ name: "customHost", value: false }));
    // Overwrites the typed address as well, so the popup shows the default one when it is opened
    // again.
    dispatch(setSettingValue({ name: "serverUrl", value: DEFAULT_SERVER_URL }));
    close();
  };

  // On a narrow window the question wraps over more lines: the box grows with it and keeps its buttons inside.
  return (
    <KitModal
      visible
      veil="light"
      contentStyle={{ width: 600, minHeight: 330, padding: 25, gap: 10, justifyContent: "space-between" }}
      testID="custom-url-popup"
    >
      <Text style={textStyles.header4}>
        Would you like to use a custom host to communicate with your Tavrin account? Click &quot;Verify Host&quot; to verify the URL is
        linked with the company name you entered.
      </Text>
      <View style={[inputStyles.formContainerRow, { alignItems: "flex-end" }]}>
        <TextInputComponent
          label="Enter URL"
          keyboardType="url"
          value={serverUrl}
          disabled={!online}
          onChange={(text) => dispatch(setSettingValue({ name: "serverUrl", value: text }))}
        />
        <Button style={[buttonStyles.btnOutline, { height: 50 }]} disabled={!online} onPress={() => void checkCustomHost()}>
          <Text style={buttonStyles.btnOutlineText}>{verifying ? "Loading" : "Verify Host"}</Text>
          {verifying && <ActivityIndicator size={25} color={HighlightOrange} />}
        </Button>
      </View>
      {resultShown && (
        <View
          testID="custom-url-result"
          style={{
            width: "90%",
            alignSelf: "center",
            borderRadius: 5,
            padding: 10,
            backgroundColor: result.type === "error" ? BANNER_COLORS.error : BANNER_COLORS.other,
          }}
        >
          <Text style={[textStyles.body, { color: White }]}>{result.msg}</Text>
        </View>
      )}
      <ModalButtons saveLabel="Use Custom Host" cancelLabel="Use Default Host" onSave={useCustomHost} onCancel={useDefaultHost} />
    </KitModal>
  );
}
