// What a picture family hands the drawing script: the folder its files go to
// and, per picture, the file name, the format and how to draw it.
import type { Canvas } from "./canvas";

export interface Picture {
  file: string;
  format: "png" | "jpeg";
  width: number;
  height: number;
  draw(canvas: Canvas): void;
}

export interface PictureFamily {
  /** The name the script takes on its command line to draw this family alone. */
  name: string;
  /** Folder of the files, relative to the project root. */
  folder: string;
  pictures(): Picture[];
}
