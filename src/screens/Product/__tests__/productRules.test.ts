/*
 * Checks the product page's rules as plain functions, without rendering: stepper limits,
 * card-price tag, free shipping, gallery paging, category handles and engagement reports. Two
 * builders make a variant and a product with just the fields the rules need, and tables list the
 * cases around each boundary. Amounts and limits arrive as text, as the shop settings and prices
 * hold them, so the cases also cover text that is not a number.
 */
import {
  addReport,
  cardPriceTag,
  categoryHandle,
  deliveryShippingText,
  galleryFreeShippingBadge,
  galleryPage,
  quantityAfterMinus,
  quantityAfterPlus,
  quantityLimit,
  shownQuantity,
  visitReport,
  type ProductRecord,
  type VariantRecord,
} from '../productRules';

const money = (amount: string) => ({ amount, currencyCode: 'TRY' });
const BADGE = { value: 'x', reference: { image: { url: 'https://img/kargo.png' } } };
const breadcrumb = JSON.stringify({ breadCrumb: [{ name: 'Kozmetik', link: 'kozmetik/' }, { name: 'Serumlar', link: 'kozmetik/serumlar/' }] });

/**
 * The second argument is the card price, kept in compareAtPrice; null means that the variant has
 * none.
 */
function variant(price: string, card: string | null): VariantRecord {
  return {
    id: 'gid://shopify/ProductVariant/4900',
    sku: 'ZV100',
    price: money(price),
    compareAtPrice: card === null ? null : money(card),
    image: { url: 'https://img/varyant.png' },
    product: { vendor: 'Lavinya', breadcrumb: [{ value: breadcrumb, key: 'bread_crumbs', type: 'json' }], product_code: [] },
  } as unknown as VariantRecord;
}

/**
 * By default the first medium is a video that does have a preview image, so a visit report with an
 * empty picture shows that the preview is not used in its place.
 */
function product(extra: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 'gid://shopify/Product/91',
    title: 'Serum',
    isFree: null,
    media: { nodes: [{ __typename: 'Video', mediaContentType: 'VIDEO', alt: null, previewImage: { url: 'https://img/onizleme.png' } }] },
    ...extra,
  } as unknown as ProductRecord;
}

describe('stepper limit', () => {
  // A product limit counts only as a positive number; '0', 'üç' or null hands over to the shop
  // limit. The shop limit differs in that its 0 is kept, while text that is not a number gives
  // null, meaning no limit.
  it.each`
    case                                  | own      | shop       | limit
    ${'the product limit of 3'}           | ${'3'}   | ${'10'}    | ${3}
    ${'a product limit of 0'}             | ${'0'}   | ${'10'}    | ${10}
    ${'a product limit that is not a no'} | ${'üç'}  | ${'10'}    | ${10}
    ${'no product limit'}                 | ${null}  | ${'10'}    | ${10}
    ${'neither'}                          | ${null}  | ${null}    | ${null}
    ${'a shop limit that is not a no'}    | ${null}  | ${'çok'}   | ${null}
    ${'a shop limit of 0'}                | ${null}  | ${'0'}     | ${0}
  `('$case gives $limit', ({ own, shop, limit }) => {
    expect(quantityLimit(own, shop)).toBe(limit);
  });

  // The next quantity is one more, capped by the limit: 5 with a limit of 2 goes to min(6, 2) = 2,
  // so plus can also lower a quantity once the limit has dropped. With null, 41 simply becomes 42.
  it.each`
    case                                 | quantity | limit   | next
    ${'below the limit'}                 | ${1}     | ${3}    | ${2}
    ${'stops at the limit'}              | ${2}     | ${3}    | ${3}
    ${'stays at the limit'}              | ${3}     | ${3}    | ${3}
    ${'falls back to a lowered limit'}   | ${5}     | ${2}    | ${2}
    ${'a limit of 0 sets 0'}             | ${1}     | ${0}    | ${0}
    ${'no limit has no upper bound'}     | ${41}    | ${null} | ${42}
  `('plus $case', ({ quantity, limit, next }) => {
    expect(quantityAfterPlus(quantity, limit)).toBe(next);
  });

  // Minus lifts a stored 0 to 1, while shownQuantity changes only what is displayed.
  it('minus never goes below 1, and a quantity of 0 shows as 1', () => {
    expect([quantityAfterMinus(3), quantityAfterMinus(1), quantityAfterMinus(0)]).toEqual([2, 1, 1]);
    expect([shownQuantity(0), shownQuantity(4)]).toEqual([1, 4]);
  });
});

