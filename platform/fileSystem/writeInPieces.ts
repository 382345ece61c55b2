export interface AppendableFile {
  write(content: string, options: { append: boolean }): void;
}

// Each call hands its text to the native side on the screen's thread, so a
// long file goes in pieces of about this many characters, a turn apart.
const PIECE_CHARS = 1 << 20;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Writes the concatenation of the parts, replacing the file's content. */
export async function writeInPieces(file: AppendableFile, parts: readonly string[], pieceChars = PIECE_CHARS): Promise<void> {
  let piece = "";
  let append = false;
  for (const part of parts) {
    piece += part;
    if (piece.length < pieceChars) continue;
    file.write(piece, { append });
    append = true;
    piece = "";
    await nextTurn();
  }
  if (piece || !append) file.write(piece, { append });
}
