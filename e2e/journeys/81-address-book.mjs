/*
 * Takes a customer without addresses through the whole life of an address book: required fields, a
 * first address, an edit, a second address that becomes the default, and a delete. The new-address
 * and edit screens use the same field ids, so fields are looked up by screen name as well. Row
 * numbers follow the list as it stands, so the second address moves to row 0 once the first is
 * deleted.
 */
import assert from 'node:assert/strict';

import { acceptRenewedMembership, choose, onScreen, ticked } from '../lib/account.mjs';
import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

/** Signed up on the web shop: no addresses, no consents yet. */
const MERT = '+905447778899';

async function provinces(origin) {
  return (await (await fetch(`${origin}/corvanta/cities`)).json()).data;
}

async function districts(origin, cityId) {
  return (await (await fetch(`${origin}/corvanta/districts/${cityId}`)).json()).data;
}

/**
 * Fills the new-address form. The province is chosen before the district because districts belong
 * to a province: its id is looked up by name and used to fetch the list that the second choose
 * call needs. The phone goes in as ten digits, key by key, without a leading zero.
 */
async function fillAddress(page, origin, { first, province, district, street, zip, setDefault }) {
  const route = 'AddANewAddress';
  await onScreen(page, route, 'address-firstName').fill(first);
  await onScreen(page, route, 'address-lastName').fill('Demir');
  const cities = await provinces(origin);
  await choose(page, route, 'address-province', cities, province);
  const city = cities.find((c) => c.name === province);
  await choose(page, route, 'address-district', await districts(origin, city.id), district);
  await onScreen(page, route, 'address-address1').fill(street);
  await onScreen(page, route, 'address-phone').pressSequentially('5447778899');
  await onScreen(page, route, 'address-zip').fill(zip);
  if (setDefault) await onScreen(page, route, 'address-default').click();
}

journey('a customer keeps an address book: adds, edits, adds a new default and deletes', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn, MERT);
  await acceptRenewedMembership(page);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-addresses').click();
  await byTestId(page, 'address-book-empty').waitFor({ state: 'visible' });
  await shot('empty book');

  await byTestId(page, 'address-book-empty-add').click();
  await byTestId(page, 'screen-AddANewAddress').waitFor({ state: 'visible' });
  await byTestId(page, 'AddANewAddress-save').click();
  // The errors carry the address's own field names: address2 is the province and city is the
  // district, as the sent request shows further down.
  for (const field of ['firstName', 'lastName', 'address2', 'city', 'address1', 'phone', 'zip']) {
    await onScreen(page, 'AddANewAddress', `address-${field}-error`).waitFor({ state: 'visible' });
  }
  // The company may stay empty. It is checked after the other errors are up, so a count of zero is
  // not simply too early.
  assert.equal(await onScreen(page, 'AddANewAddress', 'address-company-error').count(), 0);
  await shot('required fields');

  await fillAddress(page, origin, { first: 'Mert', province: 'Ankara', district: 'Çankaya', street: 'Kızılay Mah. 1. Sok. No: 3', zip: '06420', setDefault: true });
  await byTestId(page, 'AddANewAddress-save').click();
  await byTestId(page, 'address-row-0').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'address-row-0').innerText(), /Mert Demir \/ \+905447778899/);
  // Addresses go out as GraphQL calls, so the creating call is found by the mutation's name in its
  // query; logged requests without a query are passed over.
  const [created] = (await standIn.requests('/api/')).map((r) => r.body).filter((b) => b?.query?.includes('customerAddressCreate'));
  assert.equal(created.variables.address.address2, 'Ankara');
  assert.equal(created.variables.address.city, 'Çankaya');

  await byTestId(page, 'address-row-0-edit').click();
  await byTestId(page, 'screen-UpdateAddress').waitFor({ state: 'visible' });
  // The fields are read once the street is no longer empty, so that the stored address is in the
  // form by then.
  await page.waitForFunction(() => document.querySelector('[data-testid="screen-UpdateAddress"] [data-testid="address-address1"]')?.value !== '');
  assert.equal(await onScreen(page, 'UpdateAddress', 'address-province').innerText(), 'Ankara');
  assert.equal(await onScreen(page, 'UpdateAddress', 'address-district').innerText(), 'Çankaya');
  // Typed as 5447778899 and listed as +905447778899, the number is shown in the editor as 0 (544)
  // 777 88 99.
  assert.equal(await onScreen(page, 'UpdateAddress', 'address-phone').inputValue(), '0 (544) 777 88 99');
  assert.equal(await ticked(onScreen(page, 'UpdateAddress', 'address-default-box')), true);
  await shot('editor');
  await onScreen(page, 'UpdateAddress', 'address-address1').fill('Kızılay Mah. 2. Sok. No: 8');
  await byTestId(page, 'UpdateAddress-save').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="address-row-0"]')?.textContent?.includes('2. Sok. No: 8'));

  await byTestId(page, 'address-book-add').click();
  await byTestId(page, 'screen-AddANewAddress').waitFor({ state: 'visible' });
  await fillAddress(page, origin, { first: 'Mert', province: 'Adana', district: 'Seyhan', street: 'Reşatbey Mah. No: 5', zip: '01120', setDefault: true });
  await byTestId(page, 'AddANewAddress-save').click();
  await byTestId(page, 'address-row-1').waitFor({ state: 'visible' });

  // Row 0 is still the first address here, because the new one was added as row 1.
  await byTestId(page, 'address-row-0-edit').click();
  await byTestId(page, 'screen-UpdateAddress').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="screen-UpdateAddress"] [data-testid="address-address1"]')?.value !== '');
  assert.equal(await ticked(onScreen(page, 'UpdateAddress', 'address-default-box')), false, 'the new default unticks the first address');
  await byTestId(page, 'UpdateAddress-delete').click();
  await byTestId(page, 'screen-UpdateAddress').waitFor({ state: 'detached' });
  // Two rows become one, so the absence of row 1 shows that the list is up to date before row 0 is
  // read.
  await page.waitForFunction(() => !document.querySelector('[data-testid="address-row-1"]'));
  assert.match(await byTestId(page, 'address-row-0').innerText(), /Reşatbey/);
  await shot('one address left');
});
