import { loadTypeDefs } from './loadTypeDefs';
import * as resolverModules from './resolvers';

/**
 * The schema is split by area: every `schema/*.graphql` file adds its types (extending
 * Query and Mutation), every module of `resolvers/` adds its resolvers.
 */
export function loadSchema() {
  const typeDefs = loadTypeDefs();
  const resolvers: Record<string, Record<string, unknown>> = {};
  for (const module of Object.values(resolverModules)) {
    for (const [typeName, fields] of Object.entries(module as Record<string, object>)) {
      resolvers[typeName] = { ...resolvers[typeName], ...fields };
    }
  }
  return { typeDefs, resolvers };
}
