import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServer } from '../../server/src/startServer';

const root = resolve(__dirname, '../..');
// Helpers building in parallel use their own folder (E2E_DIST) so exports do not collide.
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Builds the web app (unless E2E_SKIP_BUILD is set), starts the development server on a
 * free port with a fresh database, and hands its address to the tests as E2E_BASE_URL.
 */
export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) {
    // With source maps: their module list is what the licence check reads.
    execSync(`npx expo export -p web --source-maps --output-dir ${dist}`, {
      cwd: root,
      stdio: 'inherit',
      // EXPO_PUBLIC_E2E compiles in the development check screens (app/devTools) the tests open.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_E2E: '1',
      },
    });
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-e2e-'));
  const server = await startServer({ port: 0, dataDir, webRoot: join(root, dist) });
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DATA_DIR = dataDir;
  return async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
