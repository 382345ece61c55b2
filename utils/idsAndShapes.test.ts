/*
 * Pins how ids are compared and read as text, which values count as records or objects, which
 * failure words a user can be shown, and how a value is encoded for an address.
 */
import { addressPart, failureMessage, idText, isObject, isRecord, sameId } from "./idsAndShapes";

describe("ids", () => {
  // Two empty ids do not match each other, while 0 is a real id: 0 and "0" both compare as "0".
  test.each([
    ["7", 7, true],
    ["7", "7", true],
    ["7", "8", false],
    ["", "", false],
    [null, null, false],
    [undefined, undefined, false],
    ["", 0, false],
    [0, "0", true],
  ])("%p and %p are one record: %p", (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  test.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    [12, "12"],
  ])("the id %p reads as %p", (id, text) => {
    expect(idText(id)).toBe(text);
  });
});

describe("shapes", () => {
  test.each([
    [{}, true, true],
    [{ a: 1 }, true, true],
    [[], false, true],
    [null, false, false],
    ["text", false, false],
  ])("%p is a record: %p, an object: %p", (value, record, object) => {
    expect(isRecord(value)).toBe(record);
    expect(isObject(value)).toBe(object);
  });

  // A message of blanks counts as none, and an array is not a record, so both give undefined.
  test.each([
    [{ name: "RequestError", message: "The server did not answer" }, "The server did not answer"],
    [{ error: { message: "Not allowed" } }, "Not allowed"],
    ["No results found", "No results found"],
    [{ message: "  " }, undefined],
    [["a message"], undefined],
    [undefined, undefined],
  ])("the failure %p is told as %p", (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });

  test("an address part keeps its reserved characters as text", () => {
    expect(addressPart("acme west/2?x=1&y")).toBe("acme%20west%2F2%3Fx%3D1%26y");
  });
});
