/*
 * Runs checkGeneral on records that differ from one complete base record in a field or two, and
 * compares validity, raised highlights and message. Every call starts from NO_GENERAL_FLAGS, so a
 * raised flag comes from that call. Missing required fields end the check before the dates are
 * compared, so a date highlight never joins a required one.
 */
import { BoreholeGeneralDefault, NO_DATE } from "@/model/borehole";
import { toLongLocalText } from "@/utils/dates";
import { REQUIRED_MSG } from "@/utils/validators";
import { checkGeneral, DATE_ORDER_MSG, NO_GENERAL_FLAGS } from "./generalCheck";

/**
 * Months count from 0, so 2 is March. START and LATER lie one minute apart, which makes the order
 * rows depend on the text keeping minutes.
 */
const START = toLongLocalText(new Date(2024, 2, 7, 8, 30));
const LATER = toLongLocalText(new Date(2024, 2, 7, 8, 31));
const record = (fields: Record<string, unknown>) => ({ ...BoreholeGeneralDefault, name: "BH-1", depth: 10, ...fields });

describe("the General check", () => {
  test.each([
    ["a complete record", {}, true, [], undefined],
    ["depth 0", { depth: 0 }, true, [], undefined],
    ["empty name", { name: "" }, false, ["name"], REQUIRED_MSG],
    ["null depth and empty type", { depth: null, testHoleType: "" }, false, ["testHoleType", "depth"], REQUIRED_MSG],
    ["name missing as undefined", { name: undefined }, false, ["name"], REQUIRED_MSG],
    ["start after end", { startDate: LATER, endDate: START }, false, ["startDate", "endDate"], DATE_ORDER_MSG],
    ["equal dates", { startDate: START, endDate: START }, true, [], undefined],
    ["end date of no date", { startDate: LATER, endDate: NO_DATE }, true, [], undefined],
    ["end date null", { startDate: LATER, endDate: null }, true, [], undefined],
    ["a start that is no date", { startDate: "soon", endDate: START }, true, [], undefined],
    ["empty name with dates out of order", { name: "", startDate: LATER, endDate: START }, false, ["name"], REQUIRED_MSG],
  ])("%s", (_, fields, valid, flagged, message) => {
    const outcome = checkGeneral(record(fields), NO_GENERAL_FLAGS);
    expect(outcome.valid).toBe(valid);
    // Raised keys come out in the order of the flags object, so testHoleType precedes depth in the
    // expected lists.
    expect(
      Object.entries(outcome.flags)
        .filter(([, on]) => on)
        .map(([key]) => key),
    ).toEqual(flagged);
    expect(outcome.message).toBe(message);
  });

  test("a field the record does not hold is not looked at", () => {
    // Destructuring removes the key itself; the row with name: undefined keeps the key and fails.
    const { name: _name, ...withoutName } = record({});
    expect(checkGeneral(withoutName, NO_GENERAL_FLAGS).valid).toBe(true);
  });
});
