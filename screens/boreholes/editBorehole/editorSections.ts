import type { BoreholePermissionKey, BoreholePermissions } from "@/model/permissions";

/** The editor's sections in strip order, the view right each needs, and which guard their pages. */
export const EDITOR_SECTIONS = [
  { label: "General", right: null, drillHoleOnly: false, guarded: true },
  { label: "Groundwater", right: null, drillHoleOnly: false, guarded: false },
  { label: "Samples", right: "samples", drillHoleOnly: false, guarded: true },
  { label: "Field Tests", right: "fieldTests", drillHoleOnly: false, guarded: false },
  { label: "Stratigraphy", right: "stratigraphy", drillHoleOnly: false, guarded: true },
  { label: "Comments", right: "comments", drillHoleOnly: false, guarded: false },
  { label: "Boring Details", right: "boringMethods", drillHoleOnly: true, guarded: true },
  { label: "Drill Runs", right: "drillRuns", drillHoleOnly: true, guarded: true },
  { label: "Discontinuities", right: "discontinuities", drillHoleOnly: true, guarded: true },
] as const satisfies readonly { label: string; right: BoreholePermissionKey | null; drillHoleOnly: boolean; guarded: boolean }[];

export type SectionLabel = (typeof EDITOR_SECTIONS)[number]["label"];

export const FIRST_SECTION: SectionLabel = "General";
const DRILL_HOLE = "Drill Hole";

/** The sections the user may see in a test hole of this type. */
export function visibleSections(permissions: Partial<BoreholePermissions> | undefined, testHoleType: string): SectionLabel[] {
  return EDITOR_SECTIONS.filter(
    (section) =>
      (!section.drillHoleOnly || testHoleType === DRILL_HOLE) && (section.right === null || permissions?.[section.right]?.view === true),
  ).map((section) => section.label);
}

/** Whether the section's page must pass its check before it may be left. */
export function isGuardedSection(label: string): boolean {
  return EDITOR_SECTIONS.some((section) => section.label === label && section.guarded);
}

/** The name a section's showing time is recorded under: its label without blanks. */
export function sectionTimingName(label: string): string {
  return label.replace(/\s/g, "");
}
