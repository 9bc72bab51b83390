import assert from 'node:assert/strict';

import { openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { customerToken } from '../lib/session.mjs';

// What a cold start asked the middleware for, once the first screen has settled.
async function middlewareCalls(page, standIn) {
  await page.waitForTimeout(1500);
  return (await standIn.requests('/corvanta')).map((r) => ({ path: r.path, token: r.headers['x-auth-token'] }));
}

journey("a returning guest's cold start asks for no basket and no points", async ({ page, origin, standIn }) => {
  await openHome(page, origin);
  const calls = await middlewareCalls(page, standIn);
  assert.deepEqual(
    calls.filter((c) => c.path.endsWith('/baskets') || c.path.endsWith('/loyalty-point')),
    [],
  );
});

journey("a signed-in customer's cold start asks for the basket once, with the stored token", async ({ page, origin, standIn }) => {
  const token = await customerToken(origin, standIn);
  // Getting the token may itself log middleware calls, so those already present are counted and
  // sliced off below.
  const before = (await standIn.requests('/corvanta')).length;
  await openHome(page, origin, { customerAccessToken: token });
  const calls = (await middlewareCalls(page, standIn)).slice(before);
  // Comparing the whole list also fails on a second basket call or a different token.
  assert.deepEqual(calls.filter((c) => c.path.endsWith('/baskets')), [{ path: '/corvanta/baskets', token }]);
  // Catches a missing token sent as the text "null".
  assert.deepEqual(calls.filter((c) => c.token === 'null'), []);
});
