/*
 * Pays an order with the whole points balance, then puts the same product in a new cart and makes
 * sure the old balance does not return. Two things are followed after the payment: what the page
 * shows, through watchPage, and what is written into the cart, through pointsWrites. Both need a
 * starting mark, so the number of earlier writes is kept and the watch begins once the order
 * history is open.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { acceptRenewedMembership } from '../lib/account.mjs';
import { journey } from '../lib/journey.mjs';
import { customerToken } from '../lib/session.mjs';
import { createCart, storefront } from '../lib/storefront.mjs';
import { watchPage } from '../lib/watch.mjs';

const LOTION = 'gid://shopify/ProductVariant/49910000001301'; // 299.90: more than all of Zeynep's points
/** Zeynep: 190.42 ₺ of points and no remembered basket. */
const ZEYNEP = '+905069998877';
const GRAPHQL = '/api/2026-04/graphql.json';

/**
 * Gives the points values in the order they were sent. Cart requests without this attribute yield
 * undefined and are left out, while a written '0' stays in the list.
 */
const pointsWrites = async (standIn) =>
  (await standIn.requests(GRAPHQL))
    .map((r) => r.body?.variables?.attributes?.find((a) => a.key === 'zuvi-point')?.value)
    .filter((value) => value !== undefined);

async function spendable(origin, token) {
  const reply = await fetch(`${origin}/corvanta/customer/loyalty-point`, { headers: { 'x-auth-token': token } });
  return Number((await reply.json()).data.cardAmount);
}

/**
 * Tries up to 100 times with 100 ms between, so about ten seconds plus the time of the checks, and
 * throws if the condition never holds.
 */
async function waitUntil(check, what) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

journey('a customer pays with all her points and adds the same product again: the old balance is shown and written nowhere', async ({ page, origin, standIn, shot }) => {
  const token = await customerToken(origin, standIn, ZEYNEP);
  const balance = await spendable(origin, token);
  // The price has to exceed the balance, or some points would be left and the zero below could not
  // hold: 190.42 against 299.90 spends them all.
  assert.ok(balance > 0 && balance < 299.9, 'the lotion costs more than all her points');
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { customerAccessToken: token, cartId: cart.id });
  await acceptRenewedMembership(page);

  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'zuvi-point').click();
  // The checkout must not be pressed before this exact amount is in the cart, since the order is
  // paid from what the cart holds.
  await waitUntil(async () => (await pointsWrites(standIn)).includes(String(balance)), 'the points written into the cart');
  await byTestId(page, 'total-row-discount').waitFor({ state: 'visible' });
  await byTestId(page, 'order-checkout').click();
  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-customer').waitFor();
  await checkout.locator('#checkout-complete').click();
  await checkout.locator('#thank-you-page').waitFor();
  assert.equal(await spendable(origin, token), 0, 'every point was spent');
  // Marks where the writes of the paid order end, so that only later ones are judged.
  const writesBefore = (await pointsWrites(standIn)).length;
  await byTestId(page, 'checkout-done').click();
  await byTestId(page, 'screen-OrderHistory').waitFor({ state: 'visible' });

  // Within the minute, the same lotion again, from its page; from here on no old balance may show.
  const stop = await watchPage(page, { texts: [`${balance.toFixed(2)} ₺`], selectors: ['[data-testid="zuvi-point"]', '[data-testid="centre-menu-points"]'] });
  const { products } = await storefront(origin, 'query { products(first: 100) { nodes { handle variants(first: 5) { nodes { id } } } } }');
  // The product page is opened by its handle, which is found through the variant, as the variant
  // id is the one fixed value here.
  const handle = products.nodes.find((product) => product.variants.nodes.some((variant) => variant.id === LOTION)).handle;
  await page.evaluate((link) => window.__zuviOpenLink(link), `${origin}/${handle}`);
  await byTestId(page, 'product-add-to-cart').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="basket-badge"]')].some((badge) => badge.getClientRects().length > 0 && badge.textContent.trim() === '1'),
  );
  await byTestId(page, 'screen-Product').getByTestId('basket-icon').click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  await byTestId(page, 'order-item').first().waitFor({ state: 'visible' });
  // Leaves time for a late balance reply to show itself; without the pause the watch could end
  // before it arrives.
  await page.waitForTimeout(3000);
  await shot('cart after the paid order');

  await byTestId(page, 'order-checkout').click();
  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible' });
  await checkout.locator('#checkout-customer').waitFor();
  assert.deepEqual(await stop(), [], 'the balance from before the order was shown');
  // With three writes before the order, the slice starts at the fourth. An empty list passes too:
  // writing nothing is as good as writing '0'.
  const written = (await pointsWrites(standIn)).slice(writesBefore);
  assert.ok(written.every((value) => value === '0'), `points written after the order: ${written.join(', ')}`);
});
