export interface ShareOptions {
  mimeType: string;
  /** The file's type on iOS, as ".pdf" or a uniform type identifier. */
  UTI?: string;
}

/** A text for the share sheet, such as an address, with the sheet's title. */
export interface ShareTextOptions {
  message: string;
  title: string;
}
