/*
 * Answers the Storefront GraphQL endpoint by running posted documents against a local schema.
 * Resolvers are collected when the module loads and attached to the schema on the first document
 * that gets as far as validation; later requests reuse that schema. Each document is parsed, held
 * against the size limits, validated and executed, and the first step that fails sends its errors
 * back. Resolvers reach the shared state through the context value, which also carries the country
 * and language of the operation.
 */
import { type DocumentNode, execute, GraphQLError, type GraphQLSchema, isObjectType, Kind, type OperationDefinitionNode, parse, validate } from 'graphql';

import type { StandInContext } from '../context';
import { json, Router } from '../http';
import { documentLimitError } from './limits';
import { registerCatalogueResolvers } from './resolvers';
import { addResolvers, resolverMaps, type StorefrontRequestContext } from './registry';
import { loadStorefrontSchema } from './schema';

export { addResolvers, type Resolver, type ResolverMap, type StorefrontRequestContext } from './registry';

export const STOREFRONT_PATH = '/api/2026-04/graphql.json';

// Runs on import, so the maps are filled before the first request builds the schema. A map added
// after that build would have no effect, because the schema is cached.
registerCatalogueResolvers(addResolvers);

let schemaWithResolvers: GraphQLSchema | null = null;

/**
 * Writes the resolvers straight onto the fields of the loaded schema. A type or field name the
 * schema does not know throws before the cache is set, so a misspelled resolver fails on each
 * request instead of being silently skipped.
 */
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
        // If two maps name the same field, the later one wins. Fields without a resolver use the
        // default of graphql-js, which reads the property and calls it with the arguments when it
        // is a function.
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

/**
 * The country and language of the operation's @inContext directive: a literal,
 * or a variable's value, or the variable's default in the document.
 */
function readInContext(
  document: DocumentNode,
  variables: Record<string, unknown>,
  operationName: string | undefined,
): { country: string | null; language: string | null } {
  const none = { country: null, language: null };
  // Without an operation name the first operation is taken; with one, an operation of another name
  // must not lend its directive.
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && (!operationName || d.name?.value === operationName),
  );
  const directive = operation?.directives?.find((d) => d.name.value === 'inContext');
  if (!operation || !directive) return none;
  const read = (name: string): string | null => {
    const arg = directive.arguments?.find((a) => a.name.value === name)?.value;
    if (!arg) return null;
    if (arg.kind === Kind.ENUM || arg.kind === Kind.STRING) return arg.value;
    if (arg.kind !== Kind.VARIABLE) return null;
    // For `country: $country` with a default of ZZ, variables of { country: 'TR' } give "TR" and
    // empty variables give "ZZ". A value that is not a string is passed over in favour of the
    // default.
    const given = variables[arg.name.value];
    if (typeof given === 'string') return given;
    const fallback = operation.variableDefinitions?.find((v) => v.variable.name.value === arg.name.value)?.defaultValue;
    return fallback && (fallback.kind === Kind.ENUM || fallback.kind === Kind.STRING) ? fallback.value : null;
  };
  return { country: read('country'), language: read('language') };
}

export function createStorefrontRouter(standIn: StandInContext): Router {
  return new Router()
    .get(STOREFRONT_PATH, () => ({
      status: 405,
      headers: { allow: 'POST' },
      body: { errors: [{ message: 'GraphQL requests are POSTed as JSON', extensions: { code: 'METHOD_NOT_ALLOWED' } }] },
    }))
    .post(STOREFRONT_PATH, async (req) => {
      // Text that is not JSON is refused here, while an empty body goes on as an empty object and
      // is answered by the missing query check below.
      if (req.json === undefined && req.body.trim() !== '') {
        return json({ errors: [{ message: 'invalid JSON in the request body', extensions: { code: 'BAD_REQUEST' } }] }, 400);
      }
      const body = (req.json ?? {}) as GraphQLBody;
      if (typeof body.query !== 'string') {
        return json({ errors: [{ message: 'Parse error on "" (error) at [1, 1]', extensions: { code: 'PARSE_ERROR' } }] }, 400);
      }
      const variables = (body.variables && typeof body.variables === 'object' ? body.variables : {}) as Record<string, unknown>;
      const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
      let document: DocumentNode;
      try {
        document = parse(body.query);
      } catch (error) {
        return json({ errors: [error instanceof GraphQLError ? error.toJSON() : { message: String(error) }] });
      }
      // Checked before the schema validation, which itself walks every alias.
      const overLimit = documentLimitError(document);
      if (overLimit) return json({ errors: [{ message: overLimit.message, extensions: { code: overLimit.code } }] });
      const schema = executableSchema();
      // `execute` expects a document that has already been validated, so unknown fields and wrong
      // arguments have to be caught here.
      const invalid = validate(schema, document);
      if (invalid.length > 0) return json({ errors: invalid.map((e) => e.toJSON()) });
      const { country, language } = readInContext(document, variables, operationName);
      const result = await execute({
        schema,
        document,
        variableValues: variables,
        operationName,
        contextValue: { standIn, country, language, headers: req.headers } satisfies StorefrontRequestContext,
      });
      // An error thrown by a resolver does not reject the call; it is in the `errors` of the
      // result, beside whatever data could be resolved.
      return json(result);
    });
}
