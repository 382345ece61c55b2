// Blank map tiles at the build's default tile paths, so a browser map makes no
// failed request: the map shows plain land-coloured squares under its markers.
import type { ServerResponse } from "node:http";
import { PNG } from "pngjs";
import { open, type Route } from "./router";

const TILE_SIZE = 256;
const BLANK_RGBA = [0xec, 0xee, 0xf1, 0xff] as const;

function blankTile(): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  for (let offset = 0; offset < png.data.length; offset += 4) png.data.set(BLANK_RGBA, offset);
  return PNG.sync.write(png);
}

const BLANK_TILE = blankTile();

function sendTile(res: ServerResponse): void {
  res.writeHead(200, { "Content-Type": "image/png", "Content-Length": BLANK_TILE.length, "Cache-Control": "max-age=86400" });
  res.end(BLANK_TILE);
}

export const mapTileRoutes: Route[] = [open("GET", /^\/tiles\/(?:road|satellite)\/\d+\/\d+\/\d+\.png$/, ({ res }) => sendTile(res))];
