/*
 * Shows the form for one pipe segment of a hole's piezometer. `useEntryDialog` holds the values
 * until Save, and the inputs feed it through `change`. Pipe types and backfill materials are
 * chosen from lists in the online settings; one backfill choice is expanded by `onChangeBackfill`
 * into the fields stored for it. The start of the interval is checked against the hole depth and
 * the end against the start, so the two inputs depend on each other's values.
 */
import { useMemo } from "react";
import { View } from "react-native";
import { DropdownComponent, NumberInputComponent, ValidationMsgDisplay } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { BH_PIEZO_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import { useAppSelector } from "@/store";
import { handleNumberInputs } from "@/utils/inputValue";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate, toValidate } from "@/utils/validators";
import { useHoleDepth, useSectionRights } from "../../sectionEntry";
import type { EntryDialogProps } from "../../table/EntryDialogProps";
import { InputModal } from "../../table/InputModal";
import { useEntryDialog } from "../../table/useEntryDialog";
import { backfillText, onChangeBackfill } from "./onChangeBackfill";

/**
 * Backfill takes up three of these keys: title, id and code. They describe a single choice and
 * must be saved together, or a segment could carry the title of one material and the code of
 * another.
 */
const SAVED = ["from", "to", "backfillTitle", "backfillId", "backfillCode", "pipeTypeTitle"] as const;
/**
 * The backfill check looks at the title, although the dropdown selects by id. That works only as
 * long as a choice sets both.
 */
const REQUIRED = ["from", "to", "backfillTitle", "pipeTypeTitle"] as const;
/**
 * Used inside the selectors below. A literal `[]` there would be a new array on each run, and the
 * store hook would see a change every time and re-render needlessly.
 */
const NO_LIST: readonly ServerListItem[] = [];
const cell = { flex: 1 } as const;

/** The dialog of one pipe segment: its interval within the hole, pipe type and backfill. */
export function PiezometerModal({ visible, newArr, hideModal, arrEntryId, bhId, unitSystem }: EntryDialogProps) {
  // The same "peizometers" right governs the installation fields, so both parts of the piezometer
  // data are editable or read-only together.
  const canEdit = useSectionRights("peizometers").edit;
  const holeDepth = useHoleDepth(bhId);
  const pipeTypes = useAppSelector((state) => state.onlineSettings.pipeType ?? NO_LIST);
  const backfill = useAppSelector((state) => state.onlineSettings.backfill ?? NO_LIST);
  // Each option pairs the text from `backfillText` with the entry's id, so two materials with the
  // same text can still be told apart.
  const backfillOptions = useMemo(() => backfill.map((entry) => ({ label: backfillText(entry), id: entry.id })), [backfill]);
  // The hook is given the entry's id within `piezometers` and the new-entry flag; it returns the
  // values, the error flags and the handlers the frame below needs.
  const dialog = useEntryDialog({ bhId, arrKey: "piezometers", arrEntryId, newArr, hideModal, keys: SAVED, required: REQUIRED });
  const { values, change, error } = dialog;
  const readOnly = !canEdit;
  // Both ends of the interval use the same unit, so it is worked out once.
  const unit = getDistanceUnits(unitSystem);

  // The end is compared with the start as it stands in the form, not as stored;
  // `handleNumberInputs` converts it first because `values.from` may be text. The two dropdowns
  // differ in what they match on. Pipe type stores the display text itself, so a segment whose
  // text is no longer in the list matches no option. Backfill matches on `backfillId`, but its
  // error comes from `backfillTitle`, the field that is required.
  return (
    <InputModal
      visible={visible}
      title="Pipe Segment"
      newEntry={newArr}
      onSave={dialog.save}
      onCancel={dialog.cancel}
      editPermission={canEdit}
    >
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={dialog.valid} errorMsg={dialog.errorMsg} />
        <FormRow>
          <View style={cell}>
            <NumberInputComponent
              label={`${BH_PIEZO_NAME_KEY.from.label} ${unit} *`}
              placeholder={"Enter " + BH_PIEZO_NAME_KEY.from.label}
              value={values.from as string | number | null}
              autoFocus
              error={error.from}
              readOnly={readOnly}
              validate={{ isValid: (value) => depthValidate(value, holeDepth) }}
              onChange={(value) => change({ from: value })}
            />
          </View>
          <View style={cell}>
            <NumberInputComponent
              label={`${BH_PIEZO_NAME_KEY.to.label} ${unit} *`}
              placeholder={"Enter " + BH_PIEZO_NAME_KEY.to.label}
              value={values.to as string | number | null}
              error={error.to}
              readOnly={readOnly}
              validate={{ isValid: (value) => toValidate(value, handleNumberInputs(values.from)), afterEdit: true }}
              onChange={(value) => change({ to: value })}
            />
          </View>
        </FormRow>
        <FormRow narrowSingle>
          <View style={cell}>
            <DropdownComponent
              label={`${BH_PIEZO_NAME_KEY.pipeTypeTitle.label} *`}
              placeholder={"Select " + BH_PIEZO_NAME_KEY.pipeTypeTitle.label}
              value={values.pipeTypeTitle}
              options={pipeTypes}
              labelField="displayText"
              valueField="displayText"
              error={error.pipeTypeTitle}
              readOnly={readOnly}
              onChange={(value) => change({ pipeTypeTitle: value })}
            />
          </View>
          <View style={cell}>
            <DropdownComponent
              label={`${BH_PIEZO_NAME_KEY.backfillTitle.label} *`}
              placeholder={"Select " + BH_PIEZO_NAME_KEY.backfillTitle.label}
              value={values.backfillId}
              options={backfillOptions}
              labelField="label"
              valueField="id"
              error={error.backfillTitle}
              readOnly={readOnly}
              onChange={(id) => change({ ...onChangeBackfill(id, backfill) })}
            />
          </View>
        </FormRow>
      </View>
    </InputModal>
  );
}
