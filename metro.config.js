require('./scripts/metroBundlerFlags');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel inlines EXPO_PUBLIC_ variables into the transformed files, but Metro's transform cache
// does not know their values: a build with other values would reuse stale output. Making the
// values part of the cache version keeps one cache per set of values.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = [config.cacheVersion, publicEnv].filter(Boolean).join('|');

// The app's GraphQL documents are parsed at build time (scripts/precompileGraphQL.js), but
// graphql's barrel still reaches its parser, which the app never calls: the builds take a
// stand-in that fails loudly instead (about 5 KB gzip less).
const path = require('node:path');
const graphqlFolder = `${path.sep}node_modules${path.sep}graphql${path.sep}`;
// @react-navigation/stack's one namespace import of react-native would keep all of
// react-native-web in the first bundle (about 14 KB gzip more): on the web it gets the one export it reads.
const stackInteractionManager = path.join(
  `${path.sep}node_modules${path.sep}@react-navigation${path.sep}stack${path.sep}`,
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// An upgrade that moves or rewrites that module would lose the saving without a word: the build
// stops instead, so the shim is revisited.
const fs = require('node:fs');
const stackModule = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/InteractionManager.js',
);
if (
  !fs.existsSync(stackModule) ||
  !fs.readFileSync(stackModule, 'utf8').includes("import * as ReactNative from 'react-native'")
) {
  throw new Error(
    `metro.config.js: ${stackModule} is gone or no longer imports react-native as a namespace; ` +
      'update scripts/metroShims/stackInteractionManager.js and its resolver rule.',
  );
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/\/parser\.mjs$/.test(moduleName) && context.originModulePath.includes(graphqlFolder)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'graphql/client/parserLeftOut.js'),
    };
  }
  if (
    platform === 'web' &&
    /^react-native(-web)?(\/dist\/index(\.js)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/metroShims/stackInteractionManager.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
