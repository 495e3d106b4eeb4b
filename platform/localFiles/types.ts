/** Files the app made or picked on the device, known by their addresses. */
export interface LocalFiles {
  /** The file's bytes, to put into object storage or to process. */
  readBytes(uri: string): Promise<Uint8Array>;
  /**
   * Whether the file can still be read: a browser forgets its blob addresses on a reload, and a
   * phone may clear its cache. Never rejects.
   */
  isReadable(uri: string): Promise<boolean>;
  /** Keeps bytes the app made as a new temporary file and answers its address. */
  writeTemporaryFile(bytes: Uint8Array, extension: string, mimeType: string): Promise<string>;
  /**
   * The address in the form the platform's file readers take: on iPhones the first "file://"
   * becomes "/private"; elsewhere the address is unchanged.
   */
  normaliseLocalAddress(uri: string): string;
}
