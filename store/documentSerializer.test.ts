/*
 * Compares the joined parts of the serializer with `JSON.stringify`, first for random frozen
 * documents taken through chains of edits, then for fixed edge cases. Edits copy only the path
 * they touch, so texts kept from earlier writes are reused and a stale one would show as a
 * difference. The last group measures the work itself, by spying on `JSON.stringify` and by
 * driving the clock and the pauses by hand.
 */
import * as fc from "fast-check";
import { deepFreeze } from "@/model/deepFreeze";
import { createDocumentSerializer } from "./documentSerializer";

type Json = unknown;

/**
 * Leans on values whose text is not simply the value: NaN and Infinity become null, -0 becomes 0,
 * a Date goes through its toJSON, and undefined is dropped from a record but written as null in a
 * list.
 */
const leaf = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constant(Number.NaN),
  fc.constant(Number.POSITIVE_INFINITY),
  fc.constant(-0),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.string(),
  fc.date({ noInvalidDate: true }),
  fc.constant([]),
  fc.constant({}),
);

/**
 * `leaf` stands first because fast-check favours the first choice as nesting grows and shrinks
 * towards it.
 */
const { value } = fc.letrec<{ value: Json }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    leaf,
    fc.array(tie("value"), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie("value"), { maxKeys: 4 }),
  ),
}));

// Deep enough that records sit below the walked levels.
const documentArb = fc.dictionary(
  fc.string({ maxLength: 3 }),
  fc.dictionary(
    fc.string({ maxLength: 3 }),
    fc.array(fc.dictionary(fc.string({ maxLength: 3 }), value, { maxKeys: 4 }), { maxLength: 4 }),
    { maxKeys: 3 },
  ),
  { minKeys: 1, maxKeys: 3 },
);

/**
 * Path steps are any natural numbers, fitted to the keys found on the way. Up to seven steps reach
 * well below the records; at least one is needed, since an empty path would never meet the end
 * test in `applyEdit`.
 */
const editArb = fc.record({
  path: fc.array(fc.nat(), { minLength: 1, maxLength: 7 }),
  kind: fc.constantFrom("set", "remove", "add"),
  name: fc.string({ maxLength: 3 }),
  value,
});

type Edit = { path: number[]; kind: "set" | "remove" | "add"; name: string; value: Json };

/**
 * A Date counts as a leaf: spread into a copy it would become {} and lose its time.
 */
const isContainer = (v: unknown): v is Record<string, unknown> | unknown[] => typeof v === "object" && v !== null && !(v instanceof Date);

/** The edit applied as a reducer would: new objects along the path, every other object kept and frozen. */
function applyEdit(root: Json, edit: Edit, depth = 0): Json {
  // A path that meets a leaf before its end puts the new value there, whatever the kind of edit.
  if (!isContainer(root)) return edit.value;
  const keys = Object.keys(root);
  const atEnd = depth === edit.path.length - 1 || keys.length === 0;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(root) ? [...root] : { ...root };
  if (atEnd && edit.kind === "add") {
    if (Array.isArray(copy)) copy.push(edit.value);
    else copy[edit.name] = edit.value;
    return deepFreeze(copy);
  }
  // Nothing to set or remove in an empty container, so the same object is returned and its parent
  // keeps it.
  if (keys.length === 0) return root;
  // The remainder keeps the step within the keys: step 7 among 3 keys picks index 1.
  const key = keys[edit.path[depth] % keys.length];
  const target = copy as Record<string, unknown>;
  // `splice` closes the gap in a list, where `delete` would leave a hole.
  if (atEnd && edit.kind === "remove") {
    if (Array.isArray(copy)) copy.splice(Number(key), 1);
    else delete target[key];
  } else {
    target[key] = atEnd ? edit.value : applyEdit(target[key], edit, depth + 1);
  }
  return deepFreeze(copy);
}

async function written(serializer: ReturnType<typeof createDocumentSerializer>, document: object): Promise<string> {
  return (await serializer.serialize(document).parts).join("");
}

