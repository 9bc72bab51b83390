/*
 * Pins down the rules behind a cart line without rendering, store or server: its purchase limit,
 * what plus and minus lead to, and which price rows it shows. The line builder makes a plain paid
 * line, and a case overrides only the fields it is about. In the price table, a and b are the
 * kinds of the two price blocks, which come from the same line, settings and sign-in state.
 */
import type { CartLineLike } from '../../price/records';
import { cartLineLimit, cartLinePrices, isPlusBlocked, minusStep, plusStep } from '../orderItemRules';

/**
 * Amounts stay strings, so the parsing inside the rules is exercised as well.
 */
const money = (amount: string) => ({ amount, currencyCode: 'TRY' });

/**
 * The defaults are two pieces at 100.0 with a total of 200.0, no discount, no card price, no own
 * limit and not free. The total is not worked out from the quantity, so a case that changes one
 * must also set the other where it matters.
 */
function line(overrides: {
  quantity?: number;
  total?: string;
  /**
   * Goes into compareAtPrice, the field from which these cases get their card price.
   */
  card?: string;
  allocations?: CartLineLike['discountAllocations'];
  cartLimit?: string;
  free?: boolean;
}): CartLineLike {
  return {
    id: 'gid://shopify/CartLine/1',
    quantity: overrides.quantity ?? 2,
    cost: { totalAmount: money(overrides.total ?? '200.0'), amountPerQuantity: money('100.0') },
    discountAllocations: overrides.allocations ?? [],
    merchandise: {
      id: 'gid://shopify/ProductVariant/1',
      price: money('100.0'),
      compareAtPrice: overrides.card ? money(overrides.card) : null,
      product: {
        cart_limit: overrides.cartLimit === undefined ? null : { value: overrides.cartLimit },
        isFree: overrides.free ? { value: 'true' } : null,
      },
    },
  };
}

describe('cart line limit', () => {
  // An own limit counts only above 0, so "0" falls through to the shop's 10. The text "abc"
  // becomes NaN, which also fails the test for above 0; a shop value that is NaN too leaves null,
  // meaning no limit.
  it.each`
    case                                | cartLimit    | shop         | limit
    ${'own limit above 0'}              | ${'3'}       | ${'10'}      | ${3}
    ${'own limit "0"'}                  | ${'0'}       | ${'10'}      | ${10}
    ${'no own limit'}                   | ${undefined} | ${'10'}      | ${10}
    ${'neither is a number'}            | ${undefined} | ${undefined} | ${null}
    ${'shop limit is not a number'}     | ${'abc'}     | ${'çok'}     | ${null}
  `('$case gives $limit', ({ cartLimit, shop, limit }) => {
    // An undefined cell leaves the setting out altogether, which covers a shop that has no such
    // field.
    const settings = shop === undefined ? {} : { productPurchaseLimit: { value: shop } };
    expect(cartLineLimit(line({ cartLimit }), settings)).toBe(limit);
  });
});

describe('stepper', () => {
  // The limit is tested before the stock. With quantity 2, limit 5 and stock 2, the next quantity
  // 3 is within the limit but above the stock, so the step is outOfStock while the plus stays
  // enabled. Without a numeric stock, 50 simply becomes 51.
  it.each`
    case                            | quantity | limit   | stock        | step                                | blocked
    ${'room and stock left'}        | ${1}     | ${3}    | ${10}        | ${{ kind: 'update', quantity: 2 }}  | ${false}
    ${'at the limit'}               | ${3}     | ${3}    | ${10}        | ${{ kind: 'ignore' }}               | ${true}
    ${'above the limit'}            | ${4}     | ${3}    | ${10}        | ${{ kind: 'ignore' }}               | ${true}
    ${'at the stock'}               | ${2}     | ${5}    | ${2}         | ${{ kind: 'outOfStock' }}           | ${false}
    ${'no limit, no numeric stock'} | ${50}    | ${null} | ${undefined} | ${{ kind: 'update', quantity: 51 }} | ${false}
  `('plus $case', ({ quantity, limit, stock, step, blocked }) => {
    expect(plusStep(quantity, limit, stock)).toEqual(step);
    // The two functions compare differently, next > limit against quantity >= limit, and must
    // agree: the plus is blocked exactly in the rows where the step is ignore.
    expect(isPlusBlocked(quantity, limit)).toBe(blocked);
  });

  // From 1 the next quantity is 0, which becomes a removal, so an update to 0 is never asked for.
  it.each`
    quantity | step
    ${1}     | ${{ kind: 'remove' }}
    ${2}     | ${{ kind: 'update', quantity: 1 }}
  `('minus at $quantity', ({ quantity, step }) => {
    expect(minusStep(quantity)).toEqual(step);
  });
});

