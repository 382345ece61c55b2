import { requestJson } from "@/api/request";
import { isRecord } from "@/utils/idsAndShapes";
import { GEO_CRS_CODE } from "@/model/project";
import { buildConfig } from "@/platform/config";
import { addressValue, paddedCode } from "./serviceAddress";
import type { ServiceFailure } from "./serviceFailure";

/** The service's first result: `x` is the easting or longitude, `y` the northing or latitude. */
export interface TransformedPoint {
  x?: unknown;
  y?: unknown;
  [field: string]: unknown;
}

export type TransformResult = TransformedPoint | ServiceFailure;

const UNUSABLE: ServiceFailure = { success: false, error: "error" };

/** Client of the hosted transformation between EPSG systems. */
export class MapTilerApi {
  key: string;

  constructor(key: string) {
    this.key = key;
  }

  /** `path` under the service's base address; "" when that address cannot be read. */
  getURL(path: string): string {
    // A base given without its final "/" still holds the path: ".../coordinates" is ".../coordinates/".
    const base = buildConfig.coordinatesUrl.endsWith("/") ? buildConfig.coordinatesUrl : `${buildConfig.coordinatesUrl}/`;
    try {
      return new URL(path, base).toString();
    } catch {
      return "";
    }
  }

  async ConvertCodesAPI({
    x,
    y,
    sourceRef,
    targetRef,
  }: {
    x: number;
    y: number;
    sourceRef: string;
    targetRef: string;
  }): Promise<TransformResult> {
    const path =
      `transform/${addressValue(x)},${addressValue(y)}.json` +
      `?key=${addressValue(this.key)}` +
      `&s_srs=${addressValue(paddedCode(sourceRef))}` +
      `&t_srs=${addressValue(paddedCode(targetRef))}`;
    const answer = await requestJson({ method: "GET", url: this.getURL(path) || null });
    if (!answer.ok) return { success: false, error: answer.error };
    const reply = answer.value;
    if (!isRecord(reply) || reply.error || !Array.isArray(reply.results) || reply.results.length === 0) {
      return UNUSABLE;
    }
    const first: unknown = reply.results[0];
    if (!isRecord(first) || (first.x == null && first.y == null)) return UNUSABLE;
    return first;
  }

  ConvertToLatLonAPI({ x, y, sourceRef }: { x: number; y: number; sourceRef: string }): Promise<TransformResult> {
    return this.ConvertCodesAPI({ x, y, sourceRef, targetRef: GEO_CRS_CODE });
  }

  ConvertFromLatLonAPI({ x, y, targetRef }: { x: number; y: number; targetRef: string }): Promise<TransformResult> {
    return this.ConvertCodesAPI({ x, y, sourceRef: GEO_CRS_CODE, targetRef });
  }
}
