/*
 * Renders the form for the groundwater values that sit directly on a hole's general record. The
 * record is read from the store by offline id, and each input writes back through a callback made
 * by `useGeneralBinding` for its own key. There is no local draft and no Save step, so what the
 * inputs show is what the store holds. The edit right of the borehole section decides whether they
 * accept input.
 */
import { View } from "react-native";
import { DateTimeComponent, NumberInputComponent, TextInputComponent, TooltipTextContents } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { BoreholeGeneralDefault, type BoreholeGeneral } from "@/model/borehole";
import { BH_GEN_NAME_KEY } from "@/model/fieldDictionary";
import { useAppSelector } from "@/store";
import { getDistanceUnits } from "@/utils/units";
import { useSectionRights } from "../../sectionEntry";
import { useGeneralBinding } from "../useGeneralBinding";

/**
 * Limits the `length` helper to the general fields that are numeric lengths and carry a distance
 * unit in their label.
 */
type LengthKey = "casingDepth" | "depthToWater" | "depthSealed" | "groundwaterLevel";

/**
 * Partial on purpose: `casingDepth` and `depthToWater` have no entry, and `length` then passes no
 * tooltip at all.
 */
const TOOLTIPS: Partial<Record<LengthKey, string>> = {
  depthSealed: "Depth at which the borehole was sealed",
  groundwaterLevel: "Groundwater level to show in the borehole log",
};
const cell = { flex: 1 } as const;

/** The hole's own groundwater fields, stored as they are edited; no value is checked. */
export function GwInvestigationInput({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  // When no hole has this id, for example just after it was removed, the shared default record
  // stands in, so the field reads below never hit undefined. Being one constant object, it also
  // gives the selector a stable result.
  const general: BoreholeGeneral = useAppSelector(
    (state) => state.boreholes.boreholes.find((h) => h.borehole.offlineId === bhId)?.borehole ?? BoreholeGeneralDefault,
  );
  // These fields follow the "borehole" right, not the "groundwater" one that governs the
  // monitoring readings.
  const readOnly = !useSectionRights("borehole").edit;
  const bind = useGeneralBinding(bhId);
  const unit = getDistanceUnits(unitSystem);

  // A plain function that returns elements, not a component. Turning it into a component declared
  // inside the render would give it a new type each time, and React would remount the inputs and
  // lose focus while typing.
  const length = (key: LengthKey) => (
    <View style={cell}>
      <NumberInputComponent
        label={`${BH_GEN_NAME_KEY[key].label} ${unit}`}
        placeholder={"Enter " + BH_GEN_NAME_KEY[key].label}
        value={general[key]}
        readOnly={readOnly}
        tooltip={TOOLTIPS[key] ? <TooltipTextContents>{TOOLTIPS[key]}</TooltipTextContents> : undefined}
        onStoreChange={bind(key)}
      />
    </View>
  );

  // The date and time are two separate stored fields, each bound to its own key, so either can be
  // filled in without the other.
  return (
    <View style={inputStyles.formContainerCol}>
      <FormRow>
        <View style={cell}>
          <DateTimeComponent
            label={BH_GEN_NAME_KEY.groundwaterDate.label}
            mode="date"
            value={general.groundwaterDate}
            readOnly={readOnly}
            onStoreChange={bind("groundwaterDate")}
          />
        </View>
        <View style={cell}>
          <DateTimeComponent
            label={BH_GEN_NAME_KEY.groundwaterTime.label}
            mode="time"
            value={general.groundwaterTime}
            readOnly={readOnly}
            onStoreChange={bind("groundwaterTime")}
          />
        </View>
        {length("casingDepth")}
        {length("depthToWater")}
      </FormRow>
      <FormRow narrowSingle>
        <View style={[cell, inputStyles.formContainerRow, { marginBottom: 0 }]}>
          {length("depthSealed")}
          {length("groundwaterLevel")}
        </View>
        <View style={cell}>
          <TextInputComponent
            label={BH_GEN_NAME_KEY.groundWaterNotes.label}
            placeholder={"Enter " + BH_GEN_NAME_KEY.groundWaterNotes.label}
            value={general.groundWaterNotes}
            readOnly={readOnly}
            onStoreChange={bind("groundWaterNotes")}
          />
        </View>
      </FormRow>
    </View>
  );
}
