// The layers of the source folders, read from the imports of every file.
import fs from "node:fs";
import path from "node:path";

/** Top to bottom: a folder may import its own layer's folders and those below, never those above. */
export const LAYERS: readonly (readonly string[])[] = [
  ["app"],
  ["screens"],
  ["maps", "coordinates", "sync"],
  ["components", "api"],
  ["store"],
  ["mappers", "backup"],
  ["utils"],
  ["platform", "model"],
] as const;

/** What `components/` may hold besides its own top-level files: the UI kit and its test helpers. */
export const KIT_FOLDERS = ["containers", "dialogs", "fields", "focus", "icons", "styles", "tabs", "testing"] as const;

/** Pictures, fonts and documents: anything may use them and they import nothing. */
const DATA_FOLDERS = ["assets", "img"];

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// Tests, test helpers and the in-memory platform twins that the Jest setup
// installs stand outside the layers: they may reach any folder.
const TEST = /\.test\.[jt]sx?$|(^|\/)testing\/|^platform\/(.*\/)?memory\w*\.tsx?$/;

const SPECIFIER = new RegExp(
  [
    String.raw`\bfrom\s*["']([^"'\n]+)["']`,
    String.raw`\bimport\s*["']([^"'\n]+)["']`,
    String.raw`\b(?:import|require|require\.resolve|jest\.(?:mock|doMock|requireActual))\s*\(\s*["'\x60]([^"'\x60\n]+)["'\x60]`,
  ].join("|"),
  "g",
);

/** Every module path in the source: static imports and re-exports, `import()`, `require` and `jest.mock`. */
export function importPaths(source: string): string[] {
  return Array.from(source.matchAll(SPECIFIER), (m) => m[1] ?? m[2] ?? m[3]);
}

/** The top folder that an import of `file` (a path from the root) reaches; null for a package. */
export function importedFolder(file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith("@/")) target = specifier.slice(2);
  else if (specifier.startsWith(".")) target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  else return null;
  const [top] = target.split("/");
  return top === "" || top === "." || top === ".." ? null : top;
}

export interface Import {
  file: string;
  specifier: string;
  from: string;
  to: string;
}

function sourceFiles(root: string, dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, rel);
    return SOURCE.test(entry.name) && !TEST.test(rel) ? [rel] : [];
  });
}

/** The imports between top folders of the layered code under `root`. */
export function folderImports(root: string): Import[] {
  return LAYERS.flat()
    .filter((folder) => fs.existsSync(path.join(root, folder)))
    .flatMap((folder) => sourceFiles(root, folder))
    .flatMap((file) => {
      const from = file.split("/")[0];
      return importPaths(fs.readFileSync(path.join(root, file), "utf8")).flatMap((specifier) => {
        const to = importedFolder(file, specifier);
        return to === null || to === from ? [] : [{ file, specifier, from, to }];
      });
    });
}

const rank = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));

/** Imports of a folder above the importer's, or of a folder outside the layers. */
export function upwardImports(imports: readonly Import[]): string[] {
  return imports.flatMap(({ file, specifier, from, to }) => {
    if (DATA_FOLDERS.includes(to)) return [];
    if (rank(to) < 0) return [`${file} imports "${specifier}": ${to}/ is outside the layers`];
    if (rank(to) < rank(from)) return [`${file} imports "${specifier}": ${to}/ is above ${from}/`];
    return [];
  });
}

/** Each circle of folders that import each other, with one import for every step. */
export function importCircles(imports: readonly Import[]): string[] {
  const edges = new Map<string, Map<string, Import>>();
  for (const i of imports) {
    if (!edges.has(i.from)) edges.set(i.from, new Map());
    if (!edges.get(i.from)!.has(i.to)) edges.get(i.from)!.set(i.to, i);
  }
  const circles = new Set<string>();
  const walk = (start: string, at: string, trail: Import[]) => {
    for (const [next, step] of edges.get(at) ?? []) {
      // Each circle once: from its smallest folder name.
      if (next === start) {
        circles.add([...trail, step].map((s) => `${s.file} imports "${s.specifier}"`).join(" -> "));
      } else if (next > start && !trail.some((s) => s.from === next)) {
        walk(start, next, [...trail, step]);
      }
    }
  };
  for (const start of edges.keys()) walk(start, start, []);
  return [...circles];
}

// A folder without files is none of the repository's: git keeps no empty folders.
function holdsFiles(dir: string): boolean {
  return fs.readdirSync(dir, { withFileTypes: true }).some((entry) => !entry.isDirectory() || holdsFiles(path.join(dir, entry.name)));
}

/** Folders of `components/` that are not the kit. */
export function strangersInKit(root: string): string[] {
  return fs
    .readdirSync(path.join(root, "components"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !(KIT_FOLDERS as readonly string[]).includes(entry.name))
    .filter((entry) => holdsFiles(path.join(root, "components", entry.name)))
    .map((entry) => `components/${entry.name}/ is not part of the UI kit`);
}
