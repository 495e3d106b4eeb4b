// Stands in for graphql's parser in the app's bundles. The app's documents are parsed while it
// is built (scripts/precompileGraphQL.js); graphql's barrel still reaches its parser, which the
// app never calls, so the builds leave it out (metro.config.js). A call is a build fault.
function leftOut() {
  throw new Error('GraphQL text is parsed at build time; this build has no parser.');
}

module.exports = {
  Parser: leftOut,
  parse: leftOut,
  parseValue: leftOut,
  parseConstValue: leftOut,
  parseType: leftOut,
  parseSchemaCoordinate: leftOut,
};
