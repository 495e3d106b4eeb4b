/*
 * Checks that deleting an account or a post leaves its stored objects unreadable over HTTP and
 * gone from disk, while objects that other posts still carry stay. The helpers put real objects
 * into storage first and then tie some of them to rows by SQL, so that both carried and uncarried
 * ones are covered. A deletion queues its removals in `storage_removals` with the commit and they
 * are carried out afterwards, so a test either waits for that table to drain or restarts the
 * server. The restarts come in two kinds: a server closed and started again in this process, and a
 * separate process killed with SIGKILL.
 */
import Database from 'better-sqlite3';
import { print } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DELETE_ACCOUNT_MUTATION } from '../../../graphql/DELETE_ACCOUNT_MUTATION';
import { graphqlRequest } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { MainProcess, startMainProcess } from '../../test/startMainProcess';
import { startTestServer } from '../../test/startTestServer';
import { putObject } from '../../test/storageClient';
import {
  carryInPost,
  objectUrl,
  photoKey,
  storedFile,
  thumbnailKey,
  videoKey,
} from '../../test/storageRequests';
import { DELETE_POST } from '../browse/test/documents';
import { startServer } from '../startServer';
import type { RunningServer } from '../startServer';
import { deleteAccount } from './deleteAccount';

const DELETE_ACCOUNT = print(DELETE_ACCOUNT_MUTATION);

interface UserObjects {
  /** What the user put and a post or the avatar carries. */
  posted: string[];
  /** What the user put and nothing carries. */
  unposted: string[];
}

/** Gives the user a posted photo, a posted video, an avatar and two uploads never posted. */
async function storeObjectsOf(
  server: { url: string; dataDir: string },
  db: Database.Database,
  userId: string,
): Promise<UserObjects> {
  // The keys are made up front because they are needed three times: for the puts, for the rows
  // that carry them and for the returned lists.
  const [photo, photoThumbnail, video, videoThumbnail, unposted] = [
    photoKey(),
    thumbnailKey(),
    videoKey('webm'),
    photoKey(),
    photoKey(),
  ];
  // Two avatar keys of one user, told apart by their number; the profile will name the first, so
  // the second is like a picture since replaced.
  const [avatar, oldAvatar] = [`${userId}-1-avatar.jpg`, `${userId}-2-avatar.jpg`];
  for (const key of [photo, photoThumbnail, video, videoThumbnail, unposted, avatar, oldAvatar]) {
    await putObject(server, userId, key);
  }
  // Written straight to the tables, after the objects exist. `unposted` and `oldAvatar` get no row
  // here, so a removal that looked at posts and avatar alone would miss them.
  carryInPost(db, userId, photo, photoThumbnail);
  carryInPost(db, userId, video, videoThumbnail);
  db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(avatar, userId);
  return {
    posted: [photo, photoThumbnail, video, videoThumbnail, avatar],
    unposted: [unposted, oldAvatar],
  };
}

/** The media of the user's seeded posts that posts of other users carry as well. */
const sharedSeedMedia = (db: Database.Database, userId: string) =>
  db
    .prepare<[string, string], string>(
      `SELECT DISTINCT p.media FROM posts p
       WHERE p.creator_id = ? AND EXISTS (
         SELECT 1 FROM posts o WHERE o.media = p.media AND o.creator_id <> ?)`,
    )
    .pluck()
    .all(userId, userId);

/**
 * The result keeps the order of `keys`, whichever answer comes first, so it can be compared with a
 * list mapped from the same keys.
 */
async function statuses(url: string, keys: string[]) {
  return Promise.all(keys.map(async (key) => (await fetch(objectUrl(url, key))).status));
}

/** Waits until every removal the deletions queued is done (at most 10 s). */
async function removalsDone(db: Database.Database) {
  const deadline = Date.now() + 10_000;
  // Counts the whole queue, not one user's part. `pluck` yields the bare number, which the strict
  // comparison with 0 needs.
  while (db.prepare('SELECT count(*) FROM storage_removals').pluck().get() !== 0) {
    if (Date.now() > deadline) throw new Error('The removals were not carried out');
    await new Promise((wake) => setTimeout(wake, 20));
  }
}

