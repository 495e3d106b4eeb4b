import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildLicenseListIfStale } from '../../../scripts/buildLicenseList';

import { licenseRowName, licenseRows } from './licenseRows';
import { OpenSourceLicenseList } from './OpenSourceLicenseList';

describe('licence rows', () => {
  it.each([
    ['react@19.2.3', 'react'],
    ['@apollo/client@3.14.1', 'apollo/client'],
    ['@react-navigation/native@7.5.5', 'react-navigation/native'],
    ['left-pad@1.3.0', 'left-pad'],
    ['@scope/name', 'scope/name'],
  ])('%s shows as %s', (key, name) => {
    expect(licenseRowName(key)).toBe(name);
  });

  it('keeps the table order, one row per entry', () => {
    const table = {
      'a@1.0.0': { licenses: 'MIT', licenseUrl: 'https://x/a', parents: 'Vantrel' },
      '@b/c@2.0.0': { licenses: 'ISC', licenseUrl: 'https://x/c', parents: 'Vantrel' },
    };
    expect(
      licenseRows(table).map((row) => [row.key, row.name, row.licenseSpecs.licenseUrl]),
    ).toEqual([
      ['a@1.0.0', 'a', 'https://x/a'],
      ['@b/c@2.0.0', 'b/c', 'https://x/c'],
    ]);
  });
});

// The app's own sources, as the licence script reads them: tests and test helpers left out.
const root = join(__dirname, '../../..');
const APP_SOURCES = [
  'app',
  'config',
  'store',
  'graphql',
  'utils',
  'components',
  'screens',
  'platform',
];
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'testing' ? [] : files(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('the shipped licence table', () => {
  const keys = Object.keys(OpenSourceLicenseList);

  it('lists every package the app imports, each with a web address of its licence', () => {
    const imported = new Set<string>();
    for (const file of APP_SOURCES.flatMap((source) => files(join(root, source)))) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(
        /from '([^'.@][^']*|@[^/'][^']*)'/g,
      )) {
        const parts = specifier.split('/');
        const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
        if (!name.startsWith('node:')) imported.add(name);
      }
    }
    expect(imported.size).toBeGreaterThan(10);
    const listed = new Set(keys.map((key) => key.slice(0, key.lastIndexOf('@'))));
    expect([...imported].filter((name) => !listed.has(name))).toEqual([]);
    for (const record of Object.values(OpenSourceLicenseList)) {
      expect(record.licenseUrl).toMatch(/^https:\/\/\S+$/);
      expect(record.parents).toBe('Vantrel');
      expect(record.licenses).toBeTruthy();
    }
  });

  it('is reused by the next run while the packages and the imports stay as they are', () => {
    const table = join(__dirname, 'OpenSourceLicenseList.ts');
    const written = statSync(table).mtimeMs;
    buildLicenseListIfStale();
    expect(statSync(table).mtimeMs).toBe(written);
  });

  it('holds each package once, in ascending key order', () => {
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  it('leaves out what only the server and the scripts use', () => {
    const names = keys.map((key) => key.slice(0, key.lastIndexOf('@')));
    expect(names).not.toContain('better-sqlite3');
    expect(names).not.toContain('graphql-yoga');
    expect(names).not.toContain('s3rver');
  });

  // `expo` and `react-native` declare their command-line, Metro and Babel tooling as
  // dependencies; none of it reaches the phone or the browser.
  const names = new Set(keys.map((key) => key.slice(0, key.lastIndexOf('@'))));
  it.each([
    '@babel/core',
    '@babel/plugin-transform-typescript',
    'babel-preset-expo',
    '@expo/cli',
    '@react-native/gradle-plugin',
    '@react-native/dev-middleware',
    '@react-native/debugger-frontend',
    '@react-native/community-cli-plugin',
    'metro',
    '2g',
  ])('leaves out the build tool %s', (name) => {
    expect(names.has(name)).toBe(false);
  });

  // What the app's packages import when they run: react-native's lists, Apollo's helpers,
  // the browser's stand-in for react-native and its helpers, and the polyfills the bundler
  // puts in every bundle.
  it.each([
    '@react-native/virtualized-lists',
    '@wry/equality',
    'react-native-web',
    'styleq',
    'fbjs',
    '@react-native/js-polyfills',
  ])('lists %s, which a package the app imports uses at run time', (name) => {
    expect(names.has(name)).toBe(true);
  });
});
