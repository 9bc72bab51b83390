/*
 * Checks the rules behind the web view, then its phone and browser builds. The rules are called
 * directly: how a source is planned, where the customer token may go and which addresses may load.
 * The components are rendered and judged by the props they give to the web view or the iframe, and
 * the phone build's load handler is taken from those props and called by hand, so no page is ever
 * opened.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';

import { AppWebView, mayLoad, planWebView, type AppWebViewProps } from '..';
import { cartQueryArgs } from '../../../hooks/cart/queryArgs';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { cartService } from '../../../services';
import { setCartId } from '../../../store/appState';
import type { CartQueryResult } from '../../../services/storefront/records';
import { makeStore, releaseStores, renderWithStore } from '../../commerce/__tests__/helpers';
import { mayCarryCustomerToken, pageHeaders, tokenDestinations } from '../tokenRule';

// Jest lifts this call above the imports, so the factory has to fetch React itself. The element it
// draws just keeps its props for the tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

describe('planWebView', () => {
  // Empty HTML still counts as inline HTML, whereas an empty or relative address is refused: an
  // address needs its own http or https scheme.
  it.each([
    [{ html: '<p>x</p>' }, 'html'],
    [{ html: '' }, 'html'],
    [{ uri: 'https://www.zuvi.com.tr/pages/sss?isWebView=1' }, 'address'],
    [{ uri: 'http://127.0.0.1:8080/shop/' }, 'address'],
    [{ uri: 'javascript:alert(1)' }, 'refused'],
    [{ uri: 'file:///etc/hosts' }, 'refused'],
    [{ uri: 'intent://scan/#Intent;scheme=zxing;end' }, 'refused'],
    [{ uri: 'data:text/html,<script>alert(1)</script>' }, 'refused'],
    [{ uri: '/pages/sss' }, 'refused'],
    [{ uri: '' }, 'refused'],
  ])('%j is planned as %s', (source, kind) => {
    expect(planWebView(source).kind).toBe(kind);
  });
});

describe('the customer token rule', () => {
  // The back ends include a local one, with and without a path, and one on a public host. That
  // separates being listed as a back end from being on this machine, and only the two together
  // earn the token, in development.
  const shop = {
    shopDomain: 'zuvi-test.myshopify.com',
    checkoutUrl: 'https://checkout.zuvi.com.tr/cart/c/abc?key=1',
    urls: ['https://www.zuvi.com.tr/', 'https://zuvi.com.tr/'],
    backEnds: ['http://127.0.0.1:8112', 'http://127.0.0.1:8112/corvanta', 'https://api.zuvi.com.tr/corvanta'],
  };
  // The two sets differ in the production flag alone, so the rows for the local back end show that
  // flag's effect.
  const development = tokenDestinations({ ...shop, production: false });
  const production = tokenDestinations({ ...shop, production: true });

  it.each([
    ['the shop domain', 'https://zuvi-test.myshopify.com/account', development, true],
    ["the cart's checkout host", 'https://checkout.zuvi.com.tr/checkouts/1', development, true],
    ['a host of the shop addresses', 'https://www.zuvi.com.tr/pages/sss', production, true],
    ['the shop over http', 'http://www.zuvi.com.tr/pages/sss', production, false],
    ['the shop on another port', 'https://www.zuvi.com.tr:8443/', production, false],
    ['a foreign host', 'https://example.com/', development, false],
    ['a look-alike host', 'https://www.zuvi.com.tr.evil/', production, false],
    ['a sub-domain of a shop host', 'https://evil.zuvi.com.tr/', production, false],
    ['a shop host behind user info', 'https://user:pw@www.zuvi.com.tr/', production, false],
    ['the stand-in in development', 'http://127.0.0.1:8112/checkout', development, true],
    ['the stand-in in a production build', 'http://127.0.0.1:8112/checkout', production, false],
    ['another port on this machine', 'http://127.0.0.1:8080/checkout', development, false],
    ['a back end that is not on this machine', 'https://api.zuvi.com.tr/corvanta', development, false],
    ['not an address', 'checkout.zuvi.com.tr', development, false],
  ])('%s (%s) gets the token: %p', (_, address, destinations, expected) => {
    expect(mayCarryCustomerToken(address, destinations)).toBe(expected);
  });

  // Accept survives in all rows, as only the token header depends on the address. The text "null"
  // is what a null token becomes when it is put into a string, so it is dropped like an empty one.
  it.each([
    ['a token where it may go', 'https://www.zuvi.com.tr/', 'abc', { 'X-Shopify-Customer-Access-Token': 'abc', Accept: 'text/html' }],
    ['a token elsewhere', 'https://example.com/', 'abc', { Accept: 'text/html' }],
    ['an empty token', 'https://www.zuvi.com.tr/', '', { Accept: 'text/html' }],
    ['the text "null"', 'https://www.zuvi.com.tr/', 'null', { Accept: 'text/html' }],
  ])('%s: the page is opened with %j', (_, address, token, expected) => {
    const headers = { 'X-Shopify-Customer-Access-Token': token, Accept: 'text/html' };
    expect(pageHeaders(address, headers, production)).toEqual(expected);
  });

  // HTTP header names ignore case, so a lower-case spelling must fall under the same rule.
  it('finds the header whatever its case, and without destinations sends it nowhere', () => {
    expect(pageHeaders('https://example.com/', { 'x-shopify-customer-access-token': 'abc' }, production)).toEqual({});
    // No destinations are passed here, so even a shop host is opened without the token.
    expect(planWebView({ uri: 'https://www.zuvi.com.tr/', headers: { 'X-Shopify-Customer-Access-Token': 'abc' } })).toEqual({
      kind: 'address',
      uri: 'https://www.zuvi.com.tr/',
      headers: {},
    });
  });
});

describe('mayLoad', () => {
  // 'about:blank' is the one address here whose answer turns on the inline flag: it loads for
  // inline HTML but not as the page of a web address.
  it.each([
    ['https://checkout.zuvi.com.tr/thank_you', false, true],
    ['tel:+905551112233', false, false],
    ['mailto:destek@zuvi.com.tr', true, false],
    ['about:blank', true, true],
    ['about:blank', false, false],
    ['javascript:void(0)', true, false],
  ])('%s (inline %p) loads: %p', (url, inline, expected) => {
    expect(mayLoad(url, inline)).toBe(expected);
  });

  // The third argument false means a frame inside the page. Such frames may be about: pages, which
  // the same call refuses for the top page, while script and app addresses stay refused.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://pay.example/3ds', true],
    ['javascript:void(0)', false],
    ['intent://open', false],
  ])("in a frame of a page's own, %s loads: %p", (url, expected) => {
    expect(mayLoad(url, false, false)).toBe(expected);
  });
});

/**
 * Looks up by element type, because many tests give no testID. It yields undefined when no web
 * view was drawn, which the refusal test checks.
 */
