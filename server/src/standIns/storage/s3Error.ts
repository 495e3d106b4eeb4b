import { ServerResponse } from 'node:http';

/** An S3-style XML error reply, readable from any origin like the rest of the stand-in. */
export function s3Error(res: ServerResponse, status: number, code: string, message: string) {
  res
    .writeHead(status, { 'content-type': 'application/xml', 'access-control-allow-origin': '*' })
    .end(
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}
