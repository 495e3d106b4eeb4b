import { v4 as uuidv4 } from 'uuid';

/**
 * An address for a file made in the browser: the blob's own address with "#<uuid>.<ext>" after
 * it. fetch, images and videos ignore the fragment, while the extension lets MIME lookups and the
 * upload name the file as on phones.
 */
export function blobAddress(blob: Blob, extension: string): string {
  return `${URL.createObjectURL(blob)}#${uuidv4()}.${extension}`;
}
