import { act, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { captureConsole } from '../../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores, press, settled } from '../../../components/commerce/__tests__/helpers';
import { seedCustomer } from '../../../components/commerce/__tests__/standInHelpers';
import { config } from '../../../config';
import { urls } from '../../../constants';
import { alertControls } from '../../../platform/alert';
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { cartService, corvantaService } from '../../../services';
import { setCartId } from '../../../store/appState';
import { renderScreen } from '../../../../jest/screenHarness';
import { Checkout } from '../Checkout';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * Jest hoists jest.mock above the imports and lets a factory use outside variables only when their
 * names begin with mock. The hook reads this object when it is called, by which time it has been
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Has to be assigned before a render. The mocked useRoute reads the variable on every call, so
 * replacing the whole object is enough.
 */
let mockParams: { url?: string } = {};
const mockWebViewHandle = { stopLoading: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
// The phone web view, as a host element whose handle records what the screen asks of it.
jest.mock('react-native-webview', () => {
  // The factory runs hoisted and cannot use the file's imports, so it fetches React itself.
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: react.forwardRef(function WebView(props: object, ref) {
      // Hands the screen's ref the one shared handle, so a test can count stopLoading and goBack
      // calls without a native view.
      react.useImperativeHandle(ref, () => mockWebViewHandle);
      // A plain string type makes this a host element that can be found in the rendered tree, with
      // the screen's callbacks readable from its props.
      return react.createElement('RNCWebView', props);
    }),
  };
});
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

const CREAM = 'gid://shopify/ProductVariant/49910000000301';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  alertControls.reset();
  // mockClear forgets the calls made so far. canGoBack is a plain function without mockClear, so
  // this object cannot be looped over the way the web view handle is below.
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  mockNavigation.goBack.mockClear();
  Object.values(mockWebViewHandle).forEach((fn) => fn.mockClear());
});

interface WebViewProps {
  source: { uri: string; headers: Record<string, string> };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string; loading: boolean; canGoBack: boolean }) => void;
}

/**
 * Searches the tree again on each call, so the callbacks come from the latest render and not from
 * a stale closure. It throws when no web view is drawn.
 */
const webView = (): WebViewProps => (screen.container.queryAll((node: TestInstance) => node.type === 'RNCWebView')[0]!.props as WebViewProps);

/**
 * Reports a navigation that has finished loading, inside an async act so that the state updates it
 * causes are applied before the test goes on.
 */
async function go(url: string) {
  await act(async () => {
    webView().onNavigationStateChange({ url, loading: false, canGoBack: true });
  });
}

/**
 * The order matters: the customer is seeded first because the store is built with the token, and
 * cart id, token and route address must all be in place before the screen renders and reads them.
 */
async function drawCheckout({ signedIn = false, url = `${config.STOREFRONT_API_DOMAIN}/cart/c/abc` } = {}) {
  const token = signedIn ? seedCustomer(running).token : null;
  const store = makeStore({ accessToken: token });
  const reply = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [{ merchandiseId: CREAM, quantity: 1 }] } })).unwrap();
  const cartId = reply.cartCreate!.cart!.id;
  store.dispatch(setCartId(cartId));
  await deviceStorage.setItem(STORAGE_KEYS.cartId, cartId);
  if (token) await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, token);
  mockParams = { url };
  await renderScreen(<Checkout />, store);
  await settled(store);
  return { store, token, cartId };
}

const SHOP = () => config.STOREFRONT_API_DOMAIN;

it('loads the address in web-view mode with the customer token, and opens the two contracts in the app instead', async () => {
  const { token } = await drawCheckout({ signedIn: true, url: `${SHOP()}/cart/c/abc?key=1` });
  // The address already has a query, so the flag is joined with an ampersand: key=1 stays and
  // isWebView=1 follows it.
  expect(webView().source.uri).toBe(`${SHOP()}/cart/c/abc?key=1&isWebView=1`);
  expect(webView().source.headers['X-Shopify-Customer-Access-Token']).toBe(token);

  // Returning false tells the web view not to load the address. The contract is matched on its
  // path, so the flag in the query does not hide it.
  expect(webView().onShouldStartLoadWithRequest({ url: `${SHOP()}/on-bilgilendirme-formu?isWebView=1` })).toBe(false);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SaleAggrement', { title: 'Ön Bilgilendirme Formu', handle: 'on-bilgilendirme-formu' });
  // This text is not one of the two intercepted contracts, so it loads inside the page.
  expect(webView().onShouldStartLoadWithRequest({ url: `${SHOP()}/uye-musteri-aydinlatma-metni` })).toBe(true);
});

// Each row brings its expectation as a function, which runs only after the navigation has been
// reported. The sign-in path appears twice because its outcome depends on the customer: a guest is
// sent to SignIn, a signed-in customer to Home.
it.each([
  ['a guest following the sign-in link', false, '/account/login', () => expect(mockNavigation.replace).toHaveBeenCalledWith('SignIn', { redirect: 'Checkout' })],
  ['a customer following the sign-in link', true, '/account/login', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('Home')],
  ['the cart page', false, '/cart', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('Order')],
])('%s leaves the checkout', async (_name, signedIn, path, check) => {
  await drawCheckout({ signedIn });
  await go(`${SHOP()}${path}?isWebView=1`);
  expect(mockWebViewHandle.stopLoading).toHaveBeenCalled();
  check();
});

