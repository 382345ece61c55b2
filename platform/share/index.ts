import * as Sharing from "expo-sharing";
import type { ShareOptions } from "./types";

export type { ShareOptions } from "./types";

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Offers a local file in the system share sheet; resolves when the sheet has closed. */
export async function shareFile(path: string, options: ShareOptions): Promise<void> {
  await Sharing.shareAsync(path, { mimeType: options.mimeType, UTI: options.UTI });
}
