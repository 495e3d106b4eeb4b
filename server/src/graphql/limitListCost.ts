import {
  getDirectiveValues,
  getNamedType,
  GraphQLError,
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  type GraphQLField,
  type GraphQLSchema,
  isObjectType,
  isInterfaceType,
  Kind,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValueNode,
  valueFromASTUntyped,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { SEARCH_LIMIT } from '../users/searchUsers';
import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE } from './paging/pageWindow';

/**
 * Most fields one operation may resolve, counting every field of a paged list once per item
 * the page may hold. The app's largest operation at the largest page size stays far below.
 */
export const LIST_COST_LIMIT = 25_000;

type Variables = Readonly<Record<string, unknown>>;

/** Lists without a page argument whose length the server bounds, by "Type.field". */
const BOUNDED_LISTS: Readonly<Record<string, number>> = { 'User.searchUser': SEARCH_LIMIT };

interface Walk {
  schema: GraphQLSchema;
  fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  variables: Variables;
}

/** The page size a paged field's arguments ask for, as the paging code will read it. */
function pageSize(
  field: GraphQLField<unknown, unknown>,
  args: readonly { name: { value: string }; value: ValueNode }[],
  variables: Variables,
): number {
  for (const definition of field.args) {
    const named = getNamedType(definition.type);
    if (!('getFields' in named) || !('first' in named.getFields())) continue;
    const node = args.find((arg) => arg.name.value === definition.name);
    const value = node ? valueFromASTUntyped(node.value, variables) : undefined;
    const first = (value as { first?: unknown } | null | undefined)?.first;
    return typeof first === 'number' && first >= 0
      ? Math.min(first, MAX_PAGE_SIZE)
      : DEFAULT_PAGE_SIZE;
  }
  return 1;
}

/** Whether @include and @skip leave the selection in, as execution will decide. */
function isIncluded(selection: SelectionNode, variables: Variables): boolean {
  if (getDirectiveValues(GraphQLSkipDirective, selection, variables)?.if === true) return false;
  return getDirectiveValues(GraphQLIncludeDirective, selection, variables)?.if !== false;
}

/** Fields the selection may resolve when its parent appears `times` times. */
function selectionCost(
  walk: Walk,
  typeName: string,
  selectionSet: SelectionSetNode,
  times: number,
): number {
  const type = walk.schema.getType(typeName);
  let cost = 0;
  for (const selection of selectionSet.selections) {
    if (!isIncluded(selection, walk.variables)) continue;
    if (selection.kind === Kind.FIELD) {
      cost += times;
      if (!selection.selectionSet) continue;
      const field =
        isObjectType(type) || isInterfaceType(type)
          ? type.getFields()[selection.name.value]
          : undefined;
      if (!field) continue;
      const size =
        BOUNDED_LISTS[`${typeName}.${field.name}`] ??
        pageSize(field, selection.arguments ?? [], walk.variables);
      const itemTimes = times * size;
      cost += selectionCost(walk, getNamedType(field.type).name, selection.selectionSet, itemTimes);
    } else {
      const fragment =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? walk.fragments.get(selection.name.value)
          : selection;
      if (!fragment) continue;
      const condition = fragment.typeCondition?.name.value ?? typeName;
      cost += selectionCost(walk, condition, fragment.selectionSet, times);
    }
  }
  return cost;
}

/** Estimated number of fields the operation resolves, page sizes multiplied down the tree. */
export function listCost(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: readonly FragmentDefinitionNode[],
  variables: Variables,
): number {
  const root = schema.getRootType(operation.operation);
  if (!root) return 0;
  const walk = {
    schema,
    fragments: new Map(fragments.map((fragment) => [fragment.name.value, fragment])),
    variables,
  };
  return selectionCost(walk, root.name, operation.selectionSet, 1);
}

/**
 * Refuses an operation whose paged lists, nested and aliased, could resolve more fields than
 * the limit. The static cost rule cannot see page sizes inside input objects or variables.
 */
export function limitListCost(limit = LIST_COST_LIMIT): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const definitions: readonly DefinitionNode[] = args.document.definitions;
      const operation = definitions.find(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === Kind.OPERATION_DEFINITION &&
          (!args.operationName || definition.name?.value === args.operationName),
      );
      if (!operation) return;
      const fragments = definitions.filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      );
      const cost = listCost(args.schema, operation, fragments, args.variableValues ?? {});
      if (cost > limit) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError('This request asks for too much at once.', {
              extensions: { code: 'QUERY_TOO_COSTLY' },
            }),
          ],
        });
      }
    },
  };
}
