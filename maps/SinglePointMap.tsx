import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { ActivityIndicator, Portal } from "react-native-paper";
import { codeLookupFault } from "@/api/codeLookup";
import { WebAPI } from "@/api/WebAPI";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { Button } from "@/components/Button";
import { fieldNotice } from "@/components/fields/fieldNotice";
import { useEndOfEditing } from "@/components/fields/useEndOfEditing";
import { CrosshairIcon } from "@/components/icons/CrosshairIcon";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { DarkGrey, HighlightOrange, NeutralDarkLightist, White } from "@/components/styles/palette";
import { disabledOpacity, TOUCH_TARGET } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import { EPSG, PROJECTED, SPC, UTM } from "@/model/project";
import { getFreshPosition, requestForegroundPermission, type DevicePosition } from "@/platform/location";
import { MapView, Marker, type LatLng, type MapType, type MapViewHandle, type Region } from "@/platform/map";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow, useIsShort } from "@/platform/orientation";
import { useAppSelector } from "@/store";
import { handleNumberInputs, roundNumber } from "@/utils/inputValue";
import { latestOnly } from "@/utils/latestOnly";
import { readWholeNumber } from "@/utils/numberText";
import { SetStore, type StorePayload } from "@/utils/setStore";
import { NUMBER_MSG } from "@/utils/validators";
import { InnerCornersIcon } from "./InnerCornersIcon";
import { MAP_MOVE_MS, MAP_TYPE_TOGGLE_WIDTH } from "./mapConstants";
import { MapTypeToggleButton } from "./MapTypeToggleButton";
import { OuterCornersIcon } from "./OuterCornersIcon";
import {
  codeToLatLon,
  LATLON_DECIMALS,
  latLonToCode,
  NE_DECIMALS,
  type ConvertedCode,
  type PickerSystem,
  type PointConversions,
  type PrimaryUnitSys,
} from "./pointConversion";

export type SinglePointMapProps = {
  geoValues: { latitude: number; longitude: number; latKey: string; lonKey: string };
  enValues?: { easting: unknown; northing: unknown; eastingKey: string; northingKey: string };
  setStore(payload: StorePayload): unknown;
  outerKey?: string;
  offlineId: string;
  showMap: boolean;
  /** Each change makes the picker reread the location from these props. */
  updateMap: number;
  units: string;
  draggable: boolean;
  allInputsDisabled: boolean;
  coordinateSys: string;
  primaryUnitSys: PrimaryUnitSys;
  updateBothCoords: boolean;
  projectedValues?: { crs: string; crsUnit: string; crsCode: string };
  utmValues?: {
    siteUtmZone?: string | number | null;
    siteUtmZoneString?: string | null;
    setUTMValues?: (zone: number, letter: string) => void;
  };
  conversions: PointConversions;
};

export const PICKER_TEXTS = {
  offline: "You are offline",
  disabled: "Please change project CRS values to enable the map!",
  conversionFailed: "Problem Converting Coordinates",
  permissionDenied: "Permission to access location was denied",
  useMyLocation: "Use My Location",
} as const;

const SPAN = 0.05;
const MAP_MARGIN = 20;
// A narrow map keeps its controls close to its edges, so that the middle stays free to tap and drag in.
const NARROW_MARGIN = 8;
const TOGGLE_SIZE = 36;
const CONTROL_GAP = 8;
// The map's own controls keep clear of the full-screen toggle in the bottom right corner: above it.
const MAP_PADDING = { top: MAP_MARGIN, right: MAP_MARGIN, bottom: 2 * MAP_MARGIN + TOGGLE_SIZE, left: MAP_MARGIN };
// On a phone the buttons and boxes take a finger's room, and the zoom buttons (side by side there) stand beside
// the toggle: a short pane has no height for them above it.
const NARROW_MAP_PADDING = {
  top: NARROW_MARGIN,
  right: NARROW_MARGIN + TOUCH_TARGET + CONTROL_GAP,
  bottom: NARROW_MARGIN,
  left: NARROW_MARGIN,
};
const SPINNER_SIZE = 70;

