/*
 * Checks the path from installed packages to licence rows: how a table key becomes a shown name,
 * how tableOf merges several versions of a package, and whether both stored tables still match the
 * project. The first two parts run on small made-up tables. The last runs the same checks on the
 * browser and the phone table, reading shippedPackages.json and the package.json files under
 * node_modules, so the dependencies must be installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appImports } from '../../../scripts/appImports';
import { type ShippedPackages, tableOf } from '../../../scripts/buildLicenseList';

import { licenseRowName, licenseRows } from './licenseRows';
import type { LicenseTable } from './licenseTypes';
// Two files: the lint's resolver takes the browser's for both names.
// eslint-disable-next-line import/no-duplicates
import { OpenSourceLicenseList as phonesTable } from './OpenSourceLicenseList';
// eslint-disable-next-line import/no-duplicates
import { OpenSourceLicenseList as webTable } from './OpenSourceLicenseList.web';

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

const root = join(__dirname, '../../..');
const shipped = JSON.parse(
  readFileSync(join(__dirname, 'shippedPackages.json'), 'utf8'),
) as ShippedPackages;
const namesOf = (table: LicenseTable) => Object.keys(table).map(licenseRowName);

describe('one package with several versions', () => {
  it('is one entry, its versions together, with the licences of all of them', () => {
    // Stands in for node_modules: the folder is the key, and a nested folder holds another version
    // of the same package.
    const installed: Record<string, { name: string; version: string; license: string }> = {
      'node_modules/a': { name: 'a', version: '16.13.1', license: 'MIT' },
      'node_modules/b/node_modules/a': { name: 'a', version: '19.2.0', license: 'ISC' },
      'node_modules/c/node_modules/a': { name: 'a', version: '9.0.0', license: 'MIT' },
      'node_modules/@s/b': { name: '@s/b', version: '1.0.0', license: 'MIT' },
    };
    const table = tableOf(Object.keys(installed), {
      readPackage: (dir) => installed[dir],
      files: () => ['LICENSE'],
    });
    // Versions sort by number, as 9.0.0 comes before 16.13.1, while keys sort as text, where "@"
    // comes before "a".
    expect(Object.keys(table)).toEqual(['@s/b@1.0.0', 'a@9.0.0, 16.13.1, 19.2.0']);
    // MIT occurs for two of the three versions but is named once.
    expect(table['a@9.0.0, 16.13.1, 19.2.0'].licenses).toBe('(MIT AND ISC)');
    // The joined versions hold no at sign of their own, so the name still ends at the last one in
    // the key.
    expect(licenseRows(table).map((row) => row.name)).toEqual(['s/b', 'a']);
  });
});

describe.each([
  ['browser', webTable, shipped.web],
  ['phones', phonesTable, shipped.phones],
])("the %s' licence table", (_platform, table, installedDirs) => {
  const keys = Object.keys(table);

  // On a failure here the tables are out of date: run npx tsx scripts/buildLicenseList.ts.
  it('was made from the packages installed now and the imports the app has now', () => {
    // Reads the version now in each recorded folder; a folder that is gone makes readFileSync
    // throw, which fails the test too.
    const versions = Object.fromEntries(
      Object.keys(installedDirs).map((dir) => {
        const pkg = JSON.parse(readFileSync(join(root, dir, 'package.json'), 'utf8')) as {
          version: string;
        };
        return [dir, pkg.version];
      }),
    );
    expect(versions).toEqual(installedDirs);
    expect(appImports()).toEqual(shipped.imports);
    // Without a second argument tableOf works without the fake readers used above. Only the keys
    // are compared, order included, not the records.
    expect(Object.keys(tableOf(Object.keys(installedDirs)))).toEqual(keys);
  });

  it('names each package once, in ascending key order, each with its licence address', () => {
    // Keys alone would not show a repeat, since two versions of one package have different keys
    // but the same name.
    const names = namesOf(table);
    expect(new Set(names).size).toBe(names.length);
    // The copy matters: sort works in place, so sorting keys itself would compare the array with
    // itself and pass in any order.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    for (const record of Object.values(table)) {
      expect(record.licenseUrl).toMatch(/^https:\/\/\S+$/);
      expect(record.parents).toBe('Vantrel');
      expect(record.licenses).toBeTruthy();
    }
  });

  // Reached only by the development build's reload client and error overlay, or by the
  // server and the scripts: no release build holds them.
  it.each([
    'expo/metro',
    'pretty-format',
    'expo/log-box',
    'react-devtools-core',
    'react-refresh',
    'better-sqlite3',
    'graphql-yoga',
    's3rver',
    'metro',
    'babel/core',
  ])('leaves out %s', (name) => {
    expect(namesOf(table)).not.toContain(name);
  });

  // The bundler's module system and polyfills are in every bundle.
  it.each(['expo/cli', 'react-native/js-polyfills', 'apollo/client', 'react'])(
    'lists %s',
    (name) => {
      expect(namesOf(table)).toContain(name);
    },
  );
});

// toContain on an array matches whole elements, so "react-native-web" does not count as
// "react-native".
it('lists react-native-web for the browser and react-native for the phones', () => {
  expect(namesOf(webTable)).toContain('react-native-web');
  expect(namesOf(webTable)).not.toContain('react-native');
  expect(namesOf(phonesTable)).toContain('react-native');
  expect(namesOf(phonesTable)).not.toContain('react-native-web');
});
