/*
 * Signs two customers in one after the other on the same page and checks that nothing of the first
 * is drawn once she has left. The first customer's points, orders and favourites are fetched
 * directly from the server, confirmed on screen, and then turned into the texts and selectors of a
 * page watcher. The watcher starts after her sign-out and runs through the second customer's whole
 * visit, so a brief flash counts as well as a lasting one. Its findings are collected at the very
 * end.
 */
import assert from 'node:assert/strict';

import { byTestId, goBackTo } from '../lib/app.mjs';
import { onScreen } from '../lib/account.mjs';
import { journey } from '../lib/journey.mjs';
import { orderPage } from '../lib/orders.mjs';
import { DEMO_PHONE, seedSignedIn, signInThroughScreens } from '../lib/session.mjs';
import { storefront } from '../lib/storefront.mjs';
import { watchPage } from '../lib/watch.mjs';

const DENIZ = '+905059990011';
/**
 * Builds the exact text expected on screen, with two decimals: 12.5 becomes "12.50 ₺" and 0
 * becomes "0.00 ₺". A numeric string works too.
 */
const lira = (amount) => `${Number(amount).toFixed(2)} ₺`;
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

/**
 * Throws on a failed reply, so a broken lookup stops the journey instead of passing for a customer
 * without data. The payload is unwrapped from the reply's data field.
 */
async function middlewareGet(origin, token, path) {
  const reply = await fetch(`${origin}/corvanta${path}`, { headers: { 'x-auth-token': token } });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return (await reply.json()).data;
}

/** What the middleware and the Storefront hold of a customer: points, order numbers, a favourite's handle. */
async function customerRecord(origin, token) {
  const points = await middlewareGet(origin, token, '/customer/loyalty-point');
  const orders = (await orderPage(origin, token)).orders ?? [];
  const { customer } = await storefront(origin, 'query ($t: String!) { customer(customerAccessToken: $t) { id firstName lastName email } }', { t: token });
  const favourites = await middlewareGet(origin, token, `/wishlist/${customer.id.split('/').pop()}`);
  const { products } = await storefront(origin, 'query { products(first: 100) { nodes { id handle } } }');
  // The favourites are compared as numbers, because includes would not match the string "42" with
  // 42. A favourite outside the first 100 products is not found and leaves the handle undefined,
  // which the journey's first check rejects.
  const favourite = products.nodes.find((product) => favourites.includes(Number(product.id.split('/').pop())));
  return { points, orders, customer, favourites, favouriteHandle: favourite?.handle };
}

/** A heart drawn filled: its outline path carries a fill colour. */
const FILLED_HEART = '[data-testid="favourite-toggle"] path:not([fill="none"]):not([fill="transparent"])';
/**
 * Limited to the title row of the product screen, so that filled hearts on other product cards do
 * not count.
 */
const PRODUCT_HEART = `[data-testid="screen-Product"] [data-testid="product-title-row"] ${FILLED_HEART}`;

/**
 * Waits for the title row as well as the screen, because the heart checks look inside that row.
 */
async function openProduct(page, origin, handle) {
  await openLink(page, `${origin}/${handle}`);
  await byTestId(page, 'screen-Product').getByTestId('product-title-row').waitFor({ state: 'visible' });
}

/**
 * The same button opens and closes the menu, so this must be called while it is closed. Otherwise
 * the press would close it and the wait would run out.
 */
async function openCentreMenu(page) {
  await byTestId(page, 'centre-menu-button').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="centre-menu-button"]')?.getAttribute('aria-expanded') === 'true');
}

/**
 * Counterpart of the opening helper, to be called only while the menu is open.
 */
async function closeCentreMenu(page) {
  await byTestId(page, 'centre-menu-button').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="centre-menu-button"]')?.getAttribute('aria-expanded') === 'false');
}

