/*
 * Holds `parseInSlices` to `JSON.parse` with the size threshold at 0, so that even the shortest
 * text goes through the cut, the parsing of units and the filling in. Random documents and damaged
 * texts must have the same outcome from both parsers; a fixed document then shows which values are
 * handed over as units, and in what order.
 */
import * as fc from "fast-check";
import { parseInSlices } from "./documentParser";

/**
 * Shared by all runs and never reset: only the step between reads counts. A deadline set at 5 is
 * already met by the next read, 6.
 */
const now = { t: 0 };
// Every look at the clock finds the slice spent, so every chance to pause is taken.
const sliced = (text: string, eachUnit?: (value: unknown) => void) =>
  parseInSlices(text, { wholeBelowChars: 0, sliceMs: 0, now: () => now.t++, pause: (resume) => resume(), eachUnit });

/**
 * Awaiting inside the try brings a rejected promise and a plain throw to the same catch. Messages
 * are left out, as the two parsers word them differently.
 */
const outcome = async (parse: () => unknown) => {
  try {
    return { value: await parse() };
  } catch (error) {
    return { error: error instanceof SyntaxError };
  }
};

// Documents shaped as the saved one: slices of fields that hold records, with anything below.
const documentArb = fc.dictionary(
  fc.string(),
  fc.dictionary(fc.string(), fc.oneof(fc.array(fc.jsonValue()), fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue())),
);

describe("parsing the saved document in slices", () => {
  test("gives what JSON.parse gives, for documents of the saved shape and any other JSON", async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(documentArb, fc.jsonValue()), async (value) => {
        // The expected value comes from the text, not from `value`: -0, for one, is written as 0.
        const text = JSON.stringify(value);
        expect(await sliced(text)).toEqual(JSON.parse(text));
      }),
    );
  });

  test("refuses exactly the texts that JSON.parse refuses, also when a character is cut out or put in", async () => {
    const damaged = fc
      .tuple(
        documentArb.map((d) => JSON.stringify(d)),
        fc.nat(),
        fc.constantFrom("", "{", "}", "[", "]", '"', "\\", ",", ":"),
      )
      .map(([text, at, put]) => {
        // Runs from 0 to the length itself: for "{}" an index of 1 replaces the brace, while 2
        // cuts nothing and appends.
        const i = at % (text.length + 1);
        return text.slice(0, i) + put + text.slice(i + 1);
      });
    await fc.assert(
      fc.asyncProperty(fc.oneof(damaged, fc.string()), async (text) => {
        expect(await outcome(() => sliced(text))).toEqual(await outcome(() => JSON.parse(text)));
      }),
    );
  });

  test("hands each record over once parsed, keeps strings that look like its markers and own keys named __proto__", async () => {
    const document = {
      boreholes: {
        boreholes: [{ borehole: { name: "BH-1" } }, { borehole: { name: 'say "\\u0000unit-x-0"' } }],
        currentBorehole: "\u0000unit-0",
      },
      settings: { list: {} },
    };
    // Put in as text because `__proto__` in an object literal would set the prototype instead of
    // making a key.
    const text = JSON.stringify(document).replace('"list":{}', '"list":{"__proto__":{"a":1}}');
    const units: unknown[] = [];
    const parsed = await sliced(text, (unit) => units.push(unit));
    expect(parsed).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf((parsed as { settings: { list: object } }).settings.list)).toBe(Object.prototype);
    // Units come in text order. The empty `list` was entered at depth 2, so the value under its
    // key is the unit.
    expect(units).toEqual([{ borehole: { name: "BH-1" } }, { borehole: { name: 'say "\\u0000unit-x-0"' } }, { a: 1 }]);
  });
});
