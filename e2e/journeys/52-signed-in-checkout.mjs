/*
 * Drives three journeys of a signed-in customer around the checkout: spending points and signing
 * out there, being turned to the profile editor, and paying. Each begins with seedSignedIn, moves
 * through the app by test ids, and compares what the page shows with the requests standIn has
 * recorded. The checkout page sits in a frame, so its elements are reached through frameLocator.
 * Where points are spent, the discount row is awaited before the checkout is pressed, and values
 * to be compared later are read before the action that changes them.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const GRAPHQL = '/api/2026-04/graphql.json';
const PHONE_ONLY = '+905550001122';

const storage = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

journey('a customer spends points, checks out signed in and signs out from the checkout page', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  const box = byTestId(page, 'zuvi-point');
  await box.waitFor({ state: 'visible' });
  // The amount must carry exactly two decimals, as in 190.42, whatever the balance is.
  assert.match(await byTestId(page, 'zuvi-point-label').innerText(), /^Birikmiş \d+\.\d{2} ₺ tutarımı kullanmak istiyorum$/);
  // The balance may have been asked for more than once, so the latest request is the one judged.
  // Its total must be above zero, which a request sent for an empty or unloaded cart would fail.
  const [loyalty] = (await standIn.requests('/corvanta/customer/loyalty-point')).slice(-1);
  assert.ok(Number(new URLSearchParams(loyalty.query).get('total')) > 0, 'the balance is asked for the cart');

  await box.click();
  let written;
  // Polls up to 50 times with 100 ms between tries, about five seconds in all, because the write
  // follows the click asynchronously.
  for (let i = 0; i < 50 && !written; i++) {
    // A cart write with the value '0' also carries this attribute but means no points are used, so
    // it must not end the wait.
    const writes = (await standIn.requests(GRAPHQL)).filter((r) => r.body?.variables?.attributes?.some((a) => a.key === 'zuvi-point' && a.value !== '0'));
    written = writes.at(-1);
    if (!written) await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok(written, 'the points attribute was written');
  await byTestId(page, 'total-row-discount').waitFor({ state: 'visible' });
  await shot('points chosen');

  await byTestId(page, 'order-checkout').click();
  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible' });
  // Read once, without polling: the request has to be on record by the time the checkout screen is
  // visible.
  const [asked] = await standIn.requests('/corvanta/customer/login/multipass');
  assert.match(asked.headers['x-cart-url'], new RegExp(`^${origin}/cart/c/`));
  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-customer').waitFor();
  // A frame locator gives no address, so the page's frames are searched for the one on the cart
  // path.
  assert.ok(page.frames().some((f) => new URL(f.url()).pathname.startsWith('/cart/c/') && f.url().includes('isWebView=1')), 'signed in, the page stays in web-view mode');
  await shot('signed-in checkout');

  // Taken before signing out, so that the wait below can tell the new cart from the old one.
  const before = await storage(page, 'cartId');
  await checkout.locator('#checkout-logout').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.localStorage.getItem('customerAccessToken') === null);
  // The key may be empty between the two carts, so a null id keeps the wait going; only a
  // different, existing id ends it.
  await page.waitForFunction((old) => {
    const id = window.localStorage.getItem('cartId');
    return id !== null && id !== old;
  }, before);
  assert.equal(await byTestId(page, 'basket-badge').count(), 0, 'the new cart is empty');
});

journey('a customer with a placeholder e-mail is sent to the profile editor instead of the checkout', async ({ page, origin, standIn }) => {
  await seedSignedIn(page, origin, standIn, PHONE_ONLY);
  // This customer has not accepted the renewed membership contract yet.
  await byTestId(page, 'consent-popup').waitFor({ state: 'visible' });
  await byTestId(page, 'consent-membership').click();
  await byTestId(page, 'consent-accept').click();
  await byTestId(page, 'consent-popup').waitFor({ state: 'hidden' });
  await byTestId(page, 'add-to-cart').first().click();
  await byTestId(page, 'basket-badge').first().waitFor({ state: 'visible' });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'order-checkout').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').innerText(), 'Lütfen devam edebilmek için e-posta adresinizi güncelleyiniz.');
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'screen-EditProfile').waitFor({ state: 'visible' });
  // No sign-in address was requested, so the customer was stopped before the checkout began, not
  // sent back from it.
  assert.equal((await standIn.requests('/corvanta/customer/login/multipass')).length, 0);
});

/**
 * Asks for the balance directly with the customer's token, independent of what the app shows or
 * has cached. The amount is made a number so that two balances compare by size and not as text.
 */
async function spendable(origin, token) {
  const reply = await fetch(`${origin}/corvanta/customer/loyalty-point`, { headers: { 'x-auth-token': token } });
  return Number((await reply.json()).data.cardAmount);
}

journey('a customer pays with points: the order heads the history and the balance goes down', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  const before = await spendable(origin, token);
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'zuvi-point').click();
  await byTestId(page, 'total-row-discount').waitFor({ state: 'visible' });
  // A second press while the first is preparing the checkout does not start it again.
  await byTestId(page, 'order-checkout').dblclick();

  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-customer').waitFor();
  await checkout.locator('#checkout-complete').click();
  await checkout.locator('#thank-you-page').waitFor();
  await byTestId(page, 'checkout-done').click();

  await byTestId(page, 'screen-OrderHistory').waitFor({ state: 'visible' });
  // The double press above must still give exactly one request.
  assert.equal((await standIn.requests('/corvanta/customer/login/multipass')).length, 1);
  // Matches rows by the prefix of their test id and takes the first in page order, which is where
  // the new order has to stand.
  const first = byTestId(page, 'order-list').locator('[data-testid^="order-row-"]').first();
  assert.equal(await first.getAttribute('data-testid'), 'order-row-ZV270001');
  await shot('order history');
  assert.ok((await spendable(origin, token)) < before, 'the points spent are off the balance');
  // The paid cart is no longer the customer's: the Storefront does not know it.
  const remembered = await fetch(`${origin}/corvanta/baskets`, { headers: { 'x-auth-token': token } }).then((r) => r.json());
  assert.equal(remembered.data.basketId, undefined);
});
