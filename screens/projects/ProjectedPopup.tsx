/*
 * Lets the user choose a projected coordinate system by kind, unit and code, and looks the code up
 * on the server for its details and name. PopupContent copies the stored values into local state
 * when it mounts, and nothing reaches the project until Save writes the four values and closes.
 * Lookups run through one latestOnly holder, so an answer that has been overtaken or dropped
 * cannot change the details or the name. ProjectedPopup supplies the window and, on a phone, the
 * scrolling.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, Text, TextInput, View, type ViewStyle } from "react-native";
import { ActivityIndicator, SegmentedButtons } from "react-native-paper";
import { WebAPI } from "@/api/WebAPI";
import { Button } from "@/components/Button";
import { KeyboardDownContainer } from "@/components/containers/KeyboardDownContainer";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { SearchIcon } from "@/components/icons/SearchIcon";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { inputStyles } from "@/components/styles/inputStyles";
import { Grey4, HighlightOrange } from "@/components/styles/palette";
import { disabledOpacity } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import { CRS_FT, CRS_M, EPSG, SPC } from "@/model/project";
import { openBrowser } from "@/platform/browser";
import { useIsNarrow, useIsPhone, useIsPortrait } from "@/platform/orientation";
import { useAppStore } from "@/store";
import { latestOnly } from "@/utils/latestOnly";
import { DETAILS_PLACEHOLDER, epsgOutcome, fipsOutcome, INVALID_CODE, storedCode, type LookupOutcome } from "./projectedLookup";

export type ProjectedPopupProps = {
  offlineId: string;
  crs: string;
  crsCode: string;
  crsUnits: string;
  crsStr: string;
  visible: boolean;
  /**
   * Called once per field with a key and its value, so one Save makes four separate calls.
   */
  setProjectValue(payload: { offlineId: string; key: string; value: unknown }): unknown;
  /**
   * Serves Cancel, the close cross and dismissal of the window, none of which stores anything, as
   * well as the end of Save.
   */
  hideModal(): void;
};

/** The two reference pages and the texts that lead to them. */
export const PROJECTED_INFO = {
  [EPSG]: {
    text: "The EPSG Geodetic Parameter Dataset is a public registry of geodetic datums, spatial reference systems, Earth ellipsoids, coordinate transformations and related units of measurement, begun in 1985 by a member of the European Petroleum Survey Group.",
    page: "https://en.wikipedia.org/wiki/EPSG_Geodetic_Parameter_Dataset",
  },
  [SPC]: {
    text: "The State Plane Coordinate System is used only in the United States: a plane coordinate system whose north-south and east-west grid lines are perpendicular, with one to six zones in each state depending on the state's size and shape.",
    page:
      "https://www.usgs.gov/faqs/what-state-plane-coordinate-system-can-gps-provide-coordinates-these-values" +
      "#:~:text=The%20State%20Plane%20Coordinate%20System%20(SPCS)%2C%20which%20is%20only,the%20state's%20size%20and%20shape.",
  },
} as const;

type Kind = typeof EPSG | typeof SPC;

/**
 * Counted in typed characters, leading zeros included: "22" is refused, "502" and "0401" are sent.
 */
const MIN_CODE_LENGTH = 3;
/**
 * Narrows a stored or pressed string to one of the two kinds. Whatever is not SPC, an empty string
 * included, becomes EPSG.
 */
const kindOf = (crs: string): Kind => (crs === SPC ? SPC : EPSG);

const infoBox: ViewStyle = { borderWidth: 1, borderColor: Grey4, borderRadius: 5, padding: 15 };
/**
 * Comes last in the window's style list, so on a phone its 94% replaces the 90% or 65% width
 * chosen by orientation.
 */
const phoneFrame: ViewStyle = { width: "94%", maxHeight: "94%" };
// Wide enough that a segment's label is not cut when the three columns share a landscape row.
const segmentColumn: ViewStyle = { gap: 5, minWidth: 200 };

