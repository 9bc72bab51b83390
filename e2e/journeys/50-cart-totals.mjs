/*
 * Takes one cart through its quantities, from a single piece up to three and down to none, and
 * checks what the screen derives from each. The cart is created through the storefront and handed
 * to the app by its id, so the journey begins with known contents. Every change is awaited on
 * screen before the next click, because each figure depends on the quantity before it.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { createCart } from '../lib/storefront.mjs';

// 299.90, no card price, a purchase limit of 3: one short of free shipping at 300.
const LOTION = 'gid://shopify/ProductVariant/49910000001301';

const text = (page, id) => byTestId(page, id).innerText();

journey('the cart screen counts down to free shipping, names the campaign and empties line by line', async ({ page, origin, standIn, shot }) => {
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { cartId: cart.id });

  await byTestId(page, 'basket-badge').waitFor({ state: 'visible' });
  await byTestId(page, 'basket-icon').first().click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'header-title'), 'Sepet (1 Ürün)');
  // What is still missing for free shipping: 300 less 299.90.
  assert.equal(await text(page, 'free-shipping-remaining-amount'), '0.10 ₺');
  assert.equal(await text(page, 'total-row-subtotal-value'), '299.90 ₺');
  assert.equal(await text(page, 'total-row-shipping-value'), '29.90 ₺');
  // The total leaves the shipping fee out: it equals the subtotal of 299.90, not 329.80.
  assert.equal(await text(page, 'total-row-total-value'), '299.90 ₺');
  assert.equal(await byTestId(page, 'campaign-row').count(), 0);
  await shot('one short of free shipping');

  // Two pieces make 599.80, well past the threshold.
  await byTestId(page, 'order-item-plus').click();
  await byTestId(page, 'free-shipping-won').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'total-row-shipping-value'), 'ÜCRETSİZ');
  assert.equal(await text(page, 'header-title'), 'Sepet (2 Ürün)');

  // Three pieces: the CRM names the campaign for three products.
  await byTestId(page, 'order-item-plus').click();
  await byTestId(page, 'campaign-row').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'campaign-name'), '3 ürün alana kargo bedava');
  const posted = await standIn.requests('/corvanta/crm/campaigns');
  // The quantities 1, 2 and 3 each need their own request; more are tolerated, and only the latest
  // has its count checked.
  assert.ok(posted.length >= 3, 'a campaign request for each cart change');
  assert.equal(posted.at(-1).body.totalProductCount, 3);
  await shot('free shipping and a campaign');

  // Waits for 2 and then 1 to be shown, so that no click is made on a quantity still changing.
  for (const left of ['2', '1']) {
    await byTestId(page, 'order-item-minus').click();
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="order-item-quantity"]')?.textContent === expected,
      left,
    );
  }
  // Taking one from a quantity of 1 removes the line, which was the only one, and the checkout
  // button goes with it.
  await byTestId(page, 'order-item-minus').click();
  await byTestId(page, 'order-empty').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'header-title'), 'Sepet (0 Ürün)');
  assert.equal(await byTestId(page, 'order-checkout').count(), 0);
  await shot('empty');

  await byTestId(page, 'order-start-shopping').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
});
