// Setting up data for a journey through the stand-in's Storefront endpoint, as the app would.
const STOREFRONT_PATH = '/api/2026-04/graphql.json';

export async function storefront(origin, query, variables = {}) {
  const reply = await fetch(`${origin}${STOREFRONT_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': 'stand-in-public-token' },
    body: JSON.stringify({ query, variables }),
  });
  const result = await reply.json();
  if (result.errors?.length) throw new Error(`Storefront: ${result.errors[0].message}`);
  return result.data;
}

/**
 * First variants of products that are in stock and not free, in catalogue
 * order: [{ id, price (number), productTitle }].
 */
export async function availableVariants(origin, count = 1) {
  const data = await storefront(
    origin,
    `query { products(first: 100) { nodes { title availableForSale variants(first: 1) { nodes { id availableForSale price { amount } } } } } }`,
  );
  const variants = data.products.nodes
    .filter((p) => p.availableForSale)
    .map((p) => ({ variant: p.variants.nodes[0], productTitle: p.title }))
    .filter(({ variant }) => variant?.availableForSale && Number(variant.price.amount) > 0)
    .map(({ variant, productTitle }) => ({ id: variant.id, price: Number(variant.price.amount), productTitle }));
  if (variants.length < count) throw new Error(`the catalogue has only ${variants.length} priced products in stock`);
  return variants.slice(0, count);
}

/** A new cart with these lines; returns its id and checkout address. */
export async function createCart(origin, lines) {
  const data = await storefront(
    origin,
    `mutation ($input: CartInput!) { cartCreate(input: $input) { cart { id checkoutUrl totalQuantity } userErrors { message } } }`,
    { input: { lines, attributes: [{ key: 'platform', value: 'mobile-app' }] } },
  );
  const { cart, userErrors } = data.cartCreate;
  if (!cart) throw new Error(`cartCreate failed: ${userErrors?.[0]?.message ?? 'no cart'}`);
  return cart;
}
