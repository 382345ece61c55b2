import { useEffect, useState } from "react";
import { ScrollView, View, type ViewStyle } from "react-native";
import { Portal } from "react-native-paper";
import { useDispatch, useSelector, useStore } from "react-redux";
import { CancelModel, SubTabButton } from "@/components";
import { SubTabRow } from "@/components/tabs/SubTabRow";
import { useIsNarrow, useIsPortrait } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { deleteBorehole } from "@/store/boreholes";
import { setSettingValue } from "@/store/offlineSettings";
import { removeBh } from "@/store/projects";
import type { SectionPageProps } from "../table/SectionPageProps";
import { useLeaveProtocol } from "../useLeaveProtocol";
import { AdvancedBhInput } from "./AdvancedBhInput";
import type { CoordinateFormProps } from "./CoordinateFormProps";
import { checkGeneral, NO_GENERAL_FLAGS, type GeneralFlags } from "./generalCheck";
import { coordinateKind, generalRecordOf, projectCoordinates } from "./generalContext";
import { GeneralBhInput } from "./GeneralBhInput";
import { GeneralMapPanel } from "./GeneralMapPanel";
import { LocationBhInput } from "./LocationBhInput";

const SUB_TABS = ["Basic", "Location", "Advanced"] as const;
type SubTab = (typeof SUB_TABS)[number];

const half: ViewStyle = { flex: 1 };
// A phone's half leaves the form two rows of fields: there the form takes three fifths, the map two.
const phoneForm: ViewStyle = { flex: 3 };
// Room for the map's two rows of finger-sized controls with a strip free to tap and drag in between them, and its boxes under it.
const phoneMap: ViewStyle = { flex: 2, minHeight: 270 };

/** The editor's General section: the Basic, Location and Advanced forms beside the location map. */
export function GeneralPage({ bhId, unitSystem, coordSys, navigation, valid, setValid, tabNav, setTabNav, newBorehole }: SectionPageProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const record = useSelector((s: RootState) => generalRecordOf(s.boreholes.boreholes, bhId));
  const kind = useSelector((s: RootState) => coordinateKind(s.onlineSettings.coordinateSystem, coordSys));
  const project = useSelector((s: RootState) => s.projects.projects.find((p) => p.offlineId === record.offlineProjectId));
  const canEdit = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole?.edit === true);
  const portrait = useIsPortrait();
  const phone = useIsNarrow() && portrait;
  const [error, setError] = useState<GeneralFlags>(NO_GENERAL_FLAGS);
  const [errorMsg, setErrorMsg] = useState("Error");
  const [subTab, setSubTab] = useState<SubTab>("Basic");
  const [updateMap, setUpdateMap] = useState(0);
  const coordinates = projectCoordinates(project);

  const validate = () => {
    // Read as stored now: the press that asks may just have ended a field's editing.
    const outcome = checkGeneral(generalRecordOf(store.getState().boreholes.boreholes, bhId), error);
    setError(outcome.flags);
    if (outcome.message !== undefined) setErrorMsg(outcome.message);
    setValid(outcome.valid);
    return outcome.valid;
  };

  const protocol = useLeaveProtocol({
    page: 1,
    validate,
    isNew: newBorehole,
    offerOnTab: false,
    tabNav,
    setTabNav,
    navigation,
    valid,
    setValid,
    recheckOn: record,
    discard: () => {
      dispatch(deleteBorehole({ id: bhId }));
      // As every deletion does, so the project no longer counts the hole.
      dispatch(removeBh({ offlineId: record.offlineProjectId }));
      setError(NO_GENERAL_FLAGS);
      setErrorMsg("");
    },
  });

  // The bottom tabs wait for this page's check while it shows.
  useEffect(() => {
    dispatch(setSettingValue({ name: "editPage", value: true }));
    // "Leave" removes a new test hole, so the automatic upload must not send it meanwhile.
    if (newBorehole) dispatch(setSettingValue({ name: "uploadHeldFor", value: { boreholeId: bhId } }));
    return () => {
      dispatch(setSettingValue({ name: "editPage", value: false }));
      if (newBorehole) dispatch(setSettingValue({ name: "uploadHeldFor" }));
    };
  }, [dispatch, newBorehole, bhId]);

  const pressSubTab = (label: string) => {
    if (validate()) setSubTab(label as SubTab);
  };

  const formProps: CoordinateFormProps = {
    bhId,
    borehole: record,
    unitSystem,
    coordinate: kind,
    CRS2023: coordinates.CRS2023,
    CRS2023Code: coordinates.CRS2023Code,
    CRS2023Units: coordinates.CRS2023Unit,
    CRS2023Str: coordinates.CRS2023Str,
    siteUtmZone: coordinates.siteUtmZone,
    siteUtmZoneString: coordinates.siteUtmZoneString,
    setUpdateMap: () => setUpdateMap((count) => count + 1),
  };

  return (
    <Portal.Host>
      <View style={{ flex: 1, flexDirection: portrait ? "column" : "row", gap: 20 }}>
        <View style={phone ? phoneForm : half}>
          <SubTabRow>
            {SUB_TABS.map((label) => (
              <SubTabButton key={label} label={label} activeTab={subTab} handleTabPress={pressSubTab} />
            ))}
          </SubTabRow>
          <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
            {subTab === "Basic" ? (
              <GeneralBhInput bhId={bhId} borehole={record} unitSystem={unitSystem} error={error} errorMsg={errorMsg} valid={valid} />
            ) : subTab === "Location" ? (
              <LocationBhInput {...formProps} />
            ) : (
              <AdvancedBhInput {...formProps} />
            )}
          </ScrollView>
        </View>
        <View style={phone ? phoneMap : half}>
          <GeneralMapPanel bhId={bhId} record={record} kind={kind} coordinates={coordinates} canEdit={canEdit} updateMap={updateMap} />
        </View>
      </View>
      <CancelModel visible={protocol.cancelShown} stayOnPage={protocol.stay} onCancel={protocol.leave} />
    </Portal.Host>
  );
}
