import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { folderImports, importCircles, importPaths, importedFolder, strangersInKit, upwardImports } from "./layers";

const root = path.resolve(__dirname, "..");

describe("the repository's layers", () => {
  const imports = folderImports(root);

  test("reads the imports of every layered folder", () => {
    const importers = new Set(imports.map((i) => i.from));
    expect([...importers]).toEqual(expect.arrayContaining(["app", "screens", "maps", "coordinates", "sync", "components", "api", "store", "mappers", "backup", "utils"]));
  });

  test("no folder imports a folder above it", () => {
    expect(upwardImports(imports)).toEqual([]);
  });

  test("no folders import each other", () => {
    expect(importCircles(imports)).toEqual([]);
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
    expect(importPaths(source)).toEqual(["@/utils/a", "../store/b", "./c", "@/model/d", "@/platform/setup", "@/assets/e.png", "@/api/WebAPI", "@/sync/f", "@/maps/g", "react"]);
  });

  test.each([
    ["screens/home/HomeScreen.tsx", "@/components/Button", "components"],
    ["screens/home/HomeScreen.tsx", "./homeTexts", "screens"],
    ["screens/boreholes/table/Table.tsx", "../../../maps/pointConversion", "maps"],
    ["backup/index.ts", "..", null],
    ["maps/MultiPointMap.tsx", "react-native", null],
  ])("%s importing %s reaches %s", (file, specifier, folder) => {
    expect(importedFolder(file, specifier)).toBe(folder);
  });
});

describe("the rules", () => {
  const at = (file: string, specifier: string) => ({ file, specifier, from: file.split("/")[0], to: importedFolder(file, specifier)! });

  test("an import upwards or out of the layers is named with its file", () => {
    expect(
      upwardImports([at("maps/MultiPointMap.tsx", "@/screens/home/x"), at("store/index.ts", "@/fixtures/projects"), at("screens/a.tsx", "@/assets/logo.png"), at("app/index.tsx", "@/screens/home/HomeScreen")]),
    ).toEqual(['maps/MultiPointMap.tsx imports "@/screens/home/x": screens/ is above maps/', 'store/index.ts imports "@/fixtures/projects": fixtures/ is outside the layers']);
  });

  test("a circle is named once with an import for each step", () => {
    const circles = importCircles([at("maps/a.ts", "@/coordinates/b"), at("coordinates/b.ts", "@/sync/c"), at("sync/c.ts", "../maps/a"), at("maps/d.ts", "@/utils/e")]);
    expect(circles).toEqual(['coordinates/b.ts imports "@/sync/c" -> sync/c.ts imports "../maps/a" -> maps/a.ts imports "@/coordinates/b"']);
  });

  test("a screen folder in components/ is named; one left empty by a move is not", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "layers-"));
    for (const sub of ["fields", "boreholes/table", "home/empty"]) fs.mkdirSync(path.join(dir, "components", sub), { recursive: true });
    fs.writeFileSync(path.join(dir, "components", "boreholes", "table", "Table.tsx"), "");
    expect(strangersInKit(dir)).toEqual(["components/boreholes/ is not part of the UI kit"]);
    fs.rmSync(dir, { recursive: true });
  });
});