const webView = () => screen.container.queryAll((node: TestInstance) => node.type === 'RNCWebView')[0];
/**
 * The component works out its token destinations from the store, so even tests that have no cart
 * need one around it.
 */
const render = (ui: ReactElement) => renderWithStore(ui);
afterEach(releaseStores);

describe('AppWebView on phones', () => {
  it('shows inline HTML with scripts off, whatever the caller asks', async () => {
    await render(<AppWebView testID="page" source={{ html: '<p>Metin</p>' }} javaScriptEnabled />);
    expect(webView()?.props).toMatchObject({ source: { html: '<p>Metin</p>' }, javaScriptEnabled: false });
  });

  // Serves both as the source passed in and as the one expected, which shows that address and
  // token arrive unchanged.
  const CHECKOUT = { uri: 'https://checkout.zuvi.com.tr/checkouts/1', headers: { 'X-Shopify-Customer-Access-Token': 'token' } };

  /** The checkout page of a loaded cart whose checkout host is the page's own. */
  async function renderCheckout() {
    const store = makeStore({ cartId: 'gid://shopify/Cart/c1' });
    const cart = { checkoutUrl: 'https://checkout.zuvi.com.tr/cart/c/c1' } as NonNullable<CartQueryResult['cart']>;
    // The cart is put in the cache under the arguments the cart hooks use, and before the first
    // render. That order matters: the component keeps the headers of its first plan for an
    // address, so a cart arriving later would not add the token.
    await store.dispatch(cartService.util.upsertQueryData('getCart', cartQueryArgs('gid://shopify/Cart/c1'), { cart }));
    await renderWithStore(<AppWebView source={CHECKOUT} />, {}, store);
    return store;
  }

  it("sends the customer's token to the loaded cart's checkout host, with scripts on", async () => {
    await renderCheckout();
    expect(webView()?.props).toMatchObject({ source: CHECKOUT, javaScriptEnabled: true });
  });

  it('keeps the source of an address when the token destinations change under it', async () => {
    const store = await renderCheckout();
    const first = webView()?.props.source;
    // The paid cart is forgotten on the thank-you page: its checkout host is no destination any more.
    await act(async () => store.dispatch(setCartId(null)));
    // toBe compares identity. An equal but newly built source object would fail here, since a new
    // source is what could load the page again.
    expect(webView()?.props.source).toBe(first);
    expect(first).toEqual(CHECKOUT);
  });

  // The same checkout address as above, but with no cart in the store its host is no destination.
  // Only the token header is removed; the language header still goes out.
  it("keeps the customer's token from a host that is not the shop's", async () => {
    const headers = { 'X-Shopify-Customer-Access-Token': 'token', 'Accept-Language': 'tr' };
    await render(<AppWebView source={{ uri: 'https://checkout.zuvi.com.tr/checkouts/1', headers }} />);
    expect(webView()?.props.source).toEqual({ uri: 'https://checkout.zuvi.com.tr/checkouts/1', headers: { 'Accept-Language': 'tr' } });
  });

  it('refuses to open an address that is not http(s)', async () => {
    // Silences the expected warning and lets the test see that the refusal was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<AppWebView testID="page" source={{ uri: 'javascript:alert(document.cookie)' }} />);
    expect(webView()).toBeUndefined();
    // The empty view keeps the caller's testID and takes the web view's place.
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opens a tapped link of an inline page outside the app when asked to', async () => {
    // The recorder is shared between tests, so earlier calls are cleared before the exact list is
    // compared below.
    clearPlatformCalls();
    await render(<AppWebView source={{ html: '<a href="https://www.zuvi.com.tr/kampanya">Kampanya</a>' }} openLinksOutside />);
    const shouldStart = webView()!.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    // The inline page's own start is no web address, so it is not mistaken for a tapped link.
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    // An embedded video is a web address too; isTopFrame false is what keeps it in the page
    // instead of opening it outside.
    expect(shouldStart({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'https://www.zuvi.com.tr/kampanya', isTopFrame: true })).toBe(false);
    expect(platformCalls.filter((call) => call.method === 'openUrl').map((call) => call.args)).toEqual([['https://www.zuvi.com.tr/kampanya']]);
  });

  it('stops pages that are not web addresses before asking the caller', async () => {
    // Refuses only addresses ending in '/login', so the caller's yes and no can both be seen
    // passing through.
    const ask = jest.fn(({ url }: { url: string }) => !url.endsWith('/login'));
    await render(<AppWebView source={{ uri: 'https://www.zuvi.com.tr/' }} onShouldStartLoadWithRequest={ask} />);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shouldStart = webView()!.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'intent://open' })).toBe(false);
    // Has to be checked before the next two calls, which do reach the caller.
    expect(ask).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://www.zuvi.com.tr/login' })).toBe(false);
    expect(shouldStart({ url: 'https://www.zuvi.com.tr/cart' })).toBe(true);
    warn.mockRestore();
  });
});

