import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { acceptRenewedMembership } from '../lib/account.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn, signInThroughScreens } from '../lib/session.mjs';

// Mert signed up on the web shop and never accepted the membership contract.
const WITHOUT_CONSENT = '+905447778899';
// Signed up in a store with the phone alone: never asked either.
const PHONE_ONLY = '+905550001122';
const EXTRA_FIELDS = '/corvanta/shopify/customers/extra-fields';

/**
 * Narrows the recorded calls to reads, so that another method used on the same path does not add
 * to the count.
 */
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
  // A popup that should stay away cannot be waited for, so the first product tile serves as the
  // sign that the page has been drawn.
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'consent-popup').isVisible().catch(() => false), false);
  // Exactly one check went out, so the popup stayed away because of the answer and not because
  // nobody asked.
  assert.equal((await consentChecks(standIn)).length, 1);

  // Set before the next sign-in, so that the check made for that customer already meets the 500.
  // This customer would otherwise see the popup, as the first journey shows.
  await standIn.setSwitch({ path: EXTRA_FIELDS, method: 'GET', status: 500 });
  await seedSignedIn(page, origin, standIn, WITHOUT_CONSENT);
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'consent-popup').isVisible().catch(() => false), false);
});

journey('on a shared phone the next customer gets an unticked popup of their own', async ({ page, origin, standIn }) => {
  await seedSignedIn(page, origin, standIn, WITHOUT_CONSENT);
  await acceptRenewedMembership(page);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-sign-out').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });

  await signInThroughScreens(page, standIn, PHONE_ONLY);
  await byTestId(page, 'consent-popup').waitFor({ state: 'visible' });
  // Nothing the first customer ticked: the contract box is empty and the confirmation waits for it.
  assert.equal(await byTestId(page, 'consent-membership-box').locator('div').count(), 0);
  // The confirmation stays disabled until the contract box is ticked; the helper below then
  // accepts as this second customer.
  assert.equal(await byTestId(page, 'consent-accept').isEnabled(), false);
  await acceptRenewedMembership(page);
});
