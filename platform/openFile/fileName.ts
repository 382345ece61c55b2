// The name becomes part of a path in the documents folder: no folders, no "..".
const PLAIN_FILE_NAME = /^[\w-][\w. -]*$/;

export function assertPlainFileName(fileName: string): void {
  if (!PLAIN_FILE_NAME.test(fileName) || fileName.includes("..")) {
    throw new Error(`Not a plain file name: "${fileName}"`);
  }
}
