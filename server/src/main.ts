import cluster from 'node:cluster';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { loadTokenSecret } from './auth/loadTokenSecret';
import { openDatabase } from './db/openDatabase';
import { adoptS3rverObjects } from './standIns/storage/adoptS3rverObjects';
import { objectFiles } from './standIns/storage/objectFiles';
import { releaseUnfinishedPuts } from './standIns/storage/releaseUnfinishedPuts';
import { storageSettings } from './standIns/storage/storageSettings';
import { startServer } from './startServer';
import { workerCount } from './workerCount';

/** This machine's LAN addresses (IPv4), where a phone on the same network reaches the server. */
function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const dataDir = resolve(process.env.VANTREL_DATA_DIR ?? 'data');
// SIGINT or SIGTERM ends the server within two seconds: each process gives its connections this
// long, and the primary then kills the workers that are still there.
const STOP_DEADLINE_MS = 1500;

function announce(url: string) {
  console.log(`Vantrel is running at ${url}`);
  if (host === '0.0.0.0') {
    for (const address of lanAddresses())
      console.log(`  on the network: http://${address}:${new URL(url).port}`);
  }
}

/** One server process: GraphQL, the stand-ins and the web app, on the shared address. */
async function serve(options: { seedMedia: boolean }) {
  const server = await startServer({
    port,
    host,
    dataDir,
    webRoot: resolve(process.env.VANTREL_WEB_ROOT ?? 'dist'),
    // The database is made and filled before the processes start; one of them stores the media.
    seed: options.seedMedia,
    production: process.env.NODE_ENV === 'production',
    facebookGraphUrl: process.env.VANTREL_FACEBOOK_GRAPH_URL || undefined,
  });
  const stop = () => {
    // A stop is never held up for long, whatever a connection or a handler still does.
    setTimeout(() => process.exit(0), STOP_DEADLINE_MS).unref();
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return server;
}

/**
 * The data folder's set-up, once, before any server process opens it: tables, demo data and
 * token key on the first run; on every run, the puts the last server left unfinished (stopped or
 * crashed mid-upload) are let go, and objects of the older store are taken over.
 */
function prepareDataFolder() {
  const db = openDatabase(dataDir, { seed: true });
  const files = objectFiles(dataDir, storageSettings.bucket);
  releaseUnfinishedPuts(db, files);
  adoptS3rverObjects(db, files);
  db.close();
  loadTokenSecret(dataDir);
}

/** Runs the worker processes over one SQLite file (WAL, a connection each). */
function runPrimary(workers: number) {
  let stopping = false;
  let announced = false;
  const fork = (seedMedia: boolean) => cluster.fork({ VANTREL_SEED_MEDIA: seedMedia ? '1' : '' });
  cluster.on('message', (_worker, message: { ready?: string }) => {
    if (message.ready && !announced) {
      announced = true;
      announce(message.ready);
    }
  });
  // A worker that dies is replaced, unless the server is stopping.
  cluster.on('exit', () => {
    if (!stopping) fork(false);
    else if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
  });
  const stop = () => {
    stopping = true;
    // The signal itself, not cluster's kill(), which first waits for each worker's connections.
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGKILL');
      process.exit(0);
    }, STOP_DEADLINE_MS + 300).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  for (let index = 0; index < workers; index += 1) fork(index === 0);
}

// `npm start` runs this after exporting the web app into dist/.
async function main() {
  if (cluster.isWorker) {
    const server = await serve({ seedMedia: process.env.VANTREL_SEED_MEDIA === '1' });
    process.send?.({ ready: server.url });
    return;
  }
  prepareDataFolder();
  const workers = workerCount();
  if (workers > 1) {
    runPrimary(workers);
    return;
  }
  announce((await serve({ seedMedia: true })).url);
}

void main();
