/*
 * Drives uploads over real sockets and HTTP and checks that an interrupted or contested put leaves
 * either one whole object or nothing. The first group uses a server inside the test process and
 * breaks off uploads from the client's side. The second starts the main program as a child
 * process, so that it can be signalled, killed and run with several workers. Outcomes are read
 * from three places that must agree: the reply's status, the files in the data folder and the row
 * in storage_objects.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sampleJpeg } from '../../../test/sampleMedia';
import { MainProcess, startMainProcess } from '../../../test/startMainProcess';
import { startTestServer } from '../../../test/startTestServer';
import { putObject, userCredentials } from '../../../test/storageClient';
import {
  carryInPost,
  incomingFiles,
  objectUrl,
  photoKey,
  presignedPut,
  putTo,
  storedFile,
} from '../../../test/storageRequests';
import type { RunningServer } from '../../startServer';

const MB = 1024 * 1024;

/** Waits until the check holds (checked every 20 ms, for at most 10 s); fails with its last answer. */
async function until<T>(check: () => T | Promise<T>, holds: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await check();
    // At the deadline the last value is returned, not thrown, so a caller learns of a timeout only
    // by checking the result.
    if (holds(value) || Date.now() > deadline) return value;
    await new Promise((wake) => setTimeout(wake, 20));
  }
}

/**
 * Opens a presigned PUT that declares `declared` bytes and sends `sent` of a picture, then
 * leaves the socket as it is; the caller ends it.
 */
async function startUpload(url: string, declared: number, sent: number): Promise<Socket> {
  const address = new URL(url);
  const socket = connect(Number(address.port), address.hostname);
  await new Promise((ready) => socket.once('connect', ready));
  // A socket error with no listener would be thrown and end the test run; a server cutting the
  // connection is expected here.
  socket.on('error', () => undefined);
  // Bytes past the end of the sample stay zero; the picture's start is what the server's media
  // check looks at.
  const body = Buffer.alloc(sent);
  sampleJpeg.copy(body, 0, 0, Math.min(sent, sampleJpeg.length));
  socket.write(
    `PUT ${address.pathname}${address.search} HTTP/1.1\r\nHost: ${address.host}\r\n` +
      `Content-Type: image/jpeg\r\nContent-Length: ${declared}\r\n\r\n`,
  );
  socket.write(body);
  return socket;
}

describe('an abandoned upload', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  const row = (key: string) =>
    server.db.prepare('SELECT owner_id, size FROM storage_objects WHERE key = ?').get(key);

  it.each([
    ['closes its socket', (socket: Socket) => socket.destroy()],
    ['ends its side early', (socket: Socket) => socket.end()],
  ])('that %s leaves nothing behind and frees its key', async (_, leave) => {
    const key = photoKey();
    const url = await presignedPut(server.url, await userCredentials(server, 'usr_demo_lena'), key);
    const socket = await startUpload(url, 5 * MB, 64 * 1024);
    // A row without a size shows that the put has claimed the key, so the client leaves during the
    // upload and not before it.
    expect(await until(() => row(key), Boolean)).toEqual({ owner_id: 'usr_demo_lena', size: null });
    leave(socket);
    expect(
      await until(
        () => row(key),
        (held) => held === undefined,
      ),
    ).toBeUndefined();
    // Read once, without polling: the files must already be gone when the row disappears.
    expect([storedFile(server, key), incomingFiles(server)]).toEqual([null, []]);
    // Not served even if a post names it, and anyone may put the key now.
    carryInPost(server.db, 'usr_demo_lena', key);
    expect((await fetch(objectUrl(server.url, key))).status).toBe(404);
    server.db.prepare('DELETE FROM posts WHERE media = ?').run(key);
    // Another user takes the key, which shows that nothing of the first owner's claim is left.
    await putObject(server, 'usr_demo_oliver', key);
    expect(row(key)).toEqual({ owner_id: 'usr_demo_oliver', size: sampleJpeg.length });
  });
});

