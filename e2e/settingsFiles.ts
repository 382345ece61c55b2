import type { Page } from "playwright-core";

// The browser build keeps its files in IndexedDB, one record per path.
const DATABASE = "tavrin-rovel-files";
const STORE = "entries";
const ROOT = "idb:///documents";

export const BACKUP_FOLDER = `${ROOT}/Tavrin`;
export const INDEX_PATH = `${BACKUP_FOLDER}/TavrinRovelBackupFiles.txt`;
export const STATE_PATH = `${ROOT}/appData/persist-root`;

// A file written in parts (the state file) lists its pieces, each a record of its own.
type Entry = { kind: "file"; text: string } | { kind: "file"; pieces: string[] } | { kind: "directory" } | { kind: "piece"; text: string };

/** Every record of the app's file storage, by path. */
export async function readAllFiles(page: Page): Promise<Record<string, Entry>> {
  return page.evaluate(
    ({ database, store }) =>
      new Promise<Record<string, Entry>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve({});
            return;
          }
          const os = db.transaction(store, "readonly").objectStore(store);
          const keys = os.getAllKeys();
          const values = os.getAll();
          values.onsuccess = () => {
            const out: Record<string, Entry> = {};
            keys.result.forEach((key, i) => (out[String(key)] = values.result[i] as Entry));
            db.close();
            resolve(out);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    { database: DATABASE, store: STORE },
  );
}

export async function readFile(page: Page, path: string): Promise<string | null> {
  const files = await readAllFiles(page);
  const entry = files[path];
  if (entry?.kind !== "file") return null;
  return "text" in entry ? entry.text : entry.pieces.map((key) => (files[key] as { text: string }).text).join("");
}

/** Names of the files directly in the backup folder. */
export async function backupFolderFiles(page: Page): Promise<string[]> {
  const prefix = `${BACKUP_FOLDER}/`;
  return Object.entries(await readAllFiles(page))
    .filter(([path, entry]) => entry.kind === "file" && path.startsWith(prefix))
    .map(([path]) => path.slice(prefix.length))
    .sort();
}

/** Puts the given records into the app's file storage in one transaction, as another run of the app would have left them. */
export async function writeRecords(page: Page, records: Record<string, Entry>): Promise<void> {
  await page.evaluate(
    ({ database, store, records }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(store, "readwrite");
          const os = tx.objectStore(store);
          // Runs in the page as written: no helpers of the test's own transpiler there.
          for (const path of Object.keys(records)) os.put(records[path], path);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { database: DATABASE, store: STORE, records },
  );
}

/** Writes files into the backup folder as another run of the app would have left them. */
export async function writeBackupFiles(page: Page, files: Record<string, string>): Promise<void> {
  const records: Record<string, Entry> = { [BACKUP_FOLDER]: { kind: "directory" } };
  for (const [name, text] of Object.entries(files)) records[`${BACKUP_FOLDER}/${name}`] = { kind: "file", text };
  await writeRecords(page, records);
}

/** The persisted state as the file holds it now. */
export async function readStateFile(page: Page): Promise<unknown> {
  const text = await readFile(page, STATE_PATH);
  if (text === null) throw new Error("No state file yet");
  return JSON.parse(text);
}

/** The persisted state's projects and test holes, once the state file exists. */
export async function persistedRecords(
  page: Page,
): Promise<{ projects: string[]; boreholes: string[]; offlineSettings: Record<string, unknown> }> {
  const state = (await readStateFile(page)) as {
    projects: { projects: { title: string }[] };
    boreholes: { boreholes: { borehole: { name: string } }[] };
    offlineSettings: Record<string, unknown>;
  };
  return {
    projects: state.projects.projects.map((p) => p.title),
    boreholes: state.boreholes.boreholes.map((b) => b.borehole.name),
    offlineSettings: state.offlineSettings,
  };
}
