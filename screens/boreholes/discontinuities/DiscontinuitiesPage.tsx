/*
 * Shows the hole's discontinuities as a table and hands SectionTablePage the form that edits one
 * of them. The entries come from the hole's section list and the classification list from the
 * online settings; findName joins the two so that symbol columns read as names. The header and the
 * row cells are built separately but both take their symbol columns from NAMED_COLUMNS, which
 * keeps them aligned.
 */
import { useSelector } from "react-redux";
import { DEFECTS_INFILL_TYPE, DEFECTS_SURFACE_SHAPE, DEFECTS_TYPE } from "@/model/codeTables";
import { BH_DISCONT_NAME_KEY } from "@/model/sectionFieldTables";
import type { ServerListItem } from "@/model/settings";
import type { RootState } from "@/store/appReducer";
import { getDegreeSignUnits, getDistanceUnits } from "@/utils/units";
import type { SectionPageProps } from "../table/SectionPageProps";
import { useSectionList } from "../sectionEntry";
import { SectionTablePage } from "../table/SectionTablePage";
import { DiscontinuitiesInput } from "./DiscontinuitiesInput";
import { findName } from "./findName";

/**
 * A constant fallback keeps the selector's result the same reference while no list is loaded.
 */
const NO_LIST: readonly ServerListItem[] = [];
/**
 * Names the one field the form marks as required; the angles, JRC and classifications may stay
 * empty.
 */
const REQUIRED = { depth: false };
/** Symbol columns and the classification type that names them. */
const NAMED_COLUMNS = { defectType: DEFECTS_TYPE, shapeSymbol: DEFECTS_SURFACE_SHAPE, infillTypeSymbol: DEFECTS_INFILL_TYPE } as const;

/** The Discontinuities section: the table of the hole's defects and the form of one. */
export function DiscontinuitiesPage(page: SectionPageProps) {
  const { bhId, unitSystem } = page;
  const entries = useSectionList(bhId, "discontinuities");
  const classification = useSelector((s: RootState) => s.onlineSettings.classification ?? NO_LIST);
  const label = (key: keyof typeof BH_DISCONT_NAME_KEY, unit = "") => BH_DISCONT_NAME_KEY[key].label + (unit ? " " + unit : "");
  const header = [
    { value: "depth", label: label("depth", getDistanceUnits(unitSystem)), flex: 1 },
    { value: "alpha", label: label("alpha", getDegreeSignUnits()), flex: 1 },
    { value: "beta", label: label("beta", getDegreeSignUnits()), flex: 1 },
    ...Object.keys(NAMED_COLUMNS).map((key) => ({ value: key, label: label(key as keyof typeof NAMED_COLUMNS), flex: 1 })),
  ];
  // Cells carry no column key, so their order must match header: depth, alpha, beta, then the
  // NAMED_COLUMNS in their own order. A symbol without an entry of its type is shown as stored.
  const data = entries.map((entry) => ({
    id: entry.offlineId,
    rows: [
      entry.depth,
      entry.alpha,
      entry.beta,
      ...Object.entries(NAMED_COLUMNS).map(([key, type]) => findName(classification, entry[key as keyof typeof NAMED_COLUMNS], type)),
    ],
  }));

  // The page props are spread first, so the section's own props below win if a name ever
  // coincides.
  return (
    <SectionTablePage
      {...page}
      rightsKey="discontinuities"
      title="Discontinuity"
      message="Please enter the list of discontinuities / defects and their characteristics:"
      arrKey="discontinuities"
      arrData={entries}
      header={header}
      data={data}
      errorDefault={REQUIRED}
      InputPage={DiscontinuitiesInput}
    />
  );
}
