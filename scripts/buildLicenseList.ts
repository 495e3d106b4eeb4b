/**
 * Writes the tables of the open-source packages the app's release builds contain: one for the
 * browser (screens/people/openSource/OpenSourceLicenseList.web.ts) and one for the phones
 * (OpenSourceLicenseList.ts, iOS and Android together), each made from the module list of a
 * release export, the sources its source maps name. Beside them it writes shippedPackages.json:
 * the installed folder and version of every listed package and the packages the app's code
 * imports, from which a unit test tells that the tables are out of date.
 *
 * The tables are committed rather than made before every start and test: a table made from the
 * bundler's own module graph needs the exports (tens of seconds each), where reading the
 * imports by hand lists what no build contains (development-only requires) and misses what the
 * bundler adds. The end-to-end run checks the browser table against its own export.
 * Run after a change of packages: npx tsx scripts/buildLicenseList.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LicenseRecord, LicenseTable } from '../screens/people/openSource/licenseTypes';
import { appImports } from './appImports';

const root = join(__dirname, '..');
const OUT = join(root, 'screens/people/openSource');
const PRODUCT = 'Vantrel';
const NPM_PAGE = 'https://www.npmjs.com/package';

export interface PackageJson {
  name: string;
  version: string;
  license?: string | { type?: string };
  licenses?: ({ type?: string } | string)[];
  repository?: string | { url?: string; directory?: string };
}

/** The installed folders and versions a table lists, and the app's imports it was made with. */
export interface ShippedPackages {
  imports: string[];
  web: Record<string, string>;
  phones: Record<string, string>;
}

/** How the tables see the installed packages: their package.json and their files. */
export interface Installed {
  readPackage(dir: string): PackageJson;
  files(dir: string): string[];
}

const installed: Installed = {
  readPackage: (dir) =>
    JSON.parse(readFileSync(join(root, dir, 'package.json'), 'utf8')) as PackageJson,
  files: (dir) => readdirSync(join(root, dir)),
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The package folders (relative to the project, as "node_modules/a/node_modules/@b/c") whose
 * files an export's bundles hold, read from the sources its source maps name.
 */
export function packageDirsOfExport(exportDir: string): Set<string> {
  const dirs = new Set<string>();
  for (const file of filesUnder(exportDir).filter((path) => path.endsWith('.map'))) {
    const { sources } = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const start = source.indexOf('node_modules/');
      if (start < 0) continue;
      const path = source.slice(start);
      const last = path.lastIndexOf('node_modules/') + 'node_modules/'.length;
      const parts = path.slice(last).split('/');
      const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
      dirs.add(`${path.slice(0, last)}${name}`);
    }
  }
  return dirs;
}

function licenseText(pkg: PackageJson): string {
  if (typeof pkg.license === 'string' && pkg.license) return pkg.license;
  if (typeof pkg.license === 'object' && pkg.license?.type) return pkg.license.type;
  const listed = (pkg.licenses ?? [])
    .map((entry) => (typeof entry === 'string' ? entry : entry.type))
    .filter((type): type is string => !!type);
  if (listed.length > 1) return `(${listed.join(' AND ')})`;
  return listed[0] ?? 'UNKNOWN';
}

/** A browsable address of the repository, or undefined when the field names none. */
export function repositoryUrl(repository: PackageJson['repository']): string | undefined {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (!raw) return undefined;
  const shorthand = /^(github:|gitlab:|bitbucket:)?([\w.-]+\/[\w.-]+)$/.exec(raw);
  if (shorthand) {
    const host = { 'gitlab:': 'gitlab.com', 'bitbucket:': 'bitbucket.org' }[shorthand[1] ?? ''];
    return `https://${host ?? 'github.com'}/${shorthand[2]}`;
  }
  const url = raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '')
    .replace(/#.*$/, '');
  return /^https?:\/\//.test(url) ? url.replace(/^http:/, 'https:') : undefined;
}

