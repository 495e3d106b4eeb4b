/**
 * Writes screens/people/openSource/OpenSourceLicenseList.ts, the table of the open-source
 * packages the app ships: every package the app's own code imports (not the server's, the
 * tests' or the scripts') and, transitively, their dependencies, each once, in key order.
 * Offline: everything comes from the installed packages. The output is not committed; `npm
 * start`, `npm run start:expo` and `npm test` run this first. Run: npx tsx scripts/buildLicenseList.ts
 */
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
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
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

function importedPackages(): Set<string> {
  const names = new Set<string>();
  const pattern = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;
  for (const file of APP_SOURCES.flatMap((source) => sourceFiles(join(root, source)))) {
    if (isTestFile(relative(root, file))) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(pattern)) {
      const name = packageOf(match[1]);
      if (name) names.add(name);
    }
  }
  return names;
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

function buildTable(): Record<string, LicenseRecord> {
  const table = new Map<string, LicenseRecord>();
  const queue: [string, string][] = [...importedPackages()].map((name) => [name, root]);
  const seenDirs = new Set<string>();
  while (queue.length) {
    const [name, from] = queue.shift()!;
    const dir = findPackageDir(name, from);
    if (!dir || seenDirs.has(dir)) continue;
    seenDirs.add(dir);
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
    const key = `${pkg.name}@${pkg.version}`;
    if (!table.has(key)) table.set(key, recordOf(pkg, dir));
    for (const dependency of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) {
      queue.push([dependency, dir]);
    }
  }
  const keys = [...table.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(keys.map((key) => [key, table.get(key)!]));
}

function main() {
  const table = buildTable();
  const body = JSON.stringify(table, null, 2);
  writeFileSync(
    OUTPUT,
    `// Written by scripts/buildLicenseList.ts from the installed packages; not committed.\n` +
      `import type { LicenseTable } from './licenseTypes';\n\n` +
      `export const OpenSourceLicenseList: LicenseTable = ${body};\n`,
  );
  console.log(`${Object.keys(table).length} packages in ${relative(root, OUTPUT)}`);
}

if (require.main === module) main();
