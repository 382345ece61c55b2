/*
 * Shows the list or map choice and writes a new choice to the offline settings. The view comes in
 * as a prop, while connection and offline mode are read here; together with the disabled prop they
 * decide whether the map may be chosen. A press goes back through the store, so the owner has to
 * pass the updated view for the switch to move.
 */
import { SegmentedButtons } from "react-native-paper";
import { LayersIcon } from "@/components/icons/LayersIcon";
import type { IconProps } from "@/components/icons/iconFrame";
import { useNetworkState } from "@/platform/network";
import { useAppDispatch, useAppSelector } from "@/store";
import { setCoordsSetting, setViewType } from "@/store/offlineSettings";
import { MAP_TYPE_TOGGLE_WIDTH } from "./mapConstants";
import { MapIcon } from "./MapIcon";
import { ZERO_POINT } from "./markerFocus";
import { sb_lightTheme, sb_style, sb_textColor, sb_textColorSelected } from "./segmentedSwitchLook";

export type ScreenView = "list" | "map";

export type MapScreenToggleButtonProps = {
  view: ScreenView;
  disabled: boolean;
  /** The offline settings field that holds the screen's choice. */
  viewType: "defaultProjectView" | "defaultBHView";
};

const ICON_SIZE = 30;
const DIM_OPACITY = 0.2;

const SEGMENTS: readonly { value: ScreenView; label: string; Icon: (props: IconProps) => React.JSX.Element }[] = [
  { value: "list", label: "List", Icon: LayersIcon },
  { value: "map", label: "Map", Icon: MapIcon },
];

/** The List and Map switch of the projects and test-hole screens. */
export function MapScreenToggleButton({ view, disabled, viewType }: MapScreenToggleButtonProps) {
  const dispatch = useAppDispatch();
  const offlineMode = useAppSelector((state) => state.offlineSettings.offlineMode);
  const network = useNetworkState();
  // A connection state that is not yet known counts as offline, since only an exact true passes.
  const switchDisabled = network.isConnected !== true || offlineMode || disabled;
  // A disabled switch shows "list" without storing it: the stored choice applies again once online.
  const shown: ScreenView = switchDisabled ? "list" : view;

  const choose = (value: string) => {
    // Clears the focus point on every press, so the map does not open on an earlier record; the
    // spread hands the store its own copy of the shared constant.
    dispatch(setCoordsSetting({ ...ZERO_POINT }));
    dispatch(setViewType({ name: viewType, value }));
  };

  return (
    <SegmentedButtons
      value={shown}
      onValueChange={choose}
      density="small"
      theme={sb_lightTheme}
      style={[sb_style.button, { minWidth: MAP_TYPE_TOGGLE_WIDTH }]}
      buttons={SEGMENTS.map(({ value, label, Icon }) => {
        const mapOff = value === "map" && switchDisabled;
        // Compares with the shown value, not the stored one: with "map" stored but offline, the
        // List icon gets the selected colour.
        const color = value === shown ? sb_textColorSelected : sb_textColor;
        return {
          value,
          label,
          accessibilityLabel: label,
          disabled: mapOff,
          style: [sb_style.segBtn, mapOff && { opacity: DIM_OPACITY }],
          checkedColor: sb_textColorSelected,
          uncheckedColor: sb_textColor,
          icon: () => <Icon width={ICON_SIZE} height={ICON_SIZE} stroke={color} />,
        };
      })}
    />
  );
}
