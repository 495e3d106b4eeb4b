/**
 * The phone builds, checked short of a device: both phone bundles export (Hermes bytecode, as a
 * release build has them) without a module only a browser needs, and the prebuilt native
 * projects ask for the app's accesses only, each with its own purpose text in both languages.
 * The native projects are written into a temporary folder and removed; the repository keeps
 * none (they are generated from app.config.ts).
 *
 * The app imports the committed licence tables; scripts/buildLicenseList.ts remakes them.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  browserOnlyModules,
  checkAndroidManifests,
  checkInfoPlist,
  prebuildWarnings,
} from './phoneBuild/checkNativeProjects';
import { exportPhoneBundles } from './phoneBuild/exportPhoneBundles';
import { prebuildNativeProjects } from './phoneBuild/prebuildNativeProjects';

const repoRoot = join(__dirname, '..');
// Our own native modules (modules/<name>, linked under their folder's name), which both builds
// must link and bundle.
const modulesDir = join(repoRoot, 'modules');
const LOCAL_MODULES = (existsSync(modulesDir) ? readdirSync(modulesDir) : []).map((name) => ({
  packageName: name,
  entry: `/modules/${name}/`,
}));

async function main() {
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'vantrel-phones-'));
  const projectDir = join(workDir, 'project');
  mkdirSync(projectDir);
  try {
    const [bundles, native] = await Promise.all([
      exportPhoneBundles(
        repoRoot,
        join(workDir, 'export'),
        join(repoRoot, 'node_modules', '.bin', 'expo'),
      ),
      prebuildNativeProjects(repoRoot, projectDir),
    ]);
    const problems = [
      ...prebuildWarnings(native.prebuildOutput),
      ...checkInfoPlist(native.infoPlist, native.stringsFiles).map((text) => `iOS: ${text}`),
      ...checkAndroidManifests(native.appManifest, native.libraryManifests).map(
        (text) => `Android: ${text}`,
      ),
    ];
    for (const bundle of bundles) {
      for (const module of browserOnlyModules(bundle.modules)) {
        problems.push(`${bundle.platform} bundle: holds ${module}, which only a browser needs`);
      }
      for (const local of LOCAL_MODULES) {
        if (!bundle.modules.some((module) => module.startsWith(local.entry))) {
          problems.push(`${bundle.platform} bundle: lacks ${local.entry}`);
        }
        if (!native.linked[bundle.platform].includes(local.packageName)) {
          problems.push(`${bundle.platform}: autolinking does not link ${local.packageName}`);
        }
      }
    }
    for (const bundle of bundles) {
      console.log(
        `${bundle.platform}: ${(bundle.bytes / 1024 / 1024).toFixed(2)} MB of Hermes bytecode, ` +
          `${bundle.modules.length} modules`,
      );
    }
    if (problems.length) {
      console.error(problems.map((problem) => `  ${problem}`).join('\n'));
      throw new Error(`${problems.length} problem(s) in the phone builds`);
    }
    console.log(`phone builds sound (${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
