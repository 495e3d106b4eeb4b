import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot } from './buildWebExports';

export interface BenchServer {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * The development server in a process of its own (fresh seeded data, our web app), so the
 * load generator and the browser driver do not share its event loop.
 */
export async function startBenchServer(
  dataDir: string,
  webRoot: string,
  settings: Record<string, string> = {},
): Promise<BenchServer> {
  const child: ChildProcess = spawn(
    join(repoRoot, 'node_modules', '.bin', 'tsx'),
    [join(repoRoot, 'server', 'src', 'main.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        ...settings,
        PORT: '0',
        VANTREL_DATA_DIR: dataDir,
        VANTREL_WEB_ROOT: webRoot,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /running at (http:\/\/\S+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server ended early (${code})`)));
  });
  return {
    url,
    dataDir,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
