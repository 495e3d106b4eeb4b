import { ServerResponse } from 'node:http';

import { OBJECT_CORS_HEADERS, OBJECT_SAFETY_HEADERS } from './objectHeaders';

/** An S3-style XML error reply, readable from any origin like the rest of the stand-in. */
export function s3Error(res: ServerResponse, status: number, code: string, message: string) {
  res
    .writeHead(status, {
      ...OBJECT_SAFETY_HEADERS,
      ...OBJECT_CORS_HEADERS,
      'content-type': 'application/xml',
    })
    .end(
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}
