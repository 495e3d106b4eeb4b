import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import type Database from 'better-sqlite3';

import { issueAccessToken } from './auth/accessTokens';
import { addressDigest } from './auth/addressDigest';
import { fetchFacebookIdentity } from './auth/fetchFacebookIdentity';
import { loadTokenSecret } from './auth/loadTokenSecret';
import { openDatabase } from './db/openDatabase';
import { openWriteLimiter } from './limits/openWriteLimiter';
import { writeLimitScale } from './limits/writeLimitScale';
import { createGraphQLHandler } from './graphql/createGraphQLHandler';
import { configuredAppOrigins } from './http/appOrigins';
import { Route } from './http/Route';
import { serveStatic } from './http/serveStatic';
import { uploadSeedMedia } from './seed/uploadSeedMedia';
import { startStandIns } from './standIns/startStandIns';
import { carryOutRemovals } from './storageKeys/storageRemovals';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder for the SQLite file and generated secrets; created on first start. */
  dataDir: string;
  /** Folder of the exported web app, or null to serve no app. */
  webRoot?: string | null;
  /** Fill an empty database with the demo data. */
  seed?: boolean;
  /** Production mode: no introspection, no detailed errors. */
  production?: boolean;
  /** Base address of the Graph API that verifies sign-ins; unset, this server's Facebook stand-in. */
  facebookGraphUrl?: string;
  /** Multiplies every write limit; unset, `VANTREL_WRITE_LIMIT_SCALE` or 1. */
  writeLimitScale?: number;
  /** Other origins the web app is served from, besides this server's; unset, `VANTREL_APP_ORIGINS`. */
  appOrigins?: string[];
}

export interface RunningServer {
  url: string;
  port: number;
  db: Database.Database;
  dataDir: string;
  close(): Promise<void>;
}

/** Starts the development server: GraphQL, the service stand-ins and the web app on one address. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const db = openDatabase(options.dataDir, { seed: options.seed ?? true });
  const tokenSecret = loadTokenSecret(options.dataDir);
  const appOrigins = options.appOrigins ?? configuredAppOrigins();
  const writeLimiter = openWriteLimiter(
    options.dataDir,
    options.writeLimitScale ?? writeLimitScale(),
  );
  // Known once the server listens; sign-ins only arrive after that.
  let url = '';
  const standIns = startStandIns({
    db,
    dataDir: options.dataDir,
    tokenSecret,
    writeLimiter,
    appOrigins,
  });
  // Removals a crash kept from happening after their deletion's commit.
  carryOutRemovals(db, standIns.storageFiles);
  const graphql = createGraphQLHandler({
    db,
    production: options.production ?? false,
    tokenSecret,
    issueToken: (userId) => issueAccessToken(tokenSecret, userId),
    verifyFacebookToken: (accessToken) =>
      fetchFacebookIdentity(
        options.facebookGraphUrl ?? `${url}/stand-ins/facebook/graph`,
        accessToken,
      ),
    writeLimiter,
    digestAddress: addressDigest(tokenSecret),
    appOrigins,
    carryOutRemovals: () =>
      setImmediate(() => {
        if (db.open) carryOutRemovals(db, standIns.storageFiles);
      }),
  });
  const routes: Route[] = [graphql, ...standIns.routes];
  if (options.webRoot) routes.push(serveStatic(options.webRoot));

  const server = createServer(async (req, res) => {
    try {
      for (const route of routes) {
        if (await route(req, res)) return;
      }
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    }
  });
  // The demo posts' photos and clips live in the storage stand-in.
  if (options.seed ?? true) uploadSeedMedia(standIns.storageFiles);
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  // A server listening on every interface is reached through loopback from this machine.
  url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  return {
    url,
    port,
    db,
    dataDir: options.dataDir,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Every connection, idle or mid-request: an upload that never ends must not hold the stop.
        server.closeAllConnections();
      });
      await standIns.close();
      writeLimiter.close();
      db.close();
    },
  };
}