function recordOf(pkg: PackageJson, dir: string, from: Installed): LicenseRecord {
  const repository = repositoryUrl(pkg.repository);
  const file = from.files(dir).find((entry) => /^(licen[cs]e|copying)([.-].*)?$/i.test(entry));
  const folder = typeof pkg.repository === 'object' ? pkg.repository.directory : undefined;
  const browsable = repository && /^https:\/\/(github\.com|gitlab\.com)\//.test(repository);
  const blob = repository?.includes('gitlab.com') ? '/-/blob/HEAD/' : '/blob/HEAD/';
  const licenseUrl =
    browsable && file
      ? `${repository}${blob}${folder ? `${folder.replace(/^\/|\/$/g, '')}/` : ''}${file}`
      : `${NPM_PAGE}/${pkg.name}/v/${pkg.version}`;
  return {
    licenses: licenseText(pkg),
    ...(repository ? { repository } : {}),
    ...(file ? { licenseFile: join(dir, file) } : {}),
    licenseUrl,
    parents: PRODUCT,
  };
}

const byNumbers = (a: string, b: string) =>
  a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });

/**
 * One entry per package name: its versions together in the key ("name@1.0.0, 2.1.0"), the
 * record of its newest one, and every licence the versions carry.
 */
export function tableOf(dirs: Iterable<string>, from: Installed = installed): LicenseTable {
  const byName = new Map<string, { dir: string; pkg: PackageJson }[]>();
  for (const dir of dirs) {
    const pkg = from.readPackage(dir);
    byName.set(pkg.name, [...(byName.get(pkg.name) ?? []), { dir, pkg }]);
  }
  const entries = [...byName.entries()].map(([name, copies]) => {
    const sorted = copies.sort((a, b) => byNumbers(a.pkg.version, b.pkg.version));
    const versions = [...new Set(sorted.map(({ pkg }) => pkg.version))];
    const newest = sorted[sorted.length - 1];
    const record = recordOf(newest.pkg, newest.dir, from);
    const licences = [...new Set(sorted.map(({ pkg }) => licenseText(pkg)))];
    const licenses = licences.length > 1 ? `(${licences.join(' AND ')})` : record.licenses;
    return [`${name}@${versions.join(', ')}`, { ...record, licenses }] as const;
  });
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

const versionsOf = (dirs: Iterable<string>) =>
  Object.fromEntries([...dirs].sort().map((dir) => [dir, installed.readPackage(dir).version]));

function exportApp(platforms: string[]): Set<string> {
  const out = mkdtempSync(join(tmpdir(), 'vantrel-licences-'));
  try {
    const args = ['expo', 'export', ...platforms.flatMap((platform) => ['-p', platform])];
    execFileSync('npx', [...args, '--source-maps', '--output-dir', out], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    return packageDirsOfExport(out);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function writeTable(file: string, table: LicenseTable, what: string) {
  writeFileSync(
    join(OUT, file),
    `// Written by scripts/buildLicenseList.ts from the module list of a release export ${what}.\n` +
      `import type { LicenseTable } from './licenseTypes';\n\n` +
      `export const OpenSourceLicenseList: LicenseTable = ${JSON.stringify(table, null, 2)};\n`,
  );
}

function main() {
  const web = exportApp(['web']);
  const phones = exportApp(['ios', 'android']);
  writeTable('OpenSourceLicenseList.web.ts', tableOf(web), 'for the browser');
  writeTable('OpenSourceLicenseList.ts', tableOf(phones), 'for iOS and Android');
  const shipped: ShippedPackages = {
    imports: appImports(),
    web: versionsOf(web),
    phones: versionsOf(phones),
  };
  writeFileSync(join(OUT, 'shippedPackages.json'), `${JSON.stringify(shipped, null, 2)}\n`);
  const count = (dirs: Set<string>) => Object.keys(tableOf(dirs)).length;
  console.log(`${count(web)} packages for the browser, ${count(phones)} for the phones`);
}

if (require.main === module) main();
