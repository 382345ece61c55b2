/*
 * Shows the hole's drill runs as a table and passes SectionTablePage the form for a single run.
 * COLUMNS drives both the header and the cells, so adding a key there extends the two together.
 */
import { BH_DRILL_RUNS_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits, getPercentUnits } from "@/utils/units";
import type { SectionPageProps } from "../table/SectionPageProps";
import { useSectionList } from "../sectionEntry";
import { SectionTablePage } from "../table/SectionTablePage";
import { DrillRunsInput } from "./DrillRunsInput";

const COLUMNS = ["from", "to", "run", "coreBox", "rmr", "tcr"] as const;
/**
 * The three fields a run must have; the form marks the same ones as required.
 */
const REQUIRED = { from: false, to: false, run: false };

/**
 * Run and core box numbers have no unit and yield an empty text, which also keeps the header from
 * getting a trailing space.
 */
function columnUnit(key: (typeof COLUMNS)[number], unitSystem: string): string {
  if (key === "from" || key === "to") return getDistanceUnits(unitSystem);
  if (key === "rmr" || key === "tcr") return getPercentUnits();
  return "";
}

/** The Drill Runs section: the table of the hole's core runs and the form of one run. */
export function DrillRunsPage(page: SectionPageProps) {
  const { bhId, unitSystem } = page;
  const runs = useSectionList(bhId, "drillRuns");
  const header = COLUMNS.map((key) => {
    const unit = columnUnit(key, unitSystem);
    return { value: key, label: BH_DRILL_RUNS_NAME_KEY[key].label + (unit ? " " + unit : ""), flex: 1 };
  });
  // Values are shown as stored, so a calculated "92.0" keeps its decimal.
  const data = runs.map((run) => ({ id: run.offlineId, rows: COLUMNS.map((key) => run[key]) }));

  return (
    <SectionTablePage
      {...page}
      rightsKey="drillRuns"
      title="Drill Run"
      message="Please enter the list of drill runs for this test hole (if a drill rig is used):"
      arrKey="drillRuns"
      arrData={runs}
      header={header}
      data={data}
      errorDefault={REQUIRED}
      InputPage={DrillRunsInput}
    />
  );
}
