/*
 * Lists the planned boreholes of one project in a modal table and turns a chosen one into a test
 * hole. The store's plans are filtered by online project id and passed through planningRow, whose
 * callbacks fill the local state behind the notes, field test and sample popups. The table hands
 * back a row id, which waits in the warning state until the user confirms. Then convert looks the
 * plan up again, adds the borehole, removes the plan, closes both dialogs and opens the edit page.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { WarningModal } from "@/components/dialogs/WarningModal";
import { TooltipTextContents } from "@/components/fields/TooltipTextContents";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { useIsNarrow, useIsPortrait } from "@/platform/orientation";
import { uuidv4 } from "@/platform/uuid";
import type { RootState } from "@/store/appReducer";
import { deletePlannedBhById } from "@/store/bhPlanning";
import { addBoreholeFromPlan } from "@/store/boreholes";
import { idsMatch } from "@/store/idMatch";
import { addBh } from "@/store/projects";
import { incrementUserAction } from "@/store/userActions";
import { openEditBorehole, type BoreholeStackNavigation } from "../boreholeRoutes";
import type { StatusEntry } from "../boreholesList/StatusShare";
import { planningColumns } from "./planningColumns";
import type { PlanningEntry, PlanningEntryType } from "./planningEntries";
import { PlanningEntriesModal } from "./PlanningEntriesModal";
import { planningRow } from "./planningRows";
import { PlanningTable } from "./PlanningTable";
import { planToBorehole } from "./planToBorehole";

export const PLANNER_MESSAGE =
  "Plan for your subsurface investigation ahead, by preparing a list of the test holes planned for this project. Once field investigation of a test hole is started, create a test hole with the arrow button. Note: this feature is read-only in Tavrin Rovel. To edit the planned boreholes, go to the website:";

/**
 * The quoted status is the title planStartStatus looks for in the status list. When the list lacks
 * it, the new test hole takes the plan's own status id, or an empty one.
 */
export const CONVERSION_WARNING =
  "This will create a new test hole in Tavrin and opens data entry page (test hole status will be automatically updated to 'Drilling / Excavating'). Proceed with new test hole?";

export interface BhPlanningModalProps {
  /**
   * Goes into the new borehole and to addBh; the plans themselves are selected by the online id
   * below.
   */
  offlineProjectId: string;
  /**
   * Empty gives an empty table, whatever plans the store holds.
   */
  onlineProjectId: string;
  visible: boolean;
  units: string;
  unitSystem: string;
  hideModal(): void;
  /**
   * Passed on to the edit page only; the table rows get the readable coordinateSystemStr instead.
   */
  coordinateSystemId: string;
  coordinateSystemStr: string;
  navigation: BoreholeStackNavigation;
}

/**
 * State of one popup. The sample and field test popups each hold their own copy, so opening one
 * leaves the other alone.
 */
interface EntriesPopup {
  name: string;
  data: PlanningEntry[];
  shown: boolean;
}

/**
 * Both the initial and the closed value, so closing a popup also drops the previous plan's name
 * and entries.
 */
const closedEntries: EntriesPopup = { name: "", data: [], shown: false };
const closedNotes = { text: "", shown: false };
const closedWarning = { rowId: "", shown: false };
/**
 * A single shared array: when the store's plans change while there is no online id, plans keeps
 * the same reference and the rows below are not rebuilt.
 */
const EMPTY_PLANS: PlannedBorehole[] = [];

