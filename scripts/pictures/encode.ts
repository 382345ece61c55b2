// Turns a canvas into the bytes of a PNG or JPEG file.
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import type { Canvas } from "./canvas";

export function encodePicture(canvas: Canvas, format: "png" | "jpeg"): Buffer {
  const { width, height, pixels } = canvas;
  const rgba = Buffer.alloc(width * height * 4);
  // The canvas holds three bytes per pixel and both encoders take four, so every pixel gets an
  // opaque alpha.
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = pixels[i * 3];
    rgba[i * 4 + 1] = pixels[i * 3 + 1];
    rgba[i * 4 + 2] = pixels[i * 3 + 2];
    rgba[i * 4 + 3] = 255;
  }
  if (format === "jpeg") return jpeg.encode({ data: rgba, width, height }, 92).data;
  const png = new PNG({ width, height });
  rgba.copy(png.data);
  // Colour type 2 is plain RGB, so the added alpha is not written to the file.
  return PNG.sync.write(png, { colorType: 2 });
}
