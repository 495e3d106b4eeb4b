import { cpSync, existsSync, readFileSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

import { LANGUAGES, type InfoPlist } from './checkNativeProjects';
import { run } from './exportPhoneBundles';

/** What the check reads of the prebuilt projects. */
export interface NativeProjects {
  infoPlist: InfoPlist;
  stringsFiles: Partial<Record<(typeof LANGUAGES)[number], string>>;
  appManifest: string;
  libraryManifests: { from: string; manifest: string }[];
  /** What prebuild printed. */
  prebuildOutput: string;
  /** The native modules autolinking links, by package name, per platform. */
  linked: { ios: string[]; android: string[] };
}

// What prebuild reads: the config, the files it names, our local modules and the packages.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'config', 'assets', 'modules'];

interface AutolinkedModules {
  modules: { packageName: string; projects?: { sourceDir: string }[] }[];
}
interface ReactNativeConfig {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/**
 * Writes the iOS and Android projects of the app into `projectDir`, a copy of the app's
 * configuration beside our installed packages (the repository keeps no native folders), and
 * reads back what they ask of the system.
 */
export async function prebuildNativeProjects(
  repoRoot: string,
  projectDir: string,
): Promise<NativeProjects> {
  for (const name of PROJECT_FILES) {
    if (existsSync(join(repoRoot, name))) {
      cpSync(join(repoRoot, name), join(projectDir, name), { recursive: true });
    }
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  const bin = (name: string) => join(repoRoot, 'node_modules', '.bin', name);
  const prebuildOutput = await run(
    bin('expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    projectDir,
  );

  const autolinking = (args: string[]) => run(bin('expo-modules-autolinking'), args, projectDir);
  const [iosModules, androidModules, reactNative] = await Promise.all([
    autolinking(['resolve', '--platform', 'ios', '--json']),
    autolinking(['resolve', '--platform', 'android', '--json']),
    autolinking(['react-native-config', '--platform', 'android', '--json']),
  ]);
  const expoIos = JSON.parse(iosModules) as AutolinkedModules;
  const expoAndroid = JSON.parse(androidModules) as AutolinkedModules;
  const community = JSON.parse(reactNative) as ReactNativeConfig;
  const androidSources = [
    ...expoAndroid.modules.flatMap((module) =>
      (module.projects ?? []).map((project) => ({
        from: module.packageName,
        dir: project.sourceDir,
      })),
    ),
    ...Object.entries(community.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms.android
        ? [{ from: name, dir: dependency.platforms.android.sourceDir }]
        : [],
    ),
  ];
  const libraryManifests = androidSources.flatMap(({ from, dir }) => {
    const file = join(dir, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(file) ? [{ from, manifest: readFileSync(file, 'utf8') }] : [];
  });

  const app = join(projectDir, 'ios', 'Vantrel');
  const stringsFiles: NativeProjects['stringsFiles'] = {};
  for (const language of LANGUAGES) {
    const file = join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (existsSync(file)) stringsFiles[language] = readFileSync(file, 'utf8');
  }
  return {
    infoPlist: plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as InfoPlist,
    stringsFiles,
    appManifest: readFileSync(
      join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    ),
    libraryManifests,
    prebuildOutput,
    linked: {
      ios: expoIos.modules.map((module) => module.packageName),
      android: [
        ...expoAndroid.modules.map((module) => module.packageName),
        ...Object.keys(community.dependencies),
      ],
    },
  };
}
