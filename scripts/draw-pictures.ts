// Draws the pictures that ship with the app, one family at a time, and writes
// them under img/. Each family lives in a module of its own under pictures/.
// Run: npx tsx scripts/draw-pictures.ts            (every family)
//      npx tsx scripts/draw-pictures.ts rock-symbols (named families only)
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { agsLegendSymbols } from "./pictures/agsLegendSymbols";
import { Canvas } from "./pictures/canvas";
import { encodePicture } from "./pictures/encode";
import type { PictureFamily } from "./pictures/family";
import { rockSymbols } from "./pictures/rockSymbols";
import { samplePhotos } from "./pictures/samplePhotos";
import { soilSymbols } from "./pictures/soilSymbols";
import { tooltipPictures } from "./pictures/tooltipPictures";

const ROOT = path.join(__dirname, "..");

const FAMILIES: PictureFamily[] = [soilSymbols, rockSymbols, agsLegendSymbols, tooltipPictures, samplePhotos];

function drawFamily(family: PictureFamily): number {
  const folder = path.join(ROOT, family.folder);
  mkdirSync(folder, { recursive: true });
  const pictures = family.pictures();
  for (const picture of pictures) {
    const canvas = new Canvas(picture.width, picture.height);
    picture.draw(canvas);
    writeFileSync(path.join(folder, picture.file), encodePicture(canvas, picture.format));
  }
  return pictures.length;
}

function main(names: string[]): void {
  const unknown = names.filter((name) => !FAMILIES.some((family) => family.name === name));
  if (unknown.length > 0) {
    console.error(`Unknown picture families: ${unknown.join(", ")}. Known: ${FAMILIES.map((f) => f.name).join(", ")}`);
    process.exit(1);
  }
  const chosen = names.length === 0 ? FAMILIES : FAMILIES.filter((family) => names.includes(family.name));
  for (const family of chosen) console.log(`${family.name}: ${drawFamily(family)} pictures in ${family.folder}`);
}

main(process.argv.slice(2));
