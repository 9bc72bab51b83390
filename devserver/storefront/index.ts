import { graphql, type GraphQLFieldResolver, type GraphQLSchema, isObjectType } from 'graphql';

import type { StandInContext } from '../context';
import { json, Router } from '../http';
import { loadStorefrontSchema } from './schema';

export const STOREFRONT_PATH = '/api/2026-04/graphql.json';

/** What every resolver receives as its GraphQL context. */
export interface StorefrontRequestContext {
  standIn: StandInContext;
  /** Country and language of the operation's @inContext, when given. */
  country: string | null;
  language: string | null;
  headers: Record<string, string | string[] | undefined>;
}

export type Resolver = GraphQLFieldResolver<unknown, StorefrontRequestContext>;
/** Type name → field name → resolver. */
export type ResolverMap = Record<string, Record<string, Resolver>>;

const resolverMaps: ResolverMap[] = [];

/** Areas of the stand-in's Storefront add their resolvers here. */
export function addResolvers(map: ResolverMap): void {
  resolverMaps.push(map);
}

let schemaWithResolvers: GraphQLSchema | null = null;

function executableSchema(): GraphQLSchema {
  if (schemaWithResolvers) return schemaWithResolvers;
  const schema = loadStorefrontSchema();
  for (const map of resolverMaps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!type || !isObjectType(type)) throw new Error(`Storefront schema has no object type ${typeName}`);
      const schemaFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = schemaFields[fieldName];
        if (!field) throw new Error(`Storefront type ${typeName} has no field ${fieldName}`);
        field.resolve = resolve;
      }
    }
  }
  schemaWithResolvers = schema;
  return schema;
}

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** The country and language code of the operation's @inContext directive, read from the document text. */
function readInContext(query: string, variables: Record<string, unknown>): { country: string | null; language: string | null } {
  const match = /@inContext\s*\(([^)]*)\)/.exec(query);
  if (!match) return { country: null, language: null };
  const read = (name: string): string | null => {
    const arg = new RegExp(`${name}\\s*:\\s*(\\$?\\w+)`).exec(match[1] ?? '');
    if (!arg?.[1]) return null;
    const raw = arg[1];
    if (raw.startsWith('$')) {
      const value = variables[raw.slice(1)];
      return typeof value === 'string' ? value : null;
    }
    return raw;
  };
  return { country: read('country'), language: read('language') };
}

export function createStorefrontRouter(standIn: StandInContext): Router {
  return new Router().post(STOREFRONT_PATH, async (req) => {
    const body = (req.json ?? {}) as GraphQLBody;
    if (typeof body.query !== 'string') {
      return json({ errors: [{ message: 'Parse error on "" (error) at [1, 1]', extensions: { code: 'PARSE_ERROR' } }] }, 400);
    }
    const variables = (body.variables && typeof body.variables === 'object' ? body.variables : {}) as Record<string, unknown>;
    const { country, language } = readInContext(body.query, variables);
    const result = await graphql({
      schema: executableSchema(),
      source: body.query,
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      contextValue: { standIn, country, language, headers: req.headers } satisfies StorefrontRequestContext,
    });
    return json(result);
  });
}
