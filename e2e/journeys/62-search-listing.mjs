/*
 * Takes one search term through counting, sorting, filtering, clearing and a visit to a product.
 * Each change of the list is checked by the variables of the search request it causes: the number
 * of requests is read into seen before the action, and nextSearch waits for one beyond it. The
 * term must survive every step, and the sort must survive the filter and its removal.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { storefront } from '../lib/storefront.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

journey('a search listing is counted, sorted, filtered and cleared, and keeps its pages behind a product', async ({ page, origin, standIn, shot }) => {
  const term = 'krem';
  // Only the total is needed for the header, so a single product is asked for.
  const { search } = await storefront(origin, 'query ($q: String!) { search(query: $q, first: 1, types: [PRODUCT]) { totalCount } }', { q: term });

  const searches = async () =>
    (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => r.body?.query?.includes('query PaginatedProductsSearch')).map((r) => r.body.variables);
  // Waits up to 50 times 200 ms, about ten seconds, for a request past the given number and
  // returns the newest. If three were seen before, the fourth or a later one is returned.
  const nextSearch = async (after) => {
    for (let i = 0; i < 50; i++) {
      const found = (await searches()).slice(after);
      if (found.length > 0) return found.at(-1);
      await page.waitForTimeout(200);
    }
    throw new Error('no search page was asked for');
  };

  await openHome(page, origin);
  await openLink(page, `${origin}/search?q=${term}`);
  const screen = byTestId(page, 'screen-ShopBySearchTerm');
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.equal(await screen.getByTestId('header-title').innerText(), `${term} (${search.totalCount} Ürün)`);
  assert.equal(await byTestId(page, 'sort-label').innerText(), 'Önerilen');
  const first = (await searches())[0];
  // The starting state: by relevance, 100 products to a page, and a filter list with just its
  // empty object.
  assert.deepEqual([first.query, first.sortKey, first.reverse, first.first, first.filters], [term, 'RELEVANCE', true, 100, [{}]]);

  // Must be read before the sort is chosen; read afterwards, it could already include the new
  // request, and nextSearch would wait in vain.
  let seen = (await searches()).length;
  await byTestId(page, 'sort-button').click();
  assert.equal(await byTestId(page, 'sort-sheet').getByTestId(/^sort-option-/).count(), 3);
  await page.waitForTimeout(400);
  await shot('sort sheet');
  await byTestId(page, 'sort-option-price-high-low').click();
  const sorted = await nextSearch(seen);
  assert.deepEqual([sorted.sortKey, sorted.reverse], ['PRICE', true]);
  assert.equal(await byTestId(page, 'sort-label').innerText(), 'En Yüksek Fiyat');

  // A brand straight from the detail screen.
  seen = (await searches()).length;
  await byTestId(page, 'filter-button').click();
  await byTestId(page, 'filter-row-filter.p.vendor').click();
  await page.getByTestId(/^filter-value-filter\.p\.vendor\./).first().click();
  await byTestId(page, 'filter-detail-apply').click();
  const narrowed = await nextSearch(seen);
  // The empty first object plus one brand makes two entries, so the brand is at index 1.
  assert.equal(narrowed.filters.length, 2);
  assert.ok(narrowed.filters[1].productVendor);
  assert.deepEqual([narrowed.query, narrowed.sortKey], [term, 'PRICE']);
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'filter-count').innerText(), ' (1)');
  await shot('one brand');

  // The bin: the term and the sort stay, the filters go.
  seen = (await searches()).length;
  await byTestId(page, 'filter-button').click();
  await byTestId(page, 'filters-clear').click();
  const cleared = await nextSearch(seen);
  assert.deepEqual([cleared.query, cleared.sortKey, cleared.filters], [term, 'PRICE', [{}]]);
  // The tiles must be back before one is clicked, as clearing the filter loads the list again.
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });

  // Back from a product the pages are there at once.
  await screen.getByTestId('shop-item').first().click();
  await byTestId(page, 'screen-Product').waitFor({ state: 'visible' });
  await page.goBack();
  await screen.waitFor({ state: 'visible' });
  // No loader and at least one tile straight after going back show that the list was kept, not
  // fetched again.
  assert.equal(await screen.getByTestId('loader').count(), 0);
  assert.ok((await screen.getByTestId('shop-item').count()) > 0);
});
