/*
 * Lets the user switch a map between its road and satellite pictures. The component keeps no
 * state: the owner passes in the current type, a tap goes back through setMapType, and the
 * selected segment changes when the owner renders again.
 */
import { SegmentedButtons } from "react-native-paper";
import { buttonStyles } from "@/components/styles/buttonStyles";
import type { MapType } from "@/platform/map";
import { useIsPhone } from "@/platform/orientation";
import { MAP_TYPE_TOGGLE_WIDTH } from "./mapConstants";
import { sb_lightTheme, sb_style, sb_textColor, sb_textColorSelected } from "./segmentedSwitchLook";

export type MapTypeToggleButtonProps = {
  mapType: MapType;
  setMapType: (type: MapType) => void;
};

/**
 * Typed as MapType here because the segmented buttons report a plain string; the cast in
 * onValueChange holds as long as this list is their one source.
 */
const SEGMENTS = [
  { value: "standard", label: "Road" },
  { value: "satellite", label: "Satellite" },
] as const satisfies readonly { value: MapType; label: string }[];

export function MapTypeToggleButton({ mapType, setMapType }: MapTypeToggleButtonProps) {
  const phone = useIsPhone();
  return (
    <SegmentedButtons
      value={mapType}
      onValueChange={(value) => setMapType(value as MapType)}
      theme={sb_lightTheme}
      style={[sb_style.button, { minWidth: MAP_TYPE_TOGGLE_WIDTH }]}
      buttons={SEGMENTS.map(({ value, label }) => ({
        value,
        label,
        accessibilityLabel: label,
        style: sb_style.segBtn,
        labelStyle: phone ? buttonStyles.segmentLabelTouch : undefined,
        checkedColor: sb_textColorSelected,
        uncheckedColor: sb_textColor,
      }))}
    />
  );
}
