/*
 * Prepares the table of boring entries and hands it, with the form for one entry, to the shared
 * section page. One column list drives everything: the orientation filters it, and both the header
 * and the cells are built from the result, so they cannot drift apart. The shared page decides
 * when the table or the form shows.
 */
import { BH_BORING_NAME_KEY } from "@/model/sectionFieldTables";
import { useIsPortrait } from "@/platform/orientation";
import { getDistanceUnits, getSmallDistanceUnits } from "@/utils/units";
import type { SectionPageProps } from "../table/SectionPageProps";
import { useSectionList } from "../sectionEntry";
import { SectionTablePage } from "../table/SectionTablePage";
import { BoringDetailsInput } from "./BoringDetailsInput";

/**
 * An empty unit marks a text column, whose header gets no suffix.
 */
type Unit = "distance" | "smallDistance" | "";

/** The columns in order: key, unit, width and whether only landscape shows it. */
const COLUMNS: readonly [key: keyof typeof BH_BORING_NAME_KEY & string, unit: Unit, flex: number, landscapeOnly: boolean][] = [
  ["from", "distance", 2, false],
  ["to", "distance", 2, false],
  ["drillRigType", "", 3, true],
  ["drillMethodTitle", "", 3, false],
  ["holeDiameter", "smallDistance", 3, true],
  ["casingDiameter", "smallDistance", 3, true],
  ["backfillTitle", "", 3, false],
];
/**
 * The form's two required fields, each starting without an error.
 */
const REQUIRED = { from: false, to: false };

/**
 * The space is added here, so that a column without a unit has no trailing blank.
 */
function unitLabel(unit: Unit, unitSystem: string): string {
  if (unit === "distance") return " " + getDistanceUnits(unitSystem);
  if (unit === "smallDistance") return " " + getSmallDistanceUnits(unitSystem);
  return "";
}

/** The Boring Details section: the table of how the hole was drilled, with more columns in landscape, and the form of one interval. */
export function BoringDetailsPage(page: SectionPageProps) {
  const { bhId, unitSystem } = page;
  const entries = useSectionList(bhId, "boringDetails");
  const portrait = useIsPortrait();
  // Portrait keeps from, to, drillMethodTitle and backfillTitle, four of the seven columns.
  const shown = COLUMNS.filter(([, , , landscapeOnly]) => !portrait || !landscapeOnly);
  const header = shown.map(([key, unit, flex]) => ({
    value: key,
    label: BH_BORING_NAME_KEY[key].label + unitLabel(unit, unitSystem),
    flex,
  }));
  // Cells follow the filtered column order, and the offline id ties each row to its entry.
  const data = entries.map((entry) => ({
    id: entry.offlineId,
    rows: shown.map(([key]) => entry[key as keyof typeof entry] as string | number | null),
  }));

  return (
    <SectionTablePage
      {...page}
      rightsKey="boringMethods"
      title="Boring Details"
      message="Please enter the method of drilling /excavation used for this test hole:"
      arrKey="boringDetails"
      arrData={entries}
      header={header}
      data={data}
      errorDefault={REQUIRED}
      InputPage={BoringDetailsInput}
    />
  );
}
