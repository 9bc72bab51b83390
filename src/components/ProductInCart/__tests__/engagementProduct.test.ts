/*
 * Checks how a product card becomes the engagement SDK's record and the terms of the add-to-cart
 * control. Most cases feed in damaged or missing fields, since both must still give a usable
 * result: a record without categories, or terms that fall back to 0. Debug lines are counted as
 * well, because only a category path that fails to parse should leave one.
 */
import { captureConsole } from '../../../../jest/console';
import { addToCartTerms, buildEngagementProduct, categoryNames } from '../engagementProduct';

/**
 * Kept as JSON text, the form in which the field's first entry can carry the path; the table below
 * also parses it to cover the object form.
 */
const breadcrumb = JSON.stringify({
  breadCrumb: [
    { name: 'Kozmetik', link: '/collections/kozmetik' },
    { name: 'Cilt Bakımı', link: '/collections/cilt-bakimi' },
  ],
});

/**
 * The two prices differ on purpose: a record that took `compareAtPrice` would report 199.9 instead
 * of 249.9.
 */
const product = {
  id: 'gid://shopify/Product/8123',
  title: 'Nemlendirici Krem',
  totalInventory: 4,
  cart_limit: { value: '3' },
  giftProduct: { value: 'gid://shopify/ProductVariant/77' },
  variants: {
    nodes: [
      {
        id: 'gid://shopify/ProductVariant/99001',
        image: { url: 'https://img/krem.png' },
        price: { amount: '249.90', currencyCode: 'TRY' },
        compareAtPrice: { amount: '199.90', currencyCode: 'TRY' },
        product: { breadcrumb: [{ value: breadcrumb }] },
      },
    ],
  },
};

describe('engagement product record', () => {
  it('carries the product number, title, categories in order, image, regular price and TRY', () => {
    // The id is the tail of the product's global id, 8123, not the variant's 99001, and the price
    // text "249.90" becomes the number 249.9.
    expect(buildEngagementProduct(product, product.variants.nodes[0])).toEqual({
      id: '8123',
      name: 'Nemlendirici Krem',
      taxonomy: ['Kozmetik', 'Cilt Bakımı'],
      imageUrl: 'https://img/krem.png',
      price: 249.9,
      currency: 'TRY',
    });
  });

  // The last column is the number of debug lines expected. An empty `breadCrumb` list parses well,
  // so it leaves none, yet the record still goes out without a `taxonomy` key.
  it.each([
    ['no category path', {}, 0],
    ['a path without names', { breadcrumb: [{ value: '{"breadCrumb":[]}' }] }, 0],
    ['a path that cannot be read', { breadcrumb: [{ value: '{breadCrumb:' }] }, 1],
  ])('leaves the category list out for a product with %s', (_, variantProduct, notes) => {
    const debug = captureConsole('debug');
    // The categories are read from the product's first variant, not from the variant passed beside
    // it, so the replacement has to sit inside `variants.nodes`.
    const bare = { ...product, variants: { nodes: [{ ...product.variants.nodes[0]!, product: variantProduct }] } };
    const record = buildEngagementProduct(bare, bare.variants.nodes[0]);
    // Compares the keys themselves, because `toEqual` would treat a `taxonomy` of undefined the
    // same as a missing one.
    expect(Object.keys(record)).toEqual(['id', 'name', 'imageUrl', 'price', 'currency']);
    expect(debug).toHaveBeenCalledTimes(notes);
  });

  // `field` is the raw category field and `notes` the expected debug lines. "JSON without the
  // list" has none because parsing succeeds and only the lookup of `breadCrumb` comes up empty.
  it.each`
    case                          | field                                  | names                          | notes
    ${'JSON text'}                | ${[{ value: breadcrumb }]}             | ${['Kozmetik', 'Cilt Bakımı']} | ${0}
    ${'an already parsed object'} | ${[{ value: JSON.parse(breadcrumb) }]} | ${['Kozmetik', 'Cilt Bakımı']} | ${0}
    ${'text that is not JSON'}    | ${[{ value: '{breadCrumb:' }]}         | ${undefined}                   | ${1}
    ${'JSON without the list'}    | ${[{ value: '{"x":1}' }]}              | ${undefined}                   | ${0}
    ${'an empty first entry'}     | ${[null]}                              | ${undefined}                   | ${0}
    ${'no field'}                 | ${undefined}                           | ${undefined}                   | ${0}
  `('category names from $case', ({ field, names, notes }) => {
    const debug = captureConsole('debug');
    expect(categoryNames(field)).toEqual(names);
    // Only text that cannot be read is worth a note for whoever looks into a missing category.
    expect(debug).toHaveBeenCalledTimes(notes);
  });
});

describe('add-to-cart terms', () => {
  it('prefers the product’s own gift over the list’s', () => {
    expect(addToCartTerms(product, 'gid://shopify/ProductVariant/1').gift).toBe('gid://shopify/ProductVariant/77');
    // With the product's gift set to null, the id passed as second argument takes over; with
    // neither, the gift is undefined.
    expect(addToCartTerms({ ...product, giftProduct: null }, 'gid://shopify/ProductVariant/1').gift).toBe(
      'gid://shopify/ProductVariant/1',
    );
    expect(addToCartTerms({ ...product, giftProduct: null }).gift).toBeUndefined();
  });

  it('reads a missing stock and limit as 0, so the shop-wide limit applies', () => {
    expect(addToCartTerms({ title: 'x' })).toEqual({ gift: undefined, stock: 0, limit: 0 });
    // The limit arrives as the text "3" and comes out as a number.
    expect(addToCartTerms(product)).toMatchObject({ stock: 4, limit: 3 });
  });
});
