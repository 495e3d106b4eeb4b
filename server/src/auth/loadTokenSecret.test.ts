/*
 * Runs loadTokenSecret on fresh temporary folders to check the stored key's length, file mode and
 * reuse, and that a key passed in wins.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadTokenSecret } from './loadTokenSecret';

describe('loadTokenSecret', () => {
  it('makes a key readable by its owner only on first start and keeps it', () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-secret-'));
    // An explicit undefined still selects the default parameter, so this test needs
    // VANTREL_TOKEN_SECRET to be unset while it runs.
    const first = loadTokenSecret(dataDir, undefined);
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(statSync(join(dataDir, 'token-secret')).mode & 0o777).toBe(0o600);
    expect(loadTokenSecret(dataDir, undefined)).toEqual(first);
    expect(loadTokenSecret(mkdtempSync(join(tmpdir(), 'vantrel-secret-')), undefined)).not.toEqual(
      first,
    );
  });

  it('prefers the key from the environment', () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-secret-'));
    expect(new TextDecoder().decode(loadTokenSecret(dataDir, 'from-env'))).toBe('from-env');
  });
});
