import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

journey('signing out from the account menu leaves a guest with a new empty cart', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-Profile').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Elif Yılmaz');
  const cartsBefore = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => /cartCreate/.test(r.body?.query ?? '')).length;

  await byTestId(page, 'profile-sign-out').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  assert.equal(await stored(page, 'customerAccessToken'), null);
  // A new empty cart, without a buyer, becomes the shopper's cart.
  await page.waitForFunction(() => (window.localStorage.getItem('cartId') ?? '').startsWith('gid://shopify/Cart/'));
  const created = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => /cartCreate/.test(r.body?.query ?? ''));
  assert.equal(created.length, cartsBefore + 1);
  assert.deepEqual(created.at(-1).body.variables.input.lines, []);
  assert.equal(await byTestId(page, 'basket-badge').count(), 0);
  await shot('signed out');

  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  await page.goBack();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'screen-Profile').count(), 0);
});

journey('a refused token restarts the app signed out at the next signed-in request', async ({ page, origin, standIn }) => {
  await seedSignedIn(page, origin, standIn);
  // The restart reloads the page; the app comes back as a guest.
  const reloaded = page.waitForEvent('load', { timeout: 15_000 });
  await standIn.setSwitch({ path: '/corvanta/wishlist', refuse: true });
  await byTestId(page, 'tab-Wishlist').click();
  await page.waitForFunction(() => window.localStorage.getItem('customerAccessToken') === null, null, { timeout: 15_000 });
  await reloaded;
  assert.equal(await page.evaluate(() => window.localStorage.getItem('cartId')), null);
  // The favourites ask a guest to sign in (the press may already have landed on the restarted app).
  const shown = await Promise.race(
    ['screen-Home', 'screen-SignIn'].map((id) => byTestId(page, id).waitFor({ state: 'visible', timeout: 30_000 }).then(() => id, () => null)),
  );
  if (shown === 'screen-Home') await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
});
