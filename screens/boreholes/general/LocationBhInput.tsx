/*
 * Renders the Location form as three accordion sections and writes edits into the hole's general
 * record. Most fields dispatch straight to setBhValue through `bind`. Easting and northing go
 * through setNEValues instead, which stores the typed figure and, with a connection, converts the
 * pair into latitude and longitude. That answer comes later, so `context` hands over ways to ask
 * whether the form is still open and what the store holds by then. When a coordinate field's
 * editing ends, setUpdateMap signals the map beside the form.
 */
import { useEffect, useRef } from "react";
import { Image, Text, View, type ViewStyle } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { AccordionButton, NumberInputComponent, RadioButtonComponent, TextInputComponent } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles, textStyles, White } from "@/components/styles";
import { ConvertNEToLatLon, getCoordinateLabel, getCoordUnits } from "@/coordinates/conversions";
import { VerticalityRadio } from "@/model/borehole";
import { BH_GEN_NAME_KEY } from "@/model/fieldDictionary";
import { EPSG, GEOGRAPHIC } from "@/model/project";
import { useNetworkState } from "@/platform/network";
import type { RootState } from "@/store/appReducer";
import { setBhValue } from "@/store/boreholes";
import { latestOnly } from "@/utils/latestOnly";
import type { StoreBinding } from "@/utils/setStore";
import { getDegreeUnits, getDistanceUnits } from "@/utils/units";
import { COMPASS_PICTURE, PLUNGE_PICTURE } from "../tooltipPictures";
import type { CoordinateFormProps } from "./CoordinateFormProps";
import { setNEValues, type NEContext } from "./setNEValues";
import { useAccordion } from "./useAccordion";

/**
 * These two are stored values and must equal the option values of VerticalityRadio. Note the
 * spelling "SamplePlumbness" for the choice shown as "Simple Plumbness": changing it here would
 * leave holes without a stored choice with no option marked.
 */
const VERTICALITY_LOG = "VerticalityLog";
const SIMPLE_PLUMBNESS = "SamplePlumbness";
const VERTICALITY_NOTICE =
  "Convert the verticality log to CSV and import it on the Borehole Survey tab. Only available on the Tavrin website.";

/**
 * Hides the trend and plunge row without unmounting it; the row turns off its touches separately.
 */
const collapsed: ViewStyle = { height: 0, marginBottom: 0, opacity: 0, overflow: "hidden" };
const pictureBox: ViewStyle = { backgroundColor: White, borderRadius: 5, padding: 10 };
const label = (key: keyof typeof BH_GEN_NAME_KEY) => BH_GEN_NAME_KEY[key].label;

