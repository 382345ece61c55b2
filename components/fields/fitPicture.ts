export type PictureSize = { width: number; height: number };

// The share of the window a tooltip's dialog may take; the rest shows the veil around it.
const WINDOW_SHARE = { width: 0.94, height: 0.9 } as const;

/** A picture's size in a dialog: its own at most, shrunk with its proportions kept until it fits the window. */
export function fitPicture(picture: PictureSize, windowSize: PictureSize): PictureSize {
  const scale = Math.min(
    1,
    (windowSize.width * WINDOW_SHARE.width) / picture.width,
    (windowSize.height * WINDOW_SHARE.height) / picture.height,
  );
  return { width: Math.floor(picture.width * scale), height: Math.floor(picture.height * scale) };
}
