/*
 * Checks the picture table against the files on disk and against the seeded pick lists. The keys
 * come from the loaded module, while the file paths are parsed from the module's source text. The
 * first test ties the two together by comparing their keys, and the file checks then run over the
 * parsed list.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { seedPickLists } from "@/devserver/seed/pickLists";
import { IMG_PATHS, symbolPicture } from "./imgPaths";

const ROOT = path.join(__dirname, "../../..");
/**
 * The leading bytes that identify each format, three for JPEG and eight for PNG, so a file saved
 * under the wrong extension is noticed.
 */
const SIGNATURES = {
  ".jpg": Buffer.from([0xff, 0xd8, 0xff]),
  ".png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};
/**
 * JPEGs have a single folder, given as a plain prefix. PNGs may lie in either of two, hence the
 * pattern.
 */
const FOLDERS = {
  ".jpg": "img/Boreholes/soil-symbols/black/",
  ".png": /^img\/Boreholes\/(rock-symbols|as1726-symbols)\//,
};

// Under Jest a required picture is a stub, so the files are read from the table's own requires.
const required = [...readFileSync(path.join(__dirname, "imgPaths.ts"), "utf8").matchAll(/"([^"]+)": require\("([^"]+)"\)/g)].map(
  ([, key, file]) => ({ key, file: path.relative(ROOT, path.join(__dirname, file)) }),
);

describe("IMG_PATHS", () => {
  test("holds 221 keys: 26 soil JPEGs, 38 rock and 157 AGS PNGs", () => {
    const keys = Object.keys(IMG_PATHS);
    expect(keys).toHaveLength(221);
    expect(keys.filter((k) => k.endsWith(".jpg"))).toHaveLength(26);
    expect(keys.filter((k) => /^\d{3}\.png$/.test(k))).toHaveLength(157);
    // The general name pattern also matches three-digit names such as 505.png, so those are taken
    // out to leave the 38 rock pictures.
    expect(keys.filter((k) => /^[A-Za-z0-9_]+\.png$/.test(k) && !/^\d{3}\.png$/.test(k))).toHaveLength(38);
    // A require written in a form the pattern misses would escape the file checks below, so both
    // key lists must agree.
    expect(required.map((r) => r.key).sort()).toEqual([...keys].sort());
  });

  test("every picture exists in its group's folder with its format's signature", () => {
    for (const { key, file } of required) {
      const extension = path.extname(key) as keyof typeof SIGNATURES;
      const folder = FOLDERS[extension];
      if (typeof folder === "string") expect(file.startsWith(folder)).toBe(true);
      else expect(file).toMatch(folder);
      const bytes = readFileSync(path.join(ROOT, file));
      expect(bytes.subarray(0, SIGNATURES[extension].length).equals(SIGNATURES[extension])).toBe(true);
    }
  });

  test("rock pictures and hyphenated soil pictures are stored under their key", () => {
    for (const key of ["Anhydrite.png", "Basaltic_Flows.png", "GW-GM.jpg", "CL-ML.jpg", "TILL.jpg"])
      expect(path.basename(required.find((r) => r.key === key)!.file)).toBe(key);
  });

  test("every symbol of the development server's seed has its picture", () => {
    const lists = seedPickLists();
    const names = [
      ...[...lists.uscsSymbols, ...lists.aashtoSymbols, ...lists.rockSymbols].map((s) => s.imageFilename),
      ...lists.agsLegendCode.map((entry) => entry.value.imageFilename),
    ];
    // Collects the names without a picture, so a failure prints which ones are missing.
    expect(names.filter((name) => symbolPicture(name) === undefined)).toEqual([]);
  });

  // Keys match exactly, including case and extension. The name constructor exists on every plain
  // object, so this row shows that inherited properties don't count as pictures.
  test.each([
    ["CL.jpg", true],
    ["CL-ML.jpg", true],
    ["Basaltic_Flows.png", true],
    ["505.png", true],
    ["cl.jpg", false],
    ["CL.png", false],
    ["221.png", false],
    ["", false],
    ["constructor", false],
    ["../../../package.json", false],
  ])("symbolPicture(%j) finds a picture: %s", (key, found) => {
    expect(symbolPicture(key) !== undefined).toBe(found);
  });
});
