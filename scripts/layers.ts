// The layers of the source folders, read from the imports of every file.
import fs from "node:fs";
import path from "node:path";

/**
 * Top to bottom: a folder may import only the folders of the layers below its own.
 * Folders that share a layer are beside each other and may not import each other.
 */
export const LAYERS: readonly (readonly string[])[] = [
  ["app"],
  ["screens"],
  ["maps", "coordinates", "sync"],
  ["components"],
  ["api"],
  ["store"],
  ["mappers", "backup"],
  ["utils"],
  ["platform"],
  ["model"],
] as const;

/** What `components/` may hold besides its own top-level files: the UI kit and its test helpers. */
export const KIT_FOLDERS = ["containers", "dialogs", "fields", "focus", "icons", "styles", "tabs", "testing"] as const;

/** Pictures, fonts and documents, and the build configuration at the root: anything may read them. */
const DATA = ["assets", "img", "docs", "app.config"];

/** Outside the layers, for tests and tools only: the app never imports them. */
const TEST_AND_TOOL_FOLDERS = ["fixtures", "e2e", "bench", "devserver", "scripts"];

/** Made by installs, builds and runs; git keeps none of them. */
const GENERATED_FOLDERS = ["node_modules", "dist", "dist-android", "build", "tmp", "test-results"];

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// Test files by their names, test helpers by their folder: they stand outside
// the layers and may reach any folder, and no app file may import them.
const TEST_ONLY = /\.test(\.[jt]sx?)?$|(^|\/)testing\//;

/** Whether a path from the root (with or without its extension) is a test file or a test helper. */
function isTestOnly(file: string): boolean {
  return TEST_ONLY.test(file);
}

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

/** The path from the root that an import of `file` (a path from the root) reaches; null for a package. */
export function importTarget(file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith("@/")) target = specifier.slice(2);
  else if (specifier.startsWith(".")) target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  else return null;
  const [top] = target.split("/");
  return top === "" || top === "." || top === ".." ? null : target;
}

export interface Import {
  file: string;
  specifier: string;
  from: string;
  to: string;
  target: string;
}

function sourceFiles(root: string, dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, rel);
    return SOURCE.test(entry.name) && !isTestOnly(rel) ? [rel] : [];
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
        const target = importTarget(file, specifier);
        if (target === null) return [];
        const to = target.split("/")[0];
        return to === from && !isTestOnly(target) ? [] : [{ file, specifier, from, to, target }];
      });
    });
}

const rank = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));

/** Imports of a test helper, of a folder above the importer's or beside it, or of a folder outside the layers. */
export function forbiddenImports(imports: readonly Import[]): string[] {
  return imports.flatMap(({ file, specifier, from, to, target }) => {
    const named = `${file} imports "${specifier}"`;
    if (isTestOnly(target)) return [`${named}: ${target} is for tests only`];
    if (DATA.includes(to)) return [];
    if (rank(to) < 0) return [`${named}: ${to}/ is outside the layers`];
    if (rank(to) < rank(from)) return [`${named}: ${to}/ is above ${from}/`];
    if (rank(to) === rank(from)) return [`${named}: ${to}/ is beside ${from}/`];
    return [];
  });
}

/** Top folders under `root` that are none of the layers, data, test and tool, or generated folders. */
export function unknownFolders(root: string): string[] {
  const known = [...LAYERS.flat(), ...DATA, ...TEST_AND_TOOL_FOLDERS, ...GENERATED_FOLDERS];
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith(".") && !known.includes(entry.name))
    .map((entry) => `${entry.name}/ is a top folder that the layers do not know`);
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
