import type { ClientError } from "@/api/request";

/** A coordinate service call that gave no usable answer: the service's word, or the request's own failure. */
export interface ServiceFailure {
  success: false;
  error: string | ClientError;
}

export function isServiceFailure(result: object): result is ServiceFailure {
  return "success" in result && result.success === false;
}
