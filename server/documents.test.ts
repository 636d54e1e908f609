/**
 * Every GraphQL document of the app (the exports of src/**\/*.gql.ts) must validate against the
 * server's schema, so a misspelt field or a wrong variable type fails here, not on a device.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { type DocumentNode, type GraphQLSchema, Kind, validate } from 'graphql';
import { describe, expect, it } from 'vitest';

import { buildSchema } from './schema';

/**
 * The project root is taken from this module's own URL, so the scan finds `src` whatever directory
 * the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const srcDir = join(root, 'src');

function documentModules(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') found.push(...documentModules(path));
    } else if (entry.name.endsWith('.gql.ts')) {
      found.push(path);
    }
  }
  // Each level is sorted before it joins its parent's list, so the order of the tests does not
  // depend on the file system.
  return found.sort();
}

/**
 * Tells a parsed document by its shape, since a module may export other values beside its
 * documents.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

/**
 * Names the operations for a failure message; fragments are passed over, so a document of
 * fragments alone gives "(no operation)".
 */
function operationNames(document: DocumentNode): string {
  const names = document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? [definition.name?.value ?? '(anonymous)'] : [],
  );
  return names.join(', ') || '(no operation)';
}

/**
 * Read while the tests are being collected, because the loop below registers one test per file.
 */
const files = documentModules(srcDir);
/**
 * Filled by the first test to need it; the `??=` below covers a run in which the schema test is
 * filtered out.
 */
let schema: GraphQLSchema | undefined;

describe('server schema', () => {
  it('builds from every SDL file with the resolvers of every subsystem', () => {
    schema = buildSchema();
    expect(schema.getQueryType()?.getFields()).toHaveProperty('profile');
    expect(schema.getMutationType()?.getFields()).toHaveProperty('saveAppDevice');
  });
});

describe('app documents', () => {
  for (const file of files) {
    const name = relative(root, file);
    it(`${name} validates against the schema`, async () => {
      schema ??= buildSchema();
      const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
      const documents = Object.entries(module).filter((entry): entry is [string, DocumentNode] =>
        isDocument(entry[1]),
      );
      // Without this check a module with no document would pass, its list of failures being empty.
      expect(documents.length, `${name} exports no GraphQL document`).toBeGreaterThan(0);
      const failures = documents.flatMap(([exportName, document]) =>
        validate(schema!, document).map(
          (error) => `${name} export ${exportName} (operation ${operationNames(document)}): ${error.message}`,
        ),
      );
      expect(failures).toEqual([]);
    });
  }
});
