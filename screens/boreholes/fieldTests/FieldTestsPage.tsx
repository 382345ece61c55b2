/*
 * Shows a borehole's field tests for one test type at a time. The dropdown's title is kept in
 * local state; it picks the type whose data columns extend the table and also filters the tests
 * into rows. The same column list goes to the dialog, so table and dialog agree on which values a
 * test has. Tests, types and planner notes come from the store, while the chosen title and the
 * dismissed notes last only as long as the page is mounted.
 */
import { useState } from "react";
import { Text, View } from "react-native";
import { useSelector } from "react-redux";
import { DropdownComponent, KeyboardDownContainer, PlannerNotesSnackbar } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { textStyles } from "@/components/styles";
import { FieldTestDefault } from "@/model/borehole";
import { BH_FIELDTEST_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import { useIsPortrait } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { getDistanceUnits } from "@/utils/units";
import { useSectionList } from "../sectionEntry";
import { DialogTable } from "../table/DialogTable";
import { copiedEntry } from "../table/newEntries";
import { hasPlannerNotes, plannerNotesText } from "../samples/plannerNotesText";
import { columnCell, firstShownType, sortedTestTypes, testDataColumns } from "./fieldTestColumns";
import { FieldTestsModal } from "./FieldTestsModal";

export type FieldTestsPageProps = { bhId: string; unitSystem: string };

/**
 * One shared empty list, because useSelector compares results by reference: a new [] per call
 * would look like a change and cause needless renders.
 */
const NO_TYPES: readonly ServerListItem[] = [];

/** The Field Tests section: one test type at a time, its tests in a table with a column per data column. */
export function FieldTestsPage({ bhId, unitSystem }: FieldTestsPageProps) {
  const tests = useSectionList(bhId, "fieldTests");
  const types = useSelector((s: RootState) => s.onlineSettings.testType ?? NO_TYPES);
  const plannerNotes = useSelector(
    (s: RootState) => s.boreholes.boreholes.find((hole) => hole.borehole.offlineId === bhId)?.tracking.fieldTestPlanningNotes,
  );
  const portrait = useIsPortrait();
  const sorted = sortedTestTypes(types);
  // The initialiser sees the types and tests of the first render only. After that the title
  // changes through the dropdown alone, so adding or deleting a test does not switch the table to
  // another type.
  const [testTypeTitle, setTestTypeTitle] = useState(() => firstShownType(sorted, tests));
  const [notesShown, setNotesShown] = useState(true);

  const columns = testDataColumns(sorted.find((type) => type.title === testTypeTitle));
  const shownTests = tests.filter((test) => test.testTypeTitle === testTypeTitle);

  // Row values below carry no names, so they must keep this order: depth, value, then the data
  // columns. In landscape with one data column the widths are 1:2:2; portrait, or two or more
  // columns, gives depth 2 as well.
  const header = [
    {
      value: "depth",
      label: BH_FIELDTEST_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem),
      flex: portrait || columns.length > 1 ? 2 : 1,
    },
    { value: "value", label: BH_FIELDTEST_NAME_KEY.value.label, flex: 2 },
    ...columns.map((column) => ({ value: column, label: column, flex: 2 })),
  ];
  const data = shownTests.map((test) => ({
    id: test.offlineId,
    rows: [test.depth, test.value, ...columns.map((column) => columnCell(test, column))],
  }));

  // A new entry takes the title on show, so it passes the filter above and appears in the current
  // table. A copy's source is looked up by id in the whole list, not in the filtered one.
  return (
    <View style={{ flex: 1 }}>
      <KeyboardDownContainer style={{ width: "100%" }}>
        <Text style={textStyles.body}>Please enter the results of in-situ tests (e.g. SPT, DCPT, CPT) conducted at this test hole:</Text>
        <FormRow>
          <View style={{ flex: 1 }}>
            <DropdownComponent
              label={BH_FIELDTEST_NAME_KEY.testTypeTitle.label}
              value={testTypeTitle}
              options={sorted}
              labelField="title"
              valueField="title"
              onChange={(title) => setTestTypeTitle(String(title))}
            />
          </View>
          {hasPlannerNotes(plannerNotes) ? (
            <View style={{ flex: 1 }}>
              <PlannerNotesSnackbar
                visible={notesShown}
                message={plannerNotesText(plannerNotes, types)}
                onDismissSnackBar={() => setNotesShown(false)}
              />
            </View>
          ) : null}
        </FormRow>
      </KeyboardDownContainer>
      <DialogTable
        bhId={bhId}
        unitSystem={unitSystem}
        arrKey="fieldTests"
        rightsKey="fieldTests"
        header={header}
        data={data}
        newEntry={(offlineId) => ({ ...FieldTestDefault, offlineId, testTypeTitle })}
        copiedEntry={(sourceId, offlineId) =>
          copiedEntry(
            "fieldTests",
            offlineId,
            tests.find((test) => test.offlineId === sourceId),
          )
        }
        Dialog={FieldTestsModal}
        dialogProps={{ extraColumns: columns }}
      />
    </View>
  );
}