/** The "Location" sub-tab: coordinates in the project's system, verticality and the site's location details. */
export function LocationBhInput(props: CoordinateFormProps) {
  const { bhId, borehole, unitSystem, coordinate, CRS2023, CRS2023Code, CRS2023Units, CRS2023Str, setUpdateMap } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const canEdit = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole?.edit === true);
  const { isConnected } = useNetworkState();
  const { openSection, press } = useAccordion();
  const readOnly = !canEdit;

  // Conversions answer in any order and may answer after the form closed.
  const latest = useRef(latestOnly()).current;
  // A ref, not state: a pending conversion needs the value at the moment it answers, and changing
  // it should cause no render.
  const open = useRef(true);
  // Set to true in the effect as well as at creation, because React's strict mode can run the
  // cleanup and then the effect again on the same refs. Without this line the form would count as
  // closed from then on.
  useEffect(() => {
    open.current = true;
    return () => void (open.current = false);
  }, []);

  const bind = (key: string): StoreBinding => ({
    setStore: (payload) => dispatch(setBhValue({ ...payload, outerKey: "borehole" })),
    offlineId: bhId,
    key,
    outerKey: "borehole",
  });
  // Rebuilt on each render, so a conversion keeps the coordinate system, zone and connection of
  // the render in which the edit was made. Only isOpen, stored and `latest` reach past that
  // render.
  const context: NEContext = {
    dispatch,
    convert: ConvertNEToLatLon,
    latest,
    // A function, so that it is evaluated when the conversion answers; passing `open.current`
    // itself would freeze it at true.
    isOpen: () => open.current,
    isConnected: isConnected === true,
    // Looks the hole up in the store at call time rather than using the `borehole` prop, which may
    // be outdated once a conversion answers. Gives undefined if the hole has been deleted
    // meanwhile.
    stored: () => store.getState().boreholes.boreholes.find((hole) => hole.borehole.offlineId === bhId)?.borehole,
    coordinate,
    CRS2023,
    CRS2023Code,
    CRS2023Units,
    siteUtmZone: props.siteUtmZone,
    siteUtmZoneString: props.siteUtmZoneString,
    setUpdateMap,
  };
  // Binding for easting and northing only. Using `bind` for them would store the figure but leave
  // latitude and longitude at the old point.
  const bindNE = (key: "viewerX" | "viewerY"): StoreBinding => ({
    setStore: (payload) => void setNEValues(payload, context),
    offlineId: bhId,
    key,
    outerKey: "borehole",
  });

  // `||` rather than `??`, because the project passes "" for a missing system or unit, and that
  // too must fall back to EPSG and "m". The result labels only the latitude and longitude fields;
  // easting, northing and elevation use `distance`.
  const coordinateUnit = getCoordUnits({
    coordinateName: coordinate,
    unitSystem,
    CRS2023: CRS2023 || EPSG,
    CRS2023Units: CRS2023Units || "m",
  });
  const distance = getDistanceUnits(unitSystem);
  const degree = getDegreeUnits();
  const coordinateLabel = getCoordinateLabel({ coordinate, CRS2023, CRS2023Code, CRS2023Str });
  // For UTM this reads "Coordinates (UTM [ Easting, Northing ])". An empty label drops the
  // brackets too, instead of showing "()".
  const coordinatesHeader = "Coordinates " + (coordinateLabel ? `(${coordinateLabel})` : "");
  const verticalityLog = borehole.verticality === VERTICALITY_LOG;
  // Fallback for the radio buttons only: with "" stored, Simple Plumbness is marked and the record
  // stays "" until a press. An unset choice isn't the log, so trend and plunge stay visible.
  const verticality = borehole.verticality === "" || borehole.verticality == null ? SIMPLE_PLUMBNESS : borehole.verticality;

  // Builds a text field from one key, which supplies label, value and binding alike, so a field
  // can't show one entry and write another. `extra` is spread last and would override the props
  // above it.
  const text = (key: keyof typeof BH_GEN_NAME_KEY, extra: { multiline?: boolean; numberOfLines?: number } = {}) => (
    <TextInputComponent
      label={label(key)}
      value={borehole[key as keyof typeof borehole] as string}
      readOnly={readOnly}
      takesLine
      onStoreChange={bind(key)}
      {...extra}
    />
  );

  // A geographic project edits y and x, the latitude and longitude, directly; any other system
  // edits viewerX and viewerY and has y and x derived. The four coordinate inputs call
  // setUpdateMap when editing ends, so the map isn't signalled by them at each keystroke.
  // Elevation doesn't, as it leaves the point where it is.
  const coordinates = (
    <View style={inputStyles.formContainerCol}>
      {/* Coordinates are long figures: on a phone each takes its line. */}
      <FormRow narrowSingle>
        {coordinate === GEOGRAPHIC ? (
          <>
            <NumberInputComponent
              label={`${label("y")} (${coordinateUnit})`}
              value={borehole.y}
              readOnly={readOnly}
              onStoreChange={bind("y")}
              onEndEditing={setUpdateMap}
            />
            <NumberInputComponent
              label={`${label("x")} (${coordinateUnit})`}
              value={borehole.x}
              readOnly={readOnly}
              onStoreChange={bind("x")}
              onEndEditing={setUpdateMap}
            />
          </>
        ) : (
          <>
            <NumberInputComponent
              label={`${label("viewerX")} ${distance}`}
              value={borehole.viewerX}
              readOnly={readOnly}
              onStoreChange={bindNE("viewerX")}
              onEndEditing={setUpdateMap}
            />
            <NumberInputComponent
              label={`${label("viewerY")} ${distance}`}
              value={borehole.viewerY}
              readOnly={readOnly}
              onStoreChange={bindNE("viewerY")}
              onEndEditing={setUpdateMap}
            />
          </>
        )}
        <NumberInputComponent
          label={`${label("elevation")} ${distance}`}
          value={borehole.elevation}
          readOnly={readOnly}
          onStoreChange={bind("elevation")}
        />
      </FormRow>
      <FormRow>
        {text("elevationSurveyMethod")}
        {text("benchmark")}
      </FormRow>
      <FormRow>
        {text("horizontalSurveyMethod")}
        {text("horizontalSurveyBenchmark")}
      </FormRow>
    </View>
  );

  // Choosing the log replaces trend and plunge with the notice but keeps their stored numbers: a
  // trend of 45 is there again after switching back.
  const verticalitySection = (
    <View style={inputStyles.formContainerCol}>
      <RadioButtonComponent
        label="Specify the type of verticality data avaliable for test hole:"
        value={verticality}
        options={VerticalityRadio}
        readOnly={readOnly}
        onStoreChange={bind("verticality")}
      />
      {verticalityLog ? <Text style={textStyles.body}>{VERTICALITY_NOTICE}</Text> : null}
      <FormRow style={verticalityLog && collapsed} pointerEvents={verticalityLog ? "none" : "auto"}>
        <NumberInputComponent
          label={`${label("trendDeg")} ${degree}`}
          value={borehole.trendDeg}
          readOnly={readOnly}
          tooltip={
            <View style={pictureBox}>
              <Image source={COMPASS_PICTURE} style={{ width: 300, height: 300 }} accessibilityLabel="Compass" />
            </View>
          }
          onStoreChange={bind("trendDeg")}
        />
        <NumberInputComponent
          label={`${label("plungeDeg")} ${degree}`}
          value={borehole.plungeDeg}
          readOnly={readOnly}
          tooltip={<Image source={PLUNGE_PICTURE} style={{ width: 300, height: 300 }} accessibilityLabel="Plunge" />}
          onStoreChange={bind("plungeDeg")}
        />
      </FormRow>
    </View>
  );

  const details = (
    <View style={inputStyles.formContainerCol}>
      <FormRow>
        {text("structureName")}
        {text("structureNumber")}
      </FormRow>
      <FormRow>
        {text("stationLine")}
        {text("stationNumber")}
        {text("offset")}
      </FormRow>
      <FormRow>{text("notes", { multiline: true, numberOfLines: 4 })}</FormRow>
    </View>
  );

  // All three sections share openSection and press, so the accordion state lives in one place.
  // Verticality needs exactly "Drill Hole" as the type; for a "Test Pit" it is hidden, and nothing
  // here clears a choice stored earlier.
  return (
    <View style={inputStyles.formContainerCol}>
      <AccordionButton visible label={coordinatesHeader} activeTab={openSection} handleTabPress={press} content={coordinates} />
      <AccordionButton
        visible={borehole.testHoleType === "Drill Hole"}
        label="Verticality"
        activeTab={openSection}
        handleTabPress={press}
        content={verticalitySection}
      />
      <AccordionButton visible label="Location Details" activeTab={openSection} handleTabPress={press} content={details} />
    </View>
  );
}
