// A Babel plugin: every gql`...` document of @apollo/client is parsed while the app is built,
// so the app ships the parsed documents and neither GraphQL's parser nor the parsing at start.
// Interpolated documents (fragments) are joined in at load by `joinDocuments`, each once.
const { addNamed } = require('@babel/helper-module-imports');
const { parse } = require('graphql');

const GQL_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

module.exports = function precompileGraphQL({ types: t }) {
  return {
    visitor: {
      TaggedTemplateExpression(path, state) {
        const tag = path.node.tag;
        if (!t.isIdentifier(tag)) return;
        const binding = path.scope.getBinding(tag.name);
        if (!binding || binding.kind !== 'module') return;
        const declaration = binding.path.parentPath;
        const imported = binding.path.node.imported;
        if (!declaration || !GQL_SOURCES.has(declaration.node.source.value)) return;
        if (!imported || (imported.name ?? imported.value) !== 'gql') return;

        const { quasis, expressions } = path.node.quasi;
        const text = quasis.map((quasi) => quasi.value.cooked).join('');
        let document;
        try {
          document = parse(text, { noLocation: true });
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL: ${error.message}`);
        }
        const parsed = t.valueToNode(JSON.parse(JSON.stringify(document)));
        if (expressions.length === 0) {
          path.replaceWith(parsed);
        } else {
          state.joinDocuments ??= addNamed(path, 'joinDocuments', '@/graphql/client/joinDocuments');
          path.replaceWith(
            t.callExpression(t.cloneNode(state.joinDocuments), [
              parsed,
              t.arrayExpression(expressions),
            ]),
          );
        }
        // The tag itself is no longer used: drop it so the bundle leaves `gql` out.
        binding.dereference();
        if (!binding.referenced) binding.path.remove();
      },
    },
  };
};
