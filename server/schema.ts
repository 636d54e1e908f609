import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { resolverModules } from './resolvers/index';

export const SCHEMA_DIR = fileURLToPath(new URL('./schema', import.meta.url));

/** The SDL of every .graphql file of server/schema, in name order. */
export function readTypeDefs(dir: string = SCHEMA_DIR): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

/** The executable schema: all SDL files merged, with the resolvers of every subsystem. */
export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: readTypeDefs(),
    resolvers: [...resolverModules] as Parameters<typeof makeExecutableSchema>[0]['resolvers'],
  });
}
