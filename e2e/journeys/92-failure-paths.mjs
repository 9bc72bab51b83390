/*
 * Covers two actions that go wrong part of the way: a checkout whose address cannot be opened, and
 * an account deletion during which the browser's storage throws. In both, the journey brings the
 * app to a working state first and arms the failure just before the tap that meets it.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

journey('a checkout address that is not a web page opens no checkout and says so', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').getByTestId('order-item').first().waitFor({ state: 'visible' });
  // The reply carries code 200, so the address is the only thing the app can refuse it for.
  await standIn.setSwitch({ path: '/corvanta/customer/login/multipass', body: { code: 200, data: { redirect: 'javascript:alert(document.cookie)' } } });

  await byTestId(page, 'order-checkout').click();
  await byTestId(page, 'alert-title').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').textContent(), 'Bir sorun oluştu.');
  // Read once the alert is up, because count() does not wait and would give 0 before the app had
  // reacted to the tap.
  assert.equal(await byTestId(page, 'screen-Checkout').count(), 0);
  await shot('refused address');
});

journey('a deleted account signs out to the home page even when the device cannot forget its token', async ({ page, context, origin, standIn, shot }) => {
  // The browser's storage refuses to let go of the token once the journey says so.
  await context.addInitScript(() => {
    // An init script runs in documents loaded after it is added, so it comes before the sign-in.
    // The native method is kept and called with the same storage object, which leaves removal of
    // other keys working.
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function removeItem(key) {
      if (window.__refuseTokenRemoval && key === 'customerAccessToken') throw new Error('storage locked');
      return remove.call(this, key);
    };
  });
  await seedSignedIn(page, origin, standIn);
  await openLink(page, `${origin}/sss`);
  await byTestId(page, 'screen-FAQ').waitFor({ state: 'visible' });
  // Until this flag is set the token can be removed as usual. It lives on window, so a page load
  // would clear it.
  await page.evaluate(() => (window.__refuseTokenRemoval = true));

  await byTestId(page, 'faq-delete-account').click();
  await byTestId(page, 'delete-account-confirm').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  await byTestId(page, 'delete-account-confirm').waitFor({ state: 'hidden' });
  await shot('home after deletion');
  // Signed out: the favourites tab asks for a sign-in.
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
});
