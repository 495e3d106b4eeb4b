// Production web builds drop the unused parts of the libraries (graphql, Apollo, gesture
// handler): about a quarter of the bundle. Metro only does this for production exports.
// Shared by metro.config.js and the benchmark's baseline apps, so all are built alike.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
