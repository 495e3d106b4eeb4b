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
export async function startBenchServer(dataDir: string, webRoot: string): Promise<BenchServer> {
  const child: ChildProcess = spawn(
    join(repoRoot, 'node_modules', '.bin', 'tsx'),
    [join(repoRoot, 'server', 'src', 'main.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: '0',
        VANTREL_DATA_DIR: dataDir,
        VANTREL_WEB_ROOT: webRoot,
        // The like/unlike and write loads send thousands of writes a second: far past the
        // per-minute limits a person never meets, so the limits are raised for the bench alone.
        VANTREL_WRITE_LIMIT_SCALE: '100000',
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
