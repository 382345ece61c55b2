import { requestJson } from "@/api/request";
import { isRecord } from "@/utils/idsAndShapes";
import { CRS_M } from "@/model/project";
import { buildConfig } from "@/platform/config";
import { addressValue, paddedCode } from "./serviceAddress";
import type { ServiceFailure } from "./serviceFailure";

/** Latitude and longitude as the service gave them (`destLat`, `destLon`); either may be missing. */
export interface StatePlaneAnswer {
  latitude: unknown;
  longitude: unknown;
}

export type StatePlaneResult = StatePlaneAnswer | ServiceFailure;

const DATUM = "nad83(2011)";
const SURVEY_FEET = "usft";

/** Client of the state plane conversion service: northing and easting to latitude and longitude only. */
export class NgsApi {
  /** `query` against the endpoint; a query starting with "?" keeps its path. "" when the address cannot be read. */
  getURL(query: string): string {
    try {
      return new URL(query, buildConfig.stateplaneUrl).toString();
    } catch {
      return "";
    }
  }

  async ConvertCodesAPI({
    northing,
    easting,
    unit,
    code,
  }: {
    northing: number;
    easting: number;
    unit: string;
    code: string;
  }): Promise<StatePlaneResult> {
    const units = unit === CRS_M ? CRS_M : SURVEY_FEET;
    const query =
      `?spcZone=${addressValue(paddedCode(code))}` +
      `&inDatum=${DATUM}` +
      `&outDatum=${DATUM}` +
      `&northing=${addressValue(northing)}` +
      `&easting=${addressValue(easting)}` +
      `&units=${units}`;
    const answer = await requestJson({ method: "GET", url: this.getURL(query) || null });
    if (!answer.ok) return { success: false, error: answer.error };
    const reply = isRecord(answer.value) ? answer.value : {};
    return { latitude: reply.destLat, longitude: reply.destLon };
  }
}
