import {
  buildSchema,
  type DocumentNode,
  getNamedType,
  type GraphQLInputType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  print,
  typeFromAST,
} from 'graphql';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadTypeDefs } from '../src/graphql/loadTypeDefs';
import { MAX_PAGE_SIZE } from '../src/graphql/paging/pageWindow';

export interface AppOperation {
  /** The exported constant, e.g. USER_QUERY. */
  name: string;
  query: string;
  /** Every variable filled, every @include on, every page at the largest size. */
  variables: Record<string, unknown>;
}

const appDocuments = join(__dirname, '../../graphql');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** The value a variable of the type gets: ids named in `ids`, the largest page, flags on. */
function sampleValue(
  type: GraphQLInputType,
  name: string,
  ids: Readonly<Record<string, string>>,
): unknown {
  if (isNonNullType(type)) return sampleValue(type.ofType, name, ids);
  if (isListType(type)) return [sampleValue(type.ofType, name, ids)];
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields())
        // A first page: a cursor would have to be one the server handed out.
        .filter((field) => field.name !== 'before' && field.name !== 'after')
        .map((field) => [field.name, sampleValue(field.type, field.name, ids)]),
    );
  }
  const scalar = getNamedType(type);
  if (!isScalarType(scalar)) return null;
  switch (scalar.name) {
    case 'Boolean':
      return true;
    case 'Int':
      return name === 'first' ? MAX_PAGE_SIZE : 1;
    case 'Float':
      return 0;
    default:
      return ids[name] ?? 'x';
  }
}

/**
 * Every operation the app sends (the documents in the app's graphql folder), with sample
 * variables that make it as large as the server lets it be.
 */
export async function appOperations(
  sampleIds: Readonly<Record<string, string>>,
): Promise<AppOperation[]> {
  const schema = buildSchema(loadTypeDefs().join('\n'));
  const files = readdirSync(appDocuments).filter(
    (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
  );
  const modules = await Promise.all(
    files.map((file) => import(join(appDocuments, file)) as Promise<Record<string, unknown>>),
  );
  return modules
    .flatMap((exports) => Object.entries(exports))
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .flatMap(([name, document]) => {
      const operation = document.definitions.find(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === Kind.OPERATION_DEFINITION,
      );
      if (!operation) return [];
      // Sent for the viewer's own id, deleting the account would end every later request.
      const ids =
        operation.name?.value === 'deleteAccount'
          ? { ...sampleIds, id: 'usr_not_the_viewer' }
          : sampleIds;
      const variables = Object.fromEntries(
        (operation.variableDefinitions ?? []).map((definition) => {
          const type = typeFromAST(schema, definition.type) as GraphQLInputType;
          const variable = definition.variable.name.value;
          return [variable, sampleValue(type, variable, ids)];
        }),
      );
      return [{ name, query: print(document), variables }];
    });
}
