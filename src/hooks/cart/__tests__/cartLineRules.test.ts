/*
 * Checks the pure rules for marking a cart with the platform and for making a gift line follow its
 * product line. Both gift helpers take the change, the gift's merchandise id and the current cart
 * lines, and append an entry for the gift when the cart holds one.
 */
import { lineIdsWithGift, linesWithGiftUpdate, withPlatformAttribute, type CartLineRef } from '../cartLineRules';

const GIFT = 'gid://shopify/ProductVariant/99';
/**
 * The gift starts at 7 against the product's 2, so an expected 3 can only come from copying the
 * new quantity, not from adding the difference.
 */
const cartWithGift: CartLineRef[] = [
  { id: 'line-1', quantity: 2, merchandise: { id: 'gid://shopify/ProductVariant/1' } },
  { id: 'line-gift', quantity: 7, merchandise: { id: GIFT } },
];
const cartWithoutGift = cartWithGift.slice(0, 1);

// The platform goes after the existing attributes, and one that is already there keeps its value:
// 'web' is neither overwritten nor doubled.
describe('withPlatformAttribute', () => {
  it.each([
    ['no attributes', undefined, [{ key: 'platform', value: 'mobile-app' }]],
    ['an empty list', [], [{ key: 'platform', value: 'mobile-app' }]],
    [
      'points only',
      [{ key: 'zuvi-point', value: '12.5' }],
      [
        { key: 'zuvi-point', value: '12.5' },
        { key: 'platform', value: 'mobile-app' },
      ],
    ],
    ['a platform of its own', [{ key: 'platform', value: 'web' }], [{ key: 'platform', value: 'web' }]],
  ])('%s', (_name, attributes, expected) => {
    expect(withPlatformAttribute(attributes)).toEqual(expected);
  });
});

describe('gift lines follow their product line', () => {
  it('a quantity change also sets the gift line to the new quantity', () => {
    expect(linesWithGiftUpdate([{ id: 'line-1', quantity: 3 }], GIFT, cartWithGift)).toEqual([
      { id: 'line-1', quantity: 3 },
      { id: 'line-gift', quantity: 3 },
    ]);
  });

  it.each([
    ['the cart has no gift line', GIFT, cartWithoutGift],
    ['no gift is given', undefined, cartWithGift],
  ])('only the line changes when %s', (_name, gift, cart) => {
    expect(linesWithGiftUpdate([{ id: 'line-1', quantity: 3 }], gift, cart)).toEqual([{ id: 'line-1', quantity: 3 }]);
  });

  it('a removal takes the whole gift line, whatever its quantity', () => {
    expect(lineIdsWithGift(['line-1'], GIFT, cartWithGift)).toEqual(['line-1', 'line-gift']);
    expect(lineIdsWithGift(['line-1'], GIFT, cartWithoutGift)).toEqual(['line-1']);
  });
});
