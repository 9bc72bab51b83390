/*
 * Carries a guest's cart through the whole SMS sign-in and checks that its pieces are added to the
 * customer's remembered cart. On the way it tries an empty number and a code that is too short.
 * The badge count is taken as a guest and used again after the sign-in, so the add-to-cart step
 * must come first.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { DEMO_PHONE, fillSignIn } from '../lib/session.mjs';

/**
 * An empty text counts as 0 and a text that is not a number as NaN; both fail the check for at
 * least one piece.
 */
const badgeCount = async (page) => Number((await byTestId(page, 'basket-badge').first().textContent()) ?? '0');

journey('a guest with a product in the cart signs in by SMS code and keeps it', async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await page.getByTestId('shop-item').first().getByTestId('add-to-cart').click();
  await byTestId(page, 'basket-badge').first().waitFor({ state: 'visible' });
  // A product with a gift brings its gift line along.
  const guestPieces = await badgeCount(page);
  // The badge is later expected to show 3 more than this: 2 guest pieces must become 5.
  assert.ok(guestPieces >= 1);

  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  await byTestId(page, 'signin-submit').click();
  await byTestId(page, 'signin-phone-error').waitFor({ state: 'visible' });
  await shot('empty number');

  await fillSignIn(page, DEMO_PHONE);
  await byTestId(page, 'screen-ConfirmationCode').waitFor({ state: 'visible' });
  // The backslash makes the number's leading plus literal in the pattern; it covers that first
  // character alone.
  assert.match(await byTestId(page, 'code-prompt').textContent(), new RegExp(`\\${DEMO_PHONE} numarasına`));
  await byTestId(page, 'code-countdown').waitFor({ state: 'visible' });
  // Accepts minutes 00 or 01, so (01:59) passes and (02:00) does not.
  assert.match(await byTestId(page, 'code-countdown').textContent(), /^\(0[01]:\d\d\)$/);

  // Five digits need a press on confirm to be judged, while the full code further down is filled
  // in without one.
  await byTestId(page, 'code-input').fill('12345');
  await byTestId(page, 'code-confirm').click();
  assert.equal(await byTestId(page, 'alert-title').textContent(), 'Hata');
  await shot('short code');
  await byTestId(page, 'alert-button-0').click();

  const code = await standIn.waitForSmsCode(5000, DEMO_PHONE);
  await byTestId(page, 'code-input').fill(code);
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await page.evaluate(() => window.localStorage.getItem('customerAccessToken')));

  const registered = await standIn.requests('/corvanta/set-shopify-token');
  assert.equal(registered.length, 1);
  assert.equal(registered[0].body.type, 'shopify_login');
  // The remembered cart (one and two pieces) now also holds the guest's lines.
  await page.waitForFunction((n) => document.querySelector('[data-testid="basket-badge"]')?.textContent === String(n), 3 + guestPieces);
  await shot('signed in');

  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-Profile').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Elif Yılmaz');
  await shot('account menu');
});
