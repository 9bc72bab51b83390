import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { openOrderHistory, orderDetail, orderPage } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const STOREFRONT = '/api/2026-04/graphql.json';
const SERUM = 'lavinya-c-vitamini-aydinlatici-serum-30-ml';
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);
const count = (page, selector) => page.locator(selector).count();

// Members the app can do without: a middleware reply may leave them out.
const OPTIONAL = new Set([
  'total', 'createdAt', 'status', 'orderDelay', 'image', 'externalOrderNumber', 'isReturnable', 'billingAddress',
  'subTotal', 'shipmentPrice', 'discount', 'price', 'statusText', 'cargoInformation', 'productName', 'brands',
  'address2', 'orderedAt', 'amount', 'totalAmount', 'userFullName', 'lastModifiedDate', 'rate',
]);
// Members the Storefront may answer as null.
const NULLABLE = new Set(['compareAtPrice', 'featuredImage', 'image', 'compareAtAmountPerQuantity', 'sku', 'quantityAvailable', 'totalInventory', 'altText', 'onlineStoreUrl']);
// A shop field (metafield) the product does not have comes as null.
const isShopField = (value) => value !== null && typeof value === 'object' && !Array.isArray(value) && 'value' in value && Object.keys(value).every((key) => ['value', 'type', 'key', 'namespace'].includes(key));

/** The reply without its optional members, and with an empty entry at the head of every list of records. */
function withHoles(value) {
  if (Array.isArray(value)) {
    const items = value.map(withHoles);
    return items.length > 0 && items.every((item) => typeof item === 'object' && item !== null) ? [null, ...items] : items;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).filter(([key]) => !OPTIONAL.has(key)).map(([key, item]) => [key, withHoles(item)]));
  }
  return value;
}

/** The Storefront reply with every nullable member it holds set to null. */
function withNulls(value) {
  if (Array.isArray(value)) return value.map(withNulls);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, NULLABLE.has(key) || isShopField(item) ? null : withNulls(item)]));
  }
  return value;
}

async function middleware(origin, token, path) {
  const reply = await fetch(`${origin}/corvanta${path}`, { headers: { 'x-auth-token': token } });
  return reply.json();
}

/**
 * Asks the Storefront again what the app last asked for under this document name (told apart by
 * `field`, a root field, where documents share a name), and answers it with nulls: always, or `times`.
 */
async function nullsFor(origin, standIn, operation, { field, times } = {}) {
  const asked = (await standIn.requests(STOREFRONT))
    .filter((r) => typeof r.body?.query === 'string' && r.body.query.includes(`query ${operation}(`) && (!field || new RegExp(`\\b${field}\\(`).test(r.body.query)))
    .at(-1);
  assert.ok(asked, `the app asked for ${operation}`);
  const headers = Object.fromEntries(Object.entries(asked.headers).filter(([name]) => name.startsWith('x-shopify') || name === 'content-type'));
  const reply = await (await fetch(`${origin}${STOREFRONT}`, { method: 'POST', headers, body: JSON.stringify(asked.body) })).json();
  await standIn.setSwitch({ path: STOREFRONT, operation, body: withNulls(reply), ...(times ? { times } : {}) });
}

journey('replies with missing members and empty entries: every screen draws what it can', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);

  // The Storefront screens once as they are, to learn what they ask.
  await openLink(page, `${origin}/${SERUM}`);
  const product = byTestId(page, 'screen-Product');
  await product.getByTestId('product-title-row').waitFor({ state: 'visible' });
  await product.getByTestId('product-add-to-cart').click();
  await page.waitForFunction(() => window.localStorage.getItem('cartId') !== null);
  await openLink(page, `${origin}/giyim`);
  await byTestId(page, 'screen-Shop').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').getByTestId('order-item').first().waitFor({ state: 'visible' });
  // The product page's document shares its name with the favourites' one, which is asked for later.
  await nullsFor(origin, standIn, 'Product', { field: 'product', times: 1 });
  await nullsFor(origin, standIn, 'CollectionDetails');
  await nullsFor(origin, standIn, 'cartQuery');

  // The middleware's replies with holes.
  const history = await orderPage(origin, token);
  const first = history.orders[0];
  const detail = await orderDetail(origin, token, first.id);
  await standIn.setSwitch({ path: '/corvanta/customer/orders', query: { id: String(first.id) }, body: { code: 200, data: { orders: withHoles(detail) } } });
  await standIn.setSwitch({ path: '/corvanta/customer/orders', query: 'page=1', body: { code: 200, data: withHoles(history) } });
  const points = await middleware(origin, token, '/customer/loyalty-point');
  await standIn.setSwitch({ path: '/corvanta/customer/loyalty-point', body: withHoles(points) });
  const wishlistPath = (await standIn.requests('/corvanta/wishlist/')).find((r) => r.method === 'GET')?.path;
  assert.ok(wishlistPath, 'the app asked for the wishlist');
  const wishlist = await (await fetch(`${origin}${wishlistPath}`, { headers: { 'x-auth-token': token } })).json();
  await standIn.setSwitch({ path: wishlistPath, body: { ...wishlist, data: [null, ...wishlist.data] } });
  await standIn.setSwitch({ path: '/corvanta/product/comments', body: { code: 200, data: { content: [null, { comment: 'Çok beğendim' }], totalPages: 1, averageRating: null } } });

  // Afresh, so that nothing of the first replies is held.
  await page.reload();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });

  await openOrderHistory(page);
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="order-row-"]').length === n, history.orders.length);
  await shot('order history');
  await byTestId(page, `order-view-${first.orderNumber}`).click();
  await byTestId(page, 'order-detail-number').waitFor({ state: 'visible' });
  assert.equal(await count(page, '[data-testid^="order-line-"][data-testid$="-quantity"]'), detail.orderItems.length);
  await shot('order detail');

  // Back to the account menu, which the order history was opened from.
  await page.goBack();
  await page.goBack();
  await byTestId(page, 'screen-Profile').waitFor({ state: 'visible' });
  await byTestId(page, 'profile-row-points').click();
  await byTestId(page, 'screen-MyPromocodes').waitFor({ state: 'visible' });
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="points-card-"][data-testid$="-date"]').length === n, points.data.list.length);
  await shot('points');

  await openLink(page, `${origin}/${SERUM}`);
  await byTestId(page, 'screen-Product').getByTestId('product-title-row').waitFor({ state: 'visible' });
  await shot('product');
  await openLink(page, `${origin}/giyim`);
  await byTestId(page, 'screen-Shop').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').getByTestId('order-item').first().waitFor({ state: 'visible' });
  await shot('cart');
  await byTestId(page, 'tab-Wishlist').click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="screen-Wishlist"] [data-testid="shop-item"]').length === n,
    wishlist.data.length,
  );
  await shot('wishlist');
  // Drawn, not caught: no screen fell back to the failure block on the way.
  const caught = await page.evaluate(() => window.__zuviPlatformCalls.filter((c) => c.method === 'recordError').map((c) => c.args));
  assert.deepEqual(caught, []);
});