describe('the server process', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-abuse-'));
  // A failed check must not leave a server running: each one started is killed after the test.
  const started: MainProcess[] = [];
  const start = (workers: string) => {
    const main = startMainProcess(workers, dataDir);
    started.push(main);
    return main;
  };
  afterEach(async () => {
    // Emptying the list here keeps the next test's cleanup from seeing these processes again.
    for (const main of started.splice(0)) {
      // A process ended by a signal has a null exitCode, so both fields must be null for it to
      // count as running.
      if (main.child.exitCode === null && main.child.signalCode === null) {
        main.child.kill('SIGKILL');
        await main.exited;
      }
    }
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it.each(['1', '2'])(
    'with %s worker(s) ends within 2 s of SIGTERM, an upload and an idle connection open',
    async (workers) => {
      const main = start(workers);
      const url = await main.url;
      const server = { url, dataDir };
      const key = photoKey();
      // Ten bytes are fewer than the 4100 that receiveUpload gathers before its media check, so
      // the put stays pending when the signal arrives.
      const upload = await startUpload(
        await presignedPut(url, await userCredentials(server, 'usr_demo_lena'), key),
        5 * MB,
        10,
      );
      const idle = connect(Number(new URL(url).port), '127.0.0.1');
      idle.on('error', () => undefined);
      await new Promise((ready) => idle.once('connect', ready));
      const asked = Date.now();
      main.child.kill('SIGTERM');
      const code = await main.exited;
      expect([code, Date.now() - asked < 2000]).toEqual([0, true]);
      // Both connections are closed only after the exit, so the server had to end by itself with
      // them open.
      upload.destroy();
      idle.destroy();
    },
    30_000,
  );

  it('with 4 workers stores a presigned address once, and one put of a key at a time', async () => {
    const main = start('4');
    const server = { url: await main.url, dataDir };
    const key = photoKey();
    // Lengths run from 5000 to 5700 bytes, so a stored size tells which body won. This needs a
    // sample of at least 5700 bytes, since subarray stops at the end.
    const bodies = Array.from({ length: 8 }, (_, n) => sampleJpeg.subarray(0, 5000 + 100 * n));
    const credentials = await userCredentials(server, 'usr_demo_lena');
    const address = await presignedPut(server.url, credentials, key);
    const replays = await Promise.all(bodies.map((body) => putTo(address, body)));
    const statuses = replays.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(1);
    expect(statuses.every((status) => [200, 403, 409].includes(status))).toBe(true);
    const Database = (await import('better-sqlite3')).default;
    const recorded = () => {
      // The server runs in another process, so the test opens the database file itself, anew for
      // each reading.
      const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
      try {
        return db.prepare('SELECT size FROM storage_objects WHERE key = ?').pluck().get(key);
      } finally {
        db.close();
      }
    };
    // Replies keep the order of the bodies: if the second reply is the 200, the 5100-byte body
    // must be the one stored.
    expect(storedFile(server, key)).toEqual(bodies[statuses.indexOf(200)]);
    expect(recorded()).toBe(bodies[statuses.indexOf(200)].length);

    // Puts of the owner with addresses of their own: each one whole or refused while another
    // runs, and what is stored is one body, with its size recorded.
    const puts = await Promise.all(
      bodies.map(async (body, n) => {
        // Signing dates count whole seconds, so dates 1 to 8 seconds back give each put its own
        // signature. Signed at the same moment, the addresses could be identical and count as
        // replays.
        const signedAt = new Date(Date.now() - (n + 1) * 1000);
        return putTo(await presignedPut(server.url, credentials, key, signedAt), body);
      }),
    );
    const putStatuses = puts.map((reply) => reply.status);
    // More than one put may succeed here, as one can start after another has finished; the replies
    // don't tell which came last, so the stored file may equal any of the bodies.
    expect(putStatuses).toContain(200);
    expect(putStatuses.every((status) => [200, 409].includes(status))).toBe(true);
    const stored = storedFile(server, key)!;
    expect(bodies.some((body) => body.equals(stored))).toBe(true);
    expect(recorded()).toBe(stored.length);
  }, 30_000);

  it('leaves nothing partial of a put that a crash cut short, after the restart', async () => {
    const first = start('1');
    const server = { url: await first.url, dataDir };
    const key = photoKey();
    // 3 MB is well past the media check, so bytes reach the disk, while the 6 MB still owed keep
    // the put from finishing.
    const upload = await startUpload(
      await presignedPut(server.url, await userCredentials(server, 'usr_demo_lena'), key),
      9 * MB,
      3 * MB,
    );
    // Bytes are on the disk under their temporary name when the process dies.
    await until(
      () => incomingFiles(server).length,
      (count) => count > 0,
    );
    // SIGKILL can't be handled, so the dying process cleans up nothing and the next start has to.
    first.child.kill('SIGKILL');
    await first.exited;
    // Closed only after the exit; earlier, the server could have seen the client leave and tidied
    // up itself.
    upload.destroy();

    const second = start('1');
    const url = await second.url;
    expect([storedFile(server, key), incomingFiles(server)]).toEqual([null, []]);
    const Database = (await import('better-sqlite3')).default;
    // Opened for writing, unlike in the test above, because carryInPost adds a post.
    const db = new Database(join(dataDir, 'vantrel.sqlite'));
    try {
      expect(db.prepare('SELECT 1 FROM storage_objects WHERE key = ?').get(key)).toBeUndefined();
      // Even a post naming it gets nothing served.
      carryInPost(db, 'usr_demo_lena', key);
      expect((await fetch(objectUrl(url, key))).status).toBe(404);
    } finally {
      db.close();
      second.child.kill('SIGTERM');
      await second.exited;
    }
  }, 30_000);
});
