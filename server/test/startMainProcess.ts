import { ChildProcess, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

export interface MainProcess {
  child: ChildProcess;
  /** The address it announces once it serves. */
  url: Promise<string>;
  /** Its exit code (null when a signal ended it). */
  exited: Promise<number | null>;
}

/**
 * Starts `npm run start:server` as a person would, over the data folder, with the given worker
 * count and further settings.
 */
export function startMainProcess(
  workers: string,
  dataDir: string,
  env: Record<string, string> = {},
): MainProcess {
  // Node itself with tsx's loader (not tsx's command, which runs the server as its child), so a
  // signal reaches the server process, SIGKILL included.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      VANTREL_WORKERS: workers,
      VANTREL_DATA_DIR: dataDir,
      VANTREL_WEB_ROOT: join(dataDir, 'no-web-app'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((ready, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /running at (http:\/\/\S+)/.exec(out);
      if (found) ready(found[1]);
    });
    child.once('exit', (code) => fail(new Error(`the server exited with ${code}: ${out}`)));
  });
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  return { child, url, exited };
}
