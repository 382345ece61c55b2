import type { InverseResult } from "@/coordinates/conversions";
import { PROJECTED, UTM } from "@/model/project";
import { setBhValue } from "@/store/boreholes";
import { handleNumberInputs } from "@/utils/inputValue";
import type { LatestOnly } from "@/utils/latestOnly";
import type { StorePayload } from "@/utils/setStore";

type Dispatch = (action: ReturnType<typeof setBhValue>) => unknown;

export type NEConverter = (request: {
  coordinateName: string;
  siteUtmZone: string;
  siteUtmZoneString: string;
  CRS2023: string;
  CRS2023Code: string;
  CRS2023Unit: string;
  x: string;
  y: string;
}) => Promise<InverseResult>;

/** What the easting and northing fields convert with; read afresh for every write. */
export type NEContext = {
  dispatch: Dispatch;
  convert: NEConverter;
  /** Keeps only the newest conversion, so a slow answer for an earlier text never lands last. */
  latest: LatestOnly;
  /** False once the form has closed: a late answer then refreshes no map. */
  isOpen: () => boolean;
  isConnected: boolean;
  /** The stored easting and northing; undefined once the hole is gone. */
  stored: () => { viewerX: unknown; viewerY: unknown } | undefined;
  coordinate: string;
  CRS2023: string;
  CRS2023Code: string;
  CRS2023Units: string;
  siteUtmZone: string;
  siteUtmZoneString: string;
  setUpdateMap: () => void;
};

const LAT_LON_DECIMALS = 8;
const asText = (value: unknown) => (value === null || value === undefined || value === 0 ? "" : String(value));
const sameNumber = (a: unknown, b: unknown) => handleNumberInputs(a) === handleNumberInputs(b);

/**
 * The store binding of the Easting and Northing fields: stores the value, and
 * for a projected or UTM system, with a network, stores the converted latitude
 * and longitude in `y` and `x`. The map is refreshed once the conversion ends.
 */
export async function setNEValues(payload: StorePayload, context: NEContext): Promise<void> {
  const write = (key: string, value: unknown) =>
    context.dispatch(setBhValue({ offlineId: payload.offlineId, outerKey: "borehole", key, value }));
  write(payload.key, payload.value);
  if (!context.isConnected || (context.coordinate !== PROJECTED && context.coordinate !== UTM)) {
    context.setUpdateMap();
    return;
  }
  const stored = context.stored() ?? { viewerX: "", viewerY: "" };
  const request = {
    coordinateName: context.coordinate,
    siteUtmZone: context.siteUtmZone === "" || context.siteUtmZone == null ? "1" : String(context.siteUtmZone),
    siteUtmZoneString: context.siteUtmZoneString ?? "",
    CRS2023: context.CRS2023,
    CRS2023Code: context.CRS2023Code,
    CRS2023Unit: context.CRS2023Units,
    x: payload.key === "viewerX" ? String(payload.value ?? "") : asText(stored.viewerX),
    y: payload.key === "viewerY" ? String(payload.value ?? "") : asText(stored.viewerY),
  };
  await context.latest.run(
    () => context.convert(request),
    (result) => {
      // The newest answer lands, also after the form closed, but only while it
      // converts the hole's final easting and northing: an earlier partial value never does.
      const now = context.stored();
      const final = now !== undefined && sameNumber(now.viewerX, request.x) && sameNumber(now.viewerY, request.y);
      if (final && !("error" in result) && result.latitude !== 0 && result.longitude !== 0) {
        write("y", result.latitude.toFixed(LAT_LON_DECIMALS));
        write("x", result.longitude.toFixed(LAT_LON_DECIMALS));
      }
      if (context.isOpen()) context.setUpdateMap();
    },
  );
}
