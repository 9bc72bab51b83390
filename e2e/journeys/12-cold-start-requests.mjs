import assert from 'node:assert/strict';

import { openApp } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { signedInToken } from '../lib/storefront.mjs';

// What a cold start asks the middleware for, once the first screen has settled.
async function middlewareCalls(page, standIn) {
  await page.waitForTimeout(1500);
  return (await standIn.requests('/corvanta')).map((r) => ({ path: r.path, token: r.headers['x-auth-token'] }));
}

journey("a returning guest's cold start asks for no basket and no points", async ({ page, context, origin, standIn }) => {
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', '1'));
  await openApp(page, origin);
  const calls = await middlewareCalls(page, standIn);
  assert.deepEqual(
    calls.filter((c) => c.path.endsWith('/baskets') || c.path.endsWith('/loyalty-point')),
    [],
  );
  assert.deepEqual(calls.filter((c) => c.token === 'null'), []);
});

journey("a signed-in customer's cold start asks for the basket once, with the stored token", async ({ page, context, origin, standIn }) => {
  const token = await signedInToken(origin, standIn, '+905321112233');
  await context.addInitScript((stored) => {
    window.localStorage.setItem('isFirstTime', '1');
    window.localStorage.setItem('customerAccessToken', stored);
  }, token);
  const before = (await standIn.requests('/corvanta')).length;
  await openApp(page, origin);
  const calls = (await middlewareCalls(page, standIn)).slice(before);
  assert.deepEqual(calls.filter((c) => c.path.endsWith('/baskets')), [{ path: '/corvanta/baskets', token }]);
  assert.deepEqual(calls.filter((c) => c.token === 'null'), []);
});