it('goes home on an exact shop home address only', async () => {
  await drawCheckout();
  // Picks a listed home address that ends in a slash and whose form without the slash is not
  // listed too. Home addresses are compared as whole strings, so dropping that one character must
  // be enough to stay on the checkout.
  const home = urls.find((u) => u.endsWith('/') && !urls.includes(u.slice(0, -1)))!;
  await go(home.slice(0, -1));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await go(home);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
});

it('signs a customer out when the page signs out: token and cart gone, a new empty cart, home', async () => {
  const { store, cartId } = await drawCheckout({ signedIn: true });
  await go(`${SHOP()}/account/logout?isWebView=1`);
  // Signing out goes on after the navigation event has been handled, so the checks below wait
  // until the screen has gone home.
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Home'));
  expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
  expect(store.getState().appState).toMatchObject({ accessToken: null, userReady: false });
  const calls = platformCalls.filter((c) => c.port === 'engagement').map((c) => c.method);
  expect(calls).toContain('user.logout');
  // Waits for a new id first: while the id is still null, the comparison with the old cart below
  // would pass without a new cart existing.
  await waitFor(() => expect(store.getState().appState.cartId).not.toBeNull());
  expect(store.getState().appState.cartId).not.toBe(cartId);
});

it('on a thank-you page forgets the cart, shows the footer and then leaves for the tabs without touching the cart', async () => {
  const { store } = await drawCheckout();
  await go(`${SHOP()}/checkouts/c/abc/thank_you?isWebView=1`);
  await waitFor(() => expect(store.getState().appState.cartId).toBeNull());
  expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
  await press(screen.getByTestId('checkout-done'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');

  const before = running.standIn.context.switches.log.length;
  await press(screen.getByTestId('header-go-back'));
  expect(mockNavigation.replace).toHaveBeenCalledWith('TabNavigator');
  expect(running.standIn.context.switches.log.length).toBe(before);
});

it('a signed-in customer\'s footer leads to the order history, and no points reply from before the order is kept', async () => {
  const { store } = await drawCheckout({ signedIn: true });
  // Fills the cached points reply for this total. The select below uses the same argument, so it
  // looks at this very entry, and uninitialized means the entry is gone.
  await store.dispatch(corvantaService.endpoints.getLoyaltyPoints.initiate({ total: 349.9 }));
  // Counts as an order-status page because digits, then orders, then a word follow each other in
  // the path.
  await go(`${SHOP()}/61862052031/orders/abc_1`);
  expect(corvantaService.endpoints.getLoyaltyPoints.select({ total: 349.9 })(store.getState()).status).toBe('uninitialized');
  await press(await screen.findByTestId('checkout-done'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderHistory', { checkout: true });
});

it.each([
  ['/login', false],
  ['/cart/c/abc', true],
])('header back on %s re-attaches the customer, refreshes the cart and leaves the screen: %p', async (path, leaves) => {
  const { cartId } = await drawCheckout({ signedIn: true });
  await go(`${SHOP()}${path}?isWebView=1`);
  await press(screen.getByTestId('header-go-back'));
  await waitFor(() => expect([...running.standIn.context.state.carts.values()].find((c) => c.id === cartId)!.buyerCustomerId).not.toBeNull());
  // Adds up both ways of going back and waits until exactly one has happened. The next line tells
  // which: on /login the page steps back, on /cart/c/abc the screen is left.
  await waitFor(() => expect(mockNavigation.goBack.mock.calls.length + mockWebViewHandle.goBack.mock.calls.length).toBe(1));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
});

// None of these can be opened as a web page address, so the screen must neither show its spinner
// nor draw a web view. No cart is needed, which is why drawCheckout is not used.
it.each([
  ['no address', undefined],
  ['a script address', 'javascript:alert(1)'],
  ['a relative path', '/cart/c/abc'],
])('shows the error text and loads nothing with %s', async (_case, url) => {
  mockParams = { url };
  await renderScreen(<Checkout />);
  expect(screen.getByTestId('checkout-missing-address')).toBeTruthy();
  expect(screen.queryByTestId('checkout-loading')).toBeNull();
  expect(screen.container.queryAll((node: TestInstance) => node.type === 'RNCWebView')).toHaveLength(0);
});

it.each([
  // The Storefront's own reason is shown where it gave one.
  ['the customer cannot be attached', { path: '/api/2026-04/graphql.json', operation: 'cartBuyerIdentityUpdate', errors: ['Alıcı eklenemedi'] }, 'Alıcı eklenemedi'],
  ['the cart cannot be read again', { path: '/api/2026-04/graphql.json', operation: 'cart', status: 500 }, 'Bir sorun oluştu.'],
])('header back stays on the checkout when %s', async (_case, rule, shown) => {
  const warn = captureConsole('warn');
  await drawCheckout({ signedIn: true });
  // Set only after the checkout is drawn, so that creating the cart and the first render succeed
  // and the failure meets the requests of the back press.
  running.standIn.context.switches.set(rule);
  await press(screen.getByTestId('header-go-back'));
  await waitFor(() => expect(alertControls.open().map((a) => a.title)).toEqual([shown]));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(mockWebViewHandle.goBack).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[zuvi] leaving the checkout failed', expect.anything());
});
