// Production web builds drop the unused parts of the libraries (graphql, Apollo, gesture
// handler): about a quarter of the bundle. Metro only does this for production exports.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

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

module.exports = config;
