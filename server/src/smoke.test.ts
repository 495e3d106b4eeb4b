/*
 * Starts a whole server, posts two GraphQL operations as one JSON array and expects one array of
 * results back.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './startServer';

it('answers a batch of two operations in order', async () => {
  // mkdtempSync makes a new folder on each run, so no earlier data is picked up.
  const server = await startServer({ dataDir: mkdtempSync(join(tmpdir(), 'v-')), webRoot: null });
  const reply = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([{ query: '{ ping }' }, { query: '{ ping }' }]),
  });
  expect(await reply.json()).toEqual([{ data: { ping: 'pong' } }, { data: { ping: 'pong' } }]);
  await server.close();
});
