import { Asset } from "expo-asset";
import { assertPlainFileName } from "./fileName";

/** The browser shows the bundled PDF itself, in a new tab. */
export async function openBundledPdf(asset: number, fileName: string): Promise<void> {
  assertPlainFileName(fileName);
  window.open(Asset.fromModule(asset).uri, "_blank", "noopener,noreferrer");
}
