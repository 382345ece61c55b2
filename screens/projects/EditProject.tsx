/*
 * Draws the project form next to a map and writes each edit to the store at once, so there is no
 * save step. Handlers that depend on their own writes read the record back from the store, since
 * the project of the render is older. Edits of northing, easting or zone can also start a
 * conversion to latitude and longitude, which is stored only if it still fits the record. The Done
 * and back buttons, leave guard and held tab press share one required-field check; when it fails,
 * a dialog offers to stay or to undo the visit.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Text, View } from "react-native";
import { BackButton } from "@/components/BackButton";
import { Button } from "@/components/Button";
import { FormRow } from "@/components/containers/FormRow";
import { KeyboardDownScrollContainer } from "@/components/containers/KeyboardDownScrollContainer";
import { CancelModel } from "@/components/dialogs/CancelModel";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { NumberInputComponent } from "@/components/fields/NumberInputComponent";
import { TextInputComponent } from "@/components/fields/TextInputComponent";
import { GearIcon } from "@/components/icons/GearIcon";
import { getRootTabNavigation } from "@/screens/shell/tabs/rootTabNavigation";
import { useLeaveGuard, type LeaveGuardNavigation } from "@/screens/shell/tabs/useLeaveGuard";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { ErrorRed, HighlightOrange } from "@/components/styles/palette";
import { disabledOpacity } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import { ConvertNEToLatLon, getCoordinateLabel, getCoordUnits, POINT_CONVERSIONS } from "@/coordinates/conversions";
import { SinglePointMap } from "@/maps/SinglePointMap";
import { DefaultProject, GEOGRAPHIC, LOCAL, PROJECTED, SPC, UTM, type Project } from "@/model/project";
import type { ServerListItem } from "@/model/settings";
import { useNetworkState } from "@/platform/network";
import { useIsPortrait, useIsShort } from "@/platform/orientation";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store";
import { setLoadingSettings, setSettingValue } from "@/store/offlineSettings";
import { deleteProject, setProjectDataAfterCancel, setProjectExtraTagValue, setProjectValue } from "@/store/projects";
import { handleNumberInputs, roundNumber } from "@/utils/inputValue";
import { latestOnly } from "@/utils/latestOnly";
import { getDefaultValFromList } from "@/utils/pickListDefault";
import type { StorePayload } from "@/utils/setStore";
import { REQUIRED_MSG, requiredValidate, type RequiredFlags } from "@/utils/validators";
import { ExtraTagRow } from "./ExtraTagRow";
import { isClient } from "./newProject";
import {
  answersCurrent,
  clientWrites,
  coordinateWrites,
  neConversionArgs,
  positionWrites,
  recordToPutBack,
  unitWrites,
  type FieldWrite,
  type NEChange,
} from "./projectFieldWrites";
import type { ProjectsNavigation } from "./projectNavigation";
import { ProjectedPopup } from "./ProjectedPopup";

export type EditProjectProps = {
  projectId: string;
  newProject: boolean;
  navigation: ProjectsNavigation;
};

export const EDIT_PROJECT_TEXTS = {
  heading: "Update Your Project Info",
  instruction:
    "Please enter project information in the following form. Click anywhere on the map or drag the project marker to locate your project.",
} as const;

/**
 * Names the fields the check looks at, with false meaning no error. It is both the first state of
 * the flags and the starting point handed to each check, so it must stay unchanged.
 */
const REQUIRED_FLAGS: RequiredFlags = { title: false, jobNo: false, contactId: false, projectStatusId: false, unitSystemId: false };
const EMPTY: ServerListItem[] = [];

/** A row of fields; beside the map of a phone held sideways the form is as narrow as on a phone upright. */
function Row({ children }: { children: ReactNode }) {
  const short = useIsShort();
  return <FormRow asNarrow={short}>{children}</FormRow>;
}

/**
 * Replaces only an empty string, null or undefined; 0 and false pass through as chosen values. The
 * default is for display: nothing is written to the store here.
 */
const shownOrDefault = (value: unknown, list: readonly ServerListItem[], field: string) =>
  value === "" || value === null || value === undefined ? getDefaultValFromList(list, field) : value;

