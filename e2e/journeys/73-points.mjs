/*
 * Compares the points screen with the loyalty reply that the same customer's token fetches
 * directly. Both totals, the number of cards and the first card's order and amount must match that
 * reply, so no amounts are written into the journey.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { openAccountRow } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/**
 * Number takes a numeric string as well as a number, and two decimals are kept: 12.5 becomes 12.50
 * ₺.
 */
const lira = (amount) => `${Number(amount).toFixed(2)} ₺`;

journey('the points history shows the totals and one card per order', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  const reply = await fetch(`${origin}/corvanta/customer/loyalty-point`, { headers: { 'x-auth-token': token } });
  const points = (await reply.json()).data;
  // With a single entry the count below could not tell one card per order from one card in all.
  assert.ok(points.list.length > 1);

  await openAccountRow(page, 'profile-row-points', 'MyPromocodes');
  await byTestId(page, 'points-card-0').waitFor({ state: 'visible' });
  assert.equal((await byTestId(page, 'points-earned').textContent()).trim(), lira(points.totalAmount));
  assert.equal((await byTestId(page, 'points-spendable').textContent()).trim(), lira(points.cardAmount));
  assert.equal(await page.locator('[data-testid^="points-card-"][data-testid$="-amount"]').count(), points.list.length);
  assert.equal((await byTestId(page, 'points-card-0-description').textContent()).trim(), `Sipariş ${points.list[0].orderNumber}`);
  assert.equal((await byTestId(page, 'points-card-0-amount').textContent()).trim(), lira(points.list[0].amount));
  // A Turkish month name, the day and year around it, and the time of the order in Istanbul.
  assert.match((await byTestId(page, 'points-card-0-date').textContent()).trim(), /^\d{2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4} \d{2}:\d{2}$/);
  await shot('points');
});
