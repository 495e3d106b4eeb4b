/**
 * `npm start`'s first step: exports the web app into dist/ only when what it is built from
 * changed since the last export (the app's sources, assets, build settings, installed packages
 * and the VANTREL_ and EXPO_PUBLIC_ settings, which are read at build time). An export takes
 * tens of seconds; an unchanged start then serves the last one at once.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const out = join(root, 'dist');
const stamp = join(out, '.source-hash');

// Folders the web app is not built from.
const SKIPPED = new Set([
  'node_modules',
  'dist',
  'data',
  'server',
  'e2e',
  'bench',
  'scripts',
  'test-results',
  'playwright-report',
  'coverage',
]);
const isTest = (name: string) => /\.test\.tsx?$/.test(name);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.') && !SKIPPED.has(entry.name))
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return entry.isFile() && !isTest(entry.name) ? [path] : [];
    });
}

/** One hash of every input of the export: file names and contents, and the build settings. */
function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles(root)) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('VANTREL_') || name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  return hash.update(settings.join('\n')).digest('hex');
}

// The bundles' names carry their contents' hashes: another build into dist/ (the browser
// tests make one) changes them, and the stamp no longer matches.
function bundleNames(): string[] {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  return existsSync(folder) ? readdirSync(folder).sort() : [];
}

const stampOf = (source: string) => JSON.stringify({ source, bundles: bundleNames() });

function main() {
  const current = sourceHash();
  const exported = existsSync(stamp) && existsSync(join(out, 'index.html'));
  if (exported && readFileSync(stamp, 'utf8').trim() === stampOf(current)) {
    console.log('The web app is unchanged since its last export; serving dist/.');
    return;
  }
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  writeFileSync(stamp, `${stampOf(current)}\n`);
}

main();
