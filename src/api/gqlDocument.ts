import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * One document from parts compiled at build time and the documents a literal embeds, in their
 * order; a fragment that several parts bring (the same definition, or one of the same name and
 * content) is kept once, as the gql tag keeps it.
 */
export function joinDocuments(parts: readonly DocumentNode[]): DocumentNode {
  const definitions: DefinitionNode[] = [];
  const seen = new Set<DefinitionNode>();
  const fragments = new Map<string, string>();
  for (const part of parts) {
    for (const definition of part.definitions) {
      if (seen.has(definition)) continue;
      seen.add(definition);
      if (definition.kind === 'FragmentDefinition') {
        const text = JSON.stringify(definition);
        if (fragments.get(definition.name.value) === text) continue;
        fragments.set(definition.name.value, text);
      }
      definitions.push(definition);
    }
  }
  return { kind: 'Document' as DocumentNode['kind'], definitions };
}
