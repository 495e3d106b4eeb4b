import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { RootState } from '@/store/types';
import { httpFetch } from '@/utils/testing/httpFetch';
import type { ProvidersOptions } from '@/utils/testing/renderWithProviders';

export interface SpawnedServer {
  url: string;
  /** An access token for each user asked for, as sign-in would give it. */
  tokens: Record<string, string>;
  /** The bearer key that lists what only the development tools read (the analytics events). */
  devToolsKey: string;
  close: () => Promise<void>;
}

const root = resolve(__dirname, '../..');

// The server runs in its own Node process: its modules (the storage SDK among them) are meant
// for Node, not for the app's test environment, which resolves packages as a phone would.
const script = (userIds: string[]) => `
  import { startTestServer } from './server/test/startTestServer';
  import { issueToken } from './server/test/issueToken';
  import { devToolsKey } from './server/src/auth/devToolsKey';
  import { loadTokenSecret } from './server/src/auth/loadTokenSecret';
  (async () => {
    const server = await startTestServer();
    const tokens: Record<string, string> = {};
    for (const id of ${JSON.stringify(userIds)}) tokens[id] = await issueToken(server, id);
    const key = devToolsKey(loadTokenSecret(server.dataDir));
    process.stdout.write(JSON.stringify({ url: server.url, tokens, devToolsKey: key }) + '\\n');
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.stdin.on('end', stop);
    process.stdin.resume();
  })();
`;

/** A seeded development server on a free port with a fresh database, for the given users. */
export function spawnTestServer(userIds: string[]): Promise<SpawnedServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('tsx/cli', { paths: [root] }), '--eval', script(userIds)],
    { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const close = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return new Promise((ready, fail) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const line = out.split('\n').find((text) => text.startsWith('{'));
      if (!line) return;
      const { url, tokens, devToolsKey } = JSON.parse(line) as Omit<SpawnedServer, 'close'>;
      ready({ url, tokens, devToolsKey, close });
    });
    child.once('exit', (code) => fail(new Error(`test server exited with ${code}: ${out}`)));
  });
}

/**
 * Starts one server for the enclosing `describe` (with the app's requests sent over real HTTP)
 * and stops it after the last test; the getter hands it out once it is running.
 */
export function withDevelopmentServer(userIds: string[]): () => SpawnedServer {
  let server: SpawnedServer | undefined;
  beforeAll(async () => {
    globalThis.fetch = httpFetch;
    server = await spawnTestServer(userIds);
  }, 60000);
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the development server has not started');
    return server;
  };
}

interface SignedInOptions {
  /** How the client reaches the server; plain HTTP unless a test records or holds requests. */
  fetch?: typeof fetch;
  /** More of the signed-in record, over the id and token. */
  auth?: Partial<RootState['auth']>;
  /** Other slices to start from. */
  state?: Partial<RootState>;
}

/** Provider options for a client talking to `server`, signed in as `userId` with its token. */
export function signedInAgainst(
  server: SpawnedServer,
  userId: string,
  { fetch = httpFetch, auth = {}, state = {} }: SignedInOptions = {},
) {
  return {
    uri: `${server.url}/graphql`,
    fetch,
    preloadedState: {
      auth: { loading: false, id: userId, jwt: server.tokens[userId], ...auth },
      ...state,
    },
  } satisfies ProvidersOptions;
}
