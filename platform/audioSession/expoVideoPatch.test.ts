import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const installed = (
  JSON.parse(readFileSync(join(root, 'node_modules/expo-video/package.json'), 'utf8')) as {
    version: string;
  }
).version;

// The silent switch holds only while expo-video leaves the audio session to the app
// (patches/expo-video+<version>.patch, applied by `npm install`'s postinstall step).
describe('the expo-video audio session patch', () => {
  it('is made for the installed expo-video', () => {
    expect(
      readdirSync(join(root, 'patches')).filter((name) => name.startsWith('expo-video+')),
    ).toEqual([`expo-video+${installed}.patch`]);
  });

  it('is applied to the installed files', () => {
    // Taking the patch back out succeeds only when it is in.
    expect(() =>
      execFileSync(
        'git',
        ['apply', '--check', '--reverse', `patches/expo-video+${installed}.patch`],
        {
          cwd: root,
          stdio: 'pipe',
        },
      ),
    ).not.toThrow();
  });
});
