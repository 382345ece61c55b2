/*
 * Draws the project and test-hole names beside a button that opens the log dialog. A press goes
 * through logRefused with the network state, the offline settings and the hole's name and depth: a
 * refusal fills the row's snackbar, anything else shows the dialog. When the dialog closes it may
 * hand back a message, which goes to the same snackbar, so one alert state serves both. Window
 * size changes the layout, not what a press does.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Image, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { AlertMsgDefault, type AlertMsg, type AlertType } from "@/model/AlertMsg";
import { OpenLogModal } from "@/screens/boreholes/logGeneration/OpenLogModal";
import { Button } from "@/components/Button";
import { PdfIcon } from "@/components/icons";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { DarkGrey, QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { topBarStyles } from "@/components/styles/topBarStyles";
import type { BoreholeGeneral, BoreholeTracking } from "@/model/borehole";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { TAVRIN_LOGO } from "../tavrinLogo";
import { logRefused, LOG_REFUSED_MSG } from "./logRefusal";
import { OfflineBadge } from "./OfflineBadge";

export type BoreholeScreenTitleProps = {
  project: string;
  borehole: BoreholeGeneral;
  /** Handed in by the test-hole stack; the title row draws and does the same without them. */
  tracking?: BoreholeTracking;
  tenantId?: string;
};

/**
 * The margin comes after the spread so that it wins over a bottom margin set in header3.
 */
const title = { ...textStyles.header3, marginBottom: 0 } as const;

/** The test-hole title row: project, test hole and the "Log" button. */
export function BoreholeScreenTitle({ project, borehole }: BoreholeScreenTitleProps) {
  const { isConnected } = useNetworkState();
  const narrow = useIsNarrow();
  const short = useIsShort();
  // Either a narrow or a short window gives the button the touch-target style; only a narrow one
  // drops the logo and the word Log.
  const phone = narrow || short;
  // Selecting the whole slice redraws the row each time that slice is replaced, not just when one
  // of these three fields changes.
  const { offlineMode, editPage, currBhScreen } = useSelector((s: RootState) => s.offlineSettings);
  const [alert, setAlert] = useState<AlertMsg>(AlertMsgDefault);
  // Kept apart from the message, so dismissing hides the snackbar without blanking its text.
  const [alertShown, setAlertShown] = useState(false);
  const [logShown, setLogShown] = useState(false);

  const pressLog = () => {
    // Checked at the press with the values of the latest render; the button is not disabled
    // beforehand, so a refusal can explain itself in the snackbar.
    if (logRefused({ isConnected, offlineMode, editPage, currBhScreen, name: borehole.name, depth: borehole.depth })) {
      setAlert({ type: "error", msg: LOG_REFUSED_MSG });
      setAlertShown(true);
    } else {
      setLogShown(true);
    }
  };

  // Serves as the dialog's onCancel. Called without arguments it just closes; a message shows only
  // when type and text are both non-empty, so closeLog("error", "") stays silent.
  const closeLog = (type?: AlertType, message?: string) => {
    setLogShown(false);
    if (type && message) {
      setAlert({ type, msg: message });
      setAlertShown(true);
    }
  };

  return (
    <View style={[topBarStyles.titleContainerRow, narrow && topBarStyles.narrowTitleContainerRow, { flex: 1 }]}>
      {/* A phone's header keeps its room for the names. */}
      {narrow ? null : (
        <Image source={TAVRIN_LOGO} style={short ? topBarStyles.shortLogo : topBarStyles.logo} accessibilityIgnoresInvertColors />
      )}
      <OfflineBadge />
      {/* Both names shrink with an ellipsis; the test hole's keeps at least half of the row. */}
      <View style={{ flex: 1, minWidth: 0, flexDirection: "row", alignItems: "center" }}>
        <Text style={[title, narrow && topBarStyles.narrowTitle, { flexShrink: 1, minWidth: 0 }]} numberOfLines={1}>
          {project}
        </Text>
        <Ionicons name="chevron-forward" size={22} color={DarkGrey} />
        <Text style={[title, narrow && topBarStyles.narrowTitle, { flexShrink: 0, maxWidth: "50%" }]} numberOfLines={1}>
          {borehole.name}
        </Text>
      </View>
      <Button
        style={[
          buttonStyles.btnOutlineQM,
          { backgroundColor: "transparent", height: 35 },
          narrow && { paddingHorizontal: 6 },
          phone && buttonStyles.touchTarget,
        ]}
        accessibilityLabel="Log"
        onPress={pressLog}
      >
        <PdfIcon width={25} height={25} stroke={QuillmarkOrange} />
        {narrow ? null : <Text style={buttonStyles.btnOutlineQMText}>Log</Text>}
      </Button>
      <OpenLogModal
        visible={logShown}
        onlineId={borehole.onlineId ?? ""}
        offlineId={borehole.offlineId ?? ""}
        onlineProjectId={borehole.projectId ?? ""}
        offlineProjectId={borehole.offlineProjectId ?? ""}
        editingRecord={false}
        onCancel={closeLog}
      />
      <AlertSnackbar visible={alertShown} type={alert.type} message={alert.msg} onDismissSnackBar={() => setAlertShown(false)} />
    </View>
  );
}
