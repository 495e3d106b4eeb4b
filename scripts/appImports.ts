import { builtinModules } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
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

// Value imports, re-exports and requires; `import type` pulls nothing into a bundle.
const SPECIFIER =
  /(?:\bimport\s+(?!type\b)(?:[\w*{}\s,$]+?\s*from\s*)?|\bexport\s+(?!type\b)[\w*{}\s,$]*?\s*from\s*|\bimport\s*\(\s*|\brequire\s*\(\s*)['"]([^'"\n]+)['"]/g;

/** The packages the app's own code (not its tests, the server's or the scripts') imports, sorted. */
export function appImports(): string[] {
  const names = new Set<string>();
  for (const file of APP_SOURCES.flatMap((source) => sourceFiles(join(root, source)))) {
    if (isTestFile(relative(root, file))) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const name = packageOf(match[1]);
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}