journey('two customers on one device: the second never sees anything of the first, not even for a moment', async ({ page, origin, standIn, shot }) => {
  // Elif, with points, orders and favourites, looks at each of them.
  const elifToken = await seedSignedIn(page, origin, standIn, DEMO_PHONE);
  const elif = await customerRecord(origin, elifToken);
  // If she had no points, orders or favourites, the watcher would have little to find and the
  // journey would pass without proving anything.
  assert.ok(Number(elif.points.cardAmount) > 0 && elif.points.list.length > 0 && elif.orders.length > 0 && elif.favouriteHandle);

  await openCentreMenu(page);
  await byTestId(page, 'centre-menu-points').waitFor({ state: 'visible' });
  assert.ok((await byTestId(page, 'centre-menu-points').innerText()).includes(lira(elif.points.cardAmount)));
  await closeCentreMenu(page);

  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-points').click();
  await byTestId(page, 'screen-MyPromocodes').waitFor({ state: 'visible' });
  await page.waitForFunction((text) => document.querySelector('[data-testid="points-spendable"]')?.textContent?.trim() === text, lira(elif.points.cardAmount));
  await goBackTo(page, 'Profile');
  await byTestId(page, 'profile-row-orders').click();
  await byTestId(page, `order-row-${elif.orders[0].orderNumber}`).waitFor({ state: 'visible' });
  await goBackTo(page, 'Profile');
  await goBackTo(page, 'Home');
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-Wishlist').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await openProduct(page, origin, elif.favouriteHandle);
  // Also proves that the selector matches a real favourite, which gives the later count of 0 its
  // meaning.
  await page.locator(PRODUCT_HEART).waitFor({ state: 'visible' });
  await shot('elif favourite');

  // She signs out; from here on nothing of hers may be drawn.
  await byTestId(page, 'screen-Product').getByTestId('header-go-back').click();
  await onScreen(page, 'Wishlist', 'header-profile').click();
  await byTestId(page, 'profile-sign-out').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  // Starts only after Home is back, since her details are rightly on screen until then. The Set
  // merges order numbers that appear in both her orders and her points.
  const stop = await watchPage(page, {
    texts: [
      lira(elif.points.totalAmount),
      lira(elif.points.cardAmount),
      ...new Set([...elif.orders.map((order) => order.orderNumber), ...elif.points.list.map((entry) => entry.orderNumber)]),
      `${elif.customer.firstName} ${elif.customer.lastName}`,
      elif.customer.email,
    ],
    selectors: [
      FILLED_HEART,
      '[data-testid="screen-Wishlist"] [data-testid="shop-item"]',
      '[data-testid="centre-menu-points"]',
      '[data-testid^="order-row-"]',
      '[data-testid^="points-card-"]',
    ],
  });

  // Deniz signs in on the same device: no points, orders or favourites of her own.
  await onScreen(page, 'Home', 'header-profile').click();
  await signInThroughScreens(page, standIn, DENIZ);
  // These pauses keep each screen open long enough for late replies to be drawn while the watcher
  // runs.
  const watchFor = (ms) => page.waitForTimeout(ms);
  await openCentreMenu(page);
  await watchFor(2000);
  await closeCentreMenu(page);

  await onScreen(page, 'Home', 'header-profile').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Deniz Aksoy');
  await byTestId(page, 'profile-row-points').click();
  await byTestId(page, 'screen-MyPromocodes').waitFor({ state: 'visible' });
  await watchFor(3000);
  // Her balance was checked to be above zero, so a zero here belongs to the second customer.
  assert.equal((await byTestId(page, 'points-spendable').textContent()).trim(), lira(0));
  await goBackTo(page, 'Profile');
  await byTestId(page, 'profile-row-orders').click();
  await byTestId(page, 'screen-OrderHistory').waitFor({ state: 'visible' });
  await watchFor(3000);
  await byTestId(page, 'order-history-empty').waitFor({ state: 'visible' });
  await goBackTo(page, 'Profile');
  await goBackTo(page, 'Home');
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-Wishlist').waitFor({ state: 'visible' });
  await watchFor(3000);
  await byTestId(page, 'screen-Wishlist').getByTestId('wishlist-empty').waitFor({ state: 'visible' });
  await openProduct(page, origin, elif.favouriteHandle);
  await watchFor(3000);
  // The toggle must be there before filled hearts are counted; without this wait, a row still
  // being drawn would also give 0.
  await byTestId(page, 'screen-Product').getByTestId('product-title-row').getByTestId('favourite-toggle').waitFor({ state: 'visible' });
  assert.equal(await page.locator(PRODUCT_HEART).count(), 0);
  await shot('deniz on the same product');

  // Comparing with an empty list makes a failure print what was seen.
  assert.deepEqual(await stop(), [], 'something of the first customer was drawn for the second');
});
