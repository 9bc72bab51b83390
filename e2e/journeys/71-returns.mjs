/*
 * Returns two lines of one order and follows the return to its confirmation screen. The order and
 * the list of reasons are fetched beside the page, and the journey takes from them which picker
 * rows to choose, what the screen must show and what the request must hold. One line goes back
 * whole with a typed reason, the other as two of its three pieces with a listed reason.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { firstOrderWhere, openOrderHistory } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/** Opens a picker and chooses its row (the placeholder is row 0). */
async function pick(page, picker, row) {
  await byTestId(page, picker).click();
  await byTestId(page, `${picker}-option-${row}`).click();
  await byTestId(page, `${picker}-option-${row}`).waitFor({ state: 'hidden' });
}

journey('a return of two lines, one in part and one with the customer’s own words, ends on the cargo code', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  // A delivered order of a single piece, three pieces and a line that cannot go back.
  const order = await firstOrderWhere(origin, token, (o) => o.isReturnable && o.orderItems.some((l) => l.quantity === 3));
  const [single, triple] = order.orderItems;
  assert.equal(single.quantity, 1);
  assert.equal(triple.quantity, 3);
  const reasons = (await (await fetch(`${origin}/corvanta/return-reasons`)).json()).data;
  // Row 0 is the placeholder, so a reason at index 4 is chosen as row 5. With no id 10 in the list
  // the result is 0, the placeholder row.
  const ownWords = reasons.findIndex((r) => String(r.id) === '10') + 1;

  await openOrderHistory(page);
  await byTestId(page, `order-view-${order.orderNumber}`).click();
  await byTestId(page, 'order-return').click();
  await byTestId(page, 'screen-CreateReturn').waitFor({ state: 'visible' });
  await byTestId(page, 'return-line-0').waitFor({ state: 'visible' });
  // One line cannot be returned and gets no checkbox, hence one fewer than the order has.
  assert.equal(await page.locator('[data-testid^="return-line-"][data-testid$="-check"]').count(), order.orderItems.length - 1);

  await byTestId(page, 'return-line-0-check').click();
  await byTestId(page, 'return-line-1-check').click();
  // Rows match quantities here, since row 0 is the placeholder: row 2 means two pieces.
  await pick(page, 'return-line-1-quantity-picker', 2);
  await pick(page, 'return-line-1-reason-picker', 1);
  await pick(page, 'return-line-0-reason-picker', ownWords);
  const ownText = byTestId(page, 'return-line-0-own-text');
  // The field starts with the chosen reason's title; the text filled in next replaces it and is
  // what the request carries as the reason.
  assert.equal(await ownText.inputValue(), reasons[ownWords - 1].title);
  await ownText.fill('Kutusu ezik geldi');
  await shot('return form');

  await byTestId(page, 'return-send').click();
  await byTestId(page, 'screen-CreateReturnSuccess').waitFor({ state: 'visible' });
  await byTestId(page, 'return-cargo-code').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'return-cargo-code').textContent(), new RegExp(`${single.cargoInformation.cargoKey}$`));
  assert.match(await byTestId(page, 'return-cargo-company').textContent(), new RegExp(`${single.cargoInformation.cargoCompany.name}$`));
  await shot('confirmation');

  const sent = await standIn.requests('/corvanta/returns');
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    orderNumber: order.orderNumber,
    place: 'shopify',
    type: 'return',
    externalNumber: order.externalOrderNumber,
    items: [
      {
        sku: single.productDetails.product.sku,
        quantity: 1,
        reason: 'Kutusu ezik geldi',
        reasonAlias: 'other',
        cargoCompany: single.cargoInformation.cargoCompany.code,
        cargoNumber: single.cargoInformation.cargoKey,
      },
      {
        sku: triple.productDetails.product.sku,
        quantity: 2,
        reason: reasons[0].title,
        reasonAlias: reasons[0].alias,
        cargoCompany: triple.cargoInformation.cargoCompany.code,
        cargoNumber: triple.cargoInformation.cargoKey,
      },
    ],
  });

  await byTestId(page, 'return-success-back-to-orders').click();
  await byTestId(page, 'screen-OrderHistory').waitFor({ state: 'visible' });
});
