/*
 * Draws the entry form for one drill run and offers two calculators that fill in percentages from
 * the measured core lengths. Fields are built by entryFields and write through bind, while a
 * calculator reads the run, computes and dispatches its result straight to the store. The form
 * then shows that result through the same entry it renders from. Rock levels are pick lists fed by
 * the classification list of the online settings.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { Button, DropdownComponent, KeyboardDownScrollContainer, ValidationMsgDisplay, type NumberValidation } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { buttonStyles, HighlightOrange, inputStyles } from "@/components/styles";
import { ALTERATION, STRENGTH, WEATHERING } from "@/model/codeTables";
import { BH_DRILL_RUNS_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import type { RootState } from "@/store/appReducer";
import { setBhArrValue } from "@/store/boreholes";
import {
  getDistanceUnits,
  getPercentUnits,
  getSmallDistanceUnits,
  getTotalLengthUnitsDisplay,
  getVerySmallDistanceUnits,
} from "@/utils/units";
import { depthValidate, greaterThanValidate, percentValidate, toValidate } from "@/utils/validators";
import { classificationOptions } from "../classificationOptions";
import { useHoleDepth, useSectionEntry, useSectionRights } from "../sectionEntry";
import { entryFields } from "../table/entryFields";
import type { EntryFormProps } from "../table/TableInputPage";
import { tcrCalc, tlCalc } from "./coreCalculators";
import { SectionSeperatorNoHeader } from "./SectionSeperatorNoHeader";

/**
 * keyof may in general include number and symbol keys; the intersection keeps only the string
 * names that label and bind are called with.
 */
type RunKey = keyof typeof BH_DRILL_RUNS_NAME_KEY & string;

/**
 * Kept outside the component so that the selector returns the same reference on each run while no
 * classification is loaded.
 */
const NO_LIST: readonly ServerListItem[] = [];
/**
 * The four percentages that share one row, in display order. The two RQD fields have the same unit
 * and check but stand in a row of their own.
 */
const PERCENT_KEYS = ["rmr", "tcr", "scr", "tmr"] as const;
/**
 * Accepts 0 and 100 themselves; 101 and -2 are refused.
 */
const PERCENT_CHECK: NumberValidation = { isValid: percentValidate };

/** The form of one drill run: interval, core lengths with the two calculators, rock quality, joints and rock levels. */
export function DrillRunsInput({ bhId, arrEntryId, unitSystem, error, errorMsg, valid }: EntryFormProps) {
  const dispatch = useDispatch();
  // entry serves the rendering, while read is called later, when a calculator is pressed.
  const { entry, read, bind } = useSectionEntry(bhId, "drillRuns", arrEntryId);
  const holeDepth = useHoleDepth(bhId);
  const canEdit = useSectionRights("drillRuns").edit;
  const classification = useSelector((s: RootState) => s.onlineSettings.classification ?? NO_LIST);
  const readOnly = !canEdit;
  const percent = getPercentUnits();

  const { label, number, text } = entryFields(BH_DRILL_RUNS_NAME_KEY, { entry, error, readOnly, bind });
  // Unlike the discontinuity lists, which store a symbol, a rock level stores the entry's id:
  // choosing "Strong (R4)" with id 42 stores 42. The label still shows term and symbol.
  const rockLevel = (key: RunKey, type: number) => (
    <DropdownComponent
      label={label(key)}
      value={entry[key as keyof typeof entry]}
      options={classificationOptions(classification, type, "term", "id")}
      labelField="label"
      valueField="value"
      readOnly={readOnly}
      onStoreChange={bind(key)}
    />
  );
  // Without the edit right there is no button at all, because a press writes to the store without
  // passing through a field's readOnly flag. target names the percentage the result goes to.
  const calculator = (name: string, calc: typeof tcrCalc, target: "tcr" | "rqD_cr") =>
    canEdit ? (
      <Button
        accessibilityLabel={name}
        style={[buttonStyles.btnIcon, { height: 50, width: 50 }]}
        onPress={() => {
          // The run is read at the moment of the press, not taken from the render. From 10 to 15
          // ft is 60 in, so 54 in of recovered core gives "90.0".
          const result = calc(read(), unitSystem);
          // Null means there is nothing to compute, for example when From equals To or no core
          // length is entered. The percentage already stored is then left alone.
          if (result !== null)
            dispatch(setBhArrValue({ offlineId: bhId, outerKey: "drillRuns", arrId: arrEntryId, key: target, value: result }));
        }}
      >
        <Ionicons name="calculator" size={32} color={HighlightOrange} />
      </Button>
    ) : null;

  // To is checked only when editing ends, since typing 15 after a From of 10 passes through 1,
  // which would be refused at once. From is checked against the hole depth but not against To.
  // Total Length may not exceed Total Core Recovered, so that limit moves with the entry. The
  // percent fields are wrapped in flex views to share their row evenly.
  return (
    <KeyboardDownScrollContainer>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={valid} errorMsg={errorMsg} />
        <FormRow>
          {number("from", getDistanceUnits(unitSystem), {
            required: true,
            autoFocus: true,
            validate: { isValid: (value) => depthValidate(value, holeDepth) },
          })}
          {number("to", getDistanceUnits(unitSystem), {
            required: true,
            validate: { isValid: (value) => toValidate(value, entry.from), afterEdit: true },
          })}
          {number("run", "", { required: true })}
          {text("coreBox")}
        </FormRow>
        <FormRow>
          {number("totalCoreRecovered", getSmallDistanceUnits(unitSystem))}
          {calculator("Calculate TCR", tcrCalc, "tcr")}
          {number("totalLength", getTotalLengthUnitsDisplay(unitSystem), {
            validate: { isValid: (value) => greaterThanValidate(value, entry.totalCoreRecovered, "Total Length", "Total Core Recovered") },
          })}
          {calculator("Calculate RQD", tlCalc, "rqD_cr")}
        </FormRow>
        <SectionSeperatorNoHeader />
        <FormRow>
          {PERCENT_KEYS.map((key) => (
            <View key={key} style={{ flex: 1 }}>
              {number(key, percent, { validate: PERCENT_CHECK })}
            </View>
          ))}
        </FormRow>
        <FormRow>
          {number("rqD_rmu", percent, { validate: PERCENT_CHECK })}
          {number("rqD_cr", percent, { validate: PERCENT_CHECK })}
        </FormRow>
        <SectionSeperatorNoHeader />
        <FormRow>
          {number("jointSpacing", getVerySmallDistanceUnits(unitSystem))}
          {number("joint_Cond", "")}
          {number("fractures", "")}
        </FormRow>
        <FormRow narrowSingle>
          {rockLevel("rockStrength", STRENGTH)}
          {rockLevel("rockAlteration", ALTERATION)}
          {rockLevel("rockWeathering", WEATHERING)}
        </FormRow>
      </View>
    </KeyboardDownScrollContainer>
  );
}
