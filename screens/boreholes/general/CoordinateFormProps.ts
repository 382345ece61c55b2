import type { BoreholeGeneral } from "@/model/borehole";

/** What the General page hands its Location and Advanced forms. */
export type CoordinateFormProps = {
  bhId: string;
  borehole: BoreholeGeneral;
  unitSystem: string;
  /** The coordinate system kind ("Geographic", "Local", "UTM", "Projected"), "" when unknown. */
  coordinate: string;
  CRS2023: string;
  CRS2023Code: string;
  /** The project's `CRS2023Unit`. */
  CRS2023Units: string;
  CRS2023Str: string;
  siteUtmZone: string;
  siteUtmZoneString: string;
  /** Makes the map panel read the coordinates anew. */
  setUpdateMap: () => void;
};
