/*
 * Runs the web pages against a real server over HTTP and checks the HTML, statuses, redirects and
 * cookies that come back. One server is started for the whole file and its state is reset before
 * each test, so a test puts its own carts and customers straight into that state and then requests
 * pages. Orders are checked both on the pages and in the middleware account, and the page lookups'
 * GraphQL documents are validated against the Storefront schema.
 */
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';
import { readFileSync } from 'node:fs';

import { products } from '../../fixtures/catalogue';
import { accountFor } from '../../middleware/accounts';
import { createStandIn, type StandIn } from '../../server';
import type { StandInCart, StandInCustomer } from '../../state';
import { multipassLoginUrl, sameOriginTarget } from '../index';
import { BLOG_ARTICLE_QUERY, CHECKOUT_CART_QUERY, CHECKOUT_VARIANTS_QUERY, SHOP_PAGE_QUERY } from '../storefrontLookup';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  // Port 0 lets the system choose a free port, so the address is known only once the server
  // listens.
  origin = await standIn.listen(0);
});
afterAll(() => standIn.close());
// Returning the promise makes each test wait for the reset. Without it, carts, sessions and order
// numbers would leak from one test into the next.
beforeEach(() => fetch(`${origin}/__standin/reset`, { method: 'POST' }));

const state = () => standIn.context.state;

/**
 * Makes one line per quantity, so an empty array gives an empty cart. The variant ids are made up
 * as 999990, 999991 and so on; a test that depends on a price puts a catalogue variant in their
 * place.
 */
function putCart(token: string, quantities: number[]): StandInCart {
  const now = new Date().toISOString();
  const cart: StandInCart = {
    id: `gid://shopify/Cart/${token}`,
    lines: quantities.map((quantity, i) => ({
      id: `gid://shopify/CartLine/${token}-${i}`,
      merchandiseId: `gid://shopify/ProductVariant/99999${i}`,
      quantity,
      attributes: [],
    })),
    attributes: [{ key: 'platform', value: 'mobile-app' }],
    buyerCustomerId: null,
    buyerEmail: null,
    buyerPhone: null,
    countryCode: 'TR',
    discountCodes: [],
    note: null,
    createdAt: now,
    updatedAt: now,
  };
  // Stored under the full id, while the tests open the page with the bare token.
  state().carts.set(cart.id, cart);
  return cart;
}

/**
 * The id is fixed, so tests can name the customer in access tokens and sign-in links without
 * keeping the returned object.
 */
function putCustomer(): StandInCustomer {
  const customer: StandInCustomer = {
    id: 'gid://shopify/Customer/777',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '+905551112233',
    acceptsMarketing: false,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  };
  state().customers.set(customer.id, customer);
  return customer;
}

const page = async (path: string, headers: Record<string, string> = {}) => {
  // With redirects followed automatically, the 302 and its location and cookie headers would be
  // hidden behind the target page.
  const reply = await fetch(`${origin}${path}`, { headers, redirect: 'manual' });
  return { status: reply.status, headers: reply.headers, text: await reply.text() };
};

/**
 * Hands back only the data part. Errors in the reply are not reported here; a failed query shows
 * up when a test reads a field of the missing data.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}) =>
  (
    await (
      await fetch(`${origin}/api/2026-04/graphql.json`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      })
    ).json()
  ).data;

/**
 * Finds a link only where href directly follows id in the markup, and gives undefined otherwise.
 * The address is returned as written in the HTML.
 */
const hrefOf = (html: string, id: string) => new RegExp(`id="${id}" href="([^"]*)"`).exec(html)?.[1];

