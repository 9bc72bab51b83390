/*
 * Registers a new shopper through the form, then signs in with the same number and checks that the
 * account menu shows the typed name and e-mail. Registration alone must not sign anyone in, so the
 * token is checked to be absent between the two halves.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { signInThroughScreens } from '../lib/session.mjs';

journey('a new shopper signs up, then signs in with the same number', async ({ page, origin, standIn, shot }) => {
  const phone = '+905557771122';
  await openHome(page, origin);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'signin-signup-link').click();
  await byTestId(page, 'screen-SignUp').waitFor({ state: 'visible' });

  await byTestId(page, 'signup-first-name').fill('Işıl');
  await byTestId(page, 'signup-last-name').fill('Çınar');
  await byTestId(page, 'signup-email').fill('isil.cinar@posta.test');
  // Drops the first two characters, so the field gets 05557771122; the request is later expected
  // to carry the full +905557771122.
  await byTestId(page, 'signup-phone').fill(phone.slice(2));
  // Without the membership consent nothing is sent.
  await byTestId(page, 'signup-submit').click();
  // A request that should not happen cannot be waited for, so a short pause gives a wrong one time
  // to show up.
  await page.waitForTimeout(300);
  assert.equal((await standIn.requests('/corvanta/auth/register')).length, 0);
  await shot('consent missing');

  await byTestId(page, 'signup-consent-membership').click();
  await byTestId(page, 'signup-consent-marketing').click();
  await byTestId(page, 'signup-submit').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  const [registration] = await standIn.requests('/corvanta/auth/register');
  assert.equal(registration.body.phone, phone);
  // One tick on the marketing consent has to switch on all three channels.
  assert.deepEqual(registration.body.contracts.acceptsZuviMarketing, { mail: true, sms: true, call: true });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('customerAccessToken')), null);

  await signInThroughScreens(page, standIn, phone);
  await byTestId(page, 'header-profile').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Işıl Çınar');
  assert.equal(await byTestId(page, 'profile-email').textContent(), 'isil.cinar@posta.test');
  await shot('account menu');
});
