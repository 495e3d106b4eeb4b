import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RunningServer, ServerOptions, startServer } from '../src/startServer';

/** A seeded server on a free port with a fresh data folder, serving no web app; `close` also removes the folder. */
export async function startTestServer(
  options: Partial<ServerOptions> = {},
): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-test-'));
  const server = await startServer({ dataDir, webRoot: null, seed: true, ...options });
  return {
    ...server,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
