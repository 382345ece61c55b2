import * as Sharing from "expo-sharing";
import { Share } from "react-native";
import type { ShareOptions, ShareTextOptions } from "./types";

export type { ShareOptions, ShareTextOptions } from "./types";

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Offers a local file in the system share sheet; resolves when the sheet has closed. */
export async function shareFile(path: string, options: ShareOptions): Promise<void> {
  await Sharing.shareAsync(path, { mimeType: options.mimeType, UTI: options.UTI });
}

/** Offers a text in the system share sheet; resolves when the sheet has closed. */
export async function shareText({ message, title }: ShareTextOptions): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
}
