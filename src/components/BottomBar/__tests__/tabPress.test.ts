/*
 * Checks the routing rule as a plain function, with no navigator or store: each row gives the
 * pressed tab, the focused tab, the token and the expected target.
 */
import { tabPressTarget } from '../tabPress';

describe('tabPressTarget', () => {
  it.each([
    ['a guest on the wishlist', 'Wishlist', 'Main', null, { route: 'SignIn' }],
    ['a "null" token on the wishlist', 'Wishlist', 'Search', 'null', { route: 'SignIn' }],
    ['a customer on the wishlist', 'Wishlist', 'Main', 'token', { route: 'Wishlist' }],
    ['home from another tab keeps the stack', 'Main', 'Search', null, { route: 'Main' }],
    ['home again resets the stack', 'Main', 'Main', null, { route: 'Main', params: { screen: 'Home', pop: true } }],
    ['the cart label', 'Order', 'Main', null, { route: 'Order' }],
    ['search while focused', 'Search', 'Search', null, { route: 'Search' }],
  ])('%s', (_case, tab, current, token, expected) => {
    // The first column only fills the test's title.
    expect(tabPressTarget(tab, current, token)).toEqual(expected);
  });
});
