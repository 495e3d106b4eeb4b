/**
 * Reads what a prebuilt iOS and Android project asks of the system and says what differs from
 * the app's own list (config/phonePermissions.json). Each check gives a list of problems, empty
 * when the project is what an app store should get.
 */
import phonePermissions from '../../config/phonePermissions.json';

/** The app's list, as config/phonePermissions.json holds it. */
export interface PhonePermissions {
  ios: Record<string, { en: string; tr: string }>;
  android: { required: Record<string, string>; blocked: Record<string, string> };
}

export const APP_PERMISSIONS: PhonePermissions = phonePermissions;

/** The languages whose iOS strings file must hold every purpose text. */
export const LANGUAGES = ['en', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

/** The parts of a prebuilt Info.plist the check reads. */
export type InfoPlist = Record<string, unknown>;

/** Reads `KEY = "text";` lines of an iOS strings file. */
export function parseStringsFile(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    entries[match[1]] = match[2];
  }
  return entries;
}

// The modules' own defaults ("Allow $(PRODUCT_NAME) to access your camera") are what review
// refuses; none of ours names the build variable or starts that way.
const looksLikeDefault = (text: string) =>
  text.includes('$(PRODUCT_NAME)') || /^Allow \S+ to /.test(text);

/**
 * The Info.plist asks for the app's accesses only, each with the app's own purpose text, and
 * each language's strings file holds that text in the language; nothing runs in the background.
 */
export function checkInfoPlist(
  plist: InfoPlist,
  stringsFiles: Partial<Record<Language, string>>,
  list: PhonePermissions = APP_PERMISSIONS,
): string[] {
  const problems: string[] = [];
  const asked = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of asked) {
    if (!(key in list.ios)) problems.push(`Info.plist asks for ${key}, which the app never uses`);
  }
  for (const [key, texts] of Object.entries(list.ios)) {
    const text = plist[key];
    if (typeof text !== 'string') {
      problems.push(`Info.plist lacks ${key}`);
      continue;
    }
    if (looksLikeDefault(text))
      problems.push(`Info.plist's ${key} is a module's default: "${text}"`);
    else if (text !== texts.en)
      problems.push(`Info.plist's ${key} is not the app's text: "${text}"`);
  }
  for (const language of LANGUAGES) {
    const file = stringsFiles[language];
    if (file === undefined) {
      problems.push(`no ${language}.lproj/InfoPlist.strings`);
      continue;
    }
    const strings = parseStringsFile(file);
    for (const [key, texts] of Object.entries(list.ios)) {
      if (strings[key] !== texts[language]) {
        problems.push(`${language}.lproj/InfoPlist.strings lacks the app's ${key}`);
      }
    }
    for (const key of Object.keys(strings)) {
      if (/UsageDescription$/.test(key) && !(key in list.ios)) {
        problems.push(`${language}.lproj/InfoPlist.strings holds ${key}, which the app never uses`);
      }
    }
  }
  const modes = plist.UIBackgroundModes;
  if (Array.isArray(modes) && modes.length > 0) {
    problems.push(`Info.plist runs in the background (UIBackgroundModes: ${modes.join(', ')})`);
  }
  return problems;
}

/** One `<uses-permission>` of a manifest: its name and whether it removes the permission. */
interface PermissionEntry {
  name: string;
  removes: boolean;
}

/** The `<uses-permission>` entries of one AndroidManifest.xml. */
export function readPermissions(manifest: string): PermissionEntry[] {
  const entries: PermissionEntry[] = [];
  for (const match of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)) {
    const name = /android:name\s*=\s*"([^"]+)"/.exec(match[1])?.[1];
    if (name) entries.push({ name, removes: /tools:node\s*=\s*"remove"/.test(match[1]) });
  }
  return entries;
}

/**
 * What the merged manifest will ask for (the app's manifest and every linked library's, less
 * what the app's removes) is the app's list exactly.
 */
export function checkAndroidManifests(
  appManifest: string,
  libraryManifests: { from: string; manifest: string }[],
  list: PhonePermissions = APP_PERMISSIONS,
): string[] {
  const app = readPermissions(appManifest);
  const removed = new Set(app.filter((entry) => entry.removes).map((entry) => entry.name));
  const askedBy = new Map<string, string>();
  for (const entry of app) if (!entry.removes) askedBy.set(entry.name, 'the app');
  for (const { from, manifest } of libraryManifests) {
    for (const entry of readPermissions(manifest)) {
      if (!entry.removes && !removed.has(entry.name) && !askedBy.has(entry.name)) {
        askedBy.set(entry.name, from);
      }
    }
  }
  const problems: string[] = [];
  for (const [name, from] of askedBy) {
    if (!(name in list.android.required)) {
      problems.push(`the manifest asks for ${name} (from ${from}), which the app never uses`);
    }
  }
  for (const name of Object.keys(list.android.required)) {
    if (!askedBy.has(name)) problems.push(`the manifest lacks ${name}`);
  }
  for (const name of Object.keys(list.android.blocked)) {
    if (!removed.has(name)) problems.push(`the manifest does not remove ${name}`);
  }
  return problems;
}

/**
 * The warnings prebuild printed ("» android: userInterfaceStyle: Install expo-system-ui ..."):
 * each is a setting that the native projects silently went without.
 */
export function prebuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('» '))
    .map((line) => `prebuild warned: ${line.slice(2)}`);
}

/**
 * Modules only a browser runs: React DOM, react-native-web, our web adapters and the helpers only
 * they import, and mediabunny's re-encoding (WebCodecs, which phones lack).
 */
export const BROWSER_ONLY: RegExp[] = [
  /\/node_modules\/react-dom\//,
  /\/node_modules\/react-native-web\//,
  /\/node_modules\/@expo\/metro-runtime\/.*\.web\./,
  /^(?!.*\/node_modules\/).*\.web\.[cm]?[jt]sx?$/,
  /\/node_modules\/mediabunny\/dist\/modules\/src\/conversion\.js$/,
  /^\/?platform\/canvasImage\//,
  /^\/?platform\/camera\/browser\w*\.ts$/,
  /^\/?platform\/secureStore\/webCryptoVault\.ts$/,
  /^\/?platform\/localFiles\/blobAddress\.ts$/,
  /^\/?platform\/photoLibrary\/photoLibraryAddress\.ts$/,
];

/** The bundle's modules (its source map's `sources`) that only a browser needs. */
export function browserOnlyModules(sources: string[]): string[] {
  return sources.filter((source) => BROWSER_ONLY.some((pattern) => pattern.test(source)));
}
