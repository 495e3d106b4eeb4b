/*
 * Tests the two mutations through which the app sends reports, logErrorToServer and giveFeedback,
 * over HTTP against a running server. The tests share one server and its database, so each finds
 * its own row by the id in the reply and compares what was stored with what was sent.
 */
import { graphqlRequest } from '../../../test/graphqlRequest';
import { issueToken } from '../../../test/issueToken';
import { startTestServer } from '../../../test/startTestServer';
import { RunningServer } from '../../startServer';

const LOG =
  'mutation logErrorToServer($vantrelError: CreateErrorInput!) { logErrorToServer(vantrelError: $vantrelError) { id } }';
const FEEDBACK =
  'mutation giveFeedback($feedback: CreateFeedbackInput!) { giveFeedback(feedback: $feedback) { id } }';

interface ReportRow {
  user_id: string | null;
  info: string;
  os: string;
  version: string;
  device: string;
  connection: string;
}

describe('reports from the app', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Reads a report straight from the database, since the mutation replies with nothing but the id.
  // The non-null assertion relies on the insert having succeeded.
  const stored = (id: string) =>
    server.db.prepare<[string], ReportRow>('SELECT * FROM error_reports WHERE id = ?').get(id)!;

  it('keeps an anonymous error report as sent', async () => {
    const report = {
      info: 'x-boom',
      os: 'ios',
      version: '1.0.0',
      device: 'Apple-iPhone14,2',
      connection: 'unknown',
    };
    const reply = await graphqlRequest<{ logErrorToServer: { id: string } }>(server.url, LOG, {
      vantrelError: report,
    });
    expect(stored(reply.data!.logErrorToServer.id)).toEqual(
      expect.objectContaining({ ...report, user_id: null }),
    );
  });

  it('keeps the lone surrogates of a report as U+FFFD, in valid UTF-8', async () => {
    const reply = await graphqlRequest<{ logErrorToServer: { id: string } }>(server.url, LOG, {
      vantrelError: { info: 'boom \ud83d at \ude00 😀', os: '\udbff' },
    });
    const id = reply.data!.logErrorToServer.id;
    expect(stored(id)).toEqual(
      expect.objectContaining({ info: 'boom \ufffd at \ufffd 😀', os: '\ufffd' }),
    );
    // No CESU bytes (ED A0..BF ..) in what SQLite keeps.
    const hex = server.db
      .prepare<[string], { h: string }>(
        'SELECT hex(info) || hex(os) AS h FROM error_reports WHERE id = ?',
      )
      .get(id)!.h;
    // The pattern steps over whole pairs of hex digits from the start, so ED counts only where a
    // byte begins. The bytes 1E DA, written 1EDA, hold the letters EDA across a byte boundary and
    // rightly do not match.
    expect(hex).not.toMatch(/^(..)*ED[AB]/);
  });

  it('cuts oversized fields and records the signed-in sender', async () => {
    const token = await issueToken(server, 'usr_demo_elif');
    const reply = await graphqlRequest<{ logErrorToServer: { id: string } }>(
      server.url,
      LOG,
      { vantrelError: { info: '€'.repeat(10_000), os: 'a'.repeat(1000), device: null } },
      token,
    );
    const row = stored(reply.data!.logErrorToServer.id);
    // A field sent as null stays null instead of turning into text.
    expect(row).toEqual(expect.objectContaining({ user_id: 'usr_demo_elif', device: null }));
    // The limit counts characters, not bytes: 4000 euro signs take 12,000 bytes in UTF-8.
    expect(row.info).toBe('€'.repeat(4000));
    expect(row.os).toHaveLength(200);
  });

  it.each([
    ['signed out, the id as sent', null, '100000000000011'],
    ['signed in, the sender', 'usr_demo_can', 'usr_demo_can'],
  ])('keeps feedback from %s', async (_, viewer, expectedUser) => {
    const token = viewer ? await issueToken(server, viewer) : null;
    const reply = await graphqlRequest<{ giveFeedback: { id: string } }>(
      server.url,
      FEEDBACK,
      {
        feedback: {
          userId: '100000000000011',
          text: ' Please look at my account ',
          type: 'accountDeactivated',
        },
      },
      token,
    );
    const row = server.db
      .prepare<[string], { user_id: string; text: string; type: string }>(
        'SELECT user_id, text, type FROM feedback WHERE id = ?',
      )
      .get(reply.data!.giveFeedback.id);
    // The same userId is sent in both cases, so the signed-in case shows that the token's user
    // wins over the one in the input. The blanks around the text are kept.
    expect(row).toEqual({
      user_id: expectedUser,
      text: ' Please look at my account ',
      type: 'accountDeactivated',
    });
  });
});
