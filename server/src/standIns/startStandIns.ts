import type Database from 'better-sqlite3';

import { Route } from '../http/Route';
import type { WriteLimiter } from '../limits/openWriteLimiter';
import { analyticsStandIn } from './analytics';
import { facebookKey } from './facebook/facebookTokens';
import { facebookStandIn } from './facebook/facebookStandIn';
import { geocodingStandIn } from './geocoding/geocodingStandIn';
import { identityStandIn } from './identity/identityStandIn';
import { ipEchoStandIn } from './ipEcho';
import { photoLibraryStandIn } from './photoLibrary/photoLibraryStandIn';
import type { ObjectFiles } from './storage/objectFiles';
import { startStorageStandIn } from './storage/startStorageStandIn';
import { termsStandIn } from './terms/termsStandIn';

/** Local stand-ins for the outside services the app talks to, served on the main server's address. */
export function startStandIns(options: {
  db: Database.Database;
  dataDir: string;
  tokenSecret: Uint8Array;
  writeLimiter: WriteLimiter;
  appOrigins: readonly string[];
}): { routes: Route[]; storageFiles: ObjectFiles; close(): Promise<void> } {
  // Started first because its result supplies a route, the object files and the `close` handed
  // back to the caller.
  const storage = startStorageStandIn(options.db, options.dataDir);
  return {
    routes: [
      facebookStandIn(facebookKey(options.tokenSecret), options.appOrigins),
      identityStandIn(options.db, options.tokenSecret),
      storage.route,
      geocodingStandIn,
      analyticsStandIn(options.db, options.writeLimiter, options.tokenSecret),
      ipEchoStandIn,
      termsStandIn,
      photoLibraryStandIn(),
    ],
    storageFiles: storage.files,
    close: storage.close,
  };
}
