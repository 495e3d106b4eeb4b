/**
 * Writes screens/people/openSource/OpenSourceLicenseList.ts, the table of the open-source
 * packages the app ships: every package the app's own code imports (not the server's, the
 * tests' or the scripts') and every package their files import in turn, each once, in key
 * order.
 * Offline: everything comes from the installed packages. The output is not committed; `npm
 * start`, `npm run start:expo` and `npm test` run this first, and jest makes it again only when
 * it is out of date. Run: npx tsx scripts/buildLicenseList.ts
 */
import { createHash } from 'node:crypto';
import { builtinModules } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { LicenseRecord } from '../screens/people/openSource/licenseTypes';

const root = join(__dirname, '..');
const OUTPUT = join(root, 'screens/people/openSource/OpenSourceLicenseList.ts');
const APP_SOURCES = [
  'index.ts',
  'app',
  'config',
  'store',
  'graphql',
  'utils',
  'components',
  'screens',
  'platform',
  'assets',
];
const PRODUCT = 'Vantrel';
const NPM_PAGE = 'https://www.npmjs.com/package';

interface PackageJson {
  name: string;
  version: string;
  license?: string | { type?: string };
  licenses?: ({ type?: string } | string)[];
  repository?: string | { url?: string; directory?: string };
  main?: string;
  module?: string;
  browser?: unknown;
  'react-native'?: unknown;
  exports?: unknown;
}

const isTestFile = (path: string) =>
  /\.test\.tsx?$/.test(path) || /(^|\/)testing(\/|$)/.test(path) || path.endsWith('.d.ts');

function sourceFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return /\.(ts|tsx|js)$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((entry) => sourceFiles(join(path, entry)));
}

const builtins = new Set(builtinModules.flatMap((name) => [name, `node:${name}`]));

/** The package a bare import names: "@scope/name" or "name", without a sub-path. */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('@/') || builtins.has(specifier))
    return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Each bare specifier the app's own code imports, with one file importing it. */
function importedPackages(): Map<string, string> {
  const specifiers = new Map<string, string>();
  for (const file of APP_SOURCES.flatMap((source) => sourceFiles(join(root, source)))) {
    if (isTestFile(relative(root, file))) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (packageOf(match[1]) && !specifiers.has(match[1])) specifiers.set(match[1], file);
    }
  }
  return specifiers;
}

/** Node's lookup: node_modules/<name> in the folder and each folder above it. */
function findPackageDir(name: string, from: string): string | null {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return dirname(candidate);
    if (dirname(dir) === dir) return null;
  }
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

function licenseFileOf(dir: string): string | undefined {
  return readdirSync(dir).find((entry) => /^(licen[cs]e|copying)([.-].*)?$/i.test(entry));
}

function recordOf(pkg: PackageJson, dir: string): LicenseRecord {
  const repository = repositoryUrl(pkg.repository);
  const file = licenseFileOf(dir);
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
    ...(file ? { licenseFile: relative(root, join(dir, file)) } : {}),
    licenseUrl,
    parents: PRODUCT,
  };
}

