import type { GraphQLFieldResolver } from 'graphql';

import type { StandInContext } from '../context';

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

export const resolverMaps: ResolverMap[] = [];

/** Areas of the stand-in's Storefront add their resolvers here. */
export function addResolvers(map: ResolverMap): void {
  resolverMaps.push(map);
}
