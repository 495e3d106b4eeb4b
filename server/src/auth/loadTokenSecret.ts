import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SECRET_FILE = 'token-secret';

/**
 * The key that signs access tokens: VANTREL_TOKEN_SECRET when set, otherwise a
 * random key kept in the data folder (readable by its owner only), made on first start.
 */
export function loadTokenSecret(
  dataDir: string,
  fromEnvironment: string | undefined = process.env.VANTREL_TOKEN_SECRET,
): Uint8Array {
  if (fromEnvironment) return new TextEncoder().encode(fromEnvironment);
  const file = join(dataDir, SECRET_FILE);
  if (!existsSync(file)) {
    writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  return new TextEncoder().encode(readFileSync(file, 'utf8').trim());
}
