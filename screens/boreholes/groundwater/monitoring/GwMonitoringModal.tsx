/*
 * Shows the form for one groundwater monitoring reading of a hole. The values live in
 * `useEntryDialog` until Save, so Cancel leaves a stored reading as it was. Every input passes its
 * own field to `change`, and the hook's `error` flags go back to the inputs that are required. The
 * water level is also checked against the depth of the hole. Without the "groundwater" edit right
 * the same form serves as a read-only view.
 */
import { View } from "react-native";
import { DateTimeComponent, NumberInputComponent, TextInputComponent, ValidationMsgDisplay } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { BH_GW_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate } from "@/utils/validators";
import { useHoleDepth, useSectionRights } from "../../sectionEntry";
import type { EntryDialogProps } from "../../table/EntryDialogProps";
import { InputModal } from "../../table/InputModal";
import { useEntryDialog } from "../../table/useEntryDialog";

/**
 * Save writes these fields one by one in this order, and the page's test checks that sequence.
 */
const SAVED = ["depth", "date", "time", "weatherCondition"] as const;
/**
 * Required means present, not meaningful: a null date is refused, but the text
 * "0000-00-00T00:00:00" counts as filled in. Time and weather are optional, so their inputs get no
 * `error`.
 */
const REQUIRED = ["depth", "date"] as const;
const cell = { flex: 1 } as const;

/** The dialog of one monitoring reading: water level within the hole, date, time and weather. */
export function GwMonitoringModal({ visible, newArr, hideModal, arrEntryId, bhId, unitSystem }: EntryDialogProps) {
  // Monitoring has its own right, so a user may be able to edit the investigation observations and
  // still only view these readings.
  const canEdit = useSectionRights("groundwater").edit;
  // May be null when the hole has no depth yet. Any positive level is then refused; a level of 1,
  // for example, is reported as greater than the hole depth.
  const holeDepth = useHoleDepth(bhId);
  // The array key is `groundWaters`, with a capital W, as in the store. It differs from the rights
  // key `groundwater`, and the two are not interchangeable.
  const dialog = useEntryDialog({ bhId, arrKey: "groundWaters", arrEntryId, newArr, hideModal, keys: SAVED, required: REQUIRED });
  const { values, change, error } = dialog;
  const readOnly = !canEdit;

  // The label says "Water Level" while the placeholder and the table header use the field's
  // dictionary label for `depth`. All three refer to the same stored value, and the tests find the
  // input by the "Water Level (m) *" label.
  return (
    <InputModal
      visible={visible}
      title="Groundwater Monitoring"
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
              label={`Water Level ${getDistanceUnits(unitSystem)} *`}
              placeholder={"Enter " + BH_GW_NAME_KEY.depth.label}
              value={values.depth as string | number | null}
              autoFocus
              error={error.depth}
              readOnly={readOnly}
              validate={{ isValid: (value) => depthValidate(value, holeDepth) }}
              onChange={(value) => change({ depth: value })}
            />
          </View>
          <View style={cell}>
            <DateTimeComponent
              label={`${BH_GW_NAME_KEY.date.label} *`}
              mode="date"
              value={values.date as string | null}
              error={error.date}
              readOnly={readOnly}
              onChange={(text) => change({ date: text })}
            />
          </View>
          <View style={cell}>
            <DateTimeComponent
              label={BH_GW_NAME_KEY.time.label}
              mode="time"
              value={values.time as string | null}
              readOnly={readOnly}
              onChange={(text) => change({ time: text })}
            />
          </View>
        </FormRow>
        <TextInputComponent
          label={BH_GW_NAME_KEY.weatherCondition.label}
          placeholder={"Enter " + BH_GW_NAME_KEY.weatherCondition.label}
          value={values.weatherCondition as string}
          multiline
          numberOfLines={4}
          useDefaultVal
          readOnly={readOnly}
          onChange={(text) => change({ weatherCondition: text })}
        />
      </View>
    </InputModal>
  );
}
