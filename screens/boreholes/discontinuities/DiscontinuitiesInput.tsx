/*
 * Draws the entry form for one discontinuity, found by hole id and entry id. useSectionEntry
 * supplies the current entry and a bind function per field, and entryFields turns these and the
 * label table into the helpers that build the number fields. The pick lists are laid out from
 * PICK_ROWS and filled from the classification list in the online settings, and a choice goes back
 * through the same bind.
 */
import { View } from "react-native";
import { useSelector } from "react-redux";
import { DropdownComponent, KeyboardDownScrollContainer, TooltipPicture, ValidationMsgDisplay, type NumberValidation } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import {
  DEFECTS_INFILL_CHARACTER,
  DEFECTS_INFILL_THICKNESS,
  DEFECTS_INFILL_TYPE,
  DEFECTS_ROUGHNESS,
  DEFECTS_SURFACE_SHAPE,
  DEFECTS_TYPE,
} from "@/model/codeTables";
import { BH_DISCONT_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import type { RootState } from "@/store/appReducer";
import { getDegreeSignUnits, getDistanceUnits } from "@/utils/units";
import { depthValidate, minMaxValidate } from "@/utils/validators";
import { classificationOptions } from "../classificationOptions";
import { useHoleDepth, useSectionEntry, useSectionRights } from "../sectionEntry";
import { entryFields } from "../table/entryFields";
import type { EntryFormProps } from "../table/TableInputPage";
import { JRC_PICTURE } from "../tooltipPictures";

/**
 * One shared array, because useSelector compares results by reference: a new [] from each selector
 * call would look like a change and cause needless renders.
 */
const NO_LIST: readonly ServerListItem[] = [];
/**
 * Both ends are valid: 0 and 360 pass, while 361 and -5 are refused.
 */
const ANGLE_CHECK: NumberValidation = { isValid: (value) => minMaxValidate(value, 0, 360) };
/** The pick lists by row: field, classification type and which text an option shows. */
const PICK_ROWS = [
  [
    ["defectType", DEFECTS_TYPE, "term"],
    ["shapeSymbol", DEFECTS_SURFACE_SHAPE, "term"],
    ["roughnessSymbol", DEFECTS_ROUGHNESS, "term"],
  ],
  [
    ["infillTypeSymbol", DEFECTS_INFILL_TYPE, "description"],
    ["infillCharacterSymbol", DEFECTS_INFILL_CHARACTER, "description"],
    ["infillThicknessSymbol", DEFECTS_INFILL_THICKNESS, "description"],
  ],
] as const;

/** The form of one discontinuity: depth, angles, JRC and its six classifications. */
export function DiscontinuitiesInput({ bhId, arrEntryId, unitSystem, error, errorMsg, valid }: EntryFormProps) {
  const { entry, bind } = useSectionEntry(bhId, "discontinuities", arrEntryId);
  // The limit for the depth field belongs to the hole, not to the entry: in a hole of 40 a depth
  // of 41 is refused.
  const holeDepth = useHoleDepth(bhId);
  // The form also opens without the edit right, so this flag has to reach both the number fields,
  // through entryFields, and each DropdownComponent.
  const readOnly = !useSectionRights("discontinuities").edit;
  const classification = useSelector((s: RootState) => s.onlineSettings.classification ?? NO_LIST);

  const { label, number } = entryFields(BH_DISCONT_NAME_KEY, { entry, error, readOnly, bind });

  // The depth check is built during render because it closes over holeDepth. JRC has no check, so
  // 400 is accepted. In the pick lists the shown text and the stored value differ: choosing "Clay
  // infill (CL)" stores "CL". The row index can serve as key because PICK_ROWS never changes
  // order.
  return (
    <KeyboardDownScrollContainer>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={valid} errorMsg={errorMsg} />
        <FormRow>
          {number("depth", getDistanceUnits(unitSystem), {
            required: true,
            autoFocus: true,
            validate: { isValid: (value) => depthValidate(value, holeDepth) },
          })}
          {number("alpha", getDegreeSignUnits(), { validate: ANGLE_CHECK })}
          {number("beta", getDegreeSignUnits(), { validate: ANGLE_CHECK })}
          {number("jconRMR76", "", {
            tooltip: <TooltipPicture source={JRC_PICTURE} width={500} height={630} accessibilityLabel="Joint roughness profiles" />,
          })}
        </FormRow>
        {PICK_ROWS.map((row, index) => (
          <FormRow key={index} narrowSingle>
            {row.map(([key, type, shown]) => (
              <DropdownComponent
                key={key}
                label={label(key)}
                value={entry[key]}
                options={classificationOptions(classification, type, shown, "symbol")}
                labelField="label"
                valueField="value"
                readOnly={readOnly}
                onStoreChange={bind(key)}
              />
            ))}
          </FormRow>
        ))}
      </View>
    </KeyboardDownScrollContainer>
  );
}
