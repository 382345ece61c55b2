/*
 * Lays out the edit form for one boring entry and wires each field to the store. The entry and its
 * bindings come from the section hook, and the helpers built from them make the labelled inputs,
 * so the layout below only names keys. An edit goes through its field's binding to the store and
 * returns as a new entry. Window width changes only styles, never which fields exist.
 */
import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { CheckboxComponent, DateTimeComponent, DropdownComponent, KeyboardDownScrollContainer, ValidationMsgDisplay } from "@/components";
import { FieldPair, FormRow } from "@/components/containers/FormRow";
import { inputStyles } from "@/components/styles";
import { BH_BORING_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import { useIsNarrow } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import type { StoreBinding, StorePayload } from "@/utils/setStore";
import { getDistanceUnits, getSmallDistanceUnits } from "@/utils/units";
import { depthValidate, toValidate } from "@/utils/validators";
import { useHoleDepth, useSectionEntry, useSectionRights } from "../sectionEntry";
import { entryFields } from "../table/entryFields";
import type { EntryFormProps } from "../table/TableInputPage";
import { backfillOptions, casingOptions, drillMethodOptions, typeOptions } from "./boringOptions";
import { setBackfillValues } from "./setBackfillValues";

/**
 * The intersection with string drops number and symbol keys, so a key can serve directly as a
 * field name for labels and bindings.
 */
type BoringKey = keyof typeof BH_BORING_NAME_KEY & string;

/**
 * One shared empty list stands in for a list that the settings lack, so the option builders can
 * count on getting an array.
 */
const NO_LIST: readonly ServerListItem[] = [];
/**
 * Lets a lone pick list fill the same share of a line as a pair beside it.
 */
const half: ViewStyle = { flex: 1 };
const pair: ViewStyle = { flex: 1, flexDirection: "row", gap: 20, alignItems: "flex-end" };
// On a narrow window a pair's fields stand one under the other, each the width of the line.
const narrowPair: ViewStyle = { flex: 1, flexDirection: "column", gap: 15 };

/** The form of one boring detail: interval, method, rig, bit, casing, backfill, date, notes and instrument. */
export function BoringDetailsInput({ bhId, arrEntryId, unitSystem, error, errorMsg, valid }: EntryFormProps) {
  const dispatch = useDispatch();
  const { entry, bind } = useSectionEntry(bhId, "boringDetails", arrEntryId);
  const holeDepth = useHoleDepth(bhId);
  // The right is filed under "boringMethods" although the entries are stored under
  // "boringDetails"; the two keys are not interchangeable.
  const readOnly = !useSectionRights("boringMethods").edit;
  const lists = useSelector((s: RootState) => s.onlineSettings);
  const listOf = (key: "drillMethod" | "drillRig" | "drillBit" | "casing" | "backfill") => lists[key] ?? NO_LIST;
  // Depths use the larger unit and diameters the smaller one: ft and in for Imperial, m and cm for
  // Metric.
  const distance = getDistanceUnits(unitSystem);
  const small = getSmallDistanceUnits(unitSystem);
  // Narrow only swaps the pair's style. The element tree stays the same, so turning the device
  // keeps the inputs mounted, and with them the focus and the text being typed.
  const narrow = useIsNarrow();
  // On a compact window the row makes a pair's fields its own, two a line.
  const fieldPair = (first: ReactNode, second: ReactNode) => (
    <FieldPair style={narrow ? narrowPair : pair}>
      {first}
      {second}
    </FieldPair>
  );

  // The shared helpers get the same entry, error flags and bindings as the pick lists, so both
  // kinds of field follow one read-only switch.
  const { label, number, text } = entryFields(BH_BORING_NAME_KEY, { entry, error, readOnly, bind });
  // Builds one pick list. A wide percentage makes the opened list broader than its box for long
  // texts, and a binding replaces the default one when a choice must write more than its own key.
  const pick = (
    key: BoringKey,
    options: readonly { label: string; value: unknown }[],
    extra: { wide?: string; binding?: StoreBinding } = {},
  ) => (
    <DropdownComponent
      label={label(key)}
      value={entry[key as keyof typeof entry]}
      options={options}
      labelField="label"
      valueField="value"
      itemContainerExtended={extra.wide}
      readOnly={readOnly}
      onStoreChange={extra.binding ?? bind(key)}
    />
  );
  // The spread keeps the rest of the ordinary binding; only the write is replaced.
  const backfillBinding: StoreBinding = {
    ...bind("backfillId"),
    // The table shows the title, not the id, so one choice has to store id, code and title
    // together. Picking "bf-1" also stores "BC" and "Bentonite cement grout (BC)"; with the
    // ordinary write the table would keep the old title.
    setStore: (payload: StorePayload) => setBackfillValues(payload, listOf("backfill"), dispatch),
  };

  // From is checked against the hole depth while typing, but To waits for the end of the edit:
  // with From at 5, typing 12 passes through 1, which would be refused too early. To is compared
  // with the entry's current From. The order of the pick lists matters to the tests, which find
  // them by position.
  return (
    <KeyboardDownScrollContainer>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={valid} errorMsg={errorMsg} />
        <FormRow>
          {number("from", distance, { required: true, autoFocus: true, validate: { isValid: (value) => depthValidate(value, holeDepth) } })}
          {number("to", distance, { required: true, validate: { isValid: (value) => toValidate(value, entry.from), afterEdit: true } })}
          {number("holeDiameter", small)}
          {text("drillRod")}
        </FormRow>
        <FormRow narrowSingle>
          <View style={half}>{pick("drillMethodTitle", drillMethodOptions(listOf("drillMethod")))}</View>
          {fieldPair(pick("drillRigType", typeOptions(listOf("drillRig")), { wide: "135%" }), text("drillRig"))}
        </FormRow>
        <FormRow narrowSingle>
          {fieldPair(
            <DateTimeComponent label={label("date")} mode="date" value={entry.date} readOnly={readOnly} onStoreChange={bind("date")} />,
            <DateTimeComponent label={label("time")} mode="time" value={entry.time} readOnly={readOnly} onStoreChange={bind("time")} />,
          )}
          {fieldPair(pick("drillBitType", typeOptions(listOf("drillBit")), { wide: "160%" }), text("drillBit"))}
        </FormRow>
        <FormRow narrowSingle>
          <View style={half}>{pick("backfillId", backfillOptions(listOf("backfill")), { binding: backfillBinding })}</View>
          {fieldPair(pick("casingType", casingOptions(listOf("casing"))), number("casingDiameter", small))}
        </FormRow>
        <FormRow>{text("notes", 4)}</FormRow>
        <FormRow>
          <CheckboxComponent
            label={label("instrumentInstalled")}
            value={entry.instrumentInstalled}
            readOnly={readOnly}
            onStoreChange={bind("instrumentInstalled")}
          />
        </FormRow>
      </View>
    </KeyboardDownScrollContainer>
  );
}
