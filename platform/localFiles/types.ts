/** Files the app made or picked on the device, known by their addresses. */
export interface LocalFiles {
  /** The file's bytes, to put into object storage or to process. */
  readBytes(uri: string): Promise<Uint8Array>;
  /**
   * The address in the form the platform's file readers take: on iPhones the first "file://"
   * becomes "/private"; elsewhere the address is unchanged.
   */
  normaliseLocalAddress(uri: string): string;
}
