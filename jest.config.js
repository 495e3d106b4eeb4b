/** Two projects: the app under jest-expo, the development server in plain node. */
module.exports = {
  // Some suites start the development server; under a full parallel run that can take seconds.
  testTimeout: 30000,
  // A suite that leaves timers running (an animation still looping) would go on firing them in
  // its worker and starve the next suite there; a fresh worker for every suite ends them.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/{app,store,graphql,utils,components,screens,platform}/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      // uuid's and mediabunny's browser builds are ES modules; their CommonJS builds run as they are.
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        '^uuid$': require.resolve('uuid'),
        '^mediabunny$': '<rootDir>/node_modules/mediabunny/dist/bundles/mediabunny.cjs',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|recyclerlistview|react-native-fbsdk-next|jose|react-redux|@noble/hashes|mime|mediabunny))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // jose ships only ES modules; compile it to CommonJS with the server's code.
      transform: { '^.+\\.(ts|js)$': ['@swc/jest', { module: { type: 'commonjs' } }] },
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
    },
  ],
};
