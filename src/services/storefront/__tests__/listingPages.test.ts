import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { listingPagesService, type CollectionListingArgs, type SearchListingArgs } from '../listingPagesService';
import { createAppStore } from '../../../store';
import { storefrontRequests } from './testStore';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.reset());

const stores: { dispatch: (action: unknown) => unknown }[] = [];
// The app's own store, so the pages pass the same state checks as in the app.
const makeStore = () => {
  const store = createAppStore();
  stores.push(store);
  return store;
};
// No clean-up timer of a dropped entry may fire after the file has ended.
afterEach(() => {
  // splice(0) hands over the stores and empties the list in one step, so a store is not reset
  // again after later tests.
  for (const store of stores.splice(0)) store.dispatch(listingPagesService.util.resetApiState());
});

const ALL_PRODUCTS: CollectionListingArgs = { handle: 'tum-urunler', first: 100, filters: [{}], sortKey: 'COLLECTION_DEFAULT', reverse: false, country: 'TR', language: 'TR' };
const SERUM: SearchListingArgs = { query: 'serum', first: 100, filters: [{}], sortKey: 'RELEVANCE', reverse: true, country: 'TR', language: 'TR' };
const { getCollectionPages, getSearchPages } = listingPagesService.endpoints;

/**
 * A request without an endCursor is shown as 'none', which marks a first page in the list of
 * cursors.
 */
const sentCursors = async () => (await storefrontRequests(running.origin)).map((request) => request.body.variables?.endCursor ?? 'none');
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the collection page cache', () => {
  it('pages through 250 products in three pages, each asked with the cursor of the page before', async () => {
    const store = makeStore();
    const entry = store.dispatch(getCollectionPages.initiate(ALL_PRODUCTS));
    await entry;
    // The entry is kept alive by the subscription above. With subscribe: false the page loads add
    // none of their own, so a single unsubscribe releases it.
    const next = () => store.dispatch(getCollectionPages.initiate(ALL_PRODUCTS, { direction: 'forward', subscribe: false }));
    await next();
    const last = await next();
    const pages = last.data!.pages;
    expect(pages.map((page) => page.collection!.products.nodes.length)).toEqual([100, 100, 50]);
    expect(last.hasNextPage).toBe(false);
    // Three requests are expected: one without a cursor, then one with the cursor of page one and
    // one with that of page two.
    expect(await sentCursors()).toEqual(['none', pages[0]!.collection!.products.pageInfo.endCursor, pages[1]!.collection!.products.pageInfo.endCursor]);
    entry.unsubscribe();
  });

  it('refreshes down to the first page, and drops the entry as soon as nothing shows it', async () => {
    const store = makeStore();
    const entry = store.dispatch(getCollectionPages.initiate(ALL_PRODUCTS));
    await entry;
    await store.dispatch(getCollectionPages.initiate(ALL_PRODUCTS, { direction: 'forward', subscribe: false }));
    // With refetchCachedPages: false only the first page is asked for again and the later ones are
    // dropped, so two pages become one.
    const refreshed = await entry.refetch({ refetchCachedPages: false });
    expect(refreshed.data?.pages).toHaveLength(1);
    expect((await sentCursors()).at(-1)).toBe('none');

    entry.unsubscribe();
    // An unsubscribed entry is removed asynchronously, so the check waits 10 ms first.
    await tick();
    expect(getCollectionPages.select(ALL_PRODUCTS)(store.getState()).data).toBeUndefined();
  });

  it('fails a later page whose reply carries errors, keeping the pages before it and the way on', async () => {
    const store = makeStore();
    const entry = store.dispatch(getCollectionPages.initiate(ALL_PRODUCTS));
    await entry;
    // Set only after the first page has loaded, and times: 1 limits it to one reply, so it is the
    // second page that fails.
    await running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'CollectionDetails', errors: ['Throttled'], times: 1 });
    const failed = await store.dispatch(getCollectionPages.initiate(ALL_PRODUCTS, { direction: 'forward', subscribe: false }));
    expect(failed.error).toMatchObject({ status: 'GRAPHQL_ERROR', message: 'Throttled' });
    const kept = getCollectionPages.select(ALL_PRODUCTS)(store.getState());
    expect(kept.data?.pages).toHaveLength(1);
    // With the flag still true, the page that failed can be asked for again.
    expect(kept.hasNextPage).toBe(true);
    entry.unsubscribe();
  });
});

describe('the search page cache', () => {
  it('keeps an entry nobody shows for a while, so the same search shows at once', async () => {
    const store = makeStore();
    const entry = store.dispatch(getSearchPages.initiate(SERUM));
    const first = await entry;
    expect(first.data!.pages[0]!.search.totalCount).toBeGreaterThan(0);
    entry.unsubscribe();
    await tick();
    // After the same 10 ms wait that sees a collection entry removed, the search entry must still
    // hold its page.
    expect(getSearchPages.select(SERUM)(store.getState()).data?.pages).toHaveLength(1);
  });
});
