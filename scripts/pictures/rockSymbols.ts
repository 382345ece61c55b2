// Rock symbols, each drawn after its name: bricks for limestone, slanted bricks
// for dolomite, dots for sandstone, crosses for granite, waves for schist ...
import { BLACK, type Canvas, WHITE } from "./canvas";
import type { Picture, PictureFamily } from "./family";
import { bricks, clay, crosses, gravel, grid, hatch, sand, silt, staggered, triangles, vees, verticalTicks, waves } from "./patterns";

const SIZE = 64;

/**
 * Each key is also the file name, so renaming one renames its picture. Within an entry, later
 * strokes cover earlier ones.
 */
const ROCKS: Record<string, (c: Canvas) => void> = {
  Anhydrite: (c) => {
    hatch(c, { spacing: 10 });
    hatch(c, { spacing: 10, rising: false });
  },
  Argillaceous: (c) => {
    clay(c, { spacing: 10 });
    silt(c, { spacing: 10, length: 4 });
  },
  Basaltic_Flows: (c) => {
    vees(c, { spacing: 12 });
    clay(c, { spacing: 21, offset: 10 });
  },
  Bentonite_Rock: (c) => {
    clay(c, { spacing: 10 });
    // Lowered by 5 to fall between the clay lines: the first dots are at y = 10, between the lines
    // at 4 and 14.
    staggered(c, 10, (x, y) => c.disc(x, y + 5, 1.2));
  },
  Breccia: (c) => triangles(c, { spacing: 16, size: 6 }),
  Chalk: (c) => {
    bricks(c, { height: 12, width: 24 });
    // Spacing 12 equals the brick height, so each row of dots lies halfway up a course, at y = 6,
    // 18 and so on.
    staggered(c, 12, (x, y) => c.disc(x, y, 0.8));
  },
  Clay_ClayShale: (c) => clay(c, { spacing: 5, offset: 2 }),
  Coal: (c) => {
    // The fill must come first, as it would wipe out the white lines.
    c.fill(BLACK);
    for (let y = 6; y < c.height; y += 12) c.line(0, y, c.width, y, 1, WHITE);
  },
  Conglomerate: (c) => gravel(c, { spacing: 18, graded: true, seed: 7 }),
  Diamicton: (c) => {
    sand(c, { spacing: 7 });
    // Filled triangles are built from nested outlines, which cover the sand dots beneath them.
    triangles(c, { spacing: 22, size: 5, filled: true });
  },
  Dolomite: (c) => bricks(c, { height: 12, width: 20, skew: 6 }),
  Fossiliferous: (c) => {
    bricks(c, { height: 16, width: 32 });
    staggered(c, 16, (x, y) => {
      // Since y grows downwards, this is the upper half of a circle, a small arch open at the
      // bottom. Around y = 8 it spans 7 to 11, inside the first 16-pixel course.
      for (let a = 0; a <= Math.PI; a += 0.2) c.plot(x + 4 * Math.cos(a), y - 4 * Math.sin(a) + 3);
    });
  },
  Gneiss: (c) => waves(c, { spacing: 10, amplitude: 3, period: 24, thickness: 3 }),
  Granite: (c) => {
    crosses(c, { spacing: 12 });
    // Twice the spacing puts these small crosses midway between rows of the upright ones: the
    // first row is at y = 12, between 6 and 18.
    crosses(c, { spacing: 24, size: 2, diagonal: true });
  },
  Gravel_Conglomerate1: (c) => gravel(c, { spacing: 14 }),
  Gravel_Conglomerate2: (c) => {
    sand(c, { spacing: 7 });
    // Drawn after the sand because each clast is first filled with white, which clears the dots
    // inside its outline.
    gravel(c, { spacing: 20 });
  },
  Gypsum: (c) => {
    staggered(c, 12, (x, y) =>
      c.path(
        [
          [x - 4, y + 3],
          [x, y - 3],
          [x + 4, y + 3],
        ],
        1.3,
      ),
    );
  },
  Igneous_Rock: (c) => crosses(c, { spacing: 12 }),
  Igneous_Rock2: (c) => crosses(c, { spacing: 12, diagonal: true }),
  Limestone: (c) => bricks(c, { height: 12, width: 24 }),
  Loess: (c) => {
    verticalTicks(c, { spacing: 10 });
    sand(c, { spacing: 10 });
  },
  Marble: (c) => {
    bricks(c, { height: 16, width: 24, skew: 3 });
    crosses(c, { spacing: 16, size: 2, diagonal: true });
  },
  Mudstone: (c) => silt(c, { spacing: 10, length: 7 }),
  Oil_Shale: (c) => {
    clay(c, { spacing: 10 });
    // The bars cover every second clay line: the first occupies rows 13 to 15, over the line at y
    // = 14.
    staggered(c, 20, (x, y) => c.fillRect(x - 5, y + 3, 10, 3));
  },
  Porphyritic_Rock: (c) => {
    crosses(c, { spacing: 14 });
    // The extra 7 moves each block down, so it is centred at y + 7 instead of on the grid point.
    staggered(c, 20, (x, y) => c.fillRect(x - 2, y - 2 + 7, 5, 5));
  },
  Quartz: (c) => {
    staggered(c, 16, (x, y) =>
      c.polygon(
        [
          [x, y - 5],
          [x + 5, y],
          [x, y + 5],
          [x - 5, y],
        ],
        1.3,
      ),
    );
  },
  Quartzite: (c) => {
    sand(c, { spacing: 6 });
    hatch(c, { spacing: 16 });
  },
  Rock_Salt: (c) => {
    grid(c, { spacing: 16 });
    // Both use spacing 16, so even rows of dots mark the grid's crossings and odd rows lie midway
    // between them on the horizontal lines.
    staggered(c, 16, (x, y) => c.disc(x, y, 1.2));
  },
  Salt: (c) => grid(c, { spacing: 10 }),
  Sandstone: (c) => sand(c, { spacing: 7 }),
  Schist: (c) => waves(c, { spacing: 8, amplitude: 2, period: 16 }),
  Serpentine: (c) => {
    waves(c, { spacing: 12, amplitude: 3, period: 20 });
    // The dots follow the midline of each wave, as both start at y = 6 and step by 12.
    staggered(c, 12, (x, y) => c.disc(x, y, 1.1));
  },
  Shale: (c) => {
    // Offset 8 puts the lines at y = 8, 24, 40 and 56, between the dashes at 4, 12, 20 and so on.
    // The default offset of 4 would draw them over the dashes.
    clay(c, { spacing: 16, offset: 8 });
    silt(c, { spacing: 8, length: 5 });
  },
  Siltstone: (c) => {
    silt(c, { spacing: 8 });
    // Half a step down, so the dots fall between the rows of dashes.
    staggered(c, 8, (x, y) => c.disc(x, y + 4, 0.8));
  },
  Slate: (c) => hatch(c, { spacing: 6 }),
  Soapstone: (c) => {
    hatch(c, { spacing: 10, rising: false });
    sand(c, { spacing: 10 });
  },
  Tuff: (c) => {
    vees(c, { spacing: 14 });
    // The same spacing as the vees puts a dot between the arms of each mark.
    sand(c, { spacing: 14 });
  },
  Zeolitic_Rock: (c) => {
    staggered(c, 16, (x, y) => {
      const corners: [number, number][] = [];
      // Six corners 60 degrees apart at radius 6, the first at (x + 6, y); polygon joins the last
      // back to it.
      for (let k = 0; k < 6; k++) corners.push([x + 6 * Math.cos((k * Math.PI) / 3), y + 6 * Math.sin((k * Math.PI) / 3)]);
      c.polygon(corners, 1.2);
    });
  },
};

export const rockSymbols: PictureFamily = {
  name: "rock-symbols",
  folder: "img/Boreholes/rock-symbols",
  // One picture per entry of ROCKS, so a new entry needs no other change here.
  pictures: (): Picture[] =>
    Object.entries(ROCKS).map(([name, draw]) => ({ file: `${name}.png`, format: "png", width: SIZE, height: SIZE, draw })),
};
