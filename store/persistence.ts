import type { Action, Reducer, UnknownAction } from "@reduxjs/toolkit";
import { deepFreeze } from "@/model/deepFreeze";
import type { TabLock, TabLockHandlers } from "@/platform/tabLock";
import { isKey } from "@/utils/objects";
import { parseInSlices } from "./documentParser";
import { createDocumentSerializer, type SerializeRun } from "./documentSerializer";

/** The action that puts the saved slices into the store. */
export const REHYDRATE = "persist/REHYDRATE";

/** Where documents are kept; one text per key. */
export interface StorageEngine {
  /** Rejects when the key's document is missing or cannot be read. */
  getItem(key: string): Promise<string>;
  /** Stores the concatenation of the parts as the key's text; resolves once it is stored whole. */
  setItem(key: string, parts: readonly string[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  hasItem(key: string): Promise<boolean>;
  /** Moves the key's document to a new name that nothing else has, and gives that name. */
  setItemAside(key: string): Promise<string>;
}

/** The saved document: the saved slices and, under `_persist`, the version they were saved with. */
export type PersistedDocument = Record<string, unknown> & { _persist?: { version?: unknown } };

export type MigrationManifest = Record<number, (document: PersistedDocument) => PersistedDocument>;

export interface PersistConfig {
  key: string;
  version: number;
  whitelist: readonly string[];
  storage: StorageEngine;
  migrations: MigrationManifest;
  /** Reads the restored document, once migrated, before it goes into the store. */
  readRestored?: (document: PersistedDocument) => PersistedDocument;
}

export interface PersistorState {
  bootstrapped: boolean;
  /** Another tab of the app writes the saved state; this one shows nothing of it. */
  elsewhere?: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Starts the pending write now; resolves when the state of this moment is saved or its write has failed. */
  flush(): Promise<void>;
  /** Like `flush`, and tells whether the state of this moment is now saved by this copy of the app. */
  save(): Promise<SaveOutcome>;
  /** Takes over from the tab that writes, then restores the saved state afresh. */
  useHere(): Promise<void>;
}

/** "elsewhere": another tab writes the saved state, so this one's changes are not saved. */
export type SaveOutcome = "saved" | "unsaved" | "elsewhere";

export interface PersistOptions {
  /** Pending writes are flushed when the app goes to the background. */
  subscribeAppState?: (listener: (state: "active" | "background") => void) => () => void;
  /** Leaving the app (closing the browser tab) asks to confirm while `unsaved` says so. */
  confirmLeavingWhile?: (unsaved: () => boolean) => () => void;
  /** A change waits this long for the ones that follow it, and writes start at least this far apart. */
  writeDelayMs?: number;
  /** Where several copies of the app share the storage (browser tabs), the one that may write. */
  tabLock?: TabLock;
}

// A tab that lets go stores its last changes; a write that keeps failing is given up after this many tries.
const LET_GO_TRIES = 3;

export const WRITE_DELAY_MS = 300;

interface StoreLike<S> {
  getState(): S;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

type RehydrateAction = { type: typeof REHYDRATE; payload: PersistedDocument };

export function storageKeyOf(config: Pick<PersistConfig, "key">): string {
  return `persist:${config.key}`;
}

/** What is saved: every saved slice and the version. */
function documentOf(state: object, config: Pick<PersistConfig, "whitelist" | "version">): Record<string, unknown> {
  const document: Record<string, unknown> = {};
  for (const name of config.whitelist) document[name] = (state as Record<string, unknown>)[name];
  document._persist = { version: config.version };
  return document;
}

/** The one JSON text that is written, as a whole. */
export function serializeDocument(state: object, config: Pick<PersistConfig, "whitelist" | "version">): string {
  return JSON.stringify(documentOf(state, config));
}

/**
 * The saved document, parsed a slice at a time so that a large state does not
 * hold the screen; its records come frozen (a migration builds new ones).
 * Null for a text that is no JSON object.
 */
export async function parseDocument(text: string): Promise<PersistedDocument | null> {
  try {
    const parsed = await parseInSlices(text, { eachUnit: deepFreeze });
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as PersistedDocument) : null;
  } catch {
    return null;
  }
}

/** Runs every migration above the document's version, up to the configured one; no version runs them all. */
export function migrateDocument(document: PersistedDocument, config: Pick<PersistConfig, "version" | "migrations">) {
  const saved = document._persist?.version;
  const from = typeof saved === "number" ? saved : -1;
  const steps = Object.keys(config.migrations)
    .map(Number)
    .filter((v) => v > from && v <= config.version)
    .sort((a, b) => a - b);
  return steps.reduce((doc, v) => config.migrations[v](doc), document);
}

function sameKind(saved: unknown, current: unknown): boolean {
  return typeof saved === "object" && saved !== null && Array.isArray(saved) === Array.isArray(current);
}

/** Wraps the app's reducer: a restore replaces each saved slice as a whole, the others keep their state. */
export function persistReducer<S extends object, A extends Action>(
  config: Pick<PersistConfig, "whitelist">,
  reducer: Reducer<S, A>,
): Reducer<S, A> {
  return (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    const current = state ?? reducer(undefined, action);
    const saved = (action as unknown as RehydrateAction).payload;
    const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
    for (const name of config.whitelist) {
      // Frozen now, while the gate is closed, rather than by the first edit after the restore.
      if (isKey(saved, name) && sameKind(saved[name], next[name])) next[name] = deepFreeze(saved[name]);
    }
    return next as S;
  };
}

/**
 * Restores the saved document into the store, then keeps the file current:
 * one write at a time, always of the newest state, never awaited by the code
 * that changed the state.
 */
export function persistStore<S extends object>(store: StoreLike<S>, config: PersistConfig, options: PersistOptions = {}): Persistor {
  const key = storageKeyOf(config);
  const delay = options.writeDelayMs ?? WRITE_DELAY_MS;
  const serializer = createDocumentSerializer();
  const listeners = new Set<() => void>();
  let persistorState: PersistorState = { bootstrapped: false };
  // Set from the restore on while this copy of the app is the one that writes.
  let writing = false;
  let takingOver: Promise<void> | null = null;
  // Whether this copy holds the tab lock: it may be taken over while its restore still runs.
  let holdsLock = false;
  // Set when an unreadable file could not be moved aside: it must never be overwritten.
  let blocked = false;
  let saved: S | undefined;
  let savedChange = -1;
  let lastSeen = store.getState();
  let changeCount = 0;
  // Writes started and not yet answered; more than one only while the app is leaving.
  let running = 0;
  let newest: { state: S; run: SerializeRun } | null = null;
  let urgent = false;
  let lastStart = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiters: { change: number; resolve: () => void }[] = [];

  const pending = () => writing && !blocked && store.getState() !== saved;

  function setPersistorState(next: PersistorState): void {
    persistorState = next;
    for (const listener of listeners) listener();
  }

  function settle(upTo: number): void {
    const done = waiters.filter((w) => w.change <= upTo || !pending());
    waiters = waiters.filter((w) => !done.includes(w));
    for (const w of done) w.resolve();
  }

  function schedule(afterWrite: boolean): void {
    if (running > 0 || !pending()) return;
    if (timer && !urgent) return;
    if (timer) clearTimeout(timer);
    timer = null;
    // An urgent write starts within the caller's turn: a page that is being
    // unloaded runs no timer any more.
    if (urgent) void write();
    else timer = setTimeout(() => void write(), afterWrite ? Math.max(0, lastStart + delay - Date.now()) : delay);
  }

  async function write(): Promise<void> {
    timer = null;
    if (!pending()) {
      settle(changeCount);
      return;
    }
    const state = store.getState();
    const change = changeCount;
    const run = serializer.serialize(documentOf(state, config));
    if (urgent) run.hurry();
    newest = { state, run };
    running += 1;
    urgent = false;
    lastStart = Date.now();
    let stored = false;
    try {
      await config.storage.setItem(key, await run.parts);
      // Writes are answered in the order they were started.
      if (change > savedChange) {
        saved = state;
        savedChange = change;
      }
      stored = true;
    } catch {
      // The state stays in memory; the next change or a flush tries again.
    }
    running -= 1;
    if (newest?.run === run) newest = null;
    settle(change);
    if (running > 0) return;
    if (waiters.length > 0) urgent = true;
    if (stored || urgent) schedule(true);
  }

  store.subscribe(() => {
    const state = store.getState();
    if (state === lastSeen) return;
    lastSeen = state;
    changeCount += 1;
    schedule(false);
  });

  function flush(): Promise<void> {
    if (!pending() && running === 0) return Promise.resolve();
    return new Promise((resolve) => {
      waiters.push({ change: changeCount, resolve });
      urgent = true;
      newest?.run.hurry();
      schedule(false);
    });
  }

  async function save(): Promise<SaveOutcome> {
    const state = store.getState();
    const change = changeCount;
    await flush();
    if (persistorState.elsewhere) return "elsewhere";
    return writing && !blocked && (saved === state || savedChange >= change) ? "saved" : "unsaved";
  }

  options.subscribeAppState?.((appState) => {
    if (appState !== "background") return;
    void flush();
    // A page that is being unloaded never hears the running write finish, so
    // the newest state is written beside it; the storage keeps their order.
    if (running > 0 && pending() && newest?.state !== store.getState()) {
      urgent = true;
      void write();
    }
  });
  options.confirmLeavingWhile?.(() => running > 0 || pending());

  async function setAside(): Promise<void> {
    try {
      await config.storage.setItemAside(key);
    } catch {
      blocked = true;
    }
  }

  async function isThere(): Promise<boolean> {
    try {
      return await config.storage.hasItem(key);
    } catch {
      return true;
    }
  }

  // A document that its reader cannot make out is restored as it was saved, never dropped.
  function readRestored(document: PersistedDocument): PersistedDocument {
    try {
      return config.readRestored?.(document) ?? document;
    } catch {
      return document;
    }
  }

  async function restore(): Promise<void> {
    let text: string;
    try {
      text = await config.storage.getItem(key);
    } catch {
      if (await isThere()) await setAside();
      return;
    }
    const document = await parseDocument(text);
    if (!document) {
      await setAside();
      return;
    }
    const migrated = migrateDocument(document, config);
    store.dispatch({ type: REHYDRATE, payload: readRestored(migrated) } satisfies RehydrateAction);
  }

  async function restoreAndOpen(): Promise<void> {
    holdsLock = true;
    await restore().catch(() => undefined);
    if (!holdsLock) return;
    saved = store.getState();
    lastSeen = saved;
    writing = true;
    setPersistorState({ bootstrapped: true });
  }

  function stopWriting(): void {
    holdsLock = false;
    writing = false;
    if (timer) clearTimeout(timer);
    timer = null;
    settle(changeCount);
  }

  const handlers: TabLockHandlers = {
    // The screens go first, so nothing is changed while the last changes are stored.
    async letGo() {
      setPersistorState({ bootstrapped: false, elsewhere: true });
      for (let i = 0; i < LET_GO_TRIES && (pending() || running > 0); i++) await flush();
      stopWriting();
    },
    lost() {
      stopWriting();
      setPersistorState({ bootstrapped: false, elsewhere: true });
    },
  };

  async function start(): Promise<void> {
    const held = options.tabLock ? await options.tabLock.hold(handlers).catch(() => true) : true;
    if (held) await restoreAndOpen();
    else setPersistorState({ bootstrapped: false, elsewhere: true });
  }

  function useHere(): Promise<void> {
    if (!persistorState.elsewhere || !options.tabLock) return Promise.resolve();
    const lock = options.tabLock;
    takingOver ??= (async () => {
      try {
        await lock.takeOver(handlers);
        await restoreAndOpen();
      } finally {
        takingOver = null;
      }
    })();
    return takingOver;
  }

  void start();

  return {
    getState: () => persistorState,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
    save,
    useHere,
  };
}
