/** Two projects: the app under jest-expo, the development server in plain node. */
module.exports = {
  // Some suites start the development server; under a full parallel run that can take seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/{app,store,graphql,lib,utils,components,screens,platform}/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // React Native's StatusBar keeps its pending update's setImmediate handle in a static
      // field and clears it on its next update. A fake handle from a suite's fake clock, handed
      // to Node's real clearImmediate once the clock is gone, corrupts Node's count of pending
      // immediates and leaves the worker's event loop spinning for every later suite there. The
      // app's code never waits on setImmediate, so the fake clocks leave it real.
      fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
      // uuid's and mediabunny's browser builds are ES modules; their CommonJS builds run as they are.
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        '^uuid$': require.resolve('uuid'),
        '^mediabunny$': '<rootDir>/node_modules/mediabunny/dist/bundles/mediabunny.cjs',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|recyclerlistview|react-native-fbsdk-next|jose|react-redux|@noble/hashes|mime|mediabunny|file-type|strtok3|token-types|@tokenizer|uint8array-extras|@borewit))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The build checks' own logic (scripts/) runs in plain node too.
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // jose and file-type (with its readers) ship only ES modules; compile them to CommonJS
      // with the server's code.
      transform: { '^.+\\.(ts|js)$': ['@swc/jest', { module: { type: 'commonjs' } }] },
      transformIgnorePatterns: [
        'node_modules/(?!(jose|file-type|strtok3|token-types|@tokenizer|uint8array-extras|@borewit)/)',
      ],
    },
  ],
};

// The platform adapters' phone tests run once for each phone, under jest-expo's iOS and Android
// presets (Platform.OS and the .ios/.android files as each phone has them), with the app
// project's settings; the app project keeps the adapters' web tests.
const app = module.exports.projects.find((project) => project.displayName === 'app');
const webTest = '\\.web\\.test\\.tsx?$';
app.testPathIgnorePatterns = ['/node_modules/', `/platform/.*(?<!${webTest})$`];
for (const platform of ['ios', 'android']) {
  module.exports.projects.push({
    ...app,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/platform/**/*.test.{ts,tsx}'],
    testPathIgnorePatterns: ['/node_modules/', webTest],
  });
}
