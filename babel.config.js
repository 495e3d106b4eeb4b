// Jest runs CommonJS without Node's module loader for `import()`: under test, a dynamic import
// becomes a require in a resolved promise, so it stays asynchronous as in the app's builds.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/precompileGraphQL',
      ...(process.env.NODE_ENV === 'test' ? [requireDynamicImports] : []),
    ],
  };
};