/** The project's planned test holes, read-only, each of which can become a test hole of the project. */
export function BhPlanningModal(props: BhPlanningModalProps) {
  const { offlineProjectId, onlineProjectId, visible, units, unitSystem, hideModal, coordinateSystemId, coordinateSystemStr, navigation } =
    props;
  const dispatch = useDispatch();
  const portrait = useIsPortrait();
  const narrow = useIsNarrow();
  const allPlans = useSelector((s: RootState) => s.bhPlanning);
  const statusList = useSelector((s: RootState) => s.onlineSettings.boreholeStatus) as StatusEntry[];
  const sampleTypes = useSelector((s: RootState) => s.onlineSettings.sampleType) as PlanningEntryType[];
  const testTypes = useSelector((s: RootState) => s.onlineSettings.testType) as PlanningEntryType[];
  const [warning, setWarning] = useState(closedWarning);
  const [fieldTests, setFieldTests] = useState(closedEntries);
  const [samples, setSamples] = useState(closedEntries);
  const [notes, setNotes] = useState(closedNotes);

  const plans = useMemo(
    () => (onlineProjectId === "" ? EMPTY_PLANS : allPlans.filter((plan) => plan.projectId === onlineProjectId)),
    [allPlans, onlineProjectId],
  );
  // PlanningTable pairs cells with columns by position, so these columns and the cells from
  // planningRow must agree in number and order. Both get the same portrait value for that reason.
  const header = planningColumns(portrait, unitSystem);
  // The callbacks use nothing but state setters, which React keeps stable, so the setters need no
  // place in the dependency list.
  const rows = useMemo(
    () =>
      plans.map((plan) =>
        planningRow(plan, {
          portrait,
          systemName: coordinateSystemStr,
          units,
          openNotes: (text) => setNotes({ text, shown: true }),
          openFieldTests: (name, data) => setFieldTests({ name, data, shown: true }),
          openSamples: (name, data) => setSamples({ name, data, shown: true }),
        }),
      ),
    [plans, portrait, coordinateSystemStr, units],
  );

  // Runs on the warning's Yes button, with the row id stored when the create button was pressed.
  const convert = () => {
    // The id is turned into text because the row id is text; a plan without an id is compared as
    // an empty string.
    const plan = plans.find((candidate) => idsMatch(String(candidate.id ?? ""), warning.rowId));
    // A plan that left the list meanwhile (a sync removed it) converts nothing.
    if (!plan) return;
    // Made here rather than in the store because both the new record and the navigation below need
    // the same id.
    const newId = uuidv4();
    // Must come before the navigation, which opens the edit page by this id. The plan was read
    // into a local value above, so removing it from the store afterwards does not affect the
    // borehole built from it.
    dispatch(addBoreholeFromPlan(planToBorehole(plan, newId, offlineProjectId, statusList)));
    // Takes the id of the project, not that of the new borehole.
    dispatch(addBh({ offlineId: offlineProjectId }));
    dispatch(deletePlannedBhById(plan.id));
    dispatch(incrementUserAction("plannedBhToBh"));
    hideModal();
    setWarning(closedWarning);
    openEditBorehole(navigation, newId, true, { unitSystemString: unitSystem, coordinateSystemId });
  };

  return (
    <>
      <KitModal
        visible={visible}
        veil="dark"
        onDismiss={hideModal}
        testID="planner"
        contentStyle={{ width: narrow ? "96%" : "90%", height: "90%", padding: narrow ? 12 : 30 }}
      >
        <ModalCloseButton onCancel={hideModal} />
        <ModalHeader header="Pre-Investigation Planner" />
        <View style={{ flex: 1 }}>
          <PlanningTable
            message={PLANNER_MESSAGE}
            header={header}
            data={rows}
            createBorehole={(rowId) => setWarning({ rowId, shown: true })}
          />
        </View>
      </KitModal>
      <WarningModal visible={warning.shown} message={CONVERSION_WARNING} onClickYes={convert} onDismiss={() => setWarning(closedWarning)} />
      <PlanningEntriesModal
        visible={samples.shown}
        title={samples.name}
        message={`Specify the type and number of samples for ${samples.name}:`}
        headerType="Sample"
        data={samples.data}
        dataTypeList={sampleTypes}
        hideModal={() => setSamples(closedEntries)}
      />
      <PlanningEntriesModal
        visible={fieldTests.shown}
        title={fieldTests.name}
        message={`Specify the type and number of field tests for ${fieldTests.name}:`}
        headerType="Field Test"
        data={fieldTests.data}
        dataTypeList={testTypes}
        hideModal={() => setFieldTests(closedEntries)}
      />
      <KitModal
        visible={notes.shown}
        veil="dark"
        onDismiss={() => setNotes(closedNotes)}
        contentStyle={{ width: 300, maxWidth: "90%", backgroundColor: "transparent" }}
      >
        <TooltipTextContents style={{ width: "100%" }}>{notes.text}</TooltipTextContents>
      </KitModal>
    </>
  );
}
