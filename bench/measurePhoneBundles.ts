/*
 * Exports our app and a generated baseline project for the phone platforms, then turns the bundle
 * sizes and our browser-only module count into report figures. A failed export becomes null and is
 * logged, and the figures that depend on it read as not measured while the others still carry
 * their values.
 */
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { browserOnlyModules } from '../scripts/phoneBuild/checkNativeProjects';
import {
  exportPhoneBundles,
  PHONE_PLATFORMS,
  type PhoneBundle,
} from '../scripts/phoneBuild/exportPhoneBundles';
import { repoRoot } from './buildWebExports';
import { type Figure, show } from './Figure';

const expoBin = join(repoRoot, 'node_modules', '.bin', 'expo');
const NOT_MEASURED = 'not measured';

/** The framework floor (baselines/floor.js) as a phone project beside our packages and flags. */
function floorProject(workDir: string): string {
  // A name apart from the web baseline's `floor` directory, so both can live under one `workDir`.
  const project = join(workDir, 'floor-phone');
  mkdirSync(project, { recursive: true });
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'floor-baseline', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor' } }),
  );
  copyFileSync(join(__dirname, 'baselines', 'floor.js'), join(project, 'index.js'));
  // `JSON.stringify` turns the path into a quoted, escaped literal; the flags are required before
  // Expo's config is loaded.
  writeFileSync(
    join(project, 'metro.config.js'),
    `require(${JSON.stringify(join(repoRoot, 'scripts', 'metroBundlerFlags.js'))});
module.exports = require('expo/metro-config').getDefaultConfig(__dirname);
`,
  );
  // Unlike the `mkdirSync` above, this throws if the link already exists, so `workDir` must not
  // hold an earlier floor project.
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

async function exportOrNull(projectDir: string, outDir: string, log: (text: string) => void) {
  try {
    // The `await` matters: without it a rejected export would leave this function uncaught and
    // fail the `Promise.all` of both builds.
    return await exportPhoneBundles(projectDir, outDir, expoBin);
  } catch (error) {
    log(`phone export failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/**
 * The phone bundles as a release build has them (Hermes bytecode), ours and the framework
 * floor's, built the same way; and the modules in ours that only a browser needs (none wanted: a
 * phone loads its whole bundle from the device).
 */
export async function measurePhoneBundles(workDir: string, log: (text: string) => void) {
  const [ours, floor] = await Promise.all([
    exportOrNull(repoRoot, join(workDir, 'ours-phone'), log),
    exportOrNull(floorProject(workDir), join(workDir, 'floor-phone-dist'), log),
  ]);
  const size = (bundles: PhoneBundle[] | null, platform: string) => {
    const bundle = bundles?.find((candidate) => candidate.platform === platform);
    return bundle ? show.mb(bundle.bytes) : NOT_MEASURED;
  };
  const figures: Figure[] = PHONE_PLATFORMS.map((platform) => ({
    group: 'phone bundle',
    name: `${platform} Hermes bytecode: ours, floor`,
    value: `${size(ours, platform)}, ${size(floor, platform)}`,
  }));
  // Undefined when our export failed, which keeps "not measured" apart from a true zero. Lists are
  // joined without removing duplicates, so one module found in two bundles counts as 2.
  const browserOnly = ours?.flatMap((bundle) => browserOnlyModules(bundle.modules));
  figures.push({
    group: 'phone bundle',
    name: 'modules only a browser needs, both phones',
    value: browserOnly ? show.count(browserOnly.length) : NOT_MEASURED,
    target: '0',
    ...(browserOnly ? { met: browserOnly.length === 0 } : {}),
  });
  return figures;
}
