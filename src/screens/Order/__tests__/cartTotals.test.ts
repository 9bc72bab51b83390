/*
 * Checks the arithmetic behind the cart screen on small hand-built records, without a store or
 * rendering. Allocations are grouped by title for the tooltip, and the same allocations are split
 * into points and other discounts for the amounts. Those amounts then decide on free shipping. The
 * remaining groups cover the campaign request body and the loyalty balance.
 */
import {
  balanceText,
  cartAmounts,
  convertFormatForCampaigns,
  discountsToShow,
  discountTooltipText,
  isShippingFree,
  showsPointsBox,
  toBiggerInteger,
  type CartTotalsShape,
} from '../cartTotals';

/**
 * Amounts are text, as in the cart records, so the helpers have to parse them.
 */
const money = (amount: string) => ({ amount, currencyCode: 'TRY' });
const allocation = (title: string, amount: string) => ({ title, discountedAmount: money(amount) });

/**
 * The total is set equal to the subtotal and ignores the allocations. Any reduced figure in the
 * expectations was therefore worked out by the helper.
 */
function cart(subtotal: string, allocations: ReturnType<typeof allocation>[] = []): CartTotalsShape {
  return { cost: { subtotalAmount: money(subtotal), totalAmount: money(subtotal) }, discountAllocations: allocations };
}

// 49.99, 12.9 and 0.999 go up to the next whole number, while 12.95 and 12.5 stay as they are.
// Being close to the next integer is thus not enough by itself.
describe('toBiggerInteger', () => {
  it.each([
    [49.99, 50],
    [12.9, 13],
    [0.999, 1],
    [12.95, 12.95],
    [12.5, 12.5],
    [10, 10],
    [9, 9],
  ])('%p gives %p', (input, expected) => {
    expect(toBiggerInteger(input)).toBe(expected);
  });
});

describe('discountsToShow', () => {
  // toEqual compares numbers exactly, so 10.10 + 20.20 must come out as 30.3 without a
  // floating-point rest. The merged group keeps the first place although its second part comes
  // last.
  it('sums allocations of the same title at the place of the first one', () => {
    const groups = discountsToShow({
      discountAllocations: [allocation('Yaz İndirimi', '10.10'), allocation('Zuvi Kart Puan', '5'), allocation('Yaz İndirimi', '20.20')],
    });
    expect(groups).toEqual([
      { title: 'Yaz İndirimi', amount: 30.3 },
      { title: 'Zuvi Kart Puan', amount: 5 },
    ]);
  });

  it('keeps titles that differ only in case apart, and gives nothing for a missing list', () => {
    expect(discountsToShow({ discountAllocations: [allocation('a', '1'), allocation('A', '2')] })).toHaveLength(2);
    expect(discountsToShow({})).toEqual([]);
  });
});

describe('discountTooltipText', () => {
  // Lifting applies to the sum of a group: 20.99 + 29 is 49.99, shown as 50.00, while 12.5 is only
  // formatted as 12.50. A null title falls back to 'İndirim', and a null list gives an empty text.
  it.each`
    case                                       | allocations                                                                      | expected
    ${'one entry per group, each on its line'} | ${[allocation('Sepette Ek İndirim', '49.99'), allocation('Zuvi Kart Puan', '12.5')]} | ${'Sepette Ek İndirim: 50.00 ₺\nZuvi Kart Puan: 12.50 ₺'}
    ${'same titles summed before lifting'}     | ${[allocation('Yaz', '20.99'), allocation('Yaz', '29')]}                         | ${'Yaz: 50.00 ₺'}
    ${'a discount without a title is named'}   | ${[{ title: null, discountedAmount: money('10') }]}                              | ${'İndirim: 10.00 ₺'}
    ${'no allocations'}                        | ${null}                                                                          | ${''}
  `('$case', ({ allocations, expected }) => {
    expect(discountTooltipText(allocations)).toBe(expected);
  });
});

