import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { connectionNodes } from '../connectionNodes';
import { postCollectionProducts, postProductsById, postSearchProducts, postStorefront, StorefrontPostError } from '../directPost';
import { storefrontRequests } from './testStore';

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.reset());

const TR = { country: 'TR', language: 'TR' } as const;

describe('collection listing pages', () => {
  it('pages through the all-products collection with cursors', async () => {
    // Only the cursor changes between calls. The handle, sort and filters stay the same, so that a
    // cursor continues the listing it came from.
    const page = (endCursor: string) => postCollectionProducts({ handle: 'tum-urunler', ...TR, first: 100, endCursor, filters: [{}], sortKey: 'COLLECTION_DEFAULT', reverse: false });
    const first = await page('');
    const second = await page(first.collection!.products.pageInfo.endCursor!);
    const third = await page(second.collection!.products.pageInfo.endCursor!);
    expect([first, second, third].map((p) => [p.collection!.products.nodes.length, p.collection!.products.pageInfo.hasNextPage])).toEqual([
      [100, true],
      [100, true],
      [50, false],
    ]);
    const ids = [first, second, third].flatMap((p) => p.collection!.products.nodes.map((n) => n.id));
    // The pages hold 100 + 100 + 50 = 250 products, so 250 distinct ids mean that no product is
    // repeated across a page border.
    expect(new Set(ids).size).toBe(250);
  });

  it('filters by vendor and size, sorts by price and counts the filter values', async () => {
    const reply = await postCollectionProducts({
      handle: 'giyim',
      ...TR,
      first: 100,
      filters: [{}, { productVendor: 'Kuzey Atölye' }, { variantOption: { name: 'size', value: 'M' } }],
      sortKey: 'PRICE',
      reverse: true,
    });
    const products = reply.collection!.products;
    expect(products.nodes.length).toBeGreaterThan(0);
    expect(products.nodes.every((p) => p.vendor === 'Kuzey Atölye')).toBe(true);
    const prices = products.nodes.map((p) => Number(p.variants.nodes[0]!.price.amount));
    // The spread matters because sort works in place: without it the array would be compared with
    // itself and the check would pass for each order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    const byId = new Map(products.filters.map((f) => [f.id, f]));
    const vendor = byId.get('filter.p.vendor')!;
    // Counts of a group ignore that group's own choice, so other vendors stay selectable.
    expect(vendor.values.map((v) => v.label)).toEqual(expect.arrayContaining(['Kuzey Atölye', 'Sedef Moda']));
    const kuzey = vendor.values.find((v) => v.label === 'Kuzey Atölye')!;
    // The vendor count leaves out the vendor choice but still applies size M, so it equals the
    // number of products listed. This holds as long as the matches fit on one page of 100.
    expect(kuzey.count).toBe(products.nodes.length);
    // A filter value's input is JSON text. Once parsed it has the same shape as an entry of the
    // filters argument, so a chosen value can be sent back as it is.
    expect(JSON.parse(kuzey.input)).toEqual({ productVendor: 'Kuzey Atölye' });
    const size = byId.get('filter.v.option.size')!;
    expect(size.label).toBe('Beden');
    expect(JSON.parse(size.values.find((v) => v.label === 'M')!.input)).toEqual({ variantOption: { name: 'size', value: 'M' } });
    expect(byId.get('filter.v.availability')!.label).toBe('Availability');
    expect(byId.get('filter.v.price')!.type).toBe('PRICE_RANGE');
  });

  it('asks the server every time and sends no customer token', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await postCollectionProducts({ handle: 'kozmetik', ...TR, first: 1, filters: [{}], sortKey: 'COLLECTION_DEFAULT' });
    await postProductsById({ ...TR, query: 'id:9100000003' });
    // The collection post sets fetch's own cache option and the post by id leaves it unset, while
    // both send the cache-control header checked below.
    expect(fetchSpy.mock.calls.map(([, init]) => init?.cache)).toEqual(['no-cache', undefined]);
    fetchSpy.mockRestore();
    for (const request of await storefrontRequests(running.origin)) {
      expect(request.headers['x-auth-token']).toBeUndefined();
      expect(request.headers['cache-control']).toBe('no-cache');
      expect(request.headers['x-shopify-storefront-access-token']).toBeTruthy();
    }
  });
});

describe('search listing pages', () => {
  it('gives the total count on the first page and pages on with the cursor', async () => {
    const first = await postSearchProducts({ query: 'krem', ...TR, first: 5, endCursor: '', filters: [{}], sortKey: 'RELEVANCE', reverse: true });
    const total = first.search.totalCount;
    expect(total).toBeGreaterThan(5);
    expect(connectionNodes(first.search).every((p) => `${p.title} ${p.description}`.toLocaleLowerCase('tr').includes('krem'))).toBe(true);
    const rest = await postSearchProducts({ query: 'krem', ...TR, first: 100, endCursor: first.search.pageInfo.endCursor, filters: [{}], sortKey: 'RELEVANCE', reverse: true });
    // The first page takes 5 matches and the second up to 100, so the sum can reach the total only
    // while there are at most 105.
    expect(first.search.edges.length + rest.search.edges.length).toBe(total);
    expect(rest.search.pageInfo.hasNextPage).toBe(false);
  });

  it('narrows the count with a product filter', async () => {
    const all = await postSearchProducts({ query: 'serum', ...TR, first: 100, filters: [{}], sortKey: 'PRICE', reverse: false });
    const inStock = await postSearchProducts({ query: 'serum', ...TR, first: 100, filters: [{}, { available: true }], sortKey: 'PRICE', reverse: false });
    expect(inStock.search.totalCount).toBeLessThan(all.search.totalCount);
    const availability = all.search.productFilters.find((f) => f.id === 'filter.v.availability')!;
    // The unfiltered reply already states how many matches are in stock, and that number has to
    // equal the total once the filter is applied.
    expect(availability.values.find((v) => v.label === 'In stock')!.count).toBe(inStock.search.totalCount);
  });
});

describe('wishlist products by id', () => {
  it('finds exactly the products of an "id:" list', async () => {
    const reply = await postProductsById({ ...TR, query: 'id:9100000003 OR id:9100000007 OR id:1' });
    // No product has the id 1, and it is left out of the reply without an error.
    expect(reply.products.nodes.map((p) => p.id)).toEqual(['gid://shopify/Product/9100000003', 'gid://shopify/Product/9100000007']);
  });
});

describe('failures of a direct post', () => {
  it('raises an HTTP error', async () => {
    await fetch(`${running.origin}/__standin/switches`, { method: 'POST', body: JSON.stringify({ path: '/api/2026-04/graphql.json', status: 500 }) });
    await expect(postProductsById({ ...TR, query: 'id:1' })).rejects.toMatchObject({ status: 500 });
  });

  it('raises a reply that carries GraphQL errors', async () => {
    // Both assertions await the same promise, so only one request is sent.
    const failure = postStorefront('{ product(handle: "x") { noSuchField } }', {});
    await expect(failure).rejects.toBeInstanceOf(StorefrontPostError);
    await expect(failure).rejects.toMatchObject({ status: 'GRAPHQL_ERROR', message: 'Cannot query field "noSuchField" on type "Product".' });
  });
});
