/*
 * Follows account deletion from the FAQ page, once accepted and once refused by the server. Both
 * journeys sign in, open the page through openFaq and confirm the deletion; they differ in the 503
 * switch set before the confirmation. Success must clear the token but keep the cart id, while
 * refusal must leave the token and the screen as they were.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/** Plays a shop link as if the system had opened the app with it. */
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);
const storage = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Returns only when a heading inside the frame is there, since the app's screen is visible before
 * the framed page has necessarily loaded.
 */
async function openFaq(page, origin) {
  await openLink(page, `${origin}/sss`);
  await byTestId(page, 'screen-FAQ').waitFor({ state: 'visible' });
  await page.frameLocator('[data-testid="faq-page-frame"]').locator('h3').first().waitFor();
}

journey('a customer deletes the account from the FAQ page and is signed out on the home page', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  // Remembered now because the deletion must not replace the cart, unlike a sign-out from the
  // checkout page.
  const cartId = await storage(page, 'cartId');
  await openFaq(page, origin);
  await shot('faq');

  await byTestId(page, 'faq-delete-account').click();
  await byTestId(page, 'delete-account-confirm').waitFor({ state: 'visible' });
  await byTestId(page, 'delete-account-confirm').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.localStorage.getItem('customerAccessToken') === null);
  // Other methods may use the same path, so only DELETE requests count; exactly one means the
  // confirmation was not sent twice.
  const deletions = (await standIn.requests('/corvanta/customers')).filter((r) => r.method === 'DELETE');
  assert.equal(deletions.length, 1);
  assert.equal(await storage(page, 'cartId'), cartId, 'the cart stays the shopper\'s');

  // Signed out: the favourites tab asks for a sign-in.
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
});

journey('a refused deletion shows the warning and keeps the customer signed in', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  await openFaq(page, origin);
  // Set after the page is open and before the confirmation, so that the refusal meets the deletion
  // alone. The switch is limited to DELETE, leaving other calls on this path unaffected.
  await standIn.setSwitch({ path: '/corvanta/customers', method: 'DELETE', status: 503 });

  await byTestId(page, 'faq-delete-account').click();
  await byTestId(page, 'delete-account-confirm').click();
  await byTestId(page, 'flash-notice-title').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'flash-notice-title').innerText(), 'Uyarı!');
  assert.equal(await byTestId(page, 'flash-notice-description').innerText(), 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz');
  await shot('refused');
  await byTestId(page, 'delete-account-confirm').waitFor({ state: 'hidden' });
  assert.equal(await byTestId(page, 'screen-FAQ').isVisible(), true);
  // Compared with the seeded token itself: a merely non-empty value could belong to another
  // session.
  assert.equal(await storage(page, 'customerAccessToken'), token);
});