describe('cartAmounts', () => {
  const limit = (value: string) => ({ value });

  // Rows list only the fields they care about, since toMatchObject ignores the others. In the
  // third row, 200 less the 20 of 'Yaz' gives a points base of 180, and taking off the 30 of
  // points as well gives a net of 150. The remainder may go negative: a limit of 50 less a net of
  // 90 is -40.
  it.each([
    // name, cart, limit, expected amounts
    ['no cart, no limit', null, undefined, { discountAll: 0, pointsBase: 0, netSubtotal: 0, remainingForFreeShipping: 0 }],
    ['points discount stays in the points base', cart('200', [allocation('Zuvi Kart Puan', '30')]), limit('300'), { discountAll: 30, discountNonPoints: 0, pointsBase: 200, netSubtotal: 170, remainingForFreeShipping: 130 }],
    ['other discounts come off the points base', cart('200', [allocation('Yaz', '20'), allocation('Zuvi Kart Puan', '30')]), limit('300'), { discountAll: 50, discountNonPoints: 20, pointsBase: 180, netSubtotal: 150 }],
    ['an unreadable amount counts 0', cart('100', [allocation('Yaz', 'abc'), allocation('Kış', '10')]), limit('50'), { discountAll: 10, netSubtotal: 90, remainingForFreeShipping: -40 }],
    ['net equal to the limit leaves 0', cart('320', [allocation('Yaz', '20')]), limit('300'), { netSubtotal: 300, remainingForFreeShipping: 0 }],
    ['cents do not leave float noise', cart('299.99', [allocation('Yaz', '0.01')]), limit('300'), { netSubtotal: 299.98, remainingForFreeShipping: 0.02 }],
  ])('%s', (_name, record, freeShippingLimit, expected) => {
    expect(cartAmounts(record, freeShippingLimit)).toMatchObject(expected);
  });

  // Shipping is free only when the net goes past the limit: at 300 the remainder is 0 and shipping
  // is still charged, at 300.01 it is -0.01 and free. A missing limit acts like 0, so an empty
  // cart stays not free.
  it.each([
    ['net at the limit is not free', '300', '300', false],
    ['a cent over the limit is free', '300.01', '300', true],
    ['no limit: free as soon as there is a subtotal', '10', undefined, true],
    ['no limit and nothing in the cart: not free', '0', undefined, false],
  ])('%s', (_name, subtotal, limitValue, free) => {
    expect(isShippingFree(cartAmounts(cart(subtotal), limitValue === undefined ? undefined : limit(limitValue)))).toBe(free);
  });
});

describe('convertFormatForCampaigns', () => {
  // The first line has two product codes and the first one is used. The second line has no code,
  // no cost and a quantity of 0, and must still yield a full item with an empty code and zeros.
  it('turns each line edge into a campaign item', () => {
    const body = convertFormatForCampaigns({
      id: 'gid://shopify/Cart/abc',
      totalQuantity: 3,
      cost: { totalAmount: money('149.70') },
      lines: {
        edges: [
          {
            node: {
              id: 'gid://shopify/CartLine/1',
              quantity: 3,
              cost: { totalAmount: money('149.70'), amountPerQuantity: money('49.90') },
              merchandise: { product: { product_code: [{ value: 'ZV-100' }, { value: 'ZV-200' }] } },
            },
          },
          { node: { id: 'gid://shopify/CartLine/2', quantity: 0, cost: null, merchandise: { product: { product_code: [] } } } },
        ],
      },
    });
    expect(body).toEqual({
      id: 'gid://shopify/Cart/abc',
      totalPrice: 149.7,
      totalProductCount: 3,
      webRequest: true,
      items: [
        { id: 'gid://shopify/CartLine/1', materialNo: 'ZV-100', materialCount: 3, materialTotalPrice: 149.7, materialPrice: 49.9 },
        { id: 'gid://shopify/CartLine/2', materialNo: '', materialCount: 0, materialTotalPrice: 0, materialPrice: 0 },
      ],
    });
  });

  it('sends an empty item list for a cart without lines', () => {
    expect(convertFormatForCampaigns({ id: 'c', totalQuantity: 0, lines: { edges: [] } })).toMatchObject({ items: [], totalProductCount: 0 });
  });
});

describe('points', () => {
  // Text passes through unchanged, so '45.50' keeps its last zero. Missing, empty and zero
  // balances all become '0', the value that is also written to the cart.
  it.each([
    [undefined, '0'],
    [{}, '0'],
    [{ balanceAmount: '' }, '0'],
    [{ balanceAmount: 0 }, '0'],
    [{ balanceAmount: '0' }, '0'],
    [{ balanceAmount: '45.50' }, '45.50'],
    [{ balanceAmount: 12.5 }, '12.5'],
  ])('balance text of %j is %p', (loyalty, expected) => {
    expect(balanceText(loyalty)).toBe(expected);
  });

  // Both conditions are needed: a signed-in customer and a balance that reads as more than 0.
  // 'abc' counts as no balance.
  it.each([
    [true, { balanceAmount: '45' }, true],
    [true, { balanceAmount: '0' }, false],
    [true, {}, false],
    [true, { balanceAmount: 'abc' }, false],
    [false, { balanceAmount: '45' }, false],
  ])('signed in %p with %j shows the box: %p', (signedIn, loyalty, shown) => {
    expect(showsPointsBox(signedIn, loyalty)).toBe(shown);
  });
});
