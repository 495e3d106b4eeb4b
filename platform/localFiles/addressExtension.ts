/** The extension a browser file's address carries, lower-cased; "" without one. */
export function addressExtension(uri: string): string {
  const match = /\.([a-z0-9]+)$/i.exec(uri.split('?')[0]);
  return match ? match[1].toLowerCase() : '';
}
