// The name becomes part of an address in a folder outside the app: it may
// neither climb out of that folder nor name a sub-folder.
export function assertExportFileName(fileName: string): void {
  if (fileName === "" || fileName === "." || fileName === ".." || /[/\\]/.test(fileName)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`);
  }
}