describe("the saved text", () => {
  test("is byte for byte what JSON.stringify writes, through any sequence of edits", async () => {
    await fc.assert(
      fc.asyncProperty(documentArb, fc.array(editArb, { maxLength: 12 }), async (start, edits) => {
        // One serializer serves the whole chain of edits; a new one for each write would have no
        // kept texts to get wrong.
        const serializer = createDocumentSerializer();
        let document = deepFreeze(start) as Json;
        expect(await written(serializer, document as object)).toBe(JSON.stringify(document));
        for (const edit of edits) {
          document = applyEdit(document, edit as Edit);
          if (!isContainer(document)) return;
          expect(await written(serializer, document)).toBe(JSON.stringify(document));
        }
      }),
      { numRuns: 300 },
    );
  });

  // The cases sit at different depths because the upper levels are written by the walk and the
  // units by `JSON.stringify`. In the third, the list under `a` is walked item by item, while `d`
  // lies at depth 3 and is written whole as [null].
  test.each([
    ["undefined in a list becomes null", { a: { b: [undefined, () => 1, Symbol("s")] } }],
    [
      "undefined, functions and symbols in a record are left out",
      { a: { b: { c: undefined, d: 1, e: () => 1, f: undefined } }, g: undefined },
    ],
    ["NaN, the infinities and -0", { a: [Number.NaN, Number.NEGATIVE_INFINITY, -0], b: { c: { d: [Number.POSITIVE_INFINITY] } } }],
    ["empty lists and records at every depth", { a: {}, b: [], c: { d: [], e: {} }, f: [{ g: { h: [] } }] }],
    [
      "toJSON at the walked levels and in records",
      { a: new Date(0), b: { c: { toJSON: (key: string) => `key ${key}` } }, d: { e: [{ f: new Date(1) }] } },
    ],
    ["a toJSON result is not asked for its own toJSON", { a: { b: { toJSON: () => ({ c: { toJSON: () => "never" } }) } } }],
    ["wrapped primitives", { a: [Object(1), Object("s"), Object(false)] }],
    ["keys that look like numbers come first, as in JSON.stringify", { b: 1, 2: { z: 1, 1: [] }, a: 3 }],
  ])("%s", async (_case, document) => {
    expect(await written(createDocumentSerializer(), deepFreeze(document))).toBe(JSON.stringify(document));
  });

  // The record lies at depth 3, where a frozen one would have its text kept; a kept text would
  // still say 1 on the second write.
  test("a record that is not frozen may change in place and is written afresh", async () => {
    const serializer = createDocumentSerializer();
    const record: Record<string, unknown> = { n: 1 };
    const document = { slice: { list: [record] } };
    expect(await written(serializer, document)).toBe(JSON.stringify(document));
    record.n = 2;
    expect(await written(serializer, document)).toBe(JSON.stringify(document));
  });

  test("a cycle fails as JSON.stringify fails", async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // Here the walk meets `loop` again at depth 2 and its own stack stops it; in the next line
    // `loop` is a unit, so `JSON.stringify` throws. Both reach the caller as a rejection of
    // `parts`.
    await expect(createDocumentSerializer().serialize({ loop }).parts).rejects.toThrow(TypeError);
    await expect(createDocumentSerializer().serialize({ a: { b: [loop] } }).parts).rejects.toThrow(TypeError);
  });
});

describe("the cost of a write", () => {
  const records = (n: number) => deepFreeze(Array.from({ length: n }, (_, i) => ({ id: i, list: [{ depth: i }] })));

  test("after one edit only the edited record is serialized again", async () => {
    const serializer = createDocumentSerializer();
    const list = records(50);
    // Fills the kept texts before the spy is set, so the spy sees the second write alone.
    await written(serializer, { slice: { list } });
    const edited = [...list];
    edited[7] = deepFreeze({ ...list[7], id: -7 });
    const stringify = jest.spyOn(JSON, "stringify");
    await written(serializer, { slice: { list: edited } });
    // Key names pass through `JSON.stringify` too, as strings, and are dropped here. The calls are
    // read before `mockRestore`, which clears them.
    const objects = stringify.mock.calls.map(([v]) => v).filter((v) => typeof v === "object" && v !== null);
    stringify.mockRestore();
    expect(objects).toEqual([edited[7]]);
  });

  test("a long write pauses between records, and hurrying it finishes it without another pause", async () => {
    let clock = 0;
    const paused: (() => void)[] = [];
    const serializer = createDocumentSerializer({
      // Each look adds 5 against a slice of 8. The loop starts at 10 with its deadline at 18; the
      // first record looks at 15 and goes on, the second at 20 and pauses, so a slice covers two
      // records.
      now: () => (clock += 5),
      sliceMs: 8,
      pause: (resume) => {
        // Kept rather than called, so the test decides when the write goes on.
        paused.push(resume);
        return () => undefined;
      },
    });
    const document = { slice: { list: records(20) } };
    const run = serializer.serialize(document);
    await Promise.resolve();
    expect(paused).toHaveLength(1);
    paused[0]();
    // A timer fires after the pending promise steps, by which time the resumed write has reached
    // its next pause.
    await new Promise((r) => setTimeout(r, 0));
    expect(paused).toHaveLength(2);
    // Wakes the write itself, so the second kept resume is not called; the deadline is now
    // Infinity and the remaining 16 records run through.
    run.hurry();
    expect((await run.parts).join("")).toBe(JSON.stringify(document));
    expect(paused).toHaveLength(2);
  });
});
