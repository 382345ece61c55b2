/*
 * Edits one field test in a draft and writes it to the store in a single action on Save. The
 * stored test is looked up once, and its data values are matched to the columns of the shown type.
 * useEntryDialog keeps the draft, checks the required fields and builds the action through the
 * write callback given here. Typing changes just the draft, and a changed column is marked so that
 * saving can tell it from an untouched one.
 */
import { useState } from "react";
import { View, type ViewStyle } from "react-native";
import { NumberInputComponent, TextInputComponent, TooltipTextContents, ValidationMsgDisplay } from "@/components";
import { inputStyles } from "@/components/styles";
import { FieldTestDefault } from "@/model/borehole";
import { BH_FIELDTEST_NAME_KEY } from "@/model/sectionFieldTables";
import { setManyBhArrValues } from "@/store/boreholes";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate } from "@/utils/validators";
import { useHoleDepth, useSectionList, useSectionRights } from "../sectionEntry";
import type { EntryDialogProps } from "../table/EntryDialogProps";
import { InputModal } from "../table/InputModal";
import { useEntryDialog } from "../table/useEntryDialog";
import { dialogColumns, savedExtraValues, type ColumnValue } from "./fieldTestColumns";

/**
 * The column names come from the caller, not from the test, so a test stored without data values
 * still gets a field per column.
 */
export type FieldTestsModalProps = EntryDialogProps & {
  /** The data columns of the shown test type, in order. */
  extraColumns: readonly string[];
};

/**
 * Serves as both the edited and the required keys. Data columns are left out, so an empty reading
 * does not block Save, but an empty reporting value does, even when readings are filled.
 */
const REQUIRED = ["depth", "value"] as const;
/**
 * Keeps a last field without a partner at the width of those above it instead of letting it
 * stretch over the row.
 */
const halfRow: ViewStyle = { width: "50%", paddingRight: 10 };

/**
 * Splits a list into rows of two, in order: three items give [[a, b], [c]], and an empty list
 * gives no rows. No row is ever empty, so reading row[0] is sound.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The dialog of one field test: depth, reporting value and the type's data columns, stored in one write on Save. */
export function FieldTestsModal({ visible, hideModal, bhId, unitSystem, arrEntryId, newArr, extraColumns }: FieldTestsModalProps) {
  const tests = useSectionList(bhId, "fieldTests");
  // The upper limit for the depth field: in a hole of 40 a typed 41 is refused.
  const holeDepth = useHoleDepth(bhId);
  // Read once and passed to the dialog frame and to the fields, so that Save and typing are
  // blocked together.
  const canEdit = useSectionRights("fieldTests").edit;
  // The dialog is made afresh for each opening, so the stored test is read once.
  const [stored] = useState(() => tests.find((test) => test.offlineId === arrEntryId) ?? FieldTestDefault);
  // For a new entry the test already exists in the store under arrEntryId, so Save fills it in
  // rather than adding one.
  const dialog = useEntryDialog({
    bhId,
    arrKey: "fieldTests",
    arrEntryId,
    newArr,
    hideModal,
    keys: REQUIRED,
    required: REQUIRED,
    // The data columns join the draft as one array under the key columns, next to depth and value,
    // so a change to one column has to hand over the whole array.
    extra: () => ({ columns: dialogColumns(stored, extraColumns) }),
    // One write, which also keeps the tests in depth order.
    write: (values) =>
      setManyBhArrValues({
        offlineId: bhId,
        outerKey: "fieldTests",
        arrId: arrEntryId,
        values: [
          { key: "depth", value: values.depth },
          { key: "value", value: values.value },
          { key: "extraValues", value: savedExtraValues(values.columns as ColumnValue[]) },
        ],
      }),
  });
  const { values, change, error } = dialog;
  // The draft holds values of mixed kinds, so the type is restored here. The array is the one that
  // extra supplied or changeColumn replaced.
  const columns = values.columns as ColumnValue[];
  // Copies the array and replaces the column at this position. The changed mark matters on saving:
  // a stored 0 is shown as an empty field, and unless the user typed there it must be stored as 0
  // again, not as empty text. Typed values are kept as text, so 9 becomes "9".
  const changeColumn = (at: number, text: string | number) =>
    change({ columns: columns.map((column, index) => (index === at ? { ...column, value: String(text), changed: true } : column)) });

  // InputModal puts Create or Update before this title according to newEntry. Further down,
  // columns get their index before they are paired, because the place in a row is not the place in
  // the list: the third column is first in its row but has index 2.
  return (
    <InputModal
      visible={visible}
      title={"Record - " + stored.testTypeTitle}
      newEntry={newArr}
      onSave={dialog.save}
      onCancel={dialog.cancel}
      editPermission={canEdit}
    >
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={dialog.valid} errorMsg={dialog.errorMsg} />
        <View style={inputStyles.formContainerRow}>
          <NumberInputComponent
            label={BH_FIELDTEST_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem) + " *"}
            placeholder={"Enter " + BH_FIELDTEST_NAME_KEY.depth.label}
            value={values.depth as string | number | null}
            autoFocus
            error={error.depth}
            readOnly={!canEdit}
            validate={{ isValid: (typed) => depthValidate(typed, holeDepth) }}
            onChange={(typed) => change({ depth: typed })}
          />
          <TextInputComponent
            label={BH_FIELDTEST_NAME_KEY.value.label + " *"}
            value={(values.value ?? "") as string}
            error={error.value}
            readOnly={!canEdit}
            tooltip={
              <TooltipTextContents>This column is added for backwards compatability with previous version of Tavrin</TooltipTextContents>
            }
            onChange={(text) => change({ value: text })}
          />
        </View>
        {pairs(columns.map((column, index) => ({ column, index }))).map((row) => (
          <View key={row[0].column.column} style={inputStyles.formContainerRow}>
            {row.map(({ column, index }) => (
              <View key={column.column} style={row.length === 1 ? halfRow : { flex: 1 }}>
                <NumberInputComponent
                  label={column.column}
                  value={column.value}
                  readOnly={!canEdit}
                  onChange={(typed) => changeColumn(index, typed)}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </InputModal>
  );
}
