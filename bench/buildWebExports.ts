import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');
const expoBin = join(repoRoot, 'node_modules', '.bin', 'expo');
const offline = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(projectDir: string, outDir: string) {
  execFileSync(expoBin, ['export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: offline,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Exports our web app into `outDir`. */
export function exportOurs(outDir: string): string {
  exportWeb(repoRoot, outDir);
  return outDir;
}

/** The text the bare app draws. */
export const BARE_TEXT = 'Hello from a bare Expo app';

/**
 * Builds and exports one of the baseline apps of `baselines/` in a project of its own under
 * `workDir`, with our installed packages and our bundler flags, so the difference from our
 * build is the app's own code and what our own build steps (Babel and Metro) do for it.
 */
function exportBaseline(workDir: string, name: 'bare' | 'floor'): string {
  const project = join(workDir, name);
  mkdirSync(project, { recursive: true });
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: `${name}-baseline`, version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  copyFileSync(join(__dirname, 'baselines', `${name}.js`), join(project, 'index.js'));
  writeFileSync(
    join(project, 'metro.config.js'),
    `require(${JSON.stringify(join(repoRoot, 'scripts', 'metroBundlerFlags.js'))});
module.exports = require('expo/metro-config').getDefaultConfig(__dirname);
`,
  );
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  const outDir = join(workDir, `${name}-dist`);
  exportWeb(project, outDir);
  return outDir;
}

/** React Native's hello world: the smallest an Expo web export can be. */
export const exportBare = (workDir: string) => exportBaseline(workDir, 'bare');

/**
 * The framework floor: a stack and tabs of React Navigation, Redux, and Apollo with one query
 * drawn as a grid; what any app on our libraries pays before its first screen.
 */
export const exportFloor = (workDir: string) => exportBaseline(workDir, 'floor');
