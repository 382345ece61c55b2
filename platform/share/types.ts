export interface ShareOptions {
  mimeType: string;
  /** The file's type on iOS, as ".pdf" or a uniform type identifier. */
  UTI?: string;
}
