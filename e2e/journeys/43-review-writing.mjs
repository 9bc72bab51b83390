import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { firstOrderWhere, openOrderHistory } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';

journey('a delivered line is reviewed from the order detail: rating, comment, consent, thanks, back', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  const order = await firstOrderWhere(origin, token, (o) => o.orderItems.some((line) => line.status === 5));
  // The position within all lines of the order, not just the delivered ones, because the button's
  // test id is built from it.
  const index = order.orderItems.findIndex((line) => line.status === 5);
  const line = order.orderItems[index];
  await openOrderHistory(page, origin);
  await byTestId(page, `order-view-${order.orderNumber}`).click();
  await byTestId(page, 'screen-OrderDetail').waitFor({ state: 'visible' });
  await byTestId(page, `order-line-review-${index}`).click();

  const screen = byTestId(page, 'screen-LeaveAReviews');
  await screen.waitFor({ state: 'visible' });
  // Not ready before a rating and the consent: nothing is sent.
  await screen.getByTestId('review-send').click();
  await screen.getByTestId('rating-star-4').click();
  await screen.getByTestId('review-comment-input').fill('Tam aradığım gibi, çok memnun kaldım.');
  // The counter shows what is left of 2000 characters: this comment has 37, so 1963 is expected.
  assert.equal(await screen.getByTestId('review-comment-room').innerText(), String(2000 - 'Tam aradığım gibi, çok memnun kaldım.'.length));
  await screen.getByTestId('review-consent-box').click();
  await page.waitForTimeout(400);
  await shot('review form');
  await screen.getByTestId('review-send').click();

  await byTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').innerText(), 'Tebrikler');
  const sent = await standIn.requests('/corvanta/review');
  // Compares the complete list of requests, so it also proves that the early click on the
  // incomplete form sent nothing. The rate of 4 comes from the star tapped above.
  assert.deepEqual(sent.map((r) => r.body), [{ product_id: line.productDetails.product.shopifyId, rate: 4, description: 'Tam aradığım gibi, çok memnun kaldım.' }]);
  assert.equal(sent[0].headers['x-auth-token'], token);
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'screen-OrderDetail').waitFor({ state: 'visible' });
});
