/*
 * Connects the shared single-point map to one test hole: mapPanelSettings turns record, coordinate
 * kind, project coordinates and edit right into the map's props, and what the map stores goes
 * through setBhValue into the "borehole" part.
 */
import { useDispatch } from "react-redux";
import type { BoreholeGeneral } from "@/model/borehole";
import { POINT_CONVERSIONS } from "@/coordinates/conversions";
import { SinglePointMap } from "@/maps/SinglePointMap";
import { setBhValue } from "@/store/boreholes";
import type { StorePayload } from "@/utils/setStore";
import { mapPanelSettings, type ProjectCoordinates } from "./generalContext";

export type GeneralMapPanelProps = {
  bhId: string;
  record: BoreholeGeneral;
  kind: string;
  coordinates: ProjectCoordinates;
  canEdit: boolean;
  /**
   * A counter rather than a flag: GeneralPage adds 1 per request, so two requests in a row still
   * change the prop.
   */
  updateMap: number;
};

/** The location map beside the General forms; it writes the test hole's point into its general record. */
export function GeneralMapPanel({ bhId, record, kind, coordinates, canEdit, updateMap }: GeneralMapPanelProps) {
  const dispatch = useDispatch();
  const settings = mapPanelSettings(record, kind, coordinates, canEdit);
  return (
    <SinglePointMap
      {...settings}
      conversions={POINT_CONVERSIONS}
      offlineId={bhId}
      updateMap={updateMap}
      setStore={(payload: StorePayload) => dispatch(setBhValue({ ...payload, outerKey: "borehole" }))}
    />
  );
}
