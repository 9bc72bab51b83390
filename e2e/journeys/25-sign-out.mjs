import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { customerToken, seedSignedIn } from '../lib/session.mjs';

/**
 * Gives null for a key that is not stored, which is how a removed token is recognised.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

journey('signing out from the account menu leaves a guest with a new empty cart', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-Profile').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Elif Yılmaz');
  // Earlier cart creations are counted first, so only the one caused by signing out is measured: 1
  // before must become 2 after. Requests without a body or query count as no match.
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
  // Going back from the sign-in screen must land on Home; the account menu of the customer who
  // left must not still be in the history.
  await page.goBack();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'screen-Profile').count(), 0);
});

journey('a refused token restarts the app on the home page, signed out', async ({ page, origin, standIn }) => {
  const token = await customerToken(origin, standIn);
  // Every page start in this tab is counted: the stand-in page that seeds storage, the app, the restart.
  await page.addInitScript(() => {
    // sessionStorage lasts through reloads of the same tab, so the number grows from one page
    // start to the next. A missing entry counts as 0, which makes the first start 1.
    const starts = Number(window.sessionStorage.getItem('e2e-starts') ?? '0') + 1;
    window.sessionStorage.setItem('e2e-starts', String(starts));
  });
  const starts = () => page.evaluate(() => Number(window.sessionStorage.getItem('e2e-starts')));
  // The home page's favourites are the first signed-in request: refused, the app restarts.
  await standIn.setSwitch({ path: '/corvanta/wishlist', refuse: true });
  await openHome(page, origin, { customerAccessToken: token });
  // The null fills the place of the function's argument, so that the timeout is read as an option.
  await page.waitForFunction(() => Number(window.sessionStorage.getItem('e2e-starts')) === 3, null, { timeout: 15_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('customerAccessToken')), null);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('cartId')), null);

  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'screen-SignIn').count(), 0);
  // A guest now: no further restart, and the favourites ask for a sign-in.
  await page.waitForTimeout(1000);
  // An app that kept restarting would have pushed the number past 3 during the pause.
  assert.equal(await starts(), 3);
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
});
