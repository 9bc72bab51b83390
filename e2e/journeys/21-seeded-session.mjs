import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

journey('a seeded customer starts signed in: the favourites tab opens for them', async ({ page, origin, standIn }) => {
  const token = await seedSignedIn(page, origin, standIn);
  const registered = await standIn.requests('/corvanta/set-shopify-token');
  assert.equal(registered.length, 1);
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-Wishlist').waitFor({ state: 'visible' });
  // The app sends the seeded token with the customer's own middleware requests.
  const sent = (await standIn.requests('/corvanta/')).filter((r) => r.headers['x-auth-token'] === token);
  // Other requests may lack the header, so one match is enough.
  assert.ok(sent.length > 0, 'no middleware request carried the seeded token');
});
