/*
 * Checks that a final star, AM or PM is tied by a no-break space, but only where a space stood
 * before it.
 */
import { keepEndingTogether } from "./fieldText";

describe("the ending of a label or a time that must not stand alone on a line", () => {
  test.each([
    ["Water Depth (ft) *", "Water Depth (ft)\u00a0*"],
    ["12:00:00 PM", "12:00:00\u00a0PM"],
    ["9:15:02 AM", "9:15:02\u00a0AM"],
    ["Name", "Name"],
    ["PM Notes", "PM Notes"],
    ["Rating*", "Rating*"],
  ])("%j shows as %j", (text, shown) => {
    expect(keepEndingTogether(text)).toBe(shown);
  });
});
