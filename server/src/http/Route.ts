import { IncomingMessage, ServerResponse } from 'node:http';

/** A handler of some addresses: answers and gives true, or leaves the request to the next route. */
export type Route = (req: IncomingMessage, res: ServerResponse) => Promise<boolean> | boolean;
