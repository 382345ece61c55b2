/*
 * Tests the layer checker at three levels: the real repository, plain strings, and small trees
 * written to a temporary folder. The repository tests demand empty fault lists, so a wrong import
 * or folder anywhere in the project fails them with the fault's own text. The string tests cover
 * the two steps that every import goes through, being found in the source and then resolved to a
 * path from the root. The tree tests run the whole chain from disk to message and remove each tree
 * afterwards.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { folderImports, forbiddenImports, importPaths, importTarget, strangersInKit, unknownFolders } from "./layers";

const root = path.resolve(__dirname, "..");

describe("the repository's layers", () => {
  // Read once while the tests are being collected and shared by the first two tests below. An
  // error thrown here therefore stops the whole group, not one test.
  const imports = folderImports(root);

  test("reads the imports of every layered folder", () => {
    // Guards the next test, which would also pass on an empty list. The model folder is absent
    // from the expected names because it is the lowest layer and has no layer below to import
    // from.
    const importers = new Set(imports.map((i) => i.from));
    expect([...importers]).toEqual(
      expect.arrayContaining([
        "app",
        "screens",
        "maps",
        "coordinates",
        "sync",
        "components",
        "api",
        "store",
        "mappers",
        "backup",
        "utils",
        "platform",
      ]),
    );
  });

  test("each folder imports only folders below its own layer, and no test helper", () => {
    expect(forbiddenImports(imports)).toEqual([]);
  });

  test("every top folder is known", () => {
    expect(unknownFolders(root)).toEqual([]);
  });

  test("components/ holds the UI kit alone", () => {
    expect(strangersInKit(root)).toEqual([]);
  });
});

describe("reading imports", () => {
  test("finds every kind of module path", () => {
    const source = [
      'import { a } from "@/utils/a";',
      'import type { B } from "../store/b";',
      'export * from "./c";',
      'export { d } from "@/model/d";',
      'import "@/platform/setup";',
      'const e = require("@/assets/e.png");',
      'jest.mock("@/api/WebAPI", () => ({}));',
      'const f = jest.requireActual("@/sync/f");',
      'type G = typeof import("@/maps/g");',
      'import React from "react";',
    ].join("\n");
    // The order is that of the source text. The package "react" is still in the list, since
    // packages are dropped only later, when importTarget returns null for them.
    expect(importPaths(source)).toEqual([
      "@/utils/a",
      "../store/b",
      "./c",
      "@/model/d",
      "@/platform/setup",
      "@/assets/e.png",
      "@/api/WebAPI",
      "@/sync/f",
      "@/maps/g",
      "react",
    ]);
  });

  test.each([
    ["screens/home/HomeScreen.tsx", "@/components/Button", "components/Button"],
    ["screens/home/HomeScreen.tsx", "./homeTexts", "screens/home/homeTexts"],
    ["screens/boreholes/table/Table.tsx", "../../../maps/pointConversion", "maps/pointConversion"],
    ["platform/config/memory.ts", "../../app.config", "app.config"],
    ["backup/index.ts", "..", null],
    ["maps/MultiPointMap.tsx", "react-native", null],
  ])("%s importing %s reaches %s", (file, specifier, target) => {
    // Relative paths start at the importer's folder: three steps up from screens/boreholes/table
    // is the root, which leaves maps/pointConversion. From backup/index.ts, ".." is the root
    // itself and belongs to no folder, hence null.
    expect(importTarget(file, specifier)).toBe(target);
  });
});

describe("the rules", () => {
  // A tree of one file that imports one module.
  function treeWith(file: string, specifier: string): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "layers-"));
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    // The imported module is never created, because targets are worked out from the path text
    // alone.
    fs.writeFileSync(path.join(dir, file), `import { x } from "${specifier}";\n`);
    return dir;
  }
  const faultsOf = (file: string, specifier: string) => {
    const dir = treeWith(file, specifier);
    try {
      // Both checks are needed: folderImports reads only the layered folders, so a file in
      // helpers/ shows up through unknownFolders alone.
      return [...forbiddenImports(folderImports(dir)), ...unknownFolders(dir)];
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  };

  test.each([
    ["api/WebAPI.ts", "@/components/Button", 'api/WebAPI.ts imports "@/components/Button": components/ is above api/'],
    ["model/project.ts", "@/platform/config", 'model/project.ts imports "@/platform/config": platform/ is above model/'],
    [
      "maps/pointConversion.ts",
      "@/coordinates/conversions",
      'maps/pointConversion.ts imports "@/coordinates/conversions": coordinates/ is beside maps/',
    ],
    ["backup/BackupData.ts", "../mappers/jsonRead", 'backup/BackupData.ts imports "../mappers/jsonRead": mappers/ is beside backup/'],
    [
      "screens/home/HomeScreen.tsx",
      "@/components/testing/renderInKit",
      'screens/home/HomeScreen.tsx imports "@/components/testing/renderInKit": components/testing/renderInKit is for tests only',
    ],
    [
      "screens/home/HomeScreen.tsx",
      "./testing/homeStore",
      'screens/home/HomeScreen.tsx imports "./testing/homeStore": screens/home/testing/homeStore is for tests only',
    ],
    ["platform/x/memoryFoo.ts", "@/store/index", 'platform/x/memoryFoo.ts imports "@/store/index": store/ is above platform/'],
    ["store/index.ts", "@/fixtures/projects", 'store/index.ts imports "@/fixtures/projects": fixtures/ is outside the layers'],
    ["helpers/format.ts", "@/utils/idsAndShapes", "helpers/ is a top folder that the layers do not know"],
  ])("%s importing %s fails", (file, specifier, fault) => {
    // The list must hold exactly this one fault. The ./testing/homeStore case stays within
    // screens/, where imports are otherwise dropped, and is kept only because its target is a test
    // helper.
    expect(faultsOf(file, specifier)).toEqual([fault]);
  });

  test.each([
    ["screens/home/HomeScreen.tsx", "@/components/Button"],
    ["screens/home/HomeScreen.tsx", "./homeTexts"],
    ["screens/home/HomeScreen.test.tsx", "@/components/testing/renderInKit"],
    ["components/testing/renderInKit.tsx", "@/screens/shell/testing/testStore"],
    ["platform/config/memory.ts", "../../app.config"],
    ["screens/home/logo.tsx", "@/assets/images/logo.png"],
    ["fixtures/projects.ts", "@/screens/home/HomeScreen"],
  ])("%s importing %s passes", (file, specifier) => {
    // These pass for different reasons: a lower layer, the same folder, data that anyone may read,
    // or an importer that is a test file, a test helper or outside the layers and so is not read
    // at all.
    expect(faultsOf(file, specifier)).toEqual([]);
  });

  test("a screen folder in components/ is named; one left empty by a move is not", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "layers-"));
    // One folder of each kind: fields is in the kit, boreholes gets a file two levels down, and
    // home holds nothing but an empty folder.
    for (const sub of ["fields", "boreholes/table", "home/empty"]) fs.mkdirSync(path.join(dir, "components", sub), { recursive: true });
    fs.writeFileSync(path.join(dir, "components", "boreholes", "table", "Table.tsx"), "");
    expect(strangersInKit(dir)).toEqual(["components/boreholes/ is not part of the UI kit"]);
    fs.rmSync(dir, { recursive: true });
  });
});