describe('deletion takes what it deleted out of storage', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('deleteAccount removes every object the user put, posted or not, and no one else’s', async () => {
    // Not the user of the next test, which shares this server and needs an account that still
    // exists.
    const user = 'usr_demo_oliver';
    const objects = await storeObjectsOf(server, server.db, user);
    const shared = sharedSeedMedia(server.db, user);
    // With no shared picture the last two checks would compare empty lists and pass without
    // proving anything.
    expect(shared.length).toBeGreaterThan(0);
    // The objects must be readable first, or the 404s after the deletion would say nothing about
    // it.
    expect(await statuses(server.url, objects.posted)).toEqual(objects.posted.map(() => 200));

    const reply = await graphqlRequest(
      server.url,
      DELETE_ACCOUNT,
      { id: user },
      await issueToken(server, user),
    );
    expect(reply.errors).toBeUndefined();
    // The reply shows that the deletion was accepted, not that the queue has been worked through,
    // hence the wait before looking at storage.
    await removalsDone(server.db);
    const all = [...objects.posted, ...objects.unposted];
    expect(await statuses(server.url, all)).toEqual(all.map(() => 404));
    // Looks at the disk as well, since a 404 alone could come from a file that is still there but
    // no longer served.
    expect(all.map((key) => storedFile(server, key))).toEqual(all.map(() => null));
    // The seed's pictures that other users' posts show stay, in storage and on screen.
    expect(await statuses(server.url, shared)).toEqual(shared.map(() => 200));
    expect(shared.every((key) => storedFile(server, key) !== null)).toBe(true);
  });

  it('deletePost removes its post’s media and thumbnail, and not the seed’s shared ones', async () => {
    const user = 'usr_demo_lena';
    const [media, thumbnail] = [photoKey(), thumbnailKey()];
    await putObject(server, user, media);
    await putObject(server, user, thumbnail);
    const post = carryInPost(server.db, user, media, thumbnail);
    // Picks one of the user's seeded posts whose media at least one other post carries, so
    // deleting it must leave the object in place.
    const seeded = server.db
      .prepare<[string], { id: string; media: string; thumbnail: string }>(
        `SELECT id, media, thumbnail FROM posts p WHERE creator_id = ?
         AND EXISTS (SELECT 1 FROM posts o WHERE o.media = p.media AND o.id <> p.id)`,
      )
      .get(user)!;
    const token = await issueToken(server, user);
    for (const id of [post, seeded.id]) {
      expect((await graphqlRequest(server.url, DELETE_POST, { id }, token)).errors).toBeUndefined();
    }
    await removalsDone(server.db);
    expect(await statuses(server.url, [media, thumbnail])).toEqual([404, 404]);
    expect([storedFile(server, media), storedFile(server, thumbnail)]).toEqual([null, null]);
    expect(await statuses(server.url, [seeded.media])).toEqual([200]);
  });
});

describe('removals a crash kept from running after the commit', () => {
  it('are carried out on the next start', async () => {
    // The directory is the test's own because queue and files have to outlast the first server's
    // `close`.
    const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-removals-'));
    let server = await startServer({ dataDir, webRoot: null, seed: true });
    try {
      const user = 'usr_demo_elif';
      const objects = await storeObjectsOf(server, server.db, user);
      // Deleted in the database alone, as if the process died right after the commit.
      deleteAccount(server.db, user, user);
      const all = [...objects.posted, ...objects.unposted];
      // The files are still there after the direct call, so whatever removes them below happens
      // after this point.
      expect(all.every((key) => storedFile(server, key) !== null)).toBe(true);
      await server.close();
      server = await startServer({ dataDir, webRoot: null, seed: true });
      // There is no wait here: the removals must be finished by the time `startServer` resolves.
      expect(all.map((key) => storedFile(server, key))).toEqual(all.map(() => null));
      expect(server.db.prepare('SELECT count(*) FROM storage_removals').pluck().get()).toBe(0);
    } finally {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('an account deleted just before a crash', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-deletion-'));
  // Started processes are listed here so that `afterEach` can end them even when a test fails
  // halfway.
  const started: MainProcess[] = [];
  afterEach(async () => {
    for (const main of started.splice(0)) {
      // A process ended by a signal has a null `exitCode` and a set `signalCode`, so only both
      // being null means it still runs.
      if (main.child.exitCode === null && main.child.signalCode === null) {
        main.child.kill('SIGKILL');
        await main.exited;
      }
    }
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('has nothing readable after the restart', async () => {
    const first = startMainProcess('1', dataDir);
    started.push(first);
    const server = { url: await first.url, dataDir };
    const user = 'usr_demo_can';
    // A second connection to the file the child process has open, since its `db` object cannot be
    // reached from here. It is closed before the deletion is requested.
    const db = new Database(join(dataDir, 'vantrel.sqlite'));
    let objects: UserObjects;
    try {
      objects = await storeObjectsOf(server, db, user);
    } finally {
      db.close();
    }
    const reply = await graphqlRequest(
      server.url,
      DELETE_ACCOUNT,
      { id: user },
      await issueToken(server, user),
    );
    // Killed before the reply is even examined, to leave the process as little time as possible
    // for removals; SIGKILL lets it run no shutdown code.
    first.child.kill('SIGKILL');
    expect(reply.errors).toBeUndefined();
    // The old process must be gone before the next one opens the same data directory.
    await first.exited;

    const second = startMainProcess('1', dataDir);
    started.push(second);
    const url = await second.url;
    const all = [...objects.posted, ...objects.unposted];
    // Asked at the new process's URL as soon as it is known, without waiting for the queue, so
    // nothing may be readable even for a moment after the start.
    expect(await statuses(url, all)).toEqual(all.map(() => 404));
    expect(all.map((key) => storedFile(server, key))).toEqual(all.map(() => null));
  }, 30_000);
});
