import { Asset } from "expo-asset";

/** The bytes of a file that ships with the app, as base64 text. */
export async function readBundledFileBase64(asset: number): Promise<string> {
  const answer = await fetch(Asset.fromModule(asset).uri);
  if (!answer.ok) throw new Error(`The bundled file cannot be read (${answer.status})`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** A page cannot open a file it has downloaded: the browser's own download list offers it. */
export async function openFileAddress(_fileUri: string, _mimeType: string): Promise<void> {}
