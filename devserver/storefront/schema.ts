/*
 * Builds the Storefront's GraphQL schema from the introspection JSON in an installed package and
 * keeps it for the life of the module, so the file is read and parsed once.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let cached: GraphQLSchema | null = null;

/** Shopify's published Storefront schema (2026-04), as @shopify/hydrogen-react ships it. */
export function loadStorefrontSchema(): GraphQLSchema {
  if (cached) return cached;
  const require = createRequire(__filename);
  const path = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
  const introspection = JSON.parse(readFileSync(path, 'utf8')) as IntrospectionQuery | { data: IntrospectionQuery };
  // Accepts both a bare introspection result and one wrapped in a "data" property.
  cached = buildClientSchema('data' in introspection ? introspection.data : introspection);
  return cached;
}
