import { httpFetch } from './httpFetch';

export interface Operation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * The server's fetch, with every operation recorded. `hold` keeps the requests of an
 * operation waiting until released; `fail` makes them fail as a lost connection would.
 */
export function recordingFetch() {
  const operations: Operation[] = [];
  const held: (() => void)[] = [];
  const rules = { hold: '', fail: '' };
  const send = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const sent = JSON.parse(String(init?.body)) as Operation | Operation[];
    const batch = Array.isArray(sent) ? sent : [sent];
    operations.push(...batch);
    const names = batch.map((operation) => operation.operationName);
    if (rules.fail && names.includes(rules.fail)) throw new TypeError('Network request failed');
    if (rules.hold && names.includes(rules.hold)) {
      await new Promise<void>((release) => held.push(release));
    }
    return httpFetch(input, init);
  }) as typeof globalThis.fetch;
  const release = () => held.splice(0).forEach((go) => go());
  return { fetch: send, operations, rules, release };
}