describe('checkout page', () => {
  it('lists the cart lines with their quantities', async () => {
    putCart('tok1', [2, 1]);
    const { status, text } = await page('/cart/c/tok1');
    expect(status).toBe(200);
    expect(text).toContain('id="checkout-line-0" data-quantity="2"');
    expect(text).toContain('id="checkout-line-1" data-quantity="1"');
    expect(text).toContain('id="checkout-total"');
    expect(text).toContain('id="checkout-complete"');
    expect(text).toContain('Siparişi tamamla');
  });

  it('prices the lines and the total as the Storefront does', async () => {
    const products = await gql('{ products(first: 30) { nodes { variants(first: 1) { nodes { id price { amount } } } } } }');
    // A variant that costs nothing would give 0.00 for the line and the total, and the comparison
    // would prove little.
    const variant = products.products.nodes
      .map((p: { variants: { nodes: { id: string; price: { amount: string } }[] } }) => p.variants.nodes[0])
      .find((v: { price: { amount: string } }) => Number(v.price.amount) > 0);
    const created = await gql(
      'mutation ($input: CartInput!) { cartCreate(input: $input) { cart { checkoutUrl cost { totalAmount { amount } } } } }',
      { input: { lines: [{ merchandiseId: variant.id, quantity: 3 }] } },
    );
    const { checkoutUrl, cost } = created.cartCreate.cart;
    // Only the path is requested, so the cart has to be found by its token even if its stored id
    // carries a key part after "?".
    const { text } = await page(new URL(checkoutUrl).pathname);
    expect(text).toContain(`id="checkout-total">${Number(cost.totalAmount.amount).toFixed(2)} ₺<`);
    expect(text).toContain(`${(Number(variant.price.amount) * 3).toFixed(2)} ₺`);
  });

  it.each([
    ['checkout-distance-sale-contract', '/mesafeli-satis-sozlesmesi'],
    ['checkout-pre-information-form', '/on-bilgilendirme-formu'],
    ['checkout-privacy-notice', '/uye-musteri-aydinlatma-metni'],
    ['checkout-login', '/account/login'],
    ['checkout-logout', '/account/logout'],
    ['checkout-cart', '/cart'],
    ['checkout-own-login', '/login'],
  ])('links %s to %s, keeping the web-view mode', async (id, path) => {
    putCart('tok2', [1]);
    expect(hrefOf((await page('/cart/c/tok2')).text, id)).toBe(path);
    // The same link is checked in both modes: without the flag the path stays bare, with it the
    // flag is passed on.
    expect(hrefOf((await page('/cart/c/tok2?isWebView=1')).text, id)).toBe(`${path}?isWebView=1`);
  });

  it('drops the shop header and footer inside a web view', async () => {
    putCart('tok3', [1]);
    expect((await page('/cart/c/tok3')).text).toContain('id="site-header"');
    const inView = (await page('/cart/c/tok3?isWebView=1')).text;
    expect(inView).not.toContain('id="site-header"');
    expect(inView).not.toContain('id="site-footer"');
  });

  it('answers an unknown cart with a Turkish not-found page', async () => {
    const { status, text } = await page('/cart/c/nope');
    expect(status).toBe(404);
    expect(text).toContain('Sepet bulunamadı');
  });

  it('shows an empty cart without the complete button', async () => {
    putCart('tok4', []);
    const { text } = await page('/cart/c/tok4');
    expect(text).toContain('Sepetiniz boş.');
    expect(text).not.toContain('id="checkout-complete"');
  });

  it('shows the customer of the token header', async () => {
    putCart('tok5', [1]);
    putCustomer();
    // The token maps to a customer id, which must match the one from putCustomer for the name to
    // appear.
    state().accessTokens.set('token-777', 'gid://shopify/Customer/777');
    const { text } = await page('/cart/c/tok5', { 'x-shopify-customer-access-token': 'token-777' });
    expect(text).toContain('Ayşe Yılmaz · ayse@example.com');
    // A client that has no token may send the word "null" in the header; that counts as a guest.
    expect((await page('/cart/c/tok5', { 'x-shopify-customer-access-token': 'null' })).text).toContain('id="checkout-guest"');
  });
});

