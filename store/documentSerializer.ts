/**
 * Writes the saved document as parts whose concatenation is exactly the text
 * of `JSON.stringify(document)`, at a cost that follows the change.
 *
 * Records from the reducers are frozen and a change replaces only the objects
 * on its path, so the text of every frozen object at `UNIT_DEPTH` (a project,
 * a test hole, a baseline's content) is kept per object and reused until the
 * object itself is replaced. The levels above are walked on every write; they
 * hold few objects. Each unit's text is kept once, never the whole document.
 */

// Document, slice, slice field, record: a record is the unit.
export const UNIT_DEPTH = 3;
// The longest the serializer works before it lets the screen draw.
const SLICE_MS = 8;

export interface SerializeRun {
  /** The parts of the text, in order. */
  readonly parts: Promise<string[]>;
  /** Finishes the rest without pausing, so that the parts are ready within the caller's turn. */
  hurry(): void;
}

export interface DocumentSerializer {
  serialize(document: object): SerializeRun;
}

interface Walk {
  parts: string[];
  // Small texts between units, gathered into one part.
  pending: string;
  deadline: number;
  stack: object[];
}

type Pause = (resume: () => void) => () => void;

const nextTurn: Pause = (resume) => {
  const timer = setTimeout(resume, 0);
  return () => clearTimeout(timer);
};

function hasToJSON(value: object): value is { toJSON(key: string): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === "function";
}

/** What JSON.stringify writes for the property `key` holding `value`: the result of its toJSON where it has one. */
function resolved(value: unknown, key: string): { value: unknown; viaToJSON: boolean } {
  if ((typeof value === "object" && value !== null) || typeof value === "bigint") {
    const holder = Object(value) as object;
    if (hasToJSON(holder)) return { value: holder.toJSON(key), viaToJSON: true };
  }
  return { value, viaToJSON: false };
}

export function createDocumentSerializer(options: { now?: () => number; pause?: Pause; sliceMs?: number } = {}): DocumentSerializer {
  const now = options.now ?? (() => performance.now());
  const pause = options.pause ?? nextTurn;
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const texts = new WeakMap<object, string>();

  function unitText(value: object): string {
    const kept = texts.get(value);
    if (kept !== undefined) return kept;
    const text = JSON.stringify(value);
    // Only a frozen record is sure to stay as it is; others are written afresh each time.
    if (Object.isFrozen(value)) texts.set(value, text);
    return text;
  }

  function emitUnit(walk: Walk, text: string): void {
    if (walk.pending) walk.parts.push(walk.pending);
    walk.pending = "";
    walk.parts.push(text);
  }

  // Gives false where JSON.stringify leaves the value out (undefined, a function, a symbol).
  function* emit(walk: Walk, raw: unknown, key: string, depth: number): Generator<void, boolean> {
    const { value, viaToJSON } = resolved(raw, key);
    if (typeof value !== "object" || value === null || typeof value === "function") {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) return false;
      walk.pending += text;
      return true;
    }
    if (value instanceof Number || value instanceof String || value instanceof Boolean || value instanceof BigInt) {
      walk.pending += JSON.stringify(value);
      return true;
    }
    // A toJSON result is written as it is: JSON.stringify asks it for no toJSON of its own.
    if (depth >= UNIT_DEPTH && !viaToJSON && !hasToJSON(value)) {
      emitUnit(walk, unitText(value));
      if (now() > walk.deadline) yield;
      return true;
    }
    if (walk.stack.includes(value)) throw new TypeError("Converting circular structure to JSON");
    walk.stack.push(value);
    if (Array.isArray(value)) {
      walk.pending += "[";
      for (let i = 0; i < value.length; i++) {
        if (i > 0) walk.pending += ",";
        if (!(yield* emit(walk, value[i], String(i), depth + 1))) walk.pending += "null";
      }
      walk.pending += "]";
    } else {
      walk.pending += "{";
      let first = true;
      for (const name of Object.keys(value)) {
        const before = walk.pending.length;
        walk.pending += `${first ? "" : ","}${JSON.stringify(name)}:`;
        // A left-out value wrote nothing, so its key is taken back.
        if (yield* emit(walk, (value as Record<string, unknown>)[name], name, depth + 1)) first = false;
        else walk.pending = walk.pending.slice(0, before);
      }
      walk.pending += "}";
    }
    walk.stack.pop();
    return true;
  }

  return {
    serialize(document) {
      const walk: Walk = { parts: [], pending: "", deadline: now() + sliceMs, stack: [] };
      const steps = emit(walk, document, "", 0);
      let hurried = false;
      let wake: (() => void) | null = null;
      let cancelPause = () => {};
      const parts = (async () => {
        for (;;) {
          walk.deadline = hurried ? Infinity : now() + sliceMs;
          if (steps.next().done) break;
          await new Promise<void>((resolve) => {
            wake = resolve;
            cancelPause = pause(resolve);
          });
          wake = null;
        }
        if (walk.pending) walk.parts.push(walk.pending);
        return walk.parts;
      })();
      return {
        parts,
        hurry() {
          hurried = true;
          walk.deadline = Infinity;
          if (wake) {
            cancelPause();
            wake();
          }
        },
      };
    },
  };
}
