/*
 * Makes the service refuse a cancellation and then a return, and checks that the customer sees the
 * reason and can go on. A refusal is set up before the press that should meet it and is meant for
 * one request, so the return sent again goes through. The two refusals differ in form: the first
 * shows its message as the alert's title, the second under the title Hata.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { firstOrderWhere, openOrderHistory } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';

journey('a refused cancellation and a refused return are shown, and the customer can try again', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  const cancellable = await firstOrderWhere(origin, token, (o) => o.status.code === 1);
  const returnable = await firstOrderWhere(origin, token, (o) => o.isReturnable);

  await openOrderHistory(page);
  await byTestId(page, `order-view-${cancellable.orderNumber}`).click();
  await standIn.setSwitch({ path: '/corvanta/returns', method: 'POST', message: 'Siparişiniz kargoya hazırlanıyor.', times: 1 });
  await byTestId(page, 'order-cancel').click();
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert-title').waitFor({ state: 'visible' });
  assert.equal((await byTestId(page, 'alert-title').textContent()).trim(), 'Siparişiniz kargoya hazırlanıyor.');
  await shot('cancellation refused');
  // The same button id first confirmed the cancellation and now closes the refusal.
  await byTestId(page, 'alert-button-0').click();
  assert.ok(await byTestId(page, 'order-cancel').isVisible(), 'the order can still be cancelled');

  // Going back leaves the detail screen for the list, where the other order's button is.
  await page.goBack();
  await byTestId(page, `order-view-${returnable.orderNumber}`).click();
  await byTestId(page, 'order-return').click();
  await byTestId(page, 'return-line-0-check').click();
  await byTestId(page, 'return-line-0-reason-picker').click();
  await byTestId(page, 'return-line-0-reason-picker-option-1').click();
  await standIn.setSwitch({ path: '/corvanta/returns', method: 'POST', status: 400, body: { code: 400, data: { message: 'İade süresi doldu.' } }, times: 1 });
  await byTestId(page, 'return-send').click();
  await byTestId(page, 'alert-message').waitFor({ state: 'visible' });
  assert.equal((await byTestId(page, 'alert-title').textContent()).trim(), 'Hata');
  assert.equal((await byTestId(page, 'alert-message').textContent()).trim(), 'İade süresi doldu.');
  await byTestId(page, 'alert-button-0').click();

  // The selection is kept: the same press sends it again, now accepted.
  await byTestId(page, 'return-send').click();
  await byTestId(page, 'screen-CreateReturnSuccess').waitFor({ state: 'visible' });
  // The log keeps refused requests too: one refused cancellation, one refused return and the
  // accepted return make 3.
  assert.equal((await standIn.requests('/corvanta/returns')).length, 3);
});