const regionAround = (point: LatLng): Region => ({ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN });
const boxText = (value: unknown, decimals: number) => String(roundNumber(handleNumberInputs(value), decimals));

/** The map panel that sets one record's location: drag, device position or typed values. */
export function SinglePointMap(props: SinglePointMapProps) {
  const { geoValues, enValues, setStore, outerKey, offlineId, showMap, updateMap, units, draggable } = props;
  const { allInputsDisabled, coordinateSys, primaryUnitSys, updateBothCoords, projectedValues, utmValues, conversions } = props;
  const neForm = primaryUnitSys === "NE";
  const decimals = neForm ? NE_DECIMALS : LATLON_DECIMALS;
  const system: PickerSystem = { coordinateSys, projectedValues, utmValues, decimals, conversions };

  const { offlineMode, customHost, serverUrl } = useAppSelector((state) => state.offlineSettings);
  const network = useNetworkState();
  const online = network.isConnected === true && !offlineMode;
  const inputsDisabled = allInputsDisabled || offlineMode;

  const propsPair = (): [unknown, unknown] =>
    neForm ? [enValues?.northing ?? 0, enValues?.easting ?? 0] : [geoValues.latitude, geoValues.longitude];
  const [marker, setMarker] = useState<LatLng>(() =>
    neForm ? { latitude: 0, longitude: 0 } : { latitude: geoValues.latitude, longitude: geoValues.longitude },
  );
  const [boxes, setBoxes] = useState<[string, string]>(() => {
    const [first, second] = propsPair();
    return [boxText(first, decimals), boxText(second, decimals)];
  });
  const [mapEnabled, setMapEnabled] = useState(showMap);
  // Why the code could not be looked up; "" when the server answered or no lookup ran.
  const [lookupFault, setLookupFault] = useState("");
  const [mapType, setMapType] = useState<MapType>("standard");
  // Beside the forms of a phone held sideways the map is as narrow as on a phone upright.
  const isShort = useIsShort();
  const narrow = useIsNarrow() || isShort;
  const [fullScreen, setFullScreen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");
  const [messageShown, setMessageShown] = useState(false);
  // Drawing the marker anew puts it back where the state says after a refused drag.
  const [markerDrawing, setMarkerDrawing] = useState(0);

  const map = useRef<MapViewHandle>(null);
  const writes = useRef(latestOnly()).current;
  const placements = useRef(latestOnly()).current;
  const lookups = useRef(latestOnly()).current;
  const flownTo = useRef<LatLng | null>(null);
  const shownMarker = useRef(marker);

  const showError = (text: string) => {
    setMessage(text);
    setMessageShown(true);
  };
  const write = (key: string, value: unknown) => SetStore({ setStore: (payload) => setStore(payload), offlineId, key, outerKey, value });
  const northingKey = enValues?.northingKey ?? "";
  const eastingKey = enValues?.eastingKey ?? "";

  const writeCode = (code: ConvertedCode) => {
    write(northingKey, code.y);
    write(eastingKey, code.x);
    if (coordinateSys === UTM) utmValues?.setUTMValues?.(code.zone, code.letter);
  };

  /** Writes a new marker point (and its northing and easting); resolves with whether it was written. */
  const updateInput = (point: LatLng) =>
    new Promise<boolean>((done) => {
      void writes
        .run(
          () => latLonToCode(system, point),
          (code) => {
            if ("error" in code) {
              showError(PICKER_TEXTS.conversionFailed);
              done(false);
              return;
            }
            const values: [number, number] = neForm
              ? [code.y, code.x]
              : [roundNumber(point.latitude, LATLON_DECIMALS), roundNumber(point.longitude, LATLON_DECIMALS)];
            write(neForm ? northingKey : geoValues.latKey, values[0]);
            write(neForm ? eastingKey : geoValues.lonKey, values[1]);
            if (updateBothCoords) writeCode(code);
            else if (coordinateSys === UTM) utmValues?.setUTMValues?.(code.zone, code.letter);
            setBoxes([String(values[0]), String(values[1])]);
            done(true);
          },
        )
        // A newer action took over: this one ends without writing.
        .then(() => done(false));
    });

  const placeFromPair = (first: unknown, second: unknown) => {
    if (!neForm) {
      setMarker({ latitude: handleNumberInputs(first), longitude: handleNumberInputs(second) });
      return;
    }
    void placements.run(
      () => codeToLatLon(system, { y: first, x: second }),
      (point) => {
        if ("error" in point) showError(PICKER_TEXTS.conversionFailed);
        else setMarker(point);
      },
    );
  };

  const locate = async (moving: boolean) => {
    if (moving) setBusy(true);
    try {
      if ((await requestForegroundPermission()) !== "granted") {
        showError(PICKER_TEXTS.permissionDenied);
        return;
      }
      // A position that comes after the picker closed, the system changed or a newer action moves nothing.
      const position = await new Promise<DevicePosition | null | undefined>((done) => {
        void writes.run(getFreshPosition, done).then(
          () => done(undefined),
          () => done(undefined),
        );
      });
      if (position?.latitude == null || position.longitude == null) return;
      const point = { latitude: position.latitude, longitude: position.longitude };
      flownTo.current = point;
      map.current?.animateToRegion(regionAround(point), MAP_MOVE_MS);
      if (!moving) return;
      setMarker(point);
      await updateInput(point);
    } catch {
      // No position: the attempt ends with nothing moved.
    } finally {
      if (moving) setBusy(false);
    }
  };

  useEffect(() => setMapEnabled(showMap), [showMap]);

  // Answers asked under another system, or before the picker closed, write nothing.
  const systemKey = [
    coordinateSys,
    projectedValues?.crs,
    projectedValues?.crsCode,
    projectedValues?.crsUnit,
    utmValues?.siteUtmZone,
    utmValues?.siteUtmZoneString,
  ].join("|");
  useEffect(() => {
    return () => {
      writes.drop();
      placements.drop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the queues are stable; a change of system drops them
  }, [systemKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the queue is stable; dropped when the map closes
  useEffect(() => () => lookups.drop(), []);

  useEffect(() => {
    const kind = projectedValues?.crs;
    const needsLookup = coordinateSys === PROJECTED && showMap && (kind === EPSG || kind === SPC);
    if (!needsLookup) {
      // A kind that needs no code lifts the cover of a code the server did not know; a lookup still out applies to nothing.
      lookups.drop();
      setLookupFault("");
      setMapEnabled(showMap);
      return;
    }
    if (!online) return;
    const api = new WebAPI(customHost, serverUrl);
    const code = projectedValues?.crsCode ?? "";
    void lookups.run(
      () =>
        (kind === EPSG ? api.GetEpsgDetails(code) : api.GetFipsDetails(code)).catch(() => ({ error: "the server could not be reached" })),
      (result) => {
        setLookupFault(codeLookupFault(result) ?? "");
        setMapEnabled(!("error" in result));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The lookup runs once per code and kind.
  }, [coordinateSys, projectedValues?.crs, projectedValues?.crsCode, showMap]);

  useEffect(() => {
    if (!online || !mapEnabled) return;
    const [first, second] = propsPair();
    setBoxes([boxText(first, decimals), boxText(second, decimals)]);
    placeFromPair(first, second);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Rereads only when the host raises the counter (and at first display).
  }, [updateMap]);

  // The map follows the marker, except to where it is flying already.
  useEffect(() => {
    const previous = shownMarker.current;
    shownMarker.current = marker;
    if (previous.latitude === marker.latitude && previous.longitude === marker.longitude) return;
    const flying = flownTo.current;
    flownTo.current = null;
    if (flying && flying.latitude === marker.latitude && flying.longitude === marker.longitude) return;
    map.current?.animateToRegion(regionAround(marker));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the marker's position alone
  }, [marker.latitude, marker.longitude]);

  const onMapReady = () => {
    if (!online || !mapEnabled) return;
    if (neForm) placeFromPair(...propsPair());
    else if (geoValues.latitude === 0 && geoValues.longitude === 0) void locate(false);
  };

  const onDragEnd = (point: LatLng) => {
    if (!draggable) return;
    void updateInput(point).then((written) => {
      if (written) setMarker(point);
      else setMarkerDrawing((count) => count + 1);
    });
  };

  const endEditing = (index: 0 | 1, text: string) => {
    const value = handleNumberInputs(text);
    const typed: [string, string] = index === 0 ? [text, boxes[1]] : [boxes[0], text];
    if (neForm) {
      write(index === 0 ? northingKey : eastingKey, value);
      placeFromPair(typed[0], typed[1]);
    } else {
      write(index === 0 ? geoValues.latKey : geoValues.lonKey, value);
      const point = { latitude: handleNumberInputs(typed[0]), longitude: handleNumberInputs(typed[1]) };
      if (updateBothCoords) {
        void writes.run(
          () => latLonToCode(system, point),
          (code) => {
            if ("error" in code) showError(PICKER_TEXTS.conversionFailed);
            else writeCode(code);
          },
        );
      }
      setMarker(point);
    }
  };

  const labels = neForm ? ["Northing", "Easting"] : ["Latitude", "Longitude"];
  // Under a narrow map the boxes stand on the panel's white ground, whatever the map shows.
  const labelColor = mapType === "satellite" && !narrow ? White : DarkGrey;
  const canMove = draggable && !inputsDisabled;

  const boxRow = (
    <View
      style={[
        narrow ? styles.boxesUnder : [styles.boxes, { width: fullScreen ? "40%" : "65%" }],
        inputsDisabled && { opacity: disabledOpacity },
      ]}
    >
      {labels.map((label, index) => (
        // The boxes show the state's texts, so neither needs making anew to show its current value.
        <CoordinateBox
          key={label}
          label={`${label} (${units})`}
          labelColor={labelColor}
          framed={narrow}
          text={mapEnabled ? boxes[index] : ""}
          editable={!inputsDisabled}
          onChangeText={(text) => setBoxes((current) => (index === 0 ? [text, current[1]] : [current[0], text]))}
          onEndEditing={(text) => endEditing(index as 0 | 1, text)}
        />
      ))}
    </View>
  );

  const panel = (
    <View style={fullScreen ? [StyleSheet.absoluteFill, { backgroundColor: White }] : { flex: 1 }}>
      {/* On a narrow window the boxes sit under the map, which keeps only its small controls at its edges. */}
      <View style={{ flex: 1 }}>
        <MapView
          ref={map}
          style={{ flex: 1 }}
          mapType={mapType}
          initialRegion={regionAround(marker)}
          showsUserLocation
          showsMyLocationButton={false}
          zoomControlEnabled
          mapPadding={narrow ? NARROW_MAP_PADDING : MAP_PADDING}
          onMapReady={onMapReady}
        >
          <Marker key={markerDrawing} identifier="location" coordinate={marker} draggable={canMove} onDragEnd={onDragEnd} />
        </MapView>
        <View style={narrow ? styles.narrowTopLeft : styles.topLeft}>
          <MapTypeToggleButton mapType={mapType} setMapType={setMapType} />
        </View>
        <Button
          accessibilityLabel={PICKER_TEXTS.useMyLocation}
          style={[buttonStyles.btnIconLight, narrow ? [styles.besideToggle, buttonStyles.touchTarget] : styles.topRight]}
          disabled={!canMove}
          onPress={() => void locate(true)}
        >
          <View style={styles.row}>
            <CrosshairIcon width={23} height={23} stroke={DarkGrey} />
            {/* A narrow map keeps only the icon; the label stays the button's name. */}
            {narrow ? null : <Text style={textStyles.bodyBold}>{PICKER_TEXTS.useMyLocation}</Text>}
          </View>
        </Button>
        <Button
          accessibilityLabel={fullScreen ? "Leave full screen" : "Full screen"}
          style={[buttonStyles.btnIconLight, narrow ? styles.narrowBottomRight : styles.bottomRight]}
          onPress={() => setFullScreen((shown) => !shown)}
        >
          {fullScreen ? (
            <OuterCornersIcon width={20} height={20} stroke={DarkGrey} />
          ) : (
            <InnerCornersIcon width={20} height={20} stroke={DarkGrey} />
          )}
        </Button>
        {narrow ? null : boxRow}
      </View>
      {narrow ? boxRow : null}
      {!online ? <Veil text={PICKER_TEXTS.offline} /> : !mapEnabled ? <Veil text={lookupFault || PICKER_TEXTS.disabled} /> : null}
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.darkVeil]}>
          <ActivityIndicator size={SPINNER_SIZE} color={HighlightOrange} />
        </View>
      ) : null}
      <AlertSnackbar
        visible={messageShown && mapEnabled && online}
        type="error"
        message={message}
        onDismissSnackBar={() => setMessageShown(false)}
      />
    </View>
  );
  return fullScreen ? <Portal>{panel}</Portal> : panel;
}

function Veil({ text }: { text: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.whiteVeil]}>
      <Text style={textStyles.header4}>{text}</Text>
    </View>
  );
}

