/*
 * Pins down the start-up decision about a stored cart as plain facts in, action out, with no store
 * or network involved. The table runs reconcileAction once per row, and the last test covers
 * needsTokenCustomer, which tells a caller whether tokenCustomerId has to be looked up before
 * deciding.
 */
import { needsTokenCustomer, reconcileAction, type ReconcileFacts } from '../reconcileDecision';

const C1 = 'gid://shopify/Customer/1';
const C2 = 'gid://shopify/Customer/2';

describe('reconcileAction', () => {
  // Rows without tokenCustomerId are the cases where the decision never reads it: no cart, no
  // buyer, or nobody signed in.
  it.each<[string, ReconcileFacts, string]>([
    ['anonymous cart, signed in: attach', { cartExists: true, cartCustomerId: null, signedIn: true }, 'attach'],
    ['anonymous cart, nobody signed in: keep', { cartExists: true, cartCustomerId: null, signedIn: false }, 'keep'],
    ['same customer: keep', { cartExists: true, cartCustomerId: C1, signedIn: true, tokenCustomerId: C1 }, 'keep'],
    ['another customer: new cart', { cartExists: true, cartCustomerId: C1, signedIn: true, tokenCustomerId: C2 }, 'recreate'],
    ['token yields no customer: new cart', { cartExists: true, cartCustomerId: C1, signedIn: true, tokenCustomerId: null }, 'recreate'],
    ['a customer while nobody is signed in: new cart', { cartExists: true, cartCustomerId: C1, signedIn: false }, 'recreate'],
    ['cart the Storefront no longer knows: drop', { cartExists: false, cartCustomerId: null, signedIn: true }, 'drop'],
  ])('%s', (_name, facts, action) => {
    expect(reconcileAction(facts)).toBe(action);
  });

  it('reads the token\'s customer only for a bought-for cart while signed in', () => {
    expect(needsTokenCustomer({ cartExists: true, cartCustomerId: C1, signedIn: true })).toBe(true);
    // Each false case switches off one condition, since all three must hold before the lookup is
    // worth making.
    expect(needsTokenCustomer({ cartExists: true, cartCustomerId: C1, signedIn: false })).toBe(false);
    expect(needsTokenCustomer({ cartExists: true, cartCustomerId: null, signedIn: true })).toBe(false);
    expect(needsTokenCustomer({ cartExists: false, cartCustomerId: null, signedIn: true })).toBe(false);
  });
});
