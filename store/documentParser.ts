import { UNIT_DEPTH } from "./documentSerializer";

/**
 * Parses the saved document in slices, so that a large one never holds the
 * screen for long. A scan of the text cuts out every value at `UNIT_DEPTH` (a
 * project, a test hole, a baseline's content: what the serializer keeps as a
 * unit); each is parsed on its own, a turn apart once a slice's time is spent,
 * and the small rest around them is parsed once with a marker in their place.
 */

const SLICE_MS = 8;
// Smaller texts are parsed at once: they hold the screen for less than a slice.
const WHOLE_BELOW_CHARS = 1 << 20;
// How many characters the scan covers between looks at the clock.
const SCAN_STEP_CHARS = 1 << 16;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

type Pause = (resume: () => void) => void;

// A message is not throttled in a hidden browser tab as a timer is.
const nextTurn: Pause = (resume) => {
  if (typeof MessageChannel !== "function") {
    setTimeout(resume, 0);
    return;
  }
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => {
    port1.close();
    resume();
  };
  port2.postMessage(null);
};

export interface SlicedParseOptions {
  now?: () => number;
  pause?: Pause;
  sliceMs?: number;
  wholeBelowChars?: number;
  /** Called with each unit once parsed (the store freezes them there, a slice at a time). */
  eachUnit?: (value: unknown) => void;
}

/** The index just past the string that starts at `start`. */
function endOfString(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) throw new SyntaxError("Unterminated string in JSON");
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The index just past the object or array that starts at `start`. */
function endOfContainer(text: string, start: number): number {
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = endOfString(text, i);
      continue;
    }
    if (c === OPEN_BRACE || c === OPEN_BRACKET) depth++;
    else if ((c === CLOSE_BRACE || c === CLOSE_BRACKET) && --depth === 0) return i + 1;
    i++;
  }
  throw new SyntaxError("Unexpected end of JSON input");
}

/** The same value as `JSON.parse(text)`; rejects as it throws. */
export async function parseInSlices(text: string, options: SlicedParseOptions = {}): Promise<unknown> {
  const now = options.now ?? (() => performance.now());
  const pause = options.pause ?? nextTurn;
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const eachUnit = options.eachUnit ?? (() => undefined);
  if (text.length < (options.wholeBelowChars ?? WHOLE_BELOW_CHARS)) return JSON.parse(text) as unknown;
  let deadline = now() + sliceMs;
  const breather = async () => {
    if (now() < deadline) return;
    await new Promise<void>((resolve) => pause(resolve));
    deadline = now() + sliceMs;
  };

  // The cut: units by their place in the text, and the rest with markers.
  const marker = `\u0000unit-${Math.random().toString(36).slice(2)}-`;
  const units: [start: number, end: number][] = [];
  const rest: string[] = [];
  let restFrom = 0;
  let depth = 0;
  let i = 0;
  let nextLook = SCAN_STEP_CHARS;
  while (i < text.length) {
    if (i >= nextLook) {
      nextLook = i + SCAN_STEP_CHARS;
      await breather();
    }
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = endOfString(text, i);
    } else if ((c === OPEN_BRACE || c === OPEN_BRACKET) && depth === UNIT_DEPTH) {
      const end = endOfContainer(text, i);
      rest.push(text.slice(restFrom, i), JSON.stringify(marker + units.length));
      units.push([i, end]);
      restFrom = end;
      i = end;
    } else {
      if (c === OPEN_BRACE || c === OPEN_BRACKET) depth++;
      else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) depth--;
      i++;
    }
  }
  rest.push(text.slice(restFrom));

  const values: unknown[] = [];
  for (const [start, end] of units) {
    await breather();
    const value: unknown = JSON.parse(text.slice(start, end));
    eachUnit(value);
    values.push(value);
  }

  const fill = (value: unknown): unknown => {
    if (typeof value === "string") return value.startsWith(marker) ? values[Number(value.slice(marker.length))] : value;
    if (typeof value !== "object" || value === null) return value;
    const holder = value as Record<string, unknown>;
    for (const key of Object.keys(holder)) {
      const filled = fill(holder[key]);
      // Defined, not assigned: a key "__proto__" is an own property here, as JSON.parse makes it.
      if (filled !== holder[key])
        Object.defineProperty(holder, key, { value: filled, writable: true, enumerable: true, configurable: true });
    }
    return value;
  };
  return fill(JSON.parse(rest.join("")));
}
