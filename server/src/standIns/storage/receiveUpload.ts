import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { IncomingMessage } from 'node:http';
import { pipeline } from 'node:stream/promises';

import type { KeyMedia } from '../../storageKeys/keyForms';
import { bytesFitKey, SNIFF_BYTES } from './sniffMedia';

/** A put refused for what its body turned out to be; the S3 error it is answered with. */
export class UploadRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface UploadBody {
  /** The Content-Length the request declared. */
  size: number;
  media: KeyMedia;
  /** The SHA-256 (hex) the signature vouches for, or null for an unsigned payload. */
  sha256: string | null;
  /** Called as bytes arrive. */
  onProgress(): void;
}

/**
 * Streams a put's body into `file`, refusing it (UploadRefused) when its first bytes are not of
 * a kind its key allows, when it is shorter than declared, or when its digest differs from the
 * signed one. The request is read without being destroyed, so a refusal can still be answered.
 * A client that goes away rejects with the stream's error; the caller discards the file.
 */
export async function receiveUpload(
  req: IncomingMessage,
  file: string,
  body: UploadBody,
): Promise<void> {
  const hash = createHash('sha256');
  let received = 0;
  async function* checked(source: AsyncIterable<Buffer>) {
    const head: Buffer[] = [];
    let headSize = 0;
    let released = false;
    const release = async () => {
      const bytes = Buffer.concat(head);
      if (!(await bytesFitKey(bytes, body.media))) {
        throw new UploadRefused(
          400,
          'InvalidArgument',
          'The body is not the kind of file its key names',
        );
      }
      released = true;
      return bytes;
    };
    for await (const chunk of source) {
      received += chunk.length;
      hash.update(chunk);
      body.onProgress();
      if (released) {
        yield chunk;
        continue;
      }
      head.push(chunk);
      headSize += chunk.length;
      if (headSize >= Math.min(SNIFF_BYTES, body.size)) yield await release();
    }
    if (!released) yield await release();
  }
  await pipeline(
    checked(req.iterator({ destroyOnReturn: false })),
    createWriteStream(file, { flags: 'wx', flush: true }),
  );
  if (received !== body.size) {
    throw new UploadRefused(400, 'IncompleteBody', 'The body is shorter than its Content-Length');
  }
  if (body.sha256 !== null && hash.digest('hex') !== body.sha256) {
    throw new UploadRefused(
      400,
      'XAmzContentSHA256Mismatch',
      'The body does not match the signed digest',
    );
  }
}
