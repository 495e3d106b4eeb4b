import type { DefinitionNode, DocumentNode } from 'graphql';

const nameOf = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : undefined;

/**
 * A document compiled at build time with the documents it interpolates (its fragments)
 * joined in after its own definitions, each fragment once, as `gql` joins them at run time.
 */
export function joinDocuments(own: DocumentNode, included: readonly DocumentNode[]): DocumentNode {
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of [own, ...included].flatMap((document) => document.definitions)) {
    const name = nameOf(definition);
    const key = name === undefined ? undefined : `${definition.kind}:${name}`;
    if (key !== undefined && seen.has(key)) continue;
    if (key !== undefined) seen.add(key);
    definitions.push(definition);
  }
  return { kind: own.kind, definitions };
}
