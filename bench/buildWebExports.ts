import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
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
  // The licence table the app ships is made from the installed packages, not committed.
  execFileSync(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['scripts/buildLicenseList.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  exportWeb(repoRoot, outDir);
  return outDir;
}

/** The text the bare app draws; its appearance is the bare app's time to interactive. */
export const BARE_TEXT = 'Hello from a bare Expo app';

/**
 * Builds and exports a hello-world Expo app in `workDir` with our installed packages, the
 * baseline every start-up and size figure is compared with.
 */
export function exportBare(workDir: string): string {
  const project = join(workDir, 'bare');
  mkdirSync(project, { recursive: true });
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare-hello', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(project, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, ${JSON.stringify(BARE_TEXT)}),
  );
}

registerRootComponent(App);
`,
  );
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  const outDir = join(workDir, 'bare-dist');
  exportWeb(project, outDir);
  return outDir;
}
