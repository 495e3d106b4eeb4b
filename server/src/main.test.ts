/*
 * Starts the real server as a child process with several workers and checks it from outside, over
 * HTTP, through its database file and by its exit code. The data folder is a fresh temporary one,
 * removed at the end.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { demoAccounts } from './seed/demoAccounts';

const root = resolve(__dirname, '../..');

/** Starts `npm run start:server` as a person would, with the given worker count. */
function startMain(workers: string, dataDir: string) {
  // Port 0 lets the system pick a free port, so the address has to be read from the output. The
  // web root points at a folder that is not created here.
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      VANTREL_WORKERS: workers,
      VANTREL_DATA_DIR: dataDir,
      VANTREL_WEB_ROOT: join(dataDir, 'no-web-app'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise<string>((ready, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so it is gathered and searched as a whole.
      out += chunk.toString('utf8');
      const found = /running at (http:\/\/\S+)/.exec(out);
      if (found) ready(found[1]);
    });
    // An exit before the address appears fails the wait at once, with the output so far; after
    // that the promise is settled and a later exit changes nothing.
    child.once('exit', (code) => fail(new Error(`the server exited with ${code}: ${out}`)));
  });
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  return { child, url, exited };
}

describe('the server as a cluster', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-cluster-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('sets the data up once, answers from its workers and stops them all on SIGTERM', async () => {
    const server = startMain('3', dataDir);
    const url = await server.url;
    // Twelve requests at once, four for each of the three workers on average, though how they are
    // spread is not checked.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ ping }' }),
        }).then((reply) => reply.json()),
      ),
    );
    expect(answers).toEqual(Array.from({ length: 12 }, () => ({ data: { ping: 'pong' } })));

    // Opened read-only, since the server is still running on this file.
    const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
    const users = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get()!.n;
    const mode = db.pragma('journal_mode', { simple: true });
    db.close();
    // Every demo account but the one that first signs in later, once.
    expect(users).toBe(demoAccounts.filter((account) => account.profile).length);
    expect(mode).toBe('wal');

    server.child.kill('SIGTERM');
    // Exit code 0 means an orderly stop; a process killed by the signal itself would report null.
    expect(await server.exited).toBe(0);
    // A worker left running could still answer on the port, so the refused request shows that none
    // is.
    await expect(fetch(`${url}/graphql`)).rejects.toThrow();
  }, 60_000);
});
