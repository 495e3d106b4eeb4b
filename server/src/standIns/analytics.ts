import type Database from 'better-sqlite3';

import { carriesDevToolsKey } from '../auth/devToolsKey';
import { newId } from '../db/ids';
import { now } from '../db/now';
import { BodyTooLargeError, readBody } from '../http/readBody';
import { Route } from '../http/Route';
import { requestUrl } from '../http/requestUrl';
import { sendJson } from '../http/sendJson';
import { capText } from '../graphql/capText';
import type { WriteLimiter } from '../limits/openWriteLimiter';
import { WriteLimitError } from '../limits/WriteLimitError';

export const ANALYTICS_PATH = '/stand-ins/analytics';
const BODY_LIMIT = 64 * 1024;
const NAME_MAX = 256;
const VALUE_MAX = 2000;
const LIST_MAX = 1000;

/** One analytics event: a name and a flat record of text properties. */
export interface AnalyticsEvent {
  name: string;
  properties: Record<string, string>;
}

interface EventRow {
  id: string;
  name: string;
  properties: string;
  created_at: string;
}

/** The events of a body: one event or a list of them; anything else is refused (null). */
function eventsOf(body: unknown): AnalyticsEvent[] | null {
  const items = Array.isArray(body) ? body : [body];
  const events: AnalyticsEvent[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return null;
    const { name, properties = {} } = item as { name?: unknown; properties?: unknown };
    if (typeof name !== 'string' || !name) return null;
    if (typeof properties !== 'object' || properties === null || Array.isArray(properties))
      return null;
    const kept: Record<string, string> = {};
    for (const [key, value] of Object.entries(properties)) {
      kept[capText(key, NAME_MAX)!] = capText(
        typeof value === 'string' ? value : JSON.stringify(value),
        VALUE_MAX,
      )!;
    }
    events.push({ name: capText(name, NAME_MAX)!, properties: kept });
  }
  return events;
}

/**
 * The analytics sink: POST keeps one event ({name, properties}) or a list of them, each
 * counted against the sender address's limit; GET lists the newest kept events, oldest first
 * (`?name=` picks one kind), to the development tools alone (their key as a bearer token), so
 * tests can read what the app sent and nobody else reads what others sent.
 */
export function analyticsStandIn(
  db: Database.Database,
  writeLimiter: WriteLimiter,
  tokenSecret: Uint8Array,
): Route {
  return async (req, res) => {
    const url = requestUrl(req);
    if (url.pathname !== ANALYTICS_PATH) return false;
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, POST',
          'access-control-allow-headers': 'content-type',
        })
        .end();
      return true;
    }
    if (req.method === 'GET') {
      if (!carriesDevToolsKey(tokenSecret, req.headers.authorization)) {
        sendJson(res, 403, { error: 'The events are listed to the development tools only.' });
        return true;
      }
      const name = url.searchParams.get('name');
      const rows = db
        .prepare<[string | null, string | null, number], EventRow>(
          // The newest events when there are more than a list holds, still oldest first.
          `SELECT id, name, properties, created_at FROM (
             SELECT rowid AS row, id, name, properties, created_at FROM analytics_events
             WHERE (? IS NULL OR name = ?) ORDER BY created_at DESC, rowid DESC LIMIT ?
           ) ORDER BY created_at, row`,
        )
        .all(name, name, LIST_MAX);
      sendJson(res, 200, {
        events: rows.map((row) => ({
          id: row.id,
          name: row.name,
          properties: JSON.parse(row.properties) as Record<string, string>,
          createdAt: row.created_at,
        })),
      });
      return true;
    }
    if (req.method !== 'POST') return false;
    let events: AnalyticsEvent[] | null;
    try {
      events = eventsOf(JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8')));
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendJson(res, 413, { error: 'The events are too large.' });
        return true;
      }
      events = null;
    }
    if (!events) {
      sendJson(res, 400, {
        error: 'Send {"name": text, "properties": {text: text}} or a list of them.',
      });
      return true;
    }
    try {
      const sender = { userId: null, address: req.socket.remoteAddress ?? null };
      await writeLimiter.take('analyticsEvent', sender, events.length);
    } catch (error) {
      if (!(error instanceof WriteLimitError)) throw error;
      res.setHeader('retry-after', String(error.retryAfterSeconds));
      sendJson(res, 429, { error: error.message, code: 'RATE_LIMITED' });
      return true;
    }
    const insert = db.prepare(
      'INSERT INTO analytics_events (id, name, properties, created_at) VALUES (?, ?, ?, ?)',
    );
    const kept = events;
    db.transaction(() => {
      for (const event of kept)
        insert.run(newId('event'), event.name, JSON.stringify(event.properties), now());
    })();
    sendJson(res, 202, { accepted: events.length });
    return true;
  };
}
