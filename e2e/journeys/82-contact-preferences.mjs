import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/** Chose one marketing answer for every channel in the consent popup. */
const SINGLE_CHOICE = '+905061190019';

/**
 * A tick is a div inside the box. count() answers at once without waiting, so a read before the
 * stored choice is drawn gives false.
 */
const ticked = async (page, channel) => (await byTestId(page, `contact-${channel}-box`).locator('div').count()) > 0;

async function openContactPreferences(page) {
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-contact').click();
  await byTestId(page, 'screen-MyContact').waitFor({ state: 'visible' });
}

journey('contact preferences show the stored channels and save exactly the three', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await openContactPreferences(page);
  // The stored choice arrives after the screen shows.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="contact-mail-box"] div').length > 0);
  assert.deepEqual([await ticked(page, 'mail'), await ticked(page, 'sms'), await ticked(page, 'call')], [true, true, false]);
  await shot('stored choice');

  await byTestId(page, 'contact-call').click();
  await byTestId(page, 'contact-sms').click();
  await byTestId(page, 'MyContact-save').click();
  await byTestId(page, 'flash-notice-title').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'flash-notice-description').innerText(), 'İletişim tercihleriniz başarıyla güncellendi');
  // From mail and sms on and call off, the two taps turn call on and sms off. Comparing the whole
  // list also holds one save to one POST.
  const posts = (await standIn.requests('/corvanta/shopify/customers/extra-fields')).filter((r) => r.method === 'POST');
  assert.deepEqual(posts.map((r) => r.body), [{ contracts: { acceptsZuviMarketing: { mail: true, call: true, sms: false } } }]);
});

journey('a single marketing answer from the consent popup ticks every channel', async ({ page, origin, standIn }) => {
  await seedSignedIn(page, origin, standIn, SINGLE_CHOICE);
  await openContactPreferences(page);
  // The call box is the one left empty in the journey above, so its tick shows that the single
  // answer has reached it.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="contact-call-box"] div').length > 0);
  assert.deepEqual([await ticked(page, 'mail'), await ticked(page, 'sms'), await ticked(page, 'call')], [true, true, true]);
});