describe('AppWebView in the browser', () => {
  // The import from '..' yields the phone build here, as the tests above show by finding its web
  // view. The browser build is therefore required by its full file name, past any mock.
  const { AppWebView: BrowserWebView } = jest.requireActual<{ AppWebView: ComponentType<AppWebViewProps> }>(
    '../AppWebView.tsx',
  );
  const frame = () => screen.container.queryAll((node: TestInstance) => node.type === 'iframe')[0];

  it('puts inline HTML in a frame sandboxed without scripts', async () => {
    await render(<BrowserWebView source={{ html: '<p>Metin</p>' }} javaScriptEnabled />);
    // The sandbox attribute has to be present even with nothing allowed: a frame without it would
    // not be sandboxed at all.
    expect(frame()?.props).toMatchObject({ srcDoc: '<p>Metin</p>', sandbox: '' });
  });

  it('aims the links of inline HTML at a new window when they are to open outside, still without scripts', async () => {
    await render(<BrowserWebView source={{ html: '<html><head><meta charset="UTF-8"></head><body><a href="https://x.tr">x</a></body></html>' }} openLinksOutside />);
    // The base element gives links without a target of their own a new window. It goes first in
    // the head and leaves the rest of the HTML as it was.
    expect(frame()?.props.srcDoc).toBe('<html><head><base target="_blank"><meta charset="UTF-8"></head><body><a href="https://x.tr">x</a></body></html>');
    // The first permission lets a link open a window, the second frees that window from the
    // frame's limits. 'allow-scripts' is absent, so the inline page itself still runs none.
    expect(frame()?.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
  });

  it('loads an http(s) address in the frame', async () => {
    await render(<BrowserWebView source={{ uri: 'http://127.0.0.1:8080/shop/?isWebView=1' }} />);
    expect(frame()?.props).toMatchObject({ src: 'http://127.0.0.1:8080/shop/?isWebView=1' });
    // Scripts are allowed because javaScriptEnabled defaults to true and, unlike for inline HTML,
    // is followed for an address.
    expect(frame()?.props.sandbox).toContain('allow-scripts');
  });

  it('refuses to open an address that is not http(s)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<BrowserWebView testID="page" source={{ uri: 'javascript:alert(1)' }} />);
    expect(frame()).toBeUndefined();
    warn.mockRestore();
  });
});
