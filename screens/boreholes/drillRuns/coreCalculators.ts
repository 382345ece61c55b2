import type { DrillRun } from "@/model/borehole";
import { handleNumberInputs } from "@/utils/inputValue";

type RunLengths = Pick<DrillRun, "from" | "to" | "totalCoreRecovered" | "totalLength">;

// Core lengths are measured in inches against a run in feet, or in centimetres against metres.
const IMPERIAL = "Imperial";
const INCHES_PER_FOOT = 12;
const CENTIMETRES_PER_METRE = 100;

/**
 * The share of the run that a measured core length makes, as text with one
 * decimal; null when the run has no length or nothing was measured. It rounds
 * twice, as the server's logs do, so 228.6 over 12 gives "19.1".
 */
function runPercent(run: RunLengths, measured: unknown, unitSystem: string): string | null {
  const length = handleNumberInputs(run.to) - handleNumberInputs(run.from);
  const core = handleNumberInputs(measured);
  // A negative length would give a negative percentage.
  if (!(length > 0) || !(core > 0)) return null;
  const percent = ((core * 100) / length).toFixed(1);
  const divisor = unitSystem === IMPERIAL ? INCHES_PER_FOOT : CENTIMETRES_PER_METRE;
  return (Number(percent) / divisor).toFixed(1);
}

/** TCR from the total core recovered. */
export function tcrCalc(run: RunLengths, unitSystem: string): string | null {
  return runPercent(run, run.totalCoreRecovered, unitSystem);
}

/** RQD (Core Length) from the total length of pieces above 4 inches or 100 mm. */
export function tlCalc(run: RunLengths, unitSystem: string): string | null {
  return runPercent(run, run.totalLength, unitSystem);
}