describe('card-price tag', () => {
  const on = { zuvicardMode: { value: 'true' } };
  // The tag needs the mode on, a card price above 0 and a product that is not free. The shop's own
  // label also needs its own mode and at most 20 characters; at 21 it is not cut but replaced by
  // the default.
  it.each`
    case                                  | settings                                                                                    | isFree     | card        | label
    ${'the mode off'}                     | ${{}}                                                                                       | ${null}    | ${'89.90'}  | ${null}
    ${'no card price'}                    | ${on}                                                                                       | ${null}    | ${null}     | ${null}
    ${'a card price of 0'}                | ${on}                                                                                       | ${null}    | ${'0'}      | ${null}
    ${'a free product'}                   | ${on}                                                                                       | ${'true'}  | ${'89.90'}  | ${null}
    ${'the default label'}                | ${on}                                                                                       | ${null}    | ${'89.90'}  | ${'Zuvi Card ile'}
    ${'the shop label of 20 characters'}  | ${{ ...on, discountPriceMode: { value: 'true' }, discountPriceLabel: { value: 'a'.repeat(20) } }} | ${null} | ${'89.90'} | ${'a'.repeat(20)}
    ${'a shop label of 21 characters'}    | ${{ ...on, discountPriceMode: { value: 'true' }, discountPriceLabel: { value: 'a'.repeat(21) } }} | ${null} | ${'89.90'} | ${'Zuvi Card ile'}
    ${'a label without its mode'}         | ${{ ...on, discountPriceLabel: { value: 'Kart' } }}                                         | ${null}    | ${'89.90'}  | ${'Zuvi Card ile'}
  `('$case', ({ settings, isFree, card, label }) => {
    const tag = cardPriceTag(product({ isFree: isFree ? { value: isFree } : null }), variant('99.90', card), settings);
    // Turns a missing tag into null, so the table can write "no tag" as a null label.
    expect(tag?.label ?? null).toBe(label);
    if (label) expect(tag?.price.amount).toBe(card);
  });
});

describe('free shipping', () => {
  // Without an argument the limit's key is left out altogether, as for a shop that never set it,
  // rather than being present with an undefined value.
  const settings = (limit?: string) => ({ freeShippingBadge: BADGE, ...(limit === undefined ? {} : { freeShippingLimit: { value: limit } }) });
  // Badge and delivery line part at the boundary: 500.00 against 500 gives the free line but no
  // badge, which needs a price above the limit. A card price, when there is one, replaces the
  // normal price in both, so 520.00 with a card price of 450.00 is not free.
  it.each`
    case                                            | price       | card        | limit        | badge    | line
    ${'a price equal to the limit'}                 | ${'500.00'} | ${null}     | ${'500'}     | ${false} | ${'Kargo ücretsiz'}
    ${'a price above the limit'}                    | ${'500.01'} | ${null}     | ${'500'}     | ${true}  | ${'Kargo ücretsiz'}
    ${'a card price under the limit decides'}       | ${'520.00'} | ${'450.00'} | ${'500'}     | ${false} | ${'300 TL üzeri kargolarınız bizden.'}
    ${'a card price above the limit decides'}       | ${'400.00'} | ${'600.00'} | ${'500'}     | ${true}  | ${'Kargo ücretsiz'}
    ${'no limit'}                                   | ${'900.00'} | ${null}     | ${undefined} | ${false} | ${'300 TL üzeri kargolarınız bizden.'}
  `('$case', ({ price, card, limit, badge, line }) => {
    const v = variant(price, card);
    expect(galleryFreeShippingBadge(v, settings(limit))).toBe(badge ? BADGE.reference.image.url : null);
    expect(deliveryShippingText(v, settings(limit))).toBe(line);
  });

  // Any price would reach a limit of '0', so only the missing variant can explain the result.
  it('has no badge and no free line without a variant', () => {
    expect(galleryFreeShippingBadge(undefined, settings('0'))).toBeNull();
    expect(deliveryShippingText(undefined, settings('0'))).toBe('300 TL üzeri kargolarınız bizden.');
  });
});

describe('gallery page', () => {
  // The page is the offset divided by the width, rounded and kept between 0 and 2: 194 / 390 is
  // about 0.497 and rests on 0, 196 / 390 is about 0.503 and rests on 1. Overscroll at either end,
  // such as -40 or 5000, stays on the first or last page.
  it.each`
    offset   | page
    ${0}     | ${0}
    ${194}   | ${0}
    ${196}   | ${1}
    ${780}   | ${2}
    ${-40}   | ${0}
    ${5000}  | ${2}
  `('an offset of $offset on 390-wide pages rests on page $page', ({ offset, page }) => {
    expect(galleryPage(offset, 390, 3)).toBe(page);
  });
});

// Only the closing slash is dropped; a leading one turns into a hyphen like the inner ones, so
// '/kozmetik/serumlar' keeps a hyphen in front.
it.each`
  link                    | handle
  ${'a/b/'}               | ${'a-b'}
  ${'/kozmetik/serumlar'} | ${'-kozmetik-serumlar'}
  ${'kozmetik'}           | ${'kozmetik'}
`('the category link $link opens the collection $handle', ({ link, handle }) => {
  expect(categoryHandle(link)).toBe(handle);
});

describe('engagement reports', () => {
  it('a visit carries the product number and no picture for a video first; an add the variant number and picture', () => {
    const p = product();
    const v = variant('249.90', null);
    // The gid is cut down to its number, the text '249.90' becomes the number 249.9, and the
    // category names keep their order from the path.
    expect(visitReport(p, v)).toEqual({ id: '91', name: 'Serum', taxonomy: ['Kozmetik', 'Serumlar'], imageUrl: '', price: 249.9, currency: 'TRY' });
    expect(addReport(p, v)).toMatchObject({ id: '4900', imageUrl: 'https://img/varyant.png', price: 249.9 });
  });

  it('a visit carries the first picture when it is an image', () => {
    // Replaces the default video by an image without a preview, so the address can only come from
    // the image itself, not from the variant's picture.
    const p = product({
      media: { nodes: [{ __typename: 'MediaImage', mediaContentType: 'IMAGE', alt: null, previewImage: null, image: { url: 'https://img/1.png' } }] },
    } as Partial<ProductRecord>);
    expect(visitReport(p, variant('10.00', null)).imageUrl).toBe('https://img/1.png');
  });
});
