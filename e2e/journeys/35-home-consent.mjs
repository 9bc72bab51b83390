import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

// Mert signed up on the web shop and never accepted the membership contract.
const WITHOUT_CONSENT = '+905447778899';
const EXTRA_FIELDS = '/corvanta/shopify/customers/extra-fields';

const consentChecks = async (standIn) => (await standIn.requests(EXTRA_FIELDS)).filter((entry) => entry.method === 'GET');

journey('the home page asks a customer without the membership contract to accept it', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn, WITHOUT_CONSENT);
  await byTestId(page, 'consent-popup').waitFor({ state: 'visible' });
  const [check] = await consentChecks(standIn);
  assert.equal(check.headers['x-auth-token'], token);
  await shot('consent popup');
});

journey('no consent popup for a customer who accepted, nor when the check fails', async ({ page, origin, standIn }) => {
  await seedSignedIn(page, origin, standIn);
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'consent-popup').isVisible().catch(() => false), false);
  assert.equal((await consentChecks(standIn)).length, 1);

  await standIn.setSwitch({ path: EXTRA_FIELDS, method: 'GET', status: 500 });
  await seedSignedIn(page, origin, standIn, WITHOUT_CONSENT);
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'consent-popup').isVisible().catch(() => false), false);
});
