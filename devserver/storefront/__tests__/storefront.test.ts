import { createStandIn, type StandIn } from '../../server';
import { parseQuery, matches } from '../models/query';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  origin = await standIn.listen(0);
});
afterAll(() => standIn.close());
// The promise is returned so that the runner waits for the reset; otherwise a test could start on
// the old state.
beforeEach(() => fetch(`${origin}/__standin/reset`, { method: 'POST' }));

/**
 * Hands back data and errors without judging either. A refused document has no `data`, so tests of
 * refusals read `errors`, and a test that expects data fails on the property access.
 */
async function gql<T = any>(query: string, variables: object = {}): Promise<{ data: T; errors?: { message: string }[] }> {
  const reply = await fetch(`${origin}/api/2026-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return reply.json();
}

describe('search syntax', () => {
  // Builds the lookup that `matches` calls for each term. A word without a field asks for null and
  // reads the "*" entry; a field that is not listed gives null and cannot match. Only "id" is
  // exact, which is why "id:2" does not match "12" although the text contains it.
  const record = (fields: Record<string, string[]>) => (field: string | null) => {
    const texts = fields[field ?? '*'];
    return texts ? { texts, exact: field === 'id' } : null;
  };
  // In "title:nemlendirici -krem" the second word has no field, so it is looked up under "*"; it
  // is found there and the minus turns the result to false. The "şampuan" case also covers letter
  // case outside ASCII.
  it.each([
    ['id:1 OR id:2', { id: ['2'] }, true],
    ['id:1 OR id:2', { id: ['12'] }, false],
    ['title:nemlendirici krem', { title: ['Nemlendirici Krem'], '*': ['Nemlendirici Krem'] }, true],
    ['title:nemlendirici -krem', { title: ['Nemlendirici Krem'], '*': ['Nemlendirici Krem'] }, false],
    ['(vendor:x OR vendor:y) AND title:şampuan', { vendor: ['Y'], title: ['Onarıcı ŞAMPUAN'] }, true],
    ['title:"güneş kremi"', { title: ['SPF 50 Yüz Güneş Kremi'] }, true],
    ['unknown_field:x', { title: ['x'] }, false],
  ])('%s against %j is %s', (query, fields, expected) => {
    expect(matches(parseQuery(query), record(fields))).toBe(expected);
  });
});

/**
 * The default ZZ stands in for a caller that names no country, so each test passes a country only
 * when it matters.
 */
const CART = `mutation ($input: CartInput!, $country: CountryCode = ZZ) @inContext(country: $country) {
  cartCreate(input: $input) { cart { id buyerIdentity { countryCode } lines(first: 10) { nodes { quantity } } } userErrors { code message } warnings { code } }
}`;

describe('carts', () => {
  it('takes the country from the buyer identity, not from the unknown region of the context', async () => {
    // Three sources in turn: the ZZ default leaves the country null, a buyer identity sets it, and
    // a real country in the context is used when no identity is given.
    const guest = await gql(CART, { input: { lines: [] } });
    expect(guest.data.cartCreate.cart.buyerIdentity.countryCode).toBeNull();
    const turkey = await gql(CART, { input: { lines: [], buyerIdentity: { countryCode: 'TR' } } });
    expect(turkey.data.cartCreate.cart.buyerIdentity.countryCode).toBe('TR');
    const byContext = await gql(CART, { input: { lines: [] }, country: 'TR' });
    expect(byContext.data.cartCreate.cart.buyerIdentity.countryCode).toBe('TR');
  });

  // The columns are the variant, the quantity asked for, the quantities left in the cart and the
  // warning. Asking for 3 of the second variant leaves one line of 1.
  it.each([
    ['a sold-out variant is left out', 'gid://shopify/ProductVariant/49910000000501', 1, [], 'MERCHANDISE_OUT_OF_STOCK'],
    ['a quantity above the stock is cut to it', 'gid://shopify/ProductVariant/49910000000401', 3, [1], 'MERCHANDISE_NOT_ENOUGH_STOCK'],
  ])('%s with a warning', async (_name, merchandiseId, quantity, quantities, warning) => {
    const reply = await gql(CART, { input: { lines: [{ merchandiseId, quantity }] } });
    expect(reply.data.cartCreate.cart.lines.nodes.map((n: { quantity: number }) => n.quantity)).toEqual(quantities);
    expect(reply.data.cartCreate.warnings).toEqual([{ code: warning }]);
    // A shortage is a warning beside a created cart; a user error here would mean that the
    // mutation was refused.
    expect(reply.data.cartCreate.userErrors).toEqual([]);
  });

  it('charges shipping up to the free-shipping limit and none above it', async () => {
    // Creates a guest cart and reads it back in a second request, so the price comes from the
    // stored cart. Without a buyer no card price or points lower the total that decides the
    // shipping.
    const shipping = async (merchandiseId: string) => {
      const created = await gql(CART, { input: { lines: [{ merchandiseId, quantity: 1 }] } });
      const read = await gql(`query ($id: ID!) { cart(id: $id) { deliveryGroups(first: 1) { nodes { deliveryOptions { estimatedCost { amount } } } } } }`, {
        id: created.data.cartCreate.cart.id,
      });
      return read.data.cart.deliveryGroups.nodes[0].deliveryOptions[0].estimatedCost.amount;
    };
    // Amounts are decimal strings without a padded second digit, hence "29.9" and "0.0".
    expect(await shipping('gid://shopify/ProductVariant/49910000001601')).toBe('29.9');
    expect(await shipping('gid://shopify/ProductVariant/49910000000301')).toBe('0.0');
  });
});

describe('connections', () => {
  it('refuses a page without a size, or larger than 250', async () => {
    // A missing size and one above the limit are separate refusals; 250 itself is allowed and is
    // used by the search test below.
    expect((await gql('{ products { nodes { id } } }')).errors?.[0]?.message).toBe('you must provide one of first or last');
    expect((await gql('{ products(first: 251) { nodes { id } } }')).errors?.[0]?.message).toMatch(/maximum of 250/);
  });

  it('predicts products and collections for a typed word', async () => {
    const reply = await gql('{ predictiveSearch(query: "serum", limit: 3) { products { handle } collections { handle } queries { text } } }');
    expect(reply.data.predictiveSearch.products).toHaveLength(3);
    expect(reply.data.predictiveSearch.collections).toEqual([{ handle: 'kozmetik-cilt-bakimi-serumlar' }]);
    expect(reply.data.predictiveSearch.queries).toContainEqual({ text: 'serum' });
  });
});

interface Hit {
  totalInventory: number;
  isFree: { value: string } | null;
}

/**
 * Filters and products are asked for in one document, so the size counts and the product kinds can
 * both be tested with it.
 */
const ALL_PRODUCTS = `query ($filters: [ProductFilter!]) {
  collection(handle: "tum-urunler") {
    products(first: 100, filters: $filters) {
      filters { id label values { label count } }
      nodes { totalInventory isFree: metafield(namespace: "zuvi_shop", key: "is_free") { value } variants(first: 1) { nodes { price { amount } } } }
    }
  }
}`;

describe('the listings of the stand-in', () => {
  it('counts sizes on the size-count route exactly as the all-products size filter does', async () => {
    const reply = await fetch(`${origin}/corvanta/product/size-count`, { headers: { 'x-auth-token': 'null' } });
    const counts: Record<string, number>[] = (await reply.json()).data;
    const data = (await gql(ALL_PRODUCTS, { filters: [{}] })).data;
    const sizes = data.collection.products.filters.find((f: { label: string }) => f.label === 'Beden');
    // The route gives a list of objects with one key each, such as { "M": 4 }, so the filter
    // values are brought to that shape. Comparing arrays also checks that the order is the same.
    expect(counts).toEqual(sizes.values.map((v: { label: string; count: number }) => ({ [v.label]: v.count })));
    // Two empty lists would be equal too, so this keeps the comparison from passing on nothing.
    expect(counts.length).toBeGreaterThan(1);
  });

  it('keeps a collection sorted by relevance in its own order, asked reversed or not', async () => {
    const handles = async (reverse: boolean) =>
      (await gql(`query ($r: Boolean) { collection(handle: "giyim") { products(first: 20, sortKey: RELEVANCE, reverse: $r) { nodes { handle } } } }`, { r: reverse })).data.collection.products.nodes.map(
        (p: { handle: string }) => p.handle,
      );
    const forward = await handles(false);
    // A list of one reads the same in both directions, so the check below needs at least two
    // products.
    expect(forward.length).toBeGreaterThan(1);
    expect(await handles(true)).toEqual(forward);
  });

  it('mixes in-stock, sold-out, oversold, free and zero-priced products on the first all-products page', async () => {
    const { nodes } = (await gql(ALL_PRODUCTS, { filters: [{}] })).data.collection.products;
    const kinds = new Set(
      nodes.map((p: { totalInventory: number; isFree: { value: string } | null; variants: { nodes: { price: { amount: string } }[] } }) => {
        // The order of the checks decides the kind: a free product counts as free even if its
        // price is zero or its stock is gone.
        if (p.isFree?.value === 'true') return 'free';
        if (Number(p.variants.nodes[0]?.price.amount) === 0) return 'zero price';
        return p.totalInventory > 0 ? 'in stock' : p.totalInventory < 0 ? 'oversold' : 'sold out';
      }),
    );
    expect([...kinds].sort()).toEqual(['free', 'in stock', 'oversold', 'sold out', 'zero price']);
  });

  it.each([
    ['free', 'Hediye', (p: Hit) => p.isFree?.value === 'true'],
    ['sold-out', 'Vanilya', (p: Hit) => p.totalInventory <= 0],
  ])('counts %s products in a search total', async (_, term, kind) => {
    const { data } = await gql(`query ($q: String!) { search(query: $q, first: 250, types: [PRODUCT]) { totalCount edges { node { ... on Product { totalInventory isFree: metafield(namespace: "zuvi_shop", key: "is_free") { value } } } } } }`, { q: term });
    const hits: Hit[] = data.search.edges.map((edge: { node: Hit }) => edge.node);
    // Without a product of this kind among the hits, equal totals would not show that such
    // products are counted.
    expect(hits.some(kind)).toBe(true);
    // The comparison holds while all hits fit on one page of 250; a term with more would have a
    // total above the number of edges.
    expect(data.search.totalCount).toBe(hits.length);
  });
});