describe('placing the order', () => {
  const complete = (token: string, query = '') =>
    fetch(`${origin}/checkouts/c/${token}/complete${query}`, { method: 'POST', redirect: 'manual' });

  it('redirects to a thank-you page that shows the order number', async () => {
    putCart('tok6', [3]);
    const reply = await complete('tok6', '?isWebView=1');
    expect(reply.status).toBe(303);
    const location = reply.headers.get('location')!;
    // The location may be a path or a full address; resolving it against the origin handles both.
    expect(new URL(location, origin).pathname).toMatch(/\/thank_you$/);
    expect(location).toContain('isWebView=1');
    const thanks = await page(location);
    expect(thanks.status).toBe(200);
    expect(thanks.text).toContain('Teşekkürler!');
    // Numbers start at 1001 and count the orders already placed, so this exact value relies on the
    // reset before the test.
    expect(thanks.text).toContain('id="thank-you-order-number">#1001<');
  });

  it('links the shop home as the exact address of the shop, in and out of a web view', async () => {
    putCart('tok9', [1]);
    // Unlike the other checkout links, this one is absolute and carries no web-view flag even
    // inside a web view.
    for (const query of ['', '?isWebView=1']) {
      expect(hrefOf((await page(`/cart/c/tok9${query}`)).text, 'checkout-home')).toBe(`${origin}/shop/`);
    }
  });

  it('records a signed-in customer\'s paid cart in the middleware and finishes the cart', async () => {
    const customer = putCustomer();
    const account = accountFor(state(), customer);
    // Gives the customer 60 to spend, less than the 100 the cart asks for below, so the test also
    // covers the cap.
    account.loyaltyEntries.push({ orderedAt: '2026-01-01T00:00:00Z', orderNumber: 'ZV1', amount: 60 });
    // Two pieces at more than 100 each cost over 200, so the balance of 60 limits the discount and
    // the price of the goods does not.
    const variant = products.find((p) => p.variants[0] && p.variants[0].price > 100 && !p.isFree)!.variants[0]!;
    const cart = putCart('tok10', [2]);
    cart.lines[0]!.merchandiseId = variant.id;
    // The request carries no token or cookie, so the buyer stored on the cart is what ties the
    // order to the customer.
    cart.buyerCustomerId = customer.id;
    cart.attributes.push({ key: 'zuvi-point', value: '100' });
    // Marks the cart as the account's current basket, so the test can see that paying clears the
    // mark.
    account.basketId = cart.id;
    const before = account.orders.length;

    const reply = await complete('tok10', '?isWebView=1');
    expect(reply.status).toBe(303);
    expect(account.orders).toHaveLength(before + 1);
    // Takes the first entry as the new order, which holds if new orders go in front or the list
    // was empty before.
    const [placed] = account.orders;
    expect(placed).toMatchObject({ status: { code: 1 }, discountApplications: [{ isZuviCardPoint: true, value: 60 }] });
    expect(placed!.orderItems[0]).toMatchObject({ quantity: 2, productDetails: { sku: variant.sku } });
    // What was really used is booked, 60, and not the 100 requested.
    expect(account.spentPoints).toBe(60);
    expect(account.basketId).toBeNull();
    expect(state().carts.has(cart.id)).toBe(false);
    expect((await page('/cart/c/tok10')).status).toBe(404);

    const thanks = await page(reply.headers.get('location')!);
    const status = hrefOf(thanks.text, 'thank-you-order-status');
    expect(status).toMatch(/^\/\d+\/orders\/tok10\?isWebView=1$/);
    // The status page shows the order number given by the middleware, which differs from the
    // "#1001" style number of the thank-you page.
    expect((await page(status!)).text).toContain(`id="order-status-code">${placed!.orderNumber}<`);
  });

  it('refuses an empty or unknown cart, and shows no thank-you page without an order', async () => {
    putCart('tok7', []);
    expect((await complete('tok7')).status).toBe(400);
    expect((await complete('missing')).status).toBe(404);
    // The refused attempt on the empty cart must leave no order behind under its token.
    expect((await page('/checkouts/c/tok7/thank_you')).status).toBe(404);
  });
});

