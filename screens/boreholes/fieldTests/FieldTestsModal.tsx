import { useRef, useState } from "react";
import { View, type ViewStyle } from "react-native";
import { useDispatch } from "react-redux";
import { NumberInputComponent, TextInputComponent, TooltipTextContents, ValidationMsgDisplay } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { FieldTestDefault } from "@/model/borehole";
import { BH_FIELDTEST_NAME_KEY } from "@/model/sectionFieldTables";
import { deleteArrEntry, setManyBhArrValues } from "@/store/boreholes";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate, REQUIRED_MSG, requiredValidate, type RequiredFlags } from "@/utils/validators";
import { useHoleDepth, useSectionList, useSectionRights } from "../sectionEntry";
import type { EntryDialogProps } from "../table/EntryDialogProps";
import { InputModal } from "../table/InputModal";
import { dialogColumns, savedExtraValues, type ColumnValue } from "./fieldTestColumns";

export type FieldTestsModalProps = EntryDialogProps & {
  /** The data columns of the shown test type, in order. */
  extraColumns: readonly string[];
};

const NO_FLAGS: RequiredFlags = { depth: false, value: false };
const halfRow: ViewStyle = { width: "50%", paddingRight: 10 };

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The dialog of one field test: depth, reporting value and the type's data columns, stored in one write on Save. */
export function FieldTestsModal({ visible, hideModal, bhId, unitSystem, arrEntryId, newArr, extraColumns }: FieldTestsModalProps) {
  const dispatch = useDispatch();
  const tests = useSectionList(bhId, "fieldTests");
  const holeDepth = useHoleDepth(bhId);
  const canEdit = useSectionRights("fieldTests").edit;
  // The dialog is made afresh for each opening, so the stored test is read once.
  const [stored] = useState(() => tests.find((test) => test.offlineId === arrEntryId) ?? FieldTestDefault);
  const [depth, setDepth] = useState<unknown>(stored.depth);
  const [value, setValue] = useState(stored.value ?? "");
  const [columns, setColumns] = useState<ColumnValue[]>(() => dialogColumns(stored, extraColumns));
  const [error, setError] = useState<RequiredFlags>(NO_FLAGS);
  const [valid, setValid] = useState(true);
  // The depth and the columns as last changed: Save right after a field's end
  // of editing, in the same press, sees the number the field stored.
  const latest = useRef({ depth, columns });

  const check = (values: { depth: unknown; value: unknown }) => requiredValidate({ error, data: values, setError, setValid });

  const onSave = () => {
    const { depth, columns } = latest.current;
    if (!check({ depth, value })) return;
    dispatch(
      setManyBhArrValues({
        offlineId: bhId,
        outerKey: "fieldTests",
        arrId: arrEntryId,
        values: [
          { key: "depth", value: depth },
          { key: "value", value },
          { key: "extraValues", value: savedExtraValues(columns) },
        ],
      }),
    );
    hideModal();
  };
  const onCancel = () => {
    if (newArr) dispatch(deleteArrEntry({ bhId, ids: [arrEntryId], key: "fieldTests" }));
    hideModal();
  };
  const changeColumn = (at: number, text: string | number) => {
    const next = latest.current.columns.map((column, index) => (index === at ? { ...column, value: String(text), changed: true } : column));
    latest.current = { ...latest.current, columns: next };
    setColumns(next);
  };

  return (
    <InputModal visible={visible} title={"Record - " + stored.testTypeTitle} newEntry={newArr} onSave={onSave} onCancel={onCancel} editPermission={canEdit}>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={valid} errorMsg={REQUIRED_MSG} />
        <FormRow>
          <NumberInputComponent
            label={BH_FIELDTEST_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem) + " *"}
            placeholder={"Enter " + BH_FIELDTEST_NAME_KEY.depth.label}
            value={depth as string | number | null}
            autoFocus
            error={error.depth}
            readOnly={!canEdit}
            validate={{ isValid: (typed) => depthValidate(typed, holeDepth) }}
            onChange={(typed) => {
              latest.current = { ...latest.current, depth: typed };
              setDepth(typed);
              if (!valid) check({ depth: typed, value });
            }}
          />
          <TextInputComponent
            label={BH_FIELDTEST_NAME_KEY.value.label + " *"}
            value={value}
            error={error.value}
            readOnly={!canEdit}
            tooltip={<TooltipTextContents>This column is added for backwards compatability with previous version of Tavrin</TooltipTextContents>}
            onChange={(text) => {
              setValue(text);
              if (!valid) check({ depth, value: text });
            }}
          />
        </FormRow>
        {pairs(columns.map((column, index) => ({ column, index }))).map((row) => (
          <FormRow key={row[0].column.column}>
            {row.map(({ column, index }) => (
              <View key={column.column} style={row.length === 1 ? halfRow : { flex: 1 }}>
                <NumberInputComponent label={column.column} value={column.value} readOnly={!canEdit} onChange={(typed) => changeColumn(index, typed)} />
              </View>
            ))}
          </FormRow>
        ))}
      </View>
    </InputModal>
  );
}
