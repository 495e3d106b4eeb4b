/*
 * Exercises the native project checks on plists, strings files, manifests, module paths and
 * prebuild output, all built in memory. The builders derive passing input from APP_PERMISSIONS,
 * the list the checks also use by default, so editing that list moves both sides together. Failing
 * cases start from this passing input, spoil one thing and compare the problems reported, so an
 * unexpected extra problem fails them too.
 */
import {
  APP_PERMISSIONS,
  browserOnlyModules,
  checkAndroidManifests,
  checkInfoPlist,
  type InfoPlist,
  prebuildWarnings,
} from './checkNativeProjects';

const purposes = Object.entries(APP_PERMISSIONS.ios);
/**
 * A function rather than a constant, because the failing cases change the plist in place. The
 * empty UIBackgroundModes passes, since the check objects only to a list with entries.
 */
const soundPlist = (): InfoPlist => ({
  CFBundleName: 'Vantrel',
  ...Object.fromEntries(purposes.map(([key, texts]) => [key, texts.en])),
  UIBackgroundModes: [],
});
/**
 * One entry per line matters twice: parseStringsFile matches from the start of a line, and the
 * missing Turkish text case blanks a single whole line.
 */
const stringsFile = (language: 'en' | 'tr') =>
  purposes.map(([key, texts]) => `${key} = "${texts[language]}";`).join('\n');
const soundStrings = () => ({ en: stringsFile('en'), tr: stringsFile('tr') });