describe('web sign-in', () => {
  // Accepted inputs come back as a path on the shop, so the origin alone becomes "/". In the row
  // with "@", the text before that sign is read as user information and the host is the other one,
  // although the input starts with our origin.
  it.each([
    ['/cart/c/abc?key=1', '/cart/c/abc?key=1'],
    ['ORIGIN/cart/c/abc', '/cart/c/abc'],
    ['ORIGIN', '/'],
    ['https://evil.example/cart', null],
    ['//evil.example/cart', null],
    ['/\\evil.example', null],
    ['/\tevil', null],
    ['ORIGIN@evil.example/', null],
    ['javascript:alert(1)', null],
    ['cart/c/abc', null],
    ['', null],
  ])('takes return_to %j as %j', (input, expected) => {
    // The table is built before the server has a port, so the placeholder is filled in here.
    expect(sameOriginTarget(input.replace('ORIGIN', origin), origin)).toBe(expected);
  });

  it('signs the customer in once and sends them on to the checkout', async () => {
    putCart('tok8', [1]);
    putCustomer();
    const url = multipassLoginUrl(standIn.context, 'gid://shopify/Customer/777', `${origin}/cart/c/tok8`);
    // The sign-in address is absolute and page() adds the origin itself, so the origin is cut off
    // first.
    const first = await page(url.slice(origin.length));
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe('/cart/c/tok8');
    // A Cookie header takes just the name and value, so the attributes after the first ";" are
    // dropped.
    const cookie = first.headers.get('set-cookie')!.split(';')[0]!;
    expect(cookie).toMatch(/^zuvi_shop_session=.+/);
    expect((await page('/cart/c/tok8', { cookie })).text).toContain('id="checkout-customer"');

    // The first visit used up the token. The second still redirects, but starts no session and
    // sets no cookie.
    const reused = await page(url.slice(origin.length));
    expect(reused.status).toBe(302);
    expect(reused.headers.get('set-cookie')).toBeNull();

    const out = await page('/account/logout?isWebView=1', { cookie });
    expect(out.status).toBe(200);
    expect(out.text).toContain('id="logout-page"');
    // The old cookie is sent again on purpose: a guest page shows that the session ended on the
    // server, not merely in the browser.
    expect((await page('/cart/c/tok8', { cookie })).text).toContain('id="checkout-guest"');
  });

  it.each([
    ['/cart/c/tok8', '/cart/c/tok8?isWebView=1'],
    ['/cart/c/tok8?isWebView=1', '/cart/c/tok8?isWebView=1'],
    ['/cart/c/tok8?key=1', '/cart/c/tok8?key=1&isWebView=1'],
  ])('keeps the web-view mode on the way back to %s', async (returnTo, expected) => {
    putCustomer();
    const url = multipassLoginUrl(standIn.context, 'gid://shopify/Customer/777', `${origin}${returnTo}`);
    // The flag goes on the sign-in address itself, outside the encoded return_to. The target must
    // gain it once, whether it has no query, another parameter or the flag already.
    const reply = await page(`${url.slice(origin.length)}&isWebView=1`);
    expect(reply.headers.get('location')).toBe(expected);
  });

  it('never redirects away from the shop, and signs nobody in with an unknown token', async () => {
    const reply = await page(`/account/login/multipass/unknown?return_to=${encodeURIComponent('https://evil.example/')}`);
    expect(reply.status).toBe(302);
    // Both the token and the target are refused here, and the shopper still lands on the shop's
    // home page.
    expect(reply.headers.get('location')).toBe('/shop/');
    expect(reply.headers.get('set-cookie')).toBeNull();
  });
});

describe('content pages', () => {
  it.each([
    ['/shop/', 'shop-home-page'],
    ['/cart', 'cart-page'],
    ['/account/login', 'login-page'],
    ['/login', 'checkout-login-page'],
    ['/magazalarimiz', 'store-list'],
    ['/magazalarimiz/', 'store-list'],
    ['/mesafeli-satis-sozlesmesi', 'contract-page'],
    ['/on-bilgilendirme-formu', 'contract-page'],
    ['/uye-musteri-aydinlatma-metni', 'contract-page'],
    ['/chat?channelId=abc&isFullScreen=true', 'chat-page'],
  ])('serves %s as a Turkish page', async (path, id) => {
    const { status, headers, text } = await page(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toMatch(/^text\/html/);
    expect(text).toContain('<html lang="tr">');
    expect(text).toContain(`id="${id}"`);
  });

  it('shows an article of the news blog with its title and body', async () => {
    const { blog } = await gql('{ blog(handle: "news") { articles(first: 1) { nodes { handle title } } } }');
    const article = blog.articles.nodes[0];
    const { status, text } = await page(`/blog/${article.handle}?isWebView=1`);
    expect(status).toBe(200);
    // The page writes an apostrophe as a character entity, so the raw title is converted before
    // the comparison.
    expect(text).toContain(`id="blog-article-title">${article.title.replace(/'/g, '&#39;')}<`);
    expect(text).not.toContain('id="site-header"');
  });

  it('answers an unknown blog article and a chat without channel with 404', async () => {
    expect((await page('/blog/boyle-bir-yazi-yok')).status).toBe(404);
    expect((await page('/chat')).status).toBe(404);
  });

  it('shows the chat message escaped, with the assistant reply', async () => {
    // Encoding carries the markup through the address whole, so that the escaping is done by the
    // page.
    const { text } = await page(`/chat?channelId=abc&message=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(text).not.toContain('<img src=x');
    expect(text).toContain('id="chat-message-reply"');
  });
});

describe('catalogue lookups', () => {
  it.each([
    ['cart', CHECKOUT_CART_QUERY],
    ['variants', CHECKOUT_VARIANTS_QUERY],
    ['article', BLOG_ARTICLE_QUERY],
    ['page', SHOP_PAGE_QUERY],
  ])('the %s document is valid against the Storefront schema', (_name, document) => {
    // Checks against the schema file of the installed package, so a field that this schema lacks
    // fails here by name, without a request to the server.
    const path = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
    const introspection = JSON.parse(readFileSync(path, 'utf8')) as IntrospectionQuery;
    expect(validate(buildClientSchema(introspection), parse(document)).map((e) => e.message)).toEqual([]);
  });
});