// Every platform the app ships on: a file of any of their suffixes may be bundled.
const PLATFORM_SUFFIXES = ['.web', '.native', '.ios', '.android', ''];
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];
// Value imports, re-exports and requires; `import type` and Flow's `import typeof` are gone
// once compiled, so they pull nothing in.
const SPECIFIER =
  /(?:\bimport\s+(?!type\b|typeof\b)(?:[\w*{}\s,$]+?\s*from\s*)?|\bexport\s+(?!type\b)[\w*{}\s,$]*?\s*from\s*|\bimport\s*\(\s*|\brequire\s*\(\s*)['"]([^'"\n]+)['"]/g;

// The browser build resolves `react-native` to react-native-web.
const WEB_STAND_INS: Record<string, string> = { 'react-native': 'react-native-web' };
// Put into every bundle by the bundler's settings rather than imported: react-native's
// polyfills.
const BUNDLER_ADDED = ['@react-native/js-polyfills'];

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** Every file a path may stand for on some platform: itself, its suffixed forms, or its index. */
function filesOf(path: string): string[] {
  if (isFile(path)) return [path];
  for (const base of [path, join(path, 'index')]) {
    const found = PLATFORM_SUFFIXES.flatMap((suffix) =>
      EXTENSIONS.map((extension) => `${base}${suffix}${extension}`),
    ).filter(isFile);
    if (found.length) return found;
  }
  return [];
}

/** The paths an `exports` entry names, under any condition (a bundler picks one of them). */
function exportTargets(entry: unknown): string[] {
  if (typeof entry === 'string') return [entry];
  if (!entry || typeof entry !== 'object') return [];
  return Object.values(entry).flatMap(exportTargets);
}

/** The files a bare import of the package (or of one of its sub-paths) starts at. */
function entryFiles(dir: string, pkg: PackageJson, subPath: string): string[] {
  const exported =
    pkg.exports && typeof pkg.exports === 'object' && !Array.isArray(pkg.exports)
      ? (pkg.exports as Record<string, unknown>)
      : undefined;
  const key = subPath ? `./${subPath}` : '.';
  const mapped = exported && key in exported ? exportTargets(exported[key]) : [];
  const fields = subPath
    ? [subPath]
    : [
        pkg['react-native'],
        pkg.browser,
        pkg.module,
        pkg.main,
        typeof pkg.exports === 'string' ? pkg.exports : undefined,
        'index',
      ];
  const paths = [...mapped, ...fields].filter((path): path is string => typeof path === 'string');
  return [...new Set(paths.flatMap((path) => filesOf(join(dir, path))))];
}

/**
 * The packages the app ships: those whose files the app's imports reach, following each
 * reached file's own value imports. A package's declared dependencies are not followed as
 * such: `expo` and `react-native` declare their command-line and Babel tooling, which no
 * shipped file imports.
 */
function shippedPackages(): Map<string, { dir: string; pkg: PackageJson }> {
  const packages = new Map<string, { dir: string; pkg: PackageJson }>();
  const seenFiles = new Set<string>();
  const files: string[] = [];
  const reach = (specifier: string, from: string) => {
    if (specifier.startsWith('.')) {
      files.push(...filesOf(join(dirname(from), specifier)));
      return;
    }
    const name = packageOf(specifier);
    if (!name) return;
    const dir = findPackageDir(name, dirname(from));
    if (!dir) return;
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
    packages.set(dir, { dir, pkg });
    files.push(...entryFiles(dir, pkg, specifier.slice(name.length + 1)));
    if (specifier === name && WEB_STAND_INS[name]) reach(WEB_STAND_INS[name], from);
  };
  for (const [name, file] of importedPackages()) reach(name, file);
  for (const name of BUNDLER_ADDED) reach(name, OUTPUT);
  while (files.length) {
    const file = files.pop()!;
    if (seenFiles.has(file) || file.endsWith('.json') || file.endsWith('.d.ts')) continue;
    seenFiles.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) reach(match[1], file);
  }
  return packages;
}

function buildTable(): Record<string, LicenseRecord> {
  const table = new Map<string, LicenseRecord>();
  for (const { dir, pkg } of shippedPackages().values()) {
    const key = `${pkg.name}@${pkg.version}`;
    if (!table.has(key)) table.set(key, recordOf(pkg, dir));
  }
  const keys = [...table.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(keys.map((key) => [key, table.get(key)!]));
}

// npm rewrites it on every install: it stands for the installed packages.
const INSTALLED = join(root, 'node_modules/.package-lock.json');
const FINGERPRINT = /^\/\/ Fingerprint: ([0-9a-f]+)$/m;

/** What the table is made from: this script, the installed packages and the app's imports. */
function fingerprint(): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(__filename));
  // Without npm's record of the install, nothing says what is installed: always out of date.
  hash.update(existsSync(INSTALLED) ? readFileSync(INSTALLED) : `${Date.now()}`);
  hash.update([...importedPackages().keys()].sort().join('\n'));
  return hash.digest('hex');
}

function writeTable(print: string) {
  const table = buildTable();
  const body = JSON.stringify(table, null, 2);
  writeFileSync(
    OUTPUT,
    `// Written by scripts/buildLicenseList.ts from the installed packages; not committed.\n` +
      `// Fingerprint: ${print}\n` +
      `import type { LicenseTable } from './licenseTypes';\n\n` +
      `export const OpenSourceLicenseList: LicenseTable = ${body};\n`,
  );
  return Object.keys(table).length;
}

/** Makes the table again unless the one written was made from the same inputs. */
export function buildLicenseListIfStale(): void {
  const print = fingerprint();
  const written = existsSync(OUTPUT) ? FINGERPRINT.exec(readFileSync(OUTPUT, 'utf8'))?.[1] : null;
  if (written !== print) writeTable(print);
}

function main() {
  const count = writeTable(fingerprint());
  console.log(`${count} packages in ${relative(root, OUTPUT)}`);
}

if (require.main === module) main();