describe('price rows of a cart line', () => {
  const cardOn = { zuvicardMode: { value: 'true' } };
  const bothOn = { zuvicardMode: { value: 'true' }, discountPriceMode: { value: 'true' } };
  const discountOnly = { discountPriceMode: { value: 'true' } };
  const titled = [{ title: 'Sepette %10', discountedAmount: { amount: '20.0' } }];
  // Has an amount but no title, so it adds no discount row and no allocation row.
  const codeOnly = [{ code: 'YAZ10', discountedAmount: { amount: '20.0' } }];

  // With a card price and only the discount mode on, both blocks come out as none and the fallback
  // puts productPrice back. With both modes on, block B draws the card price, so block A may stay
  // none. A zero total settles block A first, yet a guest still gets the teaser in block B.
  it.each`
    case                                                       | l                                             | settings        | signedIn | a                 | b
    ${'plain line'}                                            | ${line({})}                                   | ${{}}           | ${false} | ${'productPrice'} | ${'none'}
    ${'no card price, no titled discount, discount mode on'}   | ${line({})}                                   | ${discountOnly} | ${true}  | ${'productPrice'} | ${'none'}
    ${'code discounts do not count as titled'}                 | ${line({ allocations: codeOnly })}            | ${bothOn}       | ${true}  | ${'productPrice'} | ${'none'}
    ${'card price, discount mode on, card mode off'}           | ${line({ card: '90.0' })}                     | ${discountOnly} | ${true}  | ${'productPrice'} | ${'none'}
    ${'card price, both modes on'}                             | ${line({ card: '90.0' })}                     | ${bothOn}       | ${true}  | ${'none'}         | ${'cardPriceRow'}
    ${'card price, card mode on, guest'}                       | ${line({ card: '90.0' })}                     | ${cardOn}       | ${false} | ${'productPrice'} | ${'cardTeaserBand'}
    ${'card price, card mode on, signed in'}                   | ${line({ card: '90.0' })}                     | ${cardOn}       | ${true}  | ${'productPrice'} | ${'none'}
    ${'titled discount, no card price, both modes on'}         | ${line({ allocations: titled })}              | ${bothOn}       | ${true}  | ${'discountRows'} | ${'none'}
    ${'total cost 0, not free'}                                | ${line({ total: '0.0', card: '90.0' })}       | ${cardOn}       | ${false} | ${'zeroCost'}     | ${'cardTeaserBand'}
  `('$case', ({ l, settings, signedIn, a, b }) => {
    const prices = cartLinePrices(l, settings, signedIn);
    // Narrows the union so that the blocks can be read, and fails with a clear message if the line
    // turns out to be a gift.
    if (prices.kind !== 'priced') throw new Error('expected a priced line');
    expect(prices.blockA.kind).toBe(a);
    expect(prices.blockB.kind).toBe(b);
  });

  it('repeats the discount row and the allocation row per titled allocation', () => {
    // The middle entry has only a code and is dropped. The last one stays despite its 0.0, because
    // the filter looks at the title and not at the amount.
    const two = [
      { title: 'Sepette %10', discountedAmount: { amount: '20.0' } },
      { code: 'YAZ10', discountedAmount: { amount: '5.0' } },
      { title: 'Hediye Çeki', discountedAmount: { amount: '0.0' } },
    ];
    const prices = cartLinePrices(line({ allocations: two }), bothOn, true);
    if (prices.kind !== 'priced' || prices.blockA.kind !== 'discountRows') throw new Error('expected discount rows');
    expect(prices.blockA.allocations.map((x) => x.title)).toEqual(['Sepette %10', 'Hediye Çeki']);
    expect(prices.allocationRows.map((x) => x.title)).toEqual(['Sepette %10', 'Hediye Çeki']);
  });

  it('shows a free line as a gift of its quantity only', () => {
    // The card price and both modes would give a paid line a card price row; the free flag is
    // tested first, and the exact match proves that no block is returned beside the quantity.
    expect(cartLinePrices(line({ free: true, quantity: 2, card: '90.0' }), bothOn, false)).toEqual({ kind: 'gift', quantity: 2 });
  });
});
