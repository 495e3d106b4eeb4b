import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** A server started as `npm run start:server` starts it, with the given worker count. */
export interface StartedMain {
  child: ReturnType<typeof spawn>;
  /** Its address, once it announces it. */
  url: Promise<string>;
  /** Its exit code, once it exits. */
  exited: Promise<number | null>;
}

/** Starts `npm run start:server` as a person would, with the given worker count and settings. */
export function startMain(
  workers: string,
  dataDir: string,
  env: Record<string, string> = {},
): StartedMain {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/src/main.ts'], {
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
