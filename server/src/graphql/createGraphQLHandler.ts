import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { IncomingMessage, ServerResponse } from 'node:http';
import { createSchema, createYoga } from 'graphql-yoga';

import { isAppOrigin } from '../http/appOrigins';
import { BodyTooLargeError, readBody } from '../http/readBody';
import { requestUrl } from '../http/requestUrl';
import { sendResponse } from '../http/sendResponse';
import { ContextServices, createContext } from './context';
import { disableIntrospection } from './disableIntrospection';
import { limitListCost } from './limitListCost';
import { loadSchema } from './loadSchema';

export type GraphQLOptions = ContextServices & {
  /** Other origins the web app is served from, besides this server's own. */
  appOrigins: readonly string[];
};

export const BATCH_LIMIT = 20;
/** Larger than any operation the app sends (a post with many decorations is a few KB). */
export const BODY_LIMIT = 256 * 1024;

/** Whether a content type is JSON's, whatever its parameters (`; charset=utf-8`). */
const isJson = (contentType: string | undefined) =>
  contentType?.split(';')[0].trim().toLowerCase() === 'application/json';

/** The /graphql route. */
export function createGraphQLHandler({ appOrigins, ...options }: GraphQLOptions) {
  const yoga = createYoga<{ clientAddress: string | null }>({
    graphqlEndpoint: '/graphql',
    batching: { limit: BATCH_LIMIT },
    // Resolver failures reach the app as "Unexpected error." without stack or SQL.
    maskedErrors: { isDev: false },
    graphiql: !options.production,
    landingPage: false,
    logging: false,
    // Only the app's own pages may call from a browser: a page of another site gets no CORS
    // answer, so its browser never sends the operation.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && isAppOrigin(origin, request.headers.get('host'), appOrigins)
        ? { origin }
        : false;
    },
    schema: createSchema(loadSchema()),
    context: ({ request, clientAddress }) =>
      createContext(options, request.headers.get('authorization'), clientAddress),
    plugins: [
      // Far above what any operation of the app needs.
      EnvelopArmorPlugin({
        maxDepth: { n: 15 },
        maxAliases: { n: 30 },
        maxDirectives: { n: 50 },
        maxTokens: { n: 5000 },
        costLimit: { maxCost: 50_000 },
        blockFieldSuggestion: { enabled: options.production },
      }),
      // The static cost above does not multiply by the page sizes inside connection inputs.
      limitListCost(),
      ...(options.production ? [disableIntrospection()] : []),
    ],
  });
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = requestUrl(req);
    if (url.pathname !== '/graphql') return false;
    if (req.method === 'POST' && !isJson(req.headers['content-type'])) {
      // Form, multipart and plain-text bodies are what a page of another site can post here
      // without asking first; the app only ever sends JSON.
      res
        .writeHead(415, { 'content-type': 'application/json' })
        .end(JSON.stringify({ errors: [{ message: 'Send the operation as application/json.' }] }));
      return true;
    }
    let body: Buffer | undefined;
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') body = await readBody(req, BODY_LIMIT);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      res
        .writeHead(413, { 'content-type': 'application/json', connection: 'close' })
        .end(JSON.stringify({ errors: [{ message: 'The request is too large.' }] }));
      return true;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (value) headers.set(name, value.join(', '));
    }
    // The socket's own peer, never a header the caller could write.
    const clientAddress = req.socket.remoteAddress ?? null;
    // A Buffer is a valid body at run time; the DOM typing of RequestInit does not list it.
    const init: RequestInit = { method: req.method, headers, body: body as BodyInit | undefined };
    const response = await yoga.fetch(url, init, { clientAddress });
    await sendResponse(res, response);
    return true;
  };
}