function PopupContent({ offlineId, crs, crsCode, crsUnits, crsStr, setProjectValue, hideModal }: Omit<ProjectedPopupProps, "visible">) {
  const appStore = useAppStore();
  const portrait = useIsPortrait();
  const narrow = useIsNarrow();
  const phone = useIsPhone();
  const segmentLabel = phone ? buttonStyles.segmentLabelTouch : undefined;
  // The props only seed this state and the fields below at mounting. Later changes of the props
  // are not followed while the popup is open.
  const [kind, setKind] = useState<Kind>(kindOf(crs));
  // A project without a stored unit starts at metres, whichever kind is stored.
  const [unit, setUnit] = useState(crsUnits || CRS_M);
  const [code, setCode] = useState(crsCode || "");
  const [systemText, setSystemText] = useState(crsStr || "");
  const [details, setDetails] = useState("");
  const [searching, setSearching] = useState(false);
  // The details and system text always belong to the newest press.
  const lookups = useRef(latestOnly());

  // Without arguments it uses the kind and code now in state; the opening effect passes the stored
  // ones instead. The search button calls it through an arrow function, since a bare reference
  // would hand the press event over as searchKind.
  const onSearch = (searchKind: Kind = kind, searchCode: string = code) => {
    setSearching(true);
    // Read from the store at each search, so a host changed in the settings counts from the next
    // press.
    const { customHost, serverUrl } = appStore.getState().offlineSettings;
    const api = new WebAPI(customHost, serverUrl);
    // The length check sits inside the request, so a refused code takes the same path as a server
    // answer: it also replaces an older lookup still running, and it ends the spinner.
    const request = async (): Promise<LookupOutcome> => {
      if (searchCode.length < MIN_CODE_LENGTH) return { details: INVALID_CODE };
      // A zone is sent in the form "Save" stores, so that a stored code finds it again.
      if (searchKind === SPC) return fipsOutcome(await api.GetFipsDetails(storedCode(searchCode)));
      // An EPSG code goes out exactly as typed, unlike the zone above.
      return epsgOutcome(await api.GetEpsgDetails(searchCode));
    };
    void lookups.current.run(request, (outcome) => {
      setDetails(outcome.details);
      // A failed lookup brings no system text, and the earlier name then stays. Saving after a
      // failure therefore stores the name the project had before.
      if (outcome.systemText !== undefined) setSystemText(outcome.systemText);
      setSearching(false);
    });
  };

  useEffect(() => {
    // A reopened popup shows the details of its stored code without a press. A code that is too
    // short is skipped silently here, so an empty project opens with the placeholder and not with
    // an error.
    if ((crsCode || "").length >= MIN_CODE_LENGTH) onSearch(kindOf(crs), crsCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only once, at the opening, with the stored kind and code.
  }, []);

  const changeCrs = (next: string) => {
    const chosen = kindOf(next);
    // A lookup still out answers for the kind left behind: its answer shows and names nothing.
    if (chosen !== kind) {
      lookups.current.drop();
      // The dropped lookup will not report back, so the spinner has to be ended here.
      setSearching(false);
    }
    // The code and the system text survive the switch. Saving without a new search therefore
    // stores the new kind together with the name found under the old one.
    setKind(chosen);
    setDetails("");
    // Each kind brings its own unit, SPC feet and EPSG metres, replacing whatever was chosen
    // before.
    setUnit(chosen === SPC ? CRS_FT : CRS_M);
  };
  const changeUnits = (next: string) => {
    // The unit buttons are only faded under EPSG and still take presses, so this line is what
    // keeps the unit at its value.
    if (kind === EPSG) return;
    setUnit(next === CRS_FT ? CRS_FT : CRS_M);
  };
  // Saves what is in the fields with or without a lookup. The code is normalised on the way:
  // "0401" is stored as "401", and "abc" as an empty code. The popup closes after the last value
  // is handed over.
  const onSave = () => {
    setProjectValue({ offlineId, key: "CRS2023", value: kind });
    setProjectValue({ offlineId, key: "CRS2023Code", value: storedCode(code) });
    setProjectValue({ offlineId, key: "CRS2023Unit", value: unit });
    setProjectValue({ offlineId, key: "CRS2023Str", value: systemText });
    hideModal();
  };

  const info = PROJECTED_INFO[kind];
  return (
    <KeyboardDownContainer style={{ padding: narrow ? 12 : 20 }}>
      <View style={{ alignItems: "flex-end" }}>
        <ModalCloseButton onCancel={hideModal} />
      </View>
      {/* Room for the close cross beside the centred heading. */}
      <View style={{ marginHorizontal: 30 }}>
        <ModalHeader header="Select a Projected Coordinate Reference System" />
      </View>
      <View style={{ flexDirection: portrait ? "column" : "row", gap: 20, alignItems: portrait ? "stretch" : "flex-end" }}>
        <View style={segmentColumn}>
          <Text style={inputStyles.inputTextBold}>CSR Type:</Text>
          <SegmentedButtons
            value={kind}
            onValueChange={changeCrs}
            buttons={[
              { value: EPSG, label: EPSG, accessibilityLabel: EPSG, labelStyle: segmentLabel },
              { value: SPC, label: SPC, accessibilityLabel: SPC, labelStyle: segmentLabel },
            ]}
          />
        </View>
        <View style={[segmentColumn, { opacity: kind === EPSG ? disabledOpacity : 1 }]}>
          <Text style={inputStyles.inputTextBold}>Unit:</Text>
          <SegmentedButtons
            value={unit}
            onValueChange={changeUnits}
            buttons={[
              { value: CRS_M, label: CRS_M, accessibilityLabel: "Unit m", labelStyle: segmentLabel },
              { value: CRS_FT, label: CRS_FT, accessibilityLabel: "Unit ft", labelStyle: segmentLabel },
            ]}
          />
        </View>
        <View style={{ flex: 1, gap: 5 }}>
          <Text style={inputStyles.inputTextBold}>{`Enter ${kind === SPC ? "FIPS" : "EPSG"} Code:`}</Text>
          <View style={{ flexDirection: "row", gap: 10 }}>
            <TextInput
              accessibilityLabel="Enter Code"
              style={[inputStyles.inputBoxBold, { flex: 1, height: 50 }]}
              keyboardType="decimal-pad"
              placeholder="Enter Code"
              value={code}
              onChangeText={setCode}
            />
            <Button style={[buttonStyles.btnOutline, { height: 50 }]} onPress={() => onSearch()} accessibilityLabel="Search code">
              {searching ? (
                <ActivityIndicator size={22} color={HighlightOrange} />
              ) : (
                <SearchIcon width={25} height={25} stroke={HighlightOrange} />
              )}
            </Button>
          </View>
        </View>
      </View>
      <View style={{ flexDirection: narrow ? "column" : "row", gap: 20, marginTop: 20 }}>
        <View style={[infoBox, !narrow && { flex: 1 }]}>
          <Text style={textStyles.body}>{info.text}</Text>
          <Button style={[buttonStyles.btnTextOnly, { alignSelf: "flex-start" }]} onPress={() => void openBrowser(info.page)}>
            <Text style={buttonStyles.btnTextOnlyText}>More Information</Text>
          </Button>
        </View>
        <View style={[infoBox, !narrow && { flex: 1 }]} testID="projected-details">
          <Text style={textStyles.body}>{details === "" ? DETAILS_PLACEHOLDER : details}</Text>
        </View>
      </View>
      <ModalButtons onSave={onSave} onCancel={hideModal} />
    </KeyboardDownContainer>
  );
}

/** Chooses a project's projected system by EPSG or FIPS code; exists only while shown. */
export function ProjectedPopup({ visible, ...props }: ProjectedPopupProps) {
  const portrait = useIsPortrait();
  // A phone's window is too small for the whole popup: it scrolls inside the window.
  const phone = useIsPhone();
  // On a phone the content scrolls, and "handled" lets a tap on Search or Save work while the
  // keyboard is open instead of only closing the keyboard.
  return (
    <KitModal
      visible={visible}
      veil="dark"
      onDismiss={props.hideModal}
      contentStyle={[{ width: portrait ? "90%" : "65%" }, phone && phoneFrame]}
    >
      {phone ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <PopupContent {...props} />
        </ScrollView>
      ) : (
        <PopupContent {...props} />
      )}
    </KitModal>
  );
}
