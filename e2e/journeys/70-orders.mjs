/*
 * Walks a signed-in customer through the order history: three pages forward and back, then one
 * order's detail, its contract and its cancellation. The token from the sign-in also goes to
 * firstOrderWhere, and the order it returns supplies the values that the screens and the cancel
 * request are compared with. The standIn request log shows which pages were asked for and what was
 * sent.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { firstOrderWhere, openOrderHistory } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/** Waits until the list shows the given number of rows. */
async function rowsShown(page, count) {
  // Strict equality makes this wait in both directions, from ten rows down to three and back up to
  // ten.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="order-row-"]').length === n, count);
}

journey('the order history pages by ten; an order’s detail shows its contract and can be cancelled', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  await openOrderHistory(page);
  await byTestId(page, 'order-delay-notice').waitFor({ state: 'visible' });
  await rowsShown(page, 10);
  assert.equal(await byTestId(page, 'paging-backward').count(), 0);
  await shot('first page');

  await byTestId(page, 'paging-forward').click();
  // The back button is missing on page one, so its appearance shows that page two has arrived and
  // forward can be pressed again.
  await byTestId(page, 'paging-backward').waitFor({ state: 'visible' });
  await byTestId(page, 'paging-forward').click();
  await rowsShown(page, 3);
  assert.equal(await byTestId(page, 'paging-forward').count(), 0, 'the short last page offers no next page');
  await byTestId(page, 'paging-backward').click();
  await byTestId(page, 'paging-backward').click();
  await rowsShown(page, 10);
  const pages = (await standIn.requests('/corvanta/customer/orders')).map((r) => r.query);
  // Only the last five requests count: 1 on opening, 2 and 3 going forward, 2 and 1 coming back.
  // Requests made before these do not disturb the check.
  assert.deepEqual(pages.slice(-5), ['page=1', 'page=2', 'page=3', 'page=2', 'page=1']);

  const order = await firstOrderWhere(origin, token, (o) => o.status.code === 1);
  await byTestId(page, `order-view-${order.orderNumber}`).click();
  await byTestId(page, 'screen-OrderDetail').waitFor({ state: 'visible' });
  await byTestId(page, 'order-detail-number').waitFor({ state: 'visible' });
  // Both ends of the test id are matched, so an order line counts once, by its quantity element.
  assert.equal(await page.locator('[data-testid^="order-line-"][data-testid$="-quantity"]').count(), order.orderItems.length);
  assert.match(await byTestId(page, 'order-shipping-address-line').textContent(), new RegExp(`${order.shippingAddress.district} / ${order.shippingAddress.city}$`));
  await byTestId(page, 'order-billing-address').waitFor({ state: 'visible' });
  // A total of 249.9 has to read 249.90 ₺.
  assert.equal((await byTestId(page, 'order-payment-total').textContent()).trim(), `${Number(order.total).toFixed(2)} ₺`);
  await shot('order detail');

  await byTestId(page, 'order-contract-link').click();
  const contract = byTestId(page, 'order-contract-page-frame');
  await contract.waitFor({ state: 'visible' });
  // An empty sandbox attribute applies all restrictions, scripts included; a missing one would
  // give null and fail here.
  assert.equal(await contract.getAttribute('sandbox'), '', 'the contract runs without scripts');
  assert.match(await contract.getAttribute('srcdoc'), new RegExp(order.orderNumber));
  await shot('contract');
  await byTestId(page, 'order-contract').getByTestId('header-go-back').click();
  await contract.waitFor({ state: 'hidden' });

  await byTestId(page, 'order-cancel').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
  await byTestId(page, 'alert-button-0').click();
  // Waiting for the button to go keeps the log from being read before the request is in it.
  await byTestId(page, 'order-cancel').waitFor({ state: 'detached' });
  const sent = await standIn.requests('/corvanta/returns');
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    orderNumber: order.orderNumber,
    place: 'shopify',
    type: 'cancel',
    externalNumber: order.externalOrderNumber,
    items: order.orderItems.map((l) => ({ sku: l.productDetails.sku, quantity: l.quantity, reasonAlias: 'other', reason: 'cancel' })),
  });
  await shot('cancelled');
});
