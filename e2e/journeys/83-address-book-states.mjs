import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const STOREFRONT = '/api/2026-04/graphql.json';

async function openAddressBook(page) {
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-addresses').click();
  await byTestId(page, 'screen-MyAddress').waitFor({ state: 'visible' });
}

journey('a slow address book shows a spinner, never "no address", until the rows arrive', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await standIn.setSwitch({ path: STOREFRONT, operation: 'CustomerDetails', delayMs: 1500, times: 1 });
  await openAddressBook(page);
  await byTestId(page, 'loader').waitFor({ state: 'visible' });
  // count() does not wait, so this looks at the screen while the spinner is still up.
  assert.equal(await byTestId(page, 'address-book-empty').count(), 0);
  await shot('loading');
  await byTestId(page, 'address-row-1').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'loader').count(), 0);
});

journey('an address book that cannot be read says so, and still offers a new address', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await standIn.setSwitch({ path: STOREFRONT, operation: 'CustomerDetails', status: 500 });
  await openAddressBook(page);
  await byTestId(page, 'address-book-empty').waitFor({ state: 'visible' });
  const text = (await byTestId(page, 'address-book-empty').innerText()).toLocaleLowerCase('tr-TR');
  assert.match(text, /adresleriniz yüklenemedi/);
  assert.doesNotMatch(text, /bulunmamaktadır/);
  await shot('failed');
  await byTestId(page, 'address-book-empty-add').click();
  await byTestId(page, 'screen-AddANewAddress').waitFor({ state: 'visible' });
});
