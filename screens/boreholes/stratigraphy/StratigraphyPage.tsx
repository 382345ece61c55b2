/*
 * Connects one test hole's layers in the store to the shared table and form page. The selectors
 * read the layers and the user's rights, the memos turn them into columns and rows, and
 * TableInputPage receives both the raw layers and the rows. The unit system sets the column
 * headings and the weight a new layer starts with.
 */
import { useMemo } from "react";
import type { Stratigraphy } from "@/model/borehole";
import { useAppSelector } from "@/store";
import type { SectionPageProps } from "../table/SectionPageProps";
import { TableInputPage } from "../table/TableInputPage";
import { stratigraphyColumns, stratigraphyRows } from "./stratigraphyTable";
import { StratigraphyInput } from "./StratigraphyInput";

/**
 * One shared array, because a fresh [] in the selector would be a new reference on each run,
 * causing needless renders and defeating the memo on the rows.
 */
const NO_LAYERS: readonly Stratigraphy[] = [];
const REQUIRED = { from: false, to: false };

/** Unit weight of a new layer: its text compared exactly, so only these two names differ from 1.8. */
export function newLayerUnitWeight(unitSystem: string): number {
  if (unitSystem === "Imperial") return 120;
  if (unitSystem === "Metric (US)") return 18;
  return 1.8;
}

/** The Stratigraphy section: the layers of the test hole and the form of one layer. */
export function StratigraphyPage({ bhId, unitSystem, coordSys, navigation, valid, setValid, tabNav, setTabNav }: SectionPageProps) {
  // An unknown hole and a hole without layers both end in NO_LAYERS, so the table is empty instead
  // of failing.
  const layers = useAppSelector((state) => state.boreholes.boreholes.find((h) => h.borehole.offlineId === bhId)?.stratigraphy ?? NO_LAYERS);
  const rights = useAppSelector((state) => state.onlineSettings.boreholePermissions?.stratigraphy);
  const header = useMemo(() => stratigraphyColumns(unitSystem), [unitSystem]);
  const data = useMemo(() => stratigraphyRows(layers), [layers]);
  return (
    <TableInputPage
      bhId={bhId}
      arrKey="stratigraphy"
      arrData={layers}
      title="Layer"
      message="Please enter the subsurface layers encountered at this test hole:"
      header={header}
      data={data}
      errorDefault={REQUIRED}
      newEntryDefault={{ unitWeight: newLayerUnitWeight(unitSystem) }}
      InputPage={StratigraphyInput}
      createPermission={rights?.create === true}
      editPermission={rights?.edit === true}
      deletePermission={rights?.delete === true}
      valid={valid}
      setValid={setValid}
      tabNav={tabNav}
      setTabNav={setTabNav}
      navigation={navigation}
      unitSystem={unitSystem}
      coordSys={coordSys}
    />
  );
}
