import { Asset } from "expo-asset";
import * as Legacy from "expo-file-system/legacy";
import * as IntentLauncher from "expo-intent-launcher";
import * as Sharing from "expo-sharing";
import { Platform } from "react-native";
import { fileSystem } from "../fileSystem";
import { assertPlainFileName } from "./fileName";

const PDF_TYPE = "application/pdf";
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Copies a PDF that ships with the app into the documents folder and hands it to a viewer. */
export async function openBundledPdf(asset: number, fileName: string): Promise<void> {
  assertPlainFileName(fileName);
  const [loaded] = await Asset.loadAsync(asset);
  const target = `${fileSystem.documentDirectory}${fileName}`;
  const temp = `${target}.~tmp`;
  await Legacy.deleteAsync(temp, { idempotent: true });
  await Legacy.copyAsync({ from: loaded.localUri ?? loaded.uri, to: temp });
  await Legacy.moveAsync({ from: temp, to: target });

  if (Platform.OS === "android") {
    await IntentLauncher.startActivityAsync("android.intent.action.VIEW", {
      data: await Legacy.getContentUriAsync(target),
      type: PDF_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } else {
    await Sharing.shareAsync(target, { mimeType: PDF_TYPE, UTI: "com.adobe.pdf" });
  }
}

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
