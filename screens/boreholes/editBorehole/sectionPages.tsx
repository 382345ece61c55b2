import type { ComponentType } from "react";
import { BoringDetailsPage } from "../boringDetails/BoringDetailsPage";
import { CommentsPage } from "../comments/CommentsPage";
import { DiscontinuitiesPage } from "../discontinuities/DiscontinuitiesPage";
import { DrillRunsPage } from "../drillRuns/DrillRunsPage";
import { FieldTestsPage } from "../fieldTests/FieldTestsPage";
import { GeneralPage } from "../general/GeneralPage";
import { GroundwaterPage } from "../groundwater/GroundwaterPage";
import { SamplesPage } from "../samples/SamplesPage";
import { StratigraphyPage } from "../stratigraphy/StratigraphyPage";
import type { SectionLabel } from "./editorSections";
import type { SectionPageProps } from "../table/SectionPageProps";

/** The page of each editor section. */
export const SECTION_PAGES: Record<SectionLabel, ComponentType<SectionPageProps>> = {
  General: GeneralPage,
  Groundwater: GroundwaterPage,
  Samples: SamplesPage,
  Stratigraphy: StratigraphyPage,
  "Field Tests": FieldTestsPage,
  Comments: CommentsPage,
  "Boring Details": BoringDetailsPage,
  "Drill Runs": DrillRunsPage,
  Discontinuities: DiscontinuitiesPage,
};
