/*
 * Starts the main process with three workers on an empty data folder and follows it through one
 * life: concurrent answers, the stored data, then shutdown. The steps depend on each other, as the
 * database is inspected while the workers still run.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMainProcess } from '../test/startMainProcess';
import { demoAccounts } from './seed/demoAccounts';

describe('the server as a cluster', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-cluster-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('sets the data up once, answers from its workers and stops them all on SIGTERM', async () => {
    const server = startMainProcess('3', dataDir);
    const url = await server.url;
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

    const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
    const users = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get()!.n;
    // WAL mode is recorded in the database file, so this separate read-only connection sees what
    // the server set.
    const mode = db.pragma('journal_mode', { simple: true });
    db.close();
    // Every demo account but the one that first signs in later, once.
    expect(users).toBe(demoAccounts.filter((account) => account.profile).length);
    expect(mode).toBe('wal');

    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    // The primary exits with 0 even when its deadline forces the stop, so the refused connection
    // is what shows that no worker still listens.
    await expect(fetch(`${url}/graphql`)).rejects.toThrow();
  }, 60_000);
});
