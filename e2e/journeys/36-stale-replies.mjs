import assert from 'node:assert/strict';

import { choose, onScreen, ticked } from '../lib/account.mjs';
import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const STOREFRONT = '/api/2026-04/graphql.json';

/** Waits until the stand-in has received a request that `test` picks, and gives the page a moment to draw its answer. */
async function answered(page, standIn, pathPrefix, test = () => true) {
  // Ten seconds in all, polled every 50 ms. The deadline is asserted inside the loop, so a request
  // that never comes fails with its path in the message.
  const deadline = Date.now() + 10_000;
  // Looks through every recorded request under the prefix, old ones included. A caller that means
  // a new request must therefore single it out by a narrower path or by `test`.
  while (!(await standIn.requests(pathPrefix)).some(test)) {
    assert.ok(Date.now() < deadline, `no request to ${pathPrefix}`);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(600);
}

journey('a failed search after a successful one shows no product block of the earlier term', async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'screen-Search').waitFor({ state: 'visible' });
  await byTestId(page, 'search-field').pressSequentially('krem', { delay: 40 });
  await byTestId(page, 'search-products').waitFor({ state: 'visible' });

  // Switched on only after the products for "krem" are visible, and for the Search operation
  // alone, as the storefront path is shared by other operations.
  await standIn.setSwitch({ path: STOREFRONT, operation: 'Search', status: 500 });
  await byTestId(page, 'search-field').fill('serum');
  // The earlier searches went to the same path, so the term in the variables is what tells this
  // request from theirs.
  await answered(page, standIn, STOREFRONT, (entry) => entry.body?.variables?.searchTerm === 'title:serum');
  assert.equal(await byTestId(page, 'search-field').inputValue(), 'serum');
  assert.equal(await byTestId(page, 'search-products').count(), 0, 'the products of "krem" are not shown for "serum"');
  assert.equal(await byTestId(page, 'search-collections').count(), 0);
  await shot('failed search');
});

/** Opens a picker, reads how many entries it offers besides its placeholder, and closes it again on the placeholder. */
async function offered(page, route, picker) {
  await onScreen(page, route, picker).click();
  await byTestId(page, `${picker}-option-0`).waitFor({ state: 'visible' });
  // The prefix matches the placeholder, option 0, as well. One match therefore means nothing is on
  // offer, and the function returns 0.
  const count = await page.locator(`[data-testid^="${picker}-option-"]`).count();
  await byTestId(page, `${picker}-option-0`).click();
  // Waits for the options to leave the page, so that the caller's next step does not meet an open
  // picker.
  await byTestId(page, `${picker}-option-0`).waitFor({ state: 'detached' });
  return count - 1;
}

journey('a failed district list offers no district, not those of the province chosen before', async ({ page, origin, standIn, shot }) => {
  // The province list comes from the server under test, because the switch further down needs the
  // id of Adana to build its path.
  const cities = (await (await fetch(`${origin}/corvanta/cities`)).json()).data;
  const adana = cities.find((city) => city.name === 'Adana');
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-addresses').click();
  await byTestId(page, 'address-book-add').click();
  const route = 'AddANewAddress';
  await byTestId(page, `screen-${route}`).waitFor({ state: 'visible' });

  await choose(page, route, 'address-province', cities, 'Ankara');
  await answered(page, standIn, '/corvanta/districts/');
  // Without districts on offer here, the zero expected for Adana would prove nothing about
  // leftovers.
  assert.ok((await offered(page, route, 'address-district')) > 0, 'Ankara offers its districts');

  // Fails the districts of this one province; the path with its id also lets the wait below ignore
  // the request made for Ankara.
  await standIn.setSwitch({ path: `/corvanta/districts/${adana.id}`, status: 503 });
  await choose(page, route, 'address-province', cities, 'Adana');
  await answered(page, standIn, `/corvanta/districts/${adana.id}`);
  assert.equal(await onScreen(page, route, 'address-province').innerText(), 'Adana');
  assert.equal(await offered(page, route, 'address-district'), 0, 'no district of Ankara is offered for Adana');
  await shot('failed district list');
});

async function openEditorOfRow(page, row) {
  await byTestId(page, `address-row-${row}-edit`).click();
  await byTestId(page, 'screen-UpdateAddress').waitFor({ state: 'visible' });
  // An address line that is still empty keeps the wait going, so the tick box and the district are
  // not read from a form yet to be filled.
  await page.waitForFunction(() => document.querySelector('[data-testid="screen-UpdateAddress"] [data-testid="address-address1"]')?.value !== '');
}

journey('after the default address is deleted, the address that took its place opens as the default', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-addresses').click();
  await byTestId(page, 'address-row-1').waitFor({ state: 'visible' });
  // Records which address stands second, so that it can be recognised by its district once it has
  // moved up to row 0.
  assert.match(await byTestId(page, 'address-row-1').innerText(), /Çankaya/);

  await openEditorOfRow(page, 0);
  assert.equal(await ticked(onScreen(page, 'UpdateAddress', 'address-default-box')), true);
  await byTestId(page, 'UpdateAddress-delete').click();
  await byTestId(page, 'screen-UpdateAddress').waitFor({ state: 'detached' });
  // The editor closing does not show that the list has been redrawn; row 1 disappearing does, and
  // row 0 is then the remaining address.
  await page.waitForFunction(() => !document.querySelector('[data-testid="address-row-1"]'));

  await openEditorOfRow(page, 0);
  assert.equal(await onScreen(page, 'UpdateAddress', 'address-district').innerText(), 'Çankaya');
  assert.equal(await ticked(onScreen(page, 'UpdateAddress', 'address-default-box')), true, 'the remaining address is the default now');
  await shot('new default');
});
