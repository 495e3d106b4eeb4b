import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as resolverModules from './resolvers';

const schemaDir = join(__dirname, 'schema');

/**
 * The schema is split by area: every `schema/*.graphql` file adds its types (extending
 * Query and Mutation), every module of `resolvers/` adds its resolvers.
 */
export function loadSchema() {
  const typeDefs = readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(schemaDir, file), 'utf8'));
  const resolvers: Record<string, Record<string, unknown>> = {};
  for (const module of Object.values(resolverModules)) {
    for (const [typeName, fields] of Object.entries(module as Record<string, object>)) {
      resolvers[typeName] = { ...resolvers[typeName], ...fields };
    }
  }
  return { typeDefs, resolvers };
}
