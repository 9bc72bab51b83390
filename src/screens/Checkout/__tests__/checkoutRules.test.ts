/*
 * Checks the address rules of the checkout as plain functions, without a screen or server. One
 * table covers the action chosen for a navigation, others cover stepping back inside the page, the
 * contracts the app opens itself and the web-view flag. The home list is passed in, so the results
 * do not depend on the app's own list.
 */
import { withWebViewFlag } from '../../../utils/url';
import { classifyCheckoutNavigation, interceptedContract } from '../checkoutRules';

const SHOP = 'https://www.zuvi.com.tr';
/**
 * One entry ends in a slash and the other does not. Both then show that a home address must match
 * character for character: adding or dropping the slash, or adding a query, gives none.
 */
const HOMES = [`${SHOP}/`, 'https://shop.zuvi.com.tr'];

describe('classifyCheckoutNavigation', () => {
  // The last rows guard against false orders: thank_you or an orders path inside the query or
  // fragment does not count, and /account/orders/abc lacks the number that must stand before
  // orders.
  it.each([
    // address, signed in, action
    [`${SHOP}/account/logout`, true, 'signOut'],
    [`${SHOP}/account/logout`, false, 'none'],
    [`${SHOP}/account/login`, false, 'signIn'],
    [`${SHOP}/account/login?return_url=%2Fcart`, true, 'home'],
    [`${SHOP}/account/login/multipass/abc?return_to=%2Fcart`, false, 'none'],
    [`${SHOP}/`, false, 'home'],
    [SHOP, false, 'none'],
    ['https://shop.zuvi.com.tr/', false, 'none'],
    [`${SHOP}/?isWebView=1`, false, 'none'],
    [`${SHOP}/cart`, false, 'cart'],
    [`${SHOP}/cart/c/abc`, false, 'none'],
    [`${SHOP}/checkouts/c/abc/thank_you`, true, 'orderPlaced'],
    [`${SHOP}/checkouts/c/abc/thank_you?isWebView=1`, false, 'orderPlaced'],
    [`${SHOP}/61862052031/orders/a1b2_c3`, false, 'orderPlaced'],
    [`${SHOP}/checkouts/c/abc?next=/thank_you`, false, 'none'],
    [`${SHOP}/checkouts/c/abc#/thank_you`, false, 'none'],
    [`${SHOP}/checkouts/c/abc?page=/1/orders/abc`, false, 'none'],
    [`${SHOP}/account/orders/abc`, false, 'none'],
  ])('%s (signed in %p): %s', (url, signedIn, action) => {
    expect(classifyCheckoutNavigation(url, signedIn, HOMES).action).toBe(action);
  });

  it('tries the rules in order: a home entry that is also the cart page goes home', () => {
    expect(classifyCheckoutNavigation(`${SHOP}/cart`, false, [`${SHOP}/cart`]).action).toBe('home');
  });

  // The path has to equal a listed one exactly, so /login steps back inside the page while /login/
  // does not. The query plays no part.
  it.each([
    ['/login', true],
    ['/on-bilgilendirme-formu', true],
    ['/uye-musteri-aydinlatma-metni', true],
    ['/login/', false],
    ['/cart', false],
  ])('steps back inside the page on %s: %p', (path, inWebBack) => {
    expect(classifyCheckoutNavigation(`${SHOP}${path}?isWebView=1`, false, HOMES).inWebBack).toBe(inWebBack);
  });
});

// The whole path is compared, so the same contract under /pages is left to the web view.
it.each([
  [`${SHOP}/mesafeli-satis-sozlesmesi?isWebView=1`, { title: 'Mesafeli Satış Sözleşmesi', handle: 'mesafeli-satis-sozlesmesi' }],
  [`${SHOP}/on-bilgilendirme-formu`, { title: 'Ön Bilgilendirme Formu', handle: 'on-bilgilendirme-formu' }],
  [`${SHOP}/uye-musteri-aydinlatma-metni`, null],
  [`${SHOP}/pages/mesafeli-satis-sozlesmesi`, null],
])('intercepts %s as %j', (url, contract) => {
  expect(interceptedContract(url)).toEqual(contract);
});

it.each([
  ['https://s/cart/c/1', 'https://s/cart/c/1?isWebView=1'],
  ['https://s/cart/c/1?key=2', 'https://s/cart/c/1?key=2&isWebView=1'],
])('opens %s as %s', (url, loaded) => {
  expect(withWebViewFlag(url)).toBe(loaded);
});
