import { Asset } from "expo-asset";
import * as Legacy from "expo-file-system/legacy";
import * as IntentLauncher from "expo-intent-launcher";
import { Platform } from "react-native";

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The bytes of a file that ships with the app, as base64 text. */
export async function readBundledFileBase64(asset: number): Promise<string> {
  const [loaded] = await Asset.loadAsync(asset);
  return Legacy.readAsStringAsync(loaded.localUri ?? loaded.uri, { encoding: Legacy.EncodingType.Base64 });
}

/**
 * Asks the system to open a file written elsewhere (a picked folder). iOS has
 * already offered the file in the share sheet that saved it.
 */
export async function openFileAddress(fileUri: string, mimeType: string): Promise<void> {
  if (Platform.OS !== "android") return;
  await IntentLauncher.startActivityAsync("android.intent.action.VIEW", {
    data: fileUri,
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
