/*
 * Renders the form for a hole's piezometer installation, whose values lie on the hole's general
 * record. Options for the dropdowns come from the online settings, and the current values come
 * from the hole in the store. Most inputs write their own key through `useGeneralBinding`, while
 * the piezometer type goes through `onPiezoTypeChange`, which is given the option list and a
 * general writer. Two values steer other inputs: the type decides whether the end cap is disabled,
 * and the stickup checkbox decides whether the height is shown.
 */
import { useMemo } from "react";
import { Text, View } from "react-native";
import { CheckboxComponent, DropdownComponent, NumberInputComponent } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { BoreholeGeneralDefault, type BoreholeGeneral } from "@/model/borehole";
import { BH_GEN_NAME_KEY } from "@/model/fieldDictionary";
import type { ServerListItem } from "@/model/settings";
import { useAppDispatch, useAppSelector } from "@/store";
import { setBhValue } from "@/store/boreholes";
import { getDistanceUnits, getSmallDistanceUnits } from "@/utils/units";
import { useSectionRights } from "../../sectionEntry";
import { useGeneralBinding } from "../useGeneralBinding";
import { isDisabled } from "./isDisabled";
import { onPiezoTypeChange } from "./onPiezoTypeChange";

/**
 * One shared empty list for settings that have not arrived, so a missing list keeps the same
 * identity from render to render.
 */
const NO_LIST: readonly ServerListItem[] = [];
const cell = { flex: 1 } as const;
/**
 * The key union limits this to fields whose label is shown here. The stickup height is absent
 * because its input has an empty label and reads as part of the checkbox row.
 */
const label = (key: "piezoType" | "plugType" | "endCapType" | "pipeDia" | "installedStickup") => BH_GEN_NAME_KEY[key].label;
/**
 * Opacity hides the height without removing it from the layout.
 */
const hidden = { opacity: 0 } as const;

/** The installation fields of the hole's general record, stored as they are edited. */
export function PiezometerInput({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  const dispatch = useAppDispatch();
  // Falls back to the shared default record when no hole has this id, so the inputs render with
  // default values and do not fail.
  const general: BoreholeGeneral = useAppSelector(
    (state) => state.boreholes.boreholes.find((h) => h.borehole.offlineId === bhId)?.borehole ?? BoreholeGeneralDefault,
  );
  // Selecting the whole settings slice re-renders the form on any settings change. The memo below
  // keeps the end cap options from being rebuilt unless their own list changed.
  const settings = useAppSelector((state) => state.onlineSettings);
  const piezoTypes = settings.piezoType ?? NO_LIST;
  // The key is spelled "peizometers" in the permissions as well; correcting it here alone would
  // break the lookup.
  const readOnly = !useSectionRights("peizometers").edit;
  // Makes a store callback for a given key of this hole's general record.
  const bind = useGeneralBinding(bhId);
  // End caps are kept by their position in the list.
  const endCaps = useMemo(
    () => (settings.endCapType ?? NO_LIST).map((option, index) => ({ label: option.displayText, value: String(index) })),
    [settings.endCapType],
  );
  // Unlike `bind`, this takes the key at call time, so `onPiezoTypeChange` can decide which
  // general fields to store for a chosen type. The "borehole" outer key aims the write at the
  // general record, not at one of the hole's lists.
  const write = (key: string, value: unknown) => dispatch(setBhValue({ offlineId: bhId, outerKey: "borehole", key, value }));
  // Strictly true, so a null or undefined flag counts as not installed. The flag changes only how
  // the height is presented; its input stays mounted and bound to its stored value.
  const stickupShown = general.installedStickup === true;

  // The piezometer type uses `onChange`, not `onStoreChange`, because its choice has to pass
  // through `onPiezoTypeChange`. For the stickup height, opacity alone would leave an invisible
  // field that can still be touched and read aloud, so `pointerEvents` and `aria-hidden` switch
  // along with it. The distance unit stands as text beside that input since its label is empty.
  return (
    <View style={inputStyles.formContainerCol}>
      <FormRow narrowSingle>
        <View style={cell}>
          <DropdownComponent
            label={label("piezoType")}
            value={general.piezoType}
            options={piezoTypes}
            labelField="displayText"
            valueField="value"
            readOnly={readOnly}
            itemContainerExtended="120%"
            onChange={(value) => onPiezoTypeChange(value, piezoTypes, write)}
          />
        </View>
        <View style={cell}>
          <DropdownComponent
            label={label("plugType")}
            value={general.plugType}
            options={settings.plugType ?? NO_LIST}
            labelField="displayText"
            valueField="value"
            readOnly={readOnly}
            itemContainerExtended="140%"
            onStoreChange={bind("plugType")}
          />
        </View>
        <View style={cell}>
          <DropdownComponent
            label={label("endCapType")}
            value={general.endCapType}
            options={endCaps}
            labelField="label"
            valueField="value"
            readOnly={readOnly}
            disabled={isDisabled(general.piezoType, piezoTypes)}
            onStoreChange={bind("endCapType")}
          />
        </View>
        <View style={cell}>
          <NumberInputComponent
            label={`${label("pipeDia")} ${getSmallDistanceUnits(unitSystem)}`}
            placeholder={"Enter " + label("pipeDia")}
            value={general.pipeDia}
            readOnly={readOnly}
            onStoreChange={bind("pipeDia")}
          />
        </View>
      </FormRow>
      <FormRow style={{ alignItems: "center" }}>
        <View style={cell}>
          <CheckboxComponent
            label={label("installedStickup")}
            value={general.installedStickup}
            readOnly={readOnly}
            onStoreChange={bind("installedStickup")}
          />
        </View>
        {/* The height keeps its place while hidden, so the row does not jump. */}
        <View
          testID="stickup height"
          style={[cell, inputStyles.formContainerRow, { alignItems: "center", marginBottom: 0 }, !stickupShown && hidden]}
          pointerEvents={stickupShown ? "auto" : "none"}
          aria-hidden={!stickupShown}
        >
          <View style={cell}>
            <NumberInputComponent
              label=""
              placeholder=" "
              value={general.installedStickupValue}
              readOnly={readOnly}
              onStoreChange={bind("installedStickupValue")}
            />
          </View>
          <Text style={inputStyles.inputText}>{getDistanceUnits(unitSystem)}</Text>
        </View>
        <View style={{ flex: 2 }} />
      </FormRow>
    </View>
  );
}
