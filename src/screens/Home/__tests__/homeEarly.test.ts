/*
 * Checks that the requests `sendHomeRequestsEarly` sends are the ones the home page's own queries
 * need. The early requests go out first, `prefetchHome` then starts the queries, and once the
 * store is drained the test server's request log is compared with the query entries in the store.
 */
import { drain } from '../../../../jest/drain';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores } from '../../../components/commerce/__tests__/helpers';
import { sendHomeRequestsEarly } from '../homeEarly';
import { prefetchHome } from '../homeQueries';

interface Logged {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());

/**
 * Turns each logged request into one comparable line. GraphQL calls may share a path, so the
 * operation name and variables are added: a query `Foo` without variables ends in "Foo {}".
 */
async function logged(): Promise<string[]> {
  const reply = (await (await fetch(`${running.origin}/__standin/requests`)).json()) as { requests: Logged[] };
  return reply.requests.map(({ method, path, query, body }) => {
    const graphql = body as { query?: string; variables?: unknown } | undefined;
    const operation = graphql?.query ? `${/\b(?:query|mutation)\s+(\w+)/.exec(graphql.query)?.[1]} ${JSON.stringify(graphql.variables ?? {})}` : '';
    return `${method} ${path}?${query} ${operation}`;
  });
}

describe('the home page requests sent before its services are loaded', () => {
  it('are the very requests the page asks for, so each is sent once and answers its query', async () => {
    await running.reset();
    const store = makeStore({ isFirstTime: false });
    sendHomeRequestsEarly(store.getState);
    prefetchHome(store.dispatch);
    await drain([store]);
    // Gathers the entries of whichever slices hold a `queries` object, so the API slices need not
    // be named here.
    const queries = Object.values(store.getState()).flatMap((slice) =>
      slice && typeof slice === 'object' && 'queries' in slice ? Object.values((slice as { queries: Record<string, { status?: string }> }).queries) : [],
    );
    expect(queries.map((query) => query?.status)).toEqual(queries.map(() => 'fulfilled'));
    // An early request the page did not take would be a second request for one of its queries.
    const sent = await logged();
    expect(new Set(sent).size).toBe(sent.length);
    // Uniqueness alone would miss an early request that differs slightly from the page's: with 6
    // queries and one such mismatch, 7 different requests would be sent.
    expect(sent).toHaveLength(queries.length);
  });
});
