// Sample-type pictures of the samples table and form: a line drawing of each
// sampler or container, shown at 30 by 30 beside the type's title.
import { BLACK, type Canvas, type Rgb, seededRandom } from "./canvas";
import type { Picture, PictureFamily } from "./family";

const SIZE = 96;
const STROKE = 3;
const BLUE: Rgb = [40, 110, 200];
const BROWN: Rgb = [150, 105, 60];
const GREY: Rgb = [120, 120, 120];
const ORANGE: Rgb = [232, 119, 34];

function rect(c: Canvas, x: number, y: number, w: number, h: number, color: Rgb = BLACK, thickness = STROKE): void {
  c.polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    thickness,
    color,
  );
}

/** Soil grains scattered inside a box, repeatable. */
function grains(c: Canvas, x: number, y: number, w: number, h: number, count: number, seed: number, color: Rgb = BROWN): void {
  const random = seededRandom(seed);
  for (let i = 0; i < count; i++) c.disc(x + random() * w, y + random() * h, 1.5 + random() * 2, color);
}

/** A tube standing upright, its soil shown by level strokes. */
function tube(c: Canvas, x: number, w: number): void {
  rect(c, x, 14, w, 70);
  for (let y = 30; y < 80; y += 8) c.line(x + 5, y, x + w - 5, y, 1, BROWN);
}

const DRAWINGS: Record<string, (c: Canvas) => void> = {
  WaterSample: (c) => {
    // A bottle with a cap and water in its lower half.
    rect(c, 40, 8, 16, 10);
    c.polygon(
      [
        [36, 18],
        [60, 18],
        [70, 32],
        [70, 88],
        [26, 88],
        [26, 32],
      ],
      STROKE,
    );
    for (let y = 52; y < 86; y += 8) for (let x = 30; x < 66; x += 8) c.line(x, y + 2, x + 4, y - 2, 2, BLUE);
  },
  Other: (c) => {
    rect(c, 14, 14, 68, 68);
    for (const x of [32, 48, 64]) c.disc(x, 48, 5);
  },
  UndisturbedShelbyTube: (c) => {
    tube(c, 34, 28);
    // The bevelled cutting edge at the bottom.
    c.line(34, 84, 38, 90, STROKE);
    c.line(62, 84, 58, 90, STROKE);
  },
  Core: (c) => {
    // A core stick as a cylinder with a fracture across it.
    c.circle(48, 18, 14, STROKE);
    c.line(34, 18, 34, 78, STROKE);
    c.line(62, 18, 62, 78, STROKE);
    c.path(
      [
        [34, 78],
        [40, 84],
        [48, 86],
        [56, 84],
        [62, 78],
      ],
      STROKE,
    );
    c.path(
      [
        [34, 46],
        [44, 52],
        [52, 44],
        [62, 50],
      ],
      2,
      GREY,
    );
  },
  Bulk: (c) => {
    // A bag tied at the neck, full of soil.
    c.polygon(
      [
        [40, 22],
        [56, 22],
        [76, 50],
        [72, 86],
        [24, 86],
        [20, 50],
      ],
      STROKE,
    );
    c.line(36, 16, 60, 16, STROKE, ORANGE);
    grains(c, 30, 52, 36, 28, 16, 3);
  },
  UserDefined: (c) => {
    rect(c, 14, 14, 68, 68);
    c.line(48, 28, 48, 68, 5, ORANGE);
    c.line(28, 48, 68, 48, 5, ORANGE);
  },
  UndisturbedPiston: (c) => {
    tube(c, 34, 28);
    // The piston head inside the tube and its rod out of the top.
    c.fillRect(36, 20, 24, 6);
    c.line(48, 4, 48, 20, STROKE, GREY);
  },
  Disturbed: (c) => {
    // A jar with a lid, holding loose soil.
    rect(c, 26, 12, 44, 10);
    rect(c, 22, 22, 52, 64);
    grains(c, 26, 44, 44, 38, 22, 5);
  },
  SplitSpoon: (c) => {
    // The two halves of the barrel opened apart, with the drive shoe below.
    rect(c, 20, 14, 22, 62);
    rect(c, 54, 14, 22, 62);
    grains(c, 24, 20, 14, 50, 8, 9);
    grains(c, 58, 20, 14, 50, 8, 11);
    c.polygon(
      [
        [34, 80],
        [62, 80],
        [56, 90],
        [40, 90],
      ],
      STROKE,
    );
  },
  ModifiedCalifornia: (c) => {
    // A barrel holding a stack of brass rings.
    rect(c, 30, 10, 36, 78);
    for (let y = 18; y < 82; y += 12) rect(c, 34, y, 28, 10, ORANGE, 2);
  },
};

/** The picture files, named as the app's sample-type table names them. */
const FILES: readonly (readonly [name: keyof typeof DRAWINGS, file: string])[] = [
  ["WaterSample", "WaterSample.png"],
  ["Other", "Other.png"],
  ["UndisturbedShelbyTube", "UndisturbedShelbyTube.png"],
  ["Core", "Core.png"],
  ["Bulk", "Bulk.png"],
  ["UserDefined", "User-Defined.png"],
  ["UndisturbedPiston", "UndisturbedPiston.png"],
  ["Disturbed", "Disturbed.png"],
  ["SplitSpoon", "SplitSpoon.png"],
  ["ModifiedCalifornia", "ModifiedCalifornia.png"],
];

const pictures = (): Picture[] => FILES.map(([name, file]) => ({ file, format: "png", width: SIZE, height: SIZE, draw: DRAWINGS[name] }));

export const samplePhotos: PictureFamily = { name: "sample-photos", folder: "img/Boreholes/host/sample-photo", pictures };
