import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
} from 'graphql';

// Only the type definitions: the resolvers belong to the server's own runtime.
import { loadTypeDefs } from '../server/src/graphql/loadTypeDefs';

/**
 * Every document the app sends must be valid against the server's schema, so the two cannot
 * drift apart. Every `graphql/*.ts` module is picked up; each exported document is checked.
 */
const schema = buildSchema(loadTypeDefs().join('\n'));

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

const documents = readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) =>
    Object.entries(require(join(__dirname, file)) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ name, document })),
  );

const definesOperation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

describe('GraphQL documents against the server schema', () => {
  it('finds the documents', () => {
    expect(documents.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['USER_QUERY', 'POST_FRAGMENT', 'LOGIN_MUTATION']),
    );
  });

  it.each(documents)('$name is valid', ({ document }) => {
    // A fragment document on its own is used by cache reads and writes, not sent: its
    // fragment is not spread by any operation of that document, and that is fine.
    const rules = definesOperation(document)
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });
});
