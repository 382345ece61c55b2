// The columns and rows of the samples table.
import type { Sample } from "@/model/borehole";
import { BH_SAMPLES_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import { getDistanceUnits } from "@/utils/units";
import type { TableColumn, TableRowData } from "../table/Table";
import { TableRowEntry } from "../table/TableRowEntry";
import { sampleTitlePicture } from "./getSamplePath";

/**
 * Tests for null and undefined rather than falsiness, so a depth of 0 shows as "0" and not as a
 * blank cell.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The description column shows in landscape only. */
export function samplesColumns(unitSystem: string, portrait: boolean): TableColumn[] {
  const unit = getDistanceUnits(unitSystem);
  // samplesRows lists its cells in this same order, so a column added or moved here needs the same
  // change there.
  const columns: TableColumn[] = [
    { value: "depth", label: `${BH_SAMPLES_NAME_KEY.depth.label} ${unit}`, flex: 1 },
    { value: "to", label: `${BH_SAMPLES_NAME_KEY.to.label} ${unit}`, flex: 1 },
    { value: "no", label: BH_SAMPLES_NAME_KEY.sampleNumber.label, flex: 1 },
    { value: "type", label: BH_SAMPLES_NAME_KEY.sampleTypeTitle.label, flex: 2 },
    { value: "moisture", label: "Moisture", flex: 1 },
  ];
  // The description comes last, so leaving it out in portrait does not shift the other columns.
  if (!portrait) columns.push({ value: "desc", label: BH_SAMPLES_NAME_KEY.sampleDescription.label, flex: 1 });
  return columns;
}

/** One row per sample in stored order; a type no longer listed shows its title without a picture. */
export function samplesRows(samples: readonly Sample[], sampleTypes: readonly ServerListItem[], portrait: boolean): TableRowData[] {
  return samples.map((sample) => {
    // Five cells match the five fixed columns. The type cell is an element inside an array, which
    // is why it carries a key while the plain texts do not.
    const rows = [
      textOf(sample.depth),
      textOf(sample.to),
      textOf(sample.sampleNumber),
      <TableRowEntry
        key="type"
        imagePath={sampleTitlePicture(sampleTypes, sample.sampleTypeTitle)}
        text={textOf(sample.sampleTypeTitle)}
      />,
      textOf(sample.moistureLevel),
    ];
    // Needs the same portrait flag that samplesColumns got: five cells in portrait, six in
    // landscape. With differing flags the rows and the headings would no longer have equal length.
    if (!portrait) rows.push(textOf(sample.sampleDescription));
    // The row is identified by the sample's offline id, not by its position, so the id stays right
    // when samples are added or removed.
    return { id: sample.offlineId, rows };
  });
}