describe('the prebuilt Info.plist', () => {
  it('passes with the app’s purpose texts in both languages', () => {
    expect(checkInfoPlist(soundPlist(), soundStrings())).toEqual([]);
  });

  // Each row holds a title, a function that spoils the passing input in place, and a pattern for
  // the resulting problem. Whatever the function returns is ignored.
  it.each<[string, (plist: InfoPlist, strings: Record<string, string>) => void, RegExp]>([
    [
      'a module’s default text',
      (plist) => (plist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      /NSCameraUsageDescription is a module's default/,
    ],
    [
      'location "Always"',
      (plist) => (plist.NSLocationAlwaysUsageDescription = 'Vantrel wants your location'),
      /asks for NSLocationAlwaysUsageDescription/,
    ],
    ['Face ID', (plist) => (plist.NSFaceIDUsageDescription = 'x'), /NSFaceIDUsageDescription/],
    [
      'a missing access',
      (plist) => delete plist.NSPhotoLibraryUsageDescription,
      /lacks NSPhotoLibraryUsageDescription/,
    ],
    [
      'a missing Turkish text',
      (_plist, strings) => (strings.tr = strings.tr.replace(/^NSMicrophone.*$/m, '')),
      /tr\.lproj\/InfoPlist\.strings lacks the app's NSMicrophoneUsageDescription/,
    ],
    ['no Turkish strings file', (_plist, strings) => delete strings.tr, /no tr\.lproj/],
    [
      'background audio',
      (plist) => (plist.UIBackgroundModes = ['audio']),
      /runs in the background \(UIBackgroundModes: audio\)/,
    ],
  ])('fails on %s', (_name, spoil, problem) => {
    const plist = soundPlist();
    // The wider type lets a row delete a language, which the exact type of soundStrings would
    // refuse.
    const strings: Record<string, string> = soundStrings();
    spoil(plist, strings);
    const problems = checkInfoPlist(plist, strings);
    // One fault must give one problem. A default camera text also differs from the app's text, but
    // is reported only as a default; a missing strings file is reported once, not again for each
    // key.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

const uses = (name: string, removes = false) =>
  `  <uses-permission android:name="${name}"${removes ? ' tools:node="remove"' : ''}/>`;
const manifest = (lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${lines.join('\n')}\n</manifest>`;
const required = Object.keys(APP_PERMISSIONS.android.required);
const blocked = Object.keys(APP_PERMISSIONS.android.blocked);
/**
 * Leaving out a required name means the app doesn't ask for it; leaving out a blocked name means
 * the app doesn't remove it.
 */
const soundAppManifest = (except: string[] = []) =>
  manifest([
    ...required.filter((name) => !except.includes(name)).map((name) => uses(name)),
    ...blocked.filter((name) => !except.includes(name)).map((name) => uses(name, true)),
  ]);

describe('the prebuilt Android manifests', () => {
  it('passes with the app’s list, also where a library asks for what the app removes', () => {
    const library = manifest([uses('android.permission.WRITE_EXTERNAL_STORAGE')]);
    expect(checkAndroidManifests(soundAppManifest(), [{ from: 'lib', manifest: library }])).toEqual(
      [],
    );
  });

  it('counts a library’s permission as asked for', () => {
    const vibrate = 'android.permission.VIBRATE';
    const library = manifest([uses(vibrate)]);
    expect(
      checkAndroidManifests(soundAppManifest([vibrate]), [{ from: 'haptics', manifest: library }]),
    ).toEqual([]);
    // Without the library the same app manifest fails, which proves the pass above came from the
    // library's entry.
    expect(checkAndroidManifests(soundAppManifest([vibrate]), [])).toEqual([
      `the manifest lacks ${vibrate}`,
    ]);
  });

  // An empty library list makes the app itself ask. BLUETOOTH has to stay off the blocked list, or
  // the app's removal would cancel the library's request and no problem would appear.
  it.each([
    ['the app', 'android.permission.READ_CONTACTS', []],
    ['a library', 'android.permission.BLUETOOTH', ['bluetoothLib']],
  ])('fails on a permission outside the list from %s', (_who, name, libraries) => {
    const app = libraries.length
      ? soundAppManifest()
      : soundAppManifest().replace('</manifest>', `${uses(name)}\n</manifest>`);
    const others = libraries.map((from) => ({ from, manifest: manifest([uses(name)]) }));
    expect(checkAndroidManifests(app, others)).toEqual([
      `the manifest asks for ${name} (from ${libraries[0] ?? 'the app'}), which the app never uses`,
    ]);
  });

  it('fails when a blocked permission is no longer removed', () => {
    const name = 'android.permission.SYSTEM_ALERT_WINDOW';
    const app = soundAppManifest([name]).replace('</manifest>', `${uses(name)}\n</manifest>`);
    // The order counts: unwanted requests are reported before missing removals.
    expect(checkAndroidManifests(app, [])).toEqual([
      `the manifest asks for ${name} (from the app), which the app never uses`,
      `the manifest does not remove ${name}`,
    ]);
  });
});

describe('the phone bundle’s modules', () => {
  it('names every module only a browser needs and nothing a phone runs', () => {
    // Near misses for the patterns: react-native-webview begins like react-native-web, and the
    // muxer shares mediabunny's folder with conversion.js.
    const phone = [
      '/node_modules/react-native/index.js',
      '/node_modules/react-native-webview/src/index.ts',
      '/node_modules/mediabunny/dist/modules/src/isobmff/isobmff-muxer.js',
      '/platform/videoPlayback/index.ts',
      '/platform/localFiles/index.ts',
    ];
    const browser = [
      '/node_modules/react-dom/cjs/react-dom.production.js',
      '/node_modules/react-native-web/dist/index.js',
      '/node_modules/mediabunny/dist/modules/src/conversion.js',
      '/platform/videoPlayback/index.web.ts',
      '/platform/camera/index.web.tsx',
      '/platform/camera/browserCapture.ts',
      '/platform/canvasImage/canvasFile.ts',
      '/platform/secureStore/webCryptoVault.ts',
    ];
    // Filtering keeps the input order, so this equality catches both a missed browser module and a
    // phone module wrongly named.
    expect(browserOnlyModules([...phone, ...browser])).toEqual(browser);
  });
});

describe('prebuild’s output', () => {
  it('gives each warning and nothing of the progress lines', () => {
    // Only lines opening with » count as warnings; the similar › line about the expo version must
    // be left out.
    const output = [
      '- Creating native directories (./ios and ./android)',
      '✔ Created native directories',
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '- Running prebuild',
      '» ios: locales.tr: Failed to parse JSON of locale file for language: tr',
      '✔ Finished prebuild',
    ].join('\n');
    expect(prebuildWarnings(output)).toEqual([
      'prebuild warned: android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      'prebuild warned: ios: locales.tr: Failed to parse JSON of locale file for language: tr',
    ]);
  });
});
