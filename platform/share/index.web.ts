import { fileSystem } from "../fileSystem";
import { baseName } from "../fileSystem/paths";
import { downloadInBrowser } from "./browserDownload";
import type { ShareOptions, ShareTextOptions } from "./types";

export type { ShareOptions, ShareTextOptions } from "./types";

// Where the browser cannot share files, the download stands in, so sharing is always offered.
export async function isSharingAvailable(): Promise<boolean> {
  return true;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/** Offers a file of the app's storage through the Web Share API, else downloads it. */
export async function shareFile(path: string, options: ShareOptions): Promise<void> {
  const text = await fileSystem.readText(path);
  const name = baseName(path);
  const file = new File([text], name, { type: options.mimeType });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: name });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  downloadInBrowser(file, name);
}

/** Offers a text through the Web Share API where the browser has it; elsewhere there is no sheet to offer. */
export async function shareText({ message, title }: ShareTextOptions): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) return;
  try {
    await nav.share({ text: message, title });
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
}