type CoordinateBoxProps = {
  label: string;
  labelColor: string;
  /** On the panel's white ground, under a narrow map, the box needs a frame to be seen. */
  framed: boolean;
  text: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onEndEditing: (text: string) => void;
};

function CoordinateBox({ label, labelColor, framed, text, editable, onChangeText, onEndEditing }: CoordinateBoxProps) {
  const latestText = useRef(text);
  latestText.current = text;
  // What the box held before this edit: a refused text gives it back.
  const before = useRef(text);
  // Only typing opens an edit: a box that is focused and left writes nothing.
  // A text that is not wholly a finite number ("12abc", "Infinity") writes nothing either.
  const { arm, isOpen, boxEvents } = useEndOfEditing(() => {
    if (Number.isFinite(readWholeNumber(latestText.current))) {
      onEndEditing(latestText.current);
      return;
    }
    fieldNotice.show(NUMBER_MSG);
    latestText.current = before.current;
    onChangeText(before.current);
  });
  return (
    <View style={{ flex: 1 }}>
      <Text style={[textStyles.bodyBold, { color: labelColor }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.box, framed && styles.framedBox]}
        value={text}
        editable={editable}
        keyboardType="decimal-pad"
        inputMode="decimal"
        onChangeText={(typed) => {
          if (!isOpen()) before.current = latestText.current;
          arm();
          latestText.current = typed;
          onChangeText(typed);
        }}
        {...boxEvents}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topLeft: { position: "absolute", top: MAP_MARGIN, left: MAP_MARGIN },
  topRight: { position: "absolute", top: MAP_MARGIN, right: MAP_MARGIN },
  narrowTopLeft: { position: "absolute", top: NARROW_MARGIN, left: NARROW_MARGIN },
  besideToggle: { position: "absolute", top: NARROW_MARGIN, left: NARROW_MARGIN + MAP_TYPE_TOGGLE_WIDTH + CONTROL_GAP },
  bottomRight: { position: "absolute", bottom: MAP_MARGIN, right: MAP_MARGIN, width: TOGGLE_SIZE, height: TOGGLE_SIZE },
  narrowBottomRight: { position: "absolute", bottom: NARROW_MARGIN, right: NARROW_MARGIN, width: TOUCH_TARGET, height: TOUCH_TARGET },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  boxes: { position: "absolute", bottom: MAP_MARGIN, left: MAP_MARGIN, flexDirection: "row", gap: 10 },
  boxesUnder: { flexDirection: "row", gap: 10, paddingTop: CONTROL_GAP },
  box: { backgroundColor: White, borderRadius: 5, height: 40, paddingHorizontal: 8, fontSize: 16, color: DarkGrey },
  framedBox: { borderWidth: 1, borderColor: NeutralDarkLightist, height: TOUCH_TARGET },
  whiteVeil: { backgroundColor: White, justifyContent: "center", alignItems: "center", padding: 20 },
  darkVeil: { backgroundColor: "rgba(0, 0, 0, 0.5)", justifyContent: "center", alignItems: "center" },
});
