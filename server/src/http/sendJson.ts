import { ServerResponse } from 'node:http';

/** Answers with a JSON body; stand-ins are called from other origins in development, so any origin may read it. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    })
    .end(JSON.stringify(body));
}
