/*
 * Shows the form for creating, editing or viewing one groundwater observation of a hole.
 * `useEntryDialog` holds the values being edited and supplies the save, cancel and error state,
 * while this component only maps that state onto inputs. Each input reports its change as a
 * one-field object through `change`, and the frame's Save and Cancel go to the hook. The
 * "borehole" edit right controls both the inputs and the frame.
 */
import { View } from "react-native";
import { NumberInputComponent, TextInputComponent, ValidationMsgDisplay } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { BH_GWOBS_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits, getTimeUnits } from "@/utils/units";
import { depthValidate } from "@/utils/validators";
import { useHoleDepth, useSectionRights } from "../../sectionEntry";
import type { EntryDialogProps } from "../../table/EntryDialogProps";
import { InputModal } from "../../table/InputModal";
import { useEntryDialog } from "../../table/useEntryDialog";

/**
 * The fields handed to the hook as the ones to save. An input added to the form needs its key here
 * as well, or its value is not among them.
 */
const SAVED = ["waterDepth", "timeElapsedValue", "notes"] as const;
/**
 * These must match the labels that end in " *" and the inputs that receive an `error`; otherwise
 * Save could refuse an entry without showing which field is at fault.
 */
const REQUIRED = ["timeElapsedValue", "waterDepth"] as const;
const cell = { flex: 1 } as const;

/** The dialog of one groundwater observation: time elapsed, water depth within the hole, notes. */
export function GwInvestigationModal({ visible, newArr, hideModal, arrEntryId, bhId, unitSystem }: EntryDialogProps) {
  const canEdit = useSectionRights("borehole").edit;
  // Read from the hole itself, so the limit on the water depth follows the hole's depth and is not
  // stored with the observation.
  const holeDepth = useHoleDepth(bhId);
  // `arrEntryId` names the entry within `groundwaterObservations`, and `newArr` tells the hook
  // that this entry was just created, which matters when the user cancels.
  const dialog = useEntryDialog({
    bhId,
    arrKey: "groundwaterObservations",
    arrEntryId,
    newArr,
    hideModal,
    keys: SAVED,
    required: REQUIRED,
  });
  const { values, change, error } = dialog;
  // The frame takes the right as `editPermission` and the inputs take its inverse. Both come from
  // `canEdit`, so they cannot disagree.
  const readOnly = !canEdit;

  // Only the water depth has a range check, made against the hole depth as the user types. The
  // elapsed time is merely required, and notes may stay empty. The casts on `values` serve the
  // type checker alone and convert nothing at run time.
  return (
    <InputModal
      visible={visible}
      title="Groundwater Investigation"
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
              label={`${BH_GWOBS_NAME_KEY.timeElapsedValue.label} ${getTimeUnits()} *`}
              placeholder={"Enter " + BH_GWOBS_NAME_KEY.timeElapsedValue.label}
              value={values.timeElapsedValue as string | number | null}
              autoFocus
              error={error.timeElapsedValue}
              readOnly={readOnly}
              onChange={(value) => change({ timeElapsedValue: value })}
            />
          </View>
          <View style={cell}>
            <NumberInputComponent
              label={`${BH_GWOBS_NAME_KEY.waterDepth.label} ${getDistanceUnits(unitSystem)} *`}
              placeholder={"Enter " + BH_GWOBS_NAME_KEY.waterDepth.label}
              value={values.waterDepth as string | number | null}
              error={error.waterDepth}
              readOnly={readOnly}
              validate={{ isValid: (value) => depthValidate(value, holeDepth) }}
              onChange={(value) => change({ waterDepth: value })}
            />
          </View>
        </FormRow>
        <TextInputComponent
          label={BH_GWOBS_NAME_KEY.notes.label}
          placeholder={"Enter " + BH_GWOBS_NAME_KEY.notes.label}
          value={values.notes as string}
          multiline
          numberOfLines={4}
          useDefaultVal
          readOnly={readOnly}
          onChange={(text) => change({ notes: text })}
        />
      </View>
    </InputModal>
  );
}
