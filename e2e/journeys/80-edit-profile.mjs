/*
 * Runs the profile editor for two customers: one known by phone alone, who has to supply an
 * e-mail, and one with a full profile, who changes the other fields. Results are checked on the
 * screen, in the logged requests and, for the second customer, in what the service has stored.
 * Both go back to the profile after saving, because the new values must show there without a new
 * sign-in.
 */
import assert from 'node:assert/strict';

import { acceptRenewedMembership, onScreen, pickDate } from '../lib/account.mjs';
import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/** Created by phone alone: no name, a placeholder e-mail, no extra fields. */
const PHONE_ONLY = '+905550001122';


/**
 * Reads the stored fields directly with the customer's token, past the page, so the result does
 * not depend on what the app shows.
 */
async function extraFields(origin, token) {
  const reply = await fetch(`${origin}/corvanta/shopify/customers/extra-fields`, { headers: { 'x-auth-token': token } });
  return (await reply.json()).data;
}

async function successNotice(page) {
  await byTestId(page, 'flash-notice-title').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'flash-notice-title').innerText(), 'Tebrikler!');
  assert.equal(await byTestId(page, 'flash-notice-description').innerText(), 'Profil bilgileriniz başarıyla güncellendi.');
}

journey('a phone-only customer is reminded of the e-mail, gives it in the profile and is no longer reminded', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn, PHONE_ONLY);
  await acceptRenewedMembership(page);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'screen-EditProfile').waitFor({ state: 'visible' });

  await byTestId(page, 'EditProfile-save').click();
  await byTestId(page, 'edit-profile-email-error').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'edit-profile-email-error').innerText(), 'Bu alan zorunludur.');
  assert.equal((await standIn.requests('/corvanta/customers/')).length, 0, 'nothing is sent while a field fails');
  await shot('empty e-mail');

  await byTestId(page, 'edit-profile-firstName').fill('Ayşe');
  await byTestId(page, 'edit-profile-lastName').fill('Kaya');
  await byTestId(page, 'edit-profile-email').fill('ayse.kaya@posta.test');
  // Filling in an address clears the error before the next save, so that save does not start with
  // the old message on screen.
  await byTestId(page, 'edit-profile-email-error').waitFor({ state: 'detached' });
  await byTestId(page, 'EditProfile-save').click();
  await successNotice(page);

  await onScreen(page, 'EditProfile', 'header-go-back').click();
  await byTestId(page, 'screen-Profile').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-email"]')?.textContent?.includes('ayse.kaya@posta.test'));
  // count() does not wait, so it is asked only after the new address has reached the profile.
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no reminder once the address is real');
  await shot('profile with the e-mail');
});

journey('a customer edits name, landline, birth date, gender and consents; the profile opens with them again', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-edit').click();
  await byTestId(page, 'screen-EditProfile').waitFor({ state: 'visible' });
  // Editing starts once the stored name is in the form, so that loading cannot overwrite what is
  // typed.
  await page.waitForFunction(() => document.querySelector('[data-testid="edit-profile-firstName"]')?.value === 'Elif');
  assert.equal(await byTestId(page, 'edit-profile-email').isEditable(), false, 'a real e-mail cannot be changed here');

  await byTestId(page, 'edit-profile-firstName').fill('Elifnur');
  // pressSequentially adds to the text already there, so the old number is cleared first.
  await byTestId(page, 'edit-profile-landline').fill('');
  await byTestId(page, 'edit-profile-landline').pressSequentially('3124445566');
  await byTestId(page, 'edit-profile-birth-date').click();
  await pickDate(page, 'edit-profile-birth-date-picker', '20/07/1991');
  const picker = (part) => byTestId(page, `edit-profile-birth-date-picker-${part}`);
  // The three lists are compared by their left edges, which gives the order seen on screen and not
  // the order in the markup.
  const [day, month, year] = await Promise.all(['day', 'month', 'year'].map((part) => picker(part).boundingBox()));
  assert.ok(day.x < month.x && month.x < year.x, 'the day comes first, then the month, then the year');
  assert.equal(await picker('month').evaluate((list) => list.selectedOptions[0].textContent), 'Temmuz');
  await shot('date panel');
  await byTestId(page, 'edit-profile-birth-date-picker-confirm').click();
  assert.equal(await byTestId(page, 'edit-profile-birth-date').innerText(), '20/07/1991');
  await byTestId(page, 'edit-profile-gender-male').click();
  await byTestId(page, 'edit-profile-consent-kesta').click();
  await byTestId(page, 'edit-profile-consent-personal-data').click();
  await byTestId(page, 'EditProfile-save').click();
  await successNotice(page);

  // The same path also serves reads, so only the POSTs are kept.
  const [sent] = (await standIn.requests('/corvanta/shopify/customers/extra-fields')).filter((r) => r.method === 'POST');
  // One press on each consent turned the first on and the second off. The ten digits typed,
  // 3124445566, go out with a leading zero as 03124445566.
  assert.deepEqual(sent.body, {
    birthDate: '20/07/1991',
    gender: 'male',
    landlineNumber: '03124445566',
    contracts: { acceptsPersonalDataProcessing: false, acceptsKestaMarketing: true },
  });
  // The request names just two consents, so reading the store shows that saving merges them with
  // the others instead of replacing the whole set.
  const stored = (await extraFields(origin, token)).contracts.value;
  assert.equal(stored.acceptsMembershipContract, true, 'the membership consent stays');
  assert.deepEqual(stored.acceptsZuviMarketing, { mail: true, call: false, sms: true }, 'the contact preferences stay');

  await onScreen(page, 'EditProfile', 'header-go-back').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent?.includes('Elifnur'));
  await byTestId(page, 'profile-row-edit').click();
  // The stored 03124445566 comes back grouped as 0 (312) 444 55 66. Once it is there the form is
  // loaded, and the other fields can be read without waiting.
  await page.waitForFunction(() => document.querySelector('[data-testid="edit-profile-landline"]')?.value === '0 (312) 444 55 66');
  assert.equal(await byTestId(page, 'edit-profile-firstName').inputValue(), 'Elifnur');
  assert.equal(await byTestId(page, 'edit-profile-birth-date').innerText(), '20/07/1991');
  assert.equal(await byTestId(page, 'edit-profile-gender-male').getAttribute('aria-checked'), 'true');
  await shot('reopened');
});
