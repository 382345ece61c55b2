import type { BoreholeGeneral } from "@/model/borehole";
import { convertStringToDate } from "@/utils/dates";
import { REQUIRED_MSG, requiredValidate, type RequiredFlags } from "@/utils/validators";

/** The highlights of the General check: the three required fields and the two dates. */
export type GeneralFlags = { testHoleType: boolean; name: boolean; depth: boolean; startDate: boolean; endDate: boolean };

export const NO_GENERAL_FLAGS: GeneralFlags = Object.freeze({
  testHoleType: false,
  name: false,
  depth: false,
  startDate: false,
  endDate: false,
});

export const DATE_ORDER_MSG = "Start date must be before end date";

/** The check's outcome; `message` is absent when it passes (the form shows none then). */
export type GeneralCheck = { valid: boolean; flags: GeneralFlags; message?: string };

/** Whether the start lies after the end; dates that are missing or no dates are not compared. */
function datesOutOfOrder(startDate: unknown, endDate: unknown): boolean {
  if (startDate === null || startDate === undefined || endDate === null || endDate === undefined) return false;
  const start = convertStringToDate(String(startDate));
  const end = convertStringToDate(String(endDate));
  return !start.error && !end.error && start.date.getTime() > end.date.getTime();
}

/** The General section's check: type, name and depth present, then the start date not after the end date. */
export function checkGeneral(record: BoreholeGeneral | Record<string, unknown>, current: GeneralFlags): GeneralCheck {
  let required: RequiredFlags = { testHoleType: current.testHoleType, name: current.name, depth: current.depth };
  const present = requiredValidate({
    error: required,
    data: record,
    setError: (flags) => (required = flags),
    setValid: () => undefined,
  });
  const requiredFlags = { testHoleType: required.testHoleType, name: required.name, depth: required.depth };
  if (!present) return { valid: false, flags: { ...requiredFlags, startDate: false, endDate: false }, message: REQUIRED_MSG };
  const fields = record as Record<string, unknown>;
  const outOfOrder = datesOutOfOrder(fields.startDate, fields.endDate);
  return outOfOrder
    ? { valid: false, flags: { ...requiredFlags, startDate: true, endDate: true }, message: DATE_ORDER_MSG }
    : { valid: true, flags: { ...requiredFlags, startDate: false, endDate: false } };
}
