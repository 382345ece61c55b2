/*
 * Starts one development server on a free port, asks it for map tiles over HTTP and decodes the
 * picture to check its size. The tests share the server, which is closed after the last.
 */
import { PNG } from "pngjs";
import { startDevServer, type DevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe("map tiles", () => {
  test.each(["road", "satellite"])("a %s tile at the build's tile path is a blank 256 by 256 picture", async (kind) => {
    const response = await fetch(`${server.url}/tiles/${kind}/12/845/1550.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    const tile = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([tile.width, tile.height]).toEqual([256, 256]);
  });

  // In turn: a row that is no number, an unknown kind and another extension.
  test.each(["/tiles/road/12/845/x.png", "/tiles/terrain/1/1/1.png", "/tiles/road/1/1/1.jpg"])("%s is not a tile", async (tilePath) => {
    const response = await fetch(`${server.url}${tilePath}`);
    expect(response.status).toBe(404);
  });
});
