import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import type Database from 'better-sqlite3';

import { openDatabase } from './db/openDatabase';
import { createGraphQLHandler } from './graphql/createGraphQLHandler';
import { serveStatic } from './http/serveStatic';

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
}

export interface RunningServer {
  url: string;
  port: number;
  db: Database.Database;
  close(): Promise<void>;
}

type Route = (req: IncomingMessage, res: ServerResponse) => Promise<boolean> | boolean;

/** Starts the development server: GraphQL, the service stand-ins and the web app on one address. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = openDatabase(options.dataDir, { seed: options.seed ?? true });
  const graphql = createGraphQLHandler({
    db,
    dataDir: options.dataDir,
    production: options.production ?? false,
  });
  const routes: Route[] = [graphql];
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
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
