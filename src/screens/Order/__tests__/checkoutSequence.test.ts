/*
 * Drives runCheckoutSequence with fake steps that note their names in one list, so the tests check
 * the order of the steps as well as the result. For a signed-in customer that order is: e-mail
 * check, attaching the buyer, re-reading the cart, balance and points write, then the address.
 * Steps a case does not need must be absent from the list.
 */
import { runCheckoutSequence, type CheckoutCart, type CheckoutSequenceDeps, type CheckoutSequenceInput } from '../checkoutSequence';

const money = (amount: string) => ({ amount, currencyCode: 'TRY' });

const anonymousCart: CheckoutCart = {
  id: 'gid://shopify/Cart/c1',
  checkoutUrl: 'https://shop.example/cart/c/c1',
  buyerIdentity: { customer: null },
  cost: { subtotalAmount: money('250') },
  attributes: [{ key: 'platform', value: 'mobile-app' }],
};
/**
 * Differs from the anonymous cart only in its buyer, which is what decides whether the attach step
 * runs.
 */
const ownedCart: CheckoutCart = { ...anonymousCart, buyerIdentity: { customer: { id: 'gid://shopify/Customer/7' } } };

/**
 * Defaults describe a signed-in customer with an anonymous cart and no points ticked; each test
 * changes only what it needs. A step replaced through overrides no longer writes to calls unless
 * the replacement does so itself.
 */
function setUp(input: Partial<CheckoutSequenceInput> = {}, overrides: Partial<CheckoutSequenceDeps> = {}) {
  const calls: string[] = [];
  const deps: CheckoutSequenceDeps = {
    isPlaceholderEmail: (email) => !!email?.endsWith('@example.com'),
    askForRealEmail: jest.fn(() => calls.push('askForRealEmail')),
    updateBuyerIdentity: jest.fn(async () => calls.push('updateBuyerIdentity')),
    // Attached, the cart pays card prices: a smaller points base.
    readCart: jest.fn(async () => {
      // Returns a subtotal of 200 where the starting cart has 250. 'loyaltyFor 200' in a list
      // therefore proves that the balance was asked for with the re-read cart.
      calls.push('readCart');
      return { ...ownedCart, cost: { subtotalAmount: money('200') } };
    }),
    loyaltyFor: jest.fn(async (total: number) => {
      calls.push(`loyaltyFor ${total}`);
      return { balanceAmount: '40' };
    }),
    writeAttributes: jest.fn(async ({ attributes }) => calls.push(`write ${attributes[0]?.value}`)),
    multipassAddress: jest.fn(async (url: string) => {
      calls.push(`multipass ${url}`);
      return 'https://shop.example/account/login/multipass/t';
    }),
    ...overrides,
  };
  const full: CheckoutSequenceInput = {
    accessToken: 'token',
    email: 'ayse@zuvi.test',
    cartId: anonymousCart.id!,
    cart: anonymousCart,
    useZuviPoints: false,
    ...input,
  };
  return { calls, deps, run: () => runCheckoutSequence(full, deps) };
}

// Each row gives the changed input, the exact list of calls and the address. The last row matters
// when the tick is off: a cart still carrying 25 points gets '0' written, or it would keep the
// earlier choice.
it.each([
  ['a guest goes with the cart address, nothing asked', { accessToken: null }, [], anonymousCart.checkoutUrl],
  ['a guest without a cart has no address', { accessToken: null, cart: null, cartId: null }, [], null],
  [
    'signed in, anonymous cart, no points: attach, re-read, address',
    {},
    ['updateBuyerIdentity', 'readCart', `multipass ${anonymousCart.checkoutUrl}`],
    'https://shop.example/account/login/multipass/t',
  ],
  ['signed in, own cart, no points: only the address', { cart: ownedCart }, [`multipass ${anonymousCart.checkoutUrl}`], 'https://shop.example/account/login/multipass/t'],
  [
    'points ticked: balance for the base after attaching',
    { useZuviPoints: true },
    ['updateBuyerIdentity', 'readCart', 'loyaltyFor 200', 'write 40', `multipass ${anonymousCart.checkoutUrl}`],
    'https://shop.example/account/login/multipass/t',
  ],
  [
    'tick off but the cart still carries points: written back to 0',
    { cart: { ...ownedCart, attributes: [{ key: 'zuvi-point', value: '25' }] } },
    ['write 0', `multipass ${anonymousCart.checkoutUrl}`],
    'https://shop.example/account/login/multipass/t',
  ],
])('%s', async (_name, input, expectedCalls, url) => {
  const { calls, run } = setUp(input);
  await expect(run()).resolves.toEqual({ kind: 'address', url });
  expect(calls).toEqual(expectedCalls);
});

// The e-mail check comes before everything else, so ticked points and an anonymous cart trigger no
// request here.
it('stops at the e-mail alert for a placeholder address, asking nothing', async () => {
  const { calls, run } = setUp({ email: 'musteri-12@example.com', useZuviPoints: true });
  await expect(run()).resolves.toEqual({ kind: 'emailNeeded' });
  expect(calls).toEqual(['askForRealEmail']);
});

it('writes "0" when points are ticked but there is no balance', async () => {
  const { calls, run } = setUp({ cart: ownedCart, useZuviPoints: true }, { loyaltyFor: async () => undefined });
  await run();
  expect(calls).toContain('write 0');
});

// The failing write is an override and leaves no entry of its own. The list shows that the steps
// before it ran, that nothing undid them and that no address was asked for.
it('stops at a failing step and keeps what the earlier steps did', async () => {
  const { calls, run } = setUp({ useZuviPoints: true }, { writeAttributes: jest.fn(async () => Promise.reject(new Error('refused'))) });
  await expect(run()).rejects.toThrow('refused');
  expect(calls).toEqual(['updateBuyerIdentity', 'readCart', 'loyaltyFor 200']);
});

// The address request needs the cart's checkout address, so without one the sequence ends with
// null.
it('asks the middleware nothing for a cart without its checkout address', async () => {
  const { calls, run } = setUp({ cart: { ...ownedCart, checkoutUrl: null } });
  await expect(run()).resolves.toEqual({ kind: 'address', url: null });
  expect(calls).toEqual([]);
});

// An empty answer is turned into null, so the caller has a single value to test for.
it('gives no address when the middleware answers none', async () => {
  const { run } = setUp({ cart: ownedCart }, { multipassAddress: async () => '' });
  await expect(run()).resolves.toEqual({ kind: 'address', url: null });
});