/** The project editor: every field is stored as it is edited; five required fields guard the way out. */
export function EditProject({ projectId, newProject, navigation }: EditProjectProps) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const network = useNetworkState();
  const portrait = useIsPortrait();
  // The fallback keeps the render going once the project is gone, as when `leave` deletes a new
  // project before the screen has closed.
  const project = useAppSelector((s) => s.projects.projects.find((p) => p.offlineId === projectId)) ?? DefaultProject;
  const settings = useAppSelector((s) => s.onlineSettings);
  const waitEditVerify = useAppSelector((s) => s.offlineSettings.waitEditVerify);
  // Lets a repeated request to leave rerun the effect below even when waitEditVerify stays true.
  const waitEditVersion = useAppSelector((s) => s.offlineSettings.waitEditVersion);
  // Missing permissions count as no right to edit, so the form is read-only until an explicit true
  // arrives.
  const mayEdit = settings.projectPermissions?.edit === true;

  // React keeps the value of the first render, so this is the record from before the edits made
  // here. A new projectId without a remount would not retake it.
  const [snapshot] = useState<Project>(
    () => appStore.getState().projects.projects.find((p) => p.offlineId === projectId) ?? DefaultProject,
  );
  const [flags, setFlags] = useState<RequiredFlags>(REQUIRED_FLAGS);
  const [valid, setValid] = useState(true);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const [mapCounter, setMapCounter] = useState(0);
  // The ref holds one runner for the life of the screen, so successive edits and the drop in
  // `leave` act on the same instance.
  const conversions = useRef(latestOnly());
  // Refreshed on each render so that a handler reads the latest known state; an unknown state
  // counts as offline.
  const connected = useRef(network.isConnected === true);
  connected.current = network.isConnected === true;

  const kind = project.coordinateSystemString;
  const clients = (settings.contact ?? EMPTY).filter(isClient);
  const unitSystems = settings.unitSystem ?? EMPTY;
  const coordinateSystems = settings.coordinateSystem ?? EMPTY;
  const raiseMap = () => setMapCounter((count) => count + 1);

  const write = (key: string, value: unknown) => dispatch(setProjectValue({ offlineId: projectId, key, value }));
  const writeAll = (writes: FieldWrite[]) => writes.forEach(({ key, value }) => write(key, value));
  const setStore = (payload: StorePayload) => dispatch(setProjectValue(payload));
  // Builds what a field reports its change to: plain fields use the default setter and store the
  // payload as it is, while fields with consequences pass a helper that writes more or starts
  // further work.
  const bind = (key: string, setter: (payload: StorePayload) => unknown = setStore) => ({ setStore: setter, offlineId: projectId, key });

  // The record as it stands now: writes of one handler see each other.
  const current = () => appStore.getState().projects.projects.find((p) => p.offlineId === projectId) ?? DefaultProject;

  const setClientStoreHelper = ({ value }: StorePayload) => writeAll(clientWrites(clients, value));
  const setUnitStoreHelper = ({ value }: StorePayload) => writeAll(unitWrites(unitSystems, value));
  const setCoordStoreHelper = ({ value }: StorePayload) => {
    const writes = coordinateWrites(coordinateSystems, value);
    writeAll(writes);
    // Relies on the order in which coordinateWrites returns its entries: the second one must carry
    // the value to compare with PROJECTED. The popup then opens at once, since the system alone
    // does not say which projection is meant.
    if (writes[1].value === PROJECTED) setPopupOpen(true);
  };
  const setMapRelatedValue = ({ key, value }: StorePayload) => {
    write(key, value);
    raiseMap();
  };
  // Serves northing, easting and both UTM zone fields. The write comes first, so the record read
  // afterwards already holds the new value together with the other coordinates.
  const setNEValues = ({ key, value }: StorePayload) => {
    write(key, value);
    const stored = current();
    const convertible = stored.coordinateSystemString === PROJECTED || stored.coordinateSystemString === UTM;
    // Offline, or in a system that is neither projected nor UTM, the stored latitude and longitude
    // stay as they are and only the map is refreshed.
    if (!connected.current || !convertible) {
      raiseMap();
      return;
    }
    // These arguments have two uses: they are the input of the conversion and, when the answer
    // arrives, the record of what was asked, which answersCurrent compares with the store.
    const args = neConversionArgs(stored, { key, value } as NEChange);
    void conversions.current.run(
      () => ConvertNEToLatLon(args),
      (result) => {
        // A late answer lands only while it converts what is stored now: not after
        // "Leave" put the record back, nor once the system, zone or values changed.
        const stillCurrent = answersCurrent(args, current());
        // An error, or a result with 0 in either coordinate, writes nothing: latitude 40.5 with
        // longitude 0 is dropped whole and the earlier position stays. The map is raised in either
        // case.
        if (stillCurrent && !("error" in result) && result.latitude !== 0 && result.longitude !== 0) writeAll(positionWrites(result));
        raiseMap();
      },
    );
  };
  // The zone is stored as text because the dropdown options are text as well: 13 becomes "13".
  // Using `write` and not setNEValues keeps a zone that came from the map from starting a
  // conversion.
  const setUTMValues = (zone: number, letter: string) => {
    write("siteUtmZoneString", letter);
    write("siteUtmZone", String(roundNumber(zone, 0)));
  };

  // Checks the record in the store and not the one of the render, so edits made just before count.
  // The result decides whether leaving is allowed.
  const check = () => requiredValidate({ data: current(), error: REQUIRED_FLAGS, setError: setFlags, setValid });

  const leaveIfValid = () => {
    if (check()) goBack();
    else setLeaveOpen(true);
  };
  // The back key, the back gesture and the browser's Back leave as "Go Back" does.
  const allowLeave = useLeaveGuard(navigation as unknown as LeaveGuardNavigation, () => leaveIfValid());
  // The guard must be lifted before navigating; while it stands, going back is answered by
  // `leaveIfValid`, which would call this function again.
  const goBack = () => {
    allowLeave();
    navigation.goBack();
  };

  // Ends in `goBack` without another required-field check, because the restored record may itself
  // be incomplete.
  const leave = () => {
    // Comes before the record is put back, so that a pending conversion does not write its
    // position into the restored project.
    conversions.current.drop();
    // A new project has no earlier state to return to and is removed. For an existing one, the
    // record to store is made from both the snapshot and the present record.
    if (newProject) dispatch(deleteProject({ projectId }));
    else dispatch(setProjectDataAfterCancel(recordToPutBack(snapshot, current())));
    setLeaveOpen(false);
    goBack();
  };

  useEffect(() => {
    dispatch(setSettingValue({ name: "editPage", value: true }));
    // "Leave" puts the project back, so the automatic upload must not send it meanwhile.
    dispatch(setSettingValue({ name: "uploadHeldFor", value: { projectId } }));
    // Runs on unmount and before the effect starts again for another project. Leaving out the
    // value clears uploadHeldFor, which ends the hold on the upload.
    return () => {
      dispatch(setSettingValue({ name: "editPage", value: false }));
      dispatch(setSettingValue({ name: "uploadHeldFor" }));
      dispatch(setLoadingSettings({ default: true }));
    };
  }, [dispatch, projectId]);

  // The answer to a held bottom-tab press; each reaction first undoes the one before.
  const reacted = useRef(false);
  // On the first run `reacted` is false, so a request that was already waiting at mount is
  // answered without being reset first.
  useEffect(() => {
    // Read before the reset, which could clear the target screen.
    const { waitNextScreen } = appStore.getState().offlineSettings;
    if (reacted.current) dispatch(setLoadingSettings({ default: true }));
    reacted.current = true;
    if (!waitEditVerify || waitNextScreen === "") return;
    if (check()) {
      allowLeave();
      getRootTabNavigation(navigation)?.navigate(waitNextScreen);
      // For "Projects" the editor is closed as well; for another target only the tab changes.
      if (waitNextScreen === "Projects") goBack();
      dispatch(setLoadingSettings({ default: true }));
    } else {
      // The request stays open behind the dialog. Leaving from there goes back and does not
      // continue to the tab that was pressed.
      setLeaveOpen(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per request to leave; the rest is read as it stands
  }, [waitEditVerify, waitEditVersion]);

  // The fallbacks use || so that an empty string is replaced as well as a missing value; the label
  // is then worked out for "EPSG" and "m".
  const units = getCoordUnits({
    coordinateName: kind,
    unitSystem: project.unitSystemString,
    CRS2023: project.CRS2023 || "EPSG",
    CRS2023Units: project.CRS2023Unit || "m",
  });
  const coordinateLabel = (word: string) => `${word} (${units})`;
  const projected = kind === PROJECTED;
  // Needs both conditions, so a CRS2023 value left over from an earlier choice does not lock the
  // map in another system.
  const statePlane = projected && project.CRS2023 === SPC;
  const readOnly = !mayEdit;
  const extraTags = settings.projExtraTags ?? [];

  // Free text reads whole only on a line of its own where a row wraps.
  const text = (label: string, key: keyof Project & string, extra: object = {}) => (
    <TextInputComponent label={label} value={project[key] as string} readOnly={readOnly} onStoreChange={bind(key)} takesLine {...extra} />
  );
  // An omitted setter arrives in `bind` as undefined, which selects its default, so "Elevation" is
  // simply stored while the coordinates go through their helpers.
  const number = (label: string, key: keyof Project & string, setter?: (payload: StorePayload) => unknown) => (
    <NumberInputComponent label={label} value={project[key] as number} readOnly={readOnly} onStoreChange={bind(key, setter)} />
  );

  // The back button's own validation is set to pass because leaveIfValid does the checking. A
  // geographic project is edited by latitude and longitude, the other systems by easting and
  // northing. The UTM zone fields use setNEValues, since the same easting and northing mean
  // another place in another zone.
  const form = (
    <KeyboardDownScrollContainer style={{ flex: 1 }}>
      <View style={{ paddingHorizontal: 25, paddingVertical: 20 }}>
        <BackButton validate={() => true} goBack={leaveIfValid} />
        <Text style={textStyles.header2}>{EDIT_PROJECT_TEXTS.heading}</Text>
        <Text style={textStyles.body}>{EDIT_PROJECT_TEXTS.instruction}</Text>
        {!valid ? <Text style={[textStyles.body, { color: ErrorRed, marginTop: 10 }]}>{REQUIRED_MSG}</Text> : null}
        <View style={{ marginTop: 20 }}>
          <Row>{text("Title *", "title", { placeholder: "Enter Title", error: flags.title })}</Row>
          <Row>{text("Site Location", "siteLocation")}</Row>
          <Row>
            <DropdownComponent
              label="Project Status *"
              placeholder="Select Project Status"
              value={shownOrDefault(project.projectStatusId, settings.projectStatus ?? EMPTY, "id")}
              options={settings.projectStatus ?? EMPTY}
              labelField="title"
              valueField="id"
              error={flags.projectStatusId}
              readOnly={readOnly}
              onStoreChange={bind("projectStatusId")}
            />
            <DropdownComponent
              label="Client *"
              placeholder="Select Client"
              search
              value={
                project.contactId === "" || project.contactId === null ? String(getDefaultValFromList(clients, "id")) : project.contactId
              }
              options={clients}
              labelField="companyName"
              valueField="id"
              error={flags.contactId}
              readOnly={readOnly}
              onStoreChange={bind("contactId", setClientStoreHelper)}
            />
          </Row>
          <Row>
            {text("Project No. *", "jobNo", { placeholder: "Enter Project No.", error: flags.jobNo })}
            <DropdownComponent
              label="Unit System *"
              value={shownOrDefault(project.unitSystemId, unitSystems, "value")}
              options={unitSystems}
              labelField="displayText"
              valueField="value"
              error={flags.unitSystemId}
              readOnly={readOnly}
              onStoreChange={bind("unitSystemId", setUnitStoreHelper)}
            />
          </Row>
          <Row>
            <DropdownComponent
              label="Coordinate System"
              value={shownOrDefault(project.coordinateSystemId, settings.descCoordSystem ?? EMPTY, "value")}
              options={settings.descCoordSystem ?? EMPTY}
              labelField="displayText"
              valueField="value"
              readOnly={readOnly}
              onStoreChange={bind("coordinateSystemId", setCoordStoreHelper)}
            />
            {/* The button dims itself while disabled, which it always is outside a projected system. */}
            <View style={{ flex: 1, flexDirection: "row", alignItems: "flex-end", gap: 10 }}>
              <Button
                style={buttonStyles.btnIcon}
                disabled={!(projected && mayEdit)}
                onPress={() => setPopupOpen(true)}
                accessibilityLabel="Choose the projected system"
              >
                <GearIcon width={40} height={40} stroke={HighlightOrange} />
              </Button>
              <Text style={[textStyles.body, { flexShrink: 1, paddingBottom: 10, opacity: projected ? 1 : disabledOpacity }]}>
                {getCoordinateLabel({
                  coordinate: kind,
                  CRS2023: project.CRS2023,
                  CRS2023Code: project.CRS2023Code,
                  CRS2023Str: project.CRS2023Str,
                }) ?? ""}
              </Text>
            </View>
          </Row>
          {kind === GEOGRAPHIC ? (
            <Row>
              {number(coordinateLabel("Latitude"), "latitude", setMapRelatedValue)}
              {number(coordinateLabel("Longitude"), "longitude", setMapRelatedValue)}
            </Row>
          ) : (
            <Row>
              {number(coordinateLabel("Easting"), "easting", setNEValues)}
              {number(coordinateLabel("Northing"), "northing", setNEValues)}
            </Row>
          )}
          <Row>
            {number("Elevation", "elevation")}
            {text("Lead Engineer", "leadEngineer")}
          </Row>
          {kind === UTM ? (
            <Row>
              <DropdownComponent
                label="UTM Zone"
                value={project.siteUtmZoneString}
                options={(settings.siteUTMZone ?? []).map((letter) => ({ label: String(letter), value: String(letter) }))}
                labelField="label"
                valueField="value"
                readOnly={readOnly}
                onStoreChange={bind("siteUtmZoneString", setNEValues)}
              />
              <DropdownComponent
                label="UTM Zone Number"
                value={project.siteUtmZone}
                options={(settings.siteUTMNumber ?? []).map((zone) => ({ label: String(zone), value: String(zone) }))}
                labelField="label"
                valueField="value"
                readOnly={readOnly}
                onStoreChange={bind("siteUtmZone", setNEValues)}
              />
            </Row>
          ) : null}
          <Row>
            {text("Structure Name", "structureName")}
            {text("Structure Number", "structureNumber")}
          </Row>
          <Row>
            {text("Division", "division")}
            {text("Installation District", "installationDistrict")}
          </Row>
          <Row>
            {text("County", "county")}
            {text("Route", "route")}
            {text("Postmile", "postmile")}
          </Row>
          <Row>{text("QR Web Link", "qrWebLink")}</Row>
          <Row>{text("Notes", "notes", { multiline: true, numberOfLines: 4 })}</Row>
          {extraTags.length > 0 ? (
            <View style={{ gap: 15, marginBottom: 15 }}>
              <Text style={textStyles.header3}>Extra Tags</Text>
              {extraTags.map((definition) => (
                <ExtraTagRow
                  key={definition.id}
                  definition={definition}
                  tags={project.extraTags}
                  offlineId={projectId}
                  readOnly={readOnly}
                  setProjectExtraTagValue={(payload) => dispatch(setProjectExtraTagValue(payload))}
                />
              ))}
            </View>
          ) : null}
          <View style={{ alignItems: "flex-end" }}>
            <Button style={buttonStyles.btnPrimary} onPress={leaveIfValid}>
              <Text style={buttonStyles.btnPrimaryText}>Done</Text>
            </Button>
          </View>
        </View>
      </View>
    </KeyboardDownScrollContainer>
  );

  // The map stores through the plain setter, so a position picked there does not run through
  // setNEValues and start a conversion. For a state plane system, dragging and inputs are both
  // switched off.
  const map = (
    <View style={{ flex: 1 }}>
      <SinglePointMap
        geoValues={{
          latitude: handleNumberInputs(project.latitude),
          longitude: handleNumberInputs(project.longitude),
          latKey: "latitude",
          lonKey: "longitude",
        }}
        enValues={{
          easting: handleNumberInputs(project.easting),
          northing: handleNumberInputs(project.northing),
          eastingKey: "easting",
          northingKey: "northing",
        }}
        setStore={setStore}
        offlineId={projectId}
        showMap={kind !== LOCAL}
        updateMap={mapCounter}
        units="°"
        primaryUnitSys="LatLon"
        updateBothCoords={kind !== GEOGRAPHIC}
        coordinateSys={kind}
        draggable={!statePlane}
        allInputsDisabled={statePlane || readOnly}
        projectedValues={{ crs: project.CRS2023, crsUnit: project.CRS2023Unit, crsCode: project.CRS2023Code }}
        utmValues={{ siteUtmZone: project.siteUtmZone, siteUtmZoneString: project.siteUtmZoneString, setUTMValues }}
        conversions={POINT_CONVERSIONS}
      />
    </View>
  );

  // The popup is mounted only while open, so each opening starts from the values stored at that
  // moment; the leave dialog stays mounted and is switched by its visible flag.
  return (
    <View style={{ flex: 1, flexDirection: portrait ? "column" : "row" }}>
      {form}
      {map}
      <CancelModel visible={leaveOpen} stayOnPage={() => setLeaveOpen(false)} onCancel={leave} />
      {popupOpen ? (
        <ProjectedPopup
          offlineId={projectId}
          crs={project.CRS2023}
          crsCode={project.CRS2023Code}
          crsUnits={project.CRS2023Unit}
          crsStr={project.CRS2023Str}
          visible
          setProjectValue={(payload) => dispatch(setProjectValue(payload))}
          hideModal={() => setPopupOpen(false)}
        />
      ) : null}
    </View>
  );
}
