/*
 * Sorts and narrows one collection step by step and checks the variables of the request that each
 * step causes. The expected count, first product and brand are worked out from the storefront's
 * own reply. The steps build on each other: the sort stays while a brand and then a price bound
 * are added, and clearing removes the filters but not the sort. waitForCollectionRequest links an
 * action on the screen to its request.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { storefront } from '../lib/storefront.mjs';

const GRAPHQL = '/api/2026-04/graphql.json';
/** Plays a link as if the system had opened the app with it. */
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

/** The variables of every collection page the app asked for, oldest first. */
async function collectionRequests(standIn) {
  const requests = await standIn.requests(GRAPHQL);
  return requests.filter((r) => r.body?.query?.includes('query CollectionDetails')).map((r) => r.body.variables);
}

/** Waits until the app has asked for a collection page matching `test` (after the first `after` requests), and returns its variables. */
async function waitForCollectionRequest(standIn, test, what, after = 0) {
  for (let i = 0; i < 50; i++) {
    // Takes the newest match, since an earlier request may fit as well. With an offset of 4, the
    // first four requests are passed over and the fifth is the earliest that can match.
    const found = (await collectionRequests(standIn)).slice(after).filter(test).at(-1);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no collection page was asked for ${what}`);
}

/**
 * The card price is held in compareAtPrice when that is above zero. A missing one becomes NaN,
 * which is not above zero, so the normal price is used; an amount of 0 falls back in the same way.
 */
const cardPrice = (variant) => {
  const card = Number(variant.compareAtPrice?.amount);
  return card > 0 ? card : Number(variant.price.amount);
};

journey('a collection is sorted by card price and narrowed by a brand and a price bound', async ({ page, origin, standIn, shot }) => {
  const handle = 'ev-yasam';
  const { collection } = await storefront(
    origin,
    `query ($handle: String!) { collection(handle: $handle) { products(first: 100, sortKey: PRICE) {
      filters { id values { count } }
      nodes { title vendor totalInventory isFree: metafield(namespace: "zuvi_shop", key: "is_free") { value } variants(first: 1) { nodes { price { amount } compareAtPrice { amount } } } }
    } } }`,
    { handle },
  );
  // Adds up the availability values, so sold-out products are counted too: 40 available and 3 sold
  // out would give 43 in the header.
  const total = collection.products.filters.find((f) => f.id === 'filter.v.availability').values.reduce((sum, v) => sum + v.count, 0);

  await openHome(page, origin);
  await openLink(page, `${origin}/ev-yasam`);
  const screen = byTestId(page, 'screen-Shop');
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.match(await screen.getByTestId('header-title').innerText(), new RegExp(`\\(${total} Ürün\\)$`));

  // Cheapest card price first, sold-out products at the end of the page.
  await byTestId(page, 'sort-button').click();
  await byTestId(page, 'sort-option-price-low-high').click();
  const sorted = await waitForCollectionRequest(standIn, (v) => v.sortKey === 'PRICE' && v.reverse === false, 'by price');
  // The filter list begins with an empty object even when nothing is chosen; chosen filters are
  // added after it.
  assert.deepEqual(sorted.filters, [{}]);
  assert.equal(await byTestId(page, 'sort-label').innerText(), 'En Düşük Fiyat');
  // Products marked as free or priced at zero do not appear in the grid, so they must not be taken
  // as the cheapest.
  const shown = collection.products.nodes.filter((p) => p.isFree?.value !== 'true' && Number(p.variants.nodes[0].price.amount) !== 0);
  // The storefront orders by its own price, so the list is sorted again by card price, without
  // sold-out products, to find the expected first tile.
  const inStock = shown.filter((p) => p.totalInventory > 0).sort((a, b) => cardPrice(a.variants.nodes[0]) - cardPrice(b.variants.nodes[0]));
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  const firstTile = await screen.getByTestId('shop-item').first().innerText();
  assert.ok(firstTile.includes(inStock[0].title), `the cheapest card price comes first: ${inStock[0].title}`);
  await shot('sorted by price');

  // A brand ticked on the detail screen counts on the filters screen, and applies from there.
  const vendor = shown[0].vendor;
  await byTestId(page, 'filter-button').click();
  await byTestId(page, 'screen-Filters').waitFor({ state: 'visible' });
  await byTestId(page, 'filter-row-filter.p.vendor').click();
  await byTestId(page, 'screen-FilterDetail').waitFor({ state: 'visible' });
  await page.getByTestId(/^filter-value-filter\.p\.vendor\./).first().click();
  await byTestId(page, 'screen-FilterDetail').getByTestId('header-go-back').click();
  await byTestId(page, 'screen-Filters').waitFor({ state: 'visible' });
  // Going back without applying must still keep the tick, shown as a count of 1 on the row.
  assert.match(await byTestId(page, 'filter-row-filter.p.vendor').innerText(), /\(1\)/);
  await byTestId(page, 'filters-apply').click();
  await screen.waitFor({ state: 'visible' });
  const narrowed = await waitForCollectionRequest(standIn, (v) => v.filters.some((f) => f.productVendor), 'with a brand');
  assert.deepEqual(narrowed.filters, [{}, { productVendor: vendor }]);
  assert.equal(narrowed.sortKey, 'PRICE');
  // The leading space belongs to the label, so the text is compared untrimmed.
  assert.equal(await byTestId(page, 'filter-count').innerText(), ' (1)');
  await shot('one brand');

  // Only an upper bound: the price filter carries max alone.
  await byTestId(page, 'filter-button').click();
  await byTestId(page, 'filter-row-filter.v.price').click();
  // Emptied so that no lower bound is sent; the request below must have no min at all, and max as
  // the number 500, not as text.
  await byTestId(page, 'price-min').fill('');
  await byTestId(page, 'price-max').fill('500');
  await byTestId(page, 'filter-detail-apply').click();
  const bounded = await waitForCollectionRequest(standIn, (v) => v.filters.some((f) => f.price), 'with a price bound');
  assert.deepEqual(bounded.filters, [{}, { productVendor: vendor }, { price: { max: 500 } }]);

  // The bin clears every filter, bounds included.
  const beforeBin = (await collectionRequests(standIn)).length;
  await byTestId(page, 'filter-button').click();
  await byTestId(page, 'filters-clear').click();
  await screen.waitFor({ state: 'visible' });
  const cleared = await waitForCollectionRequest(standIn, () => true, 'after the bin', beforeBin);
  // Clearing keeps the chosen sort and returns the list to its single empty object.
  assert.deepEqual([cleared.sortKey, cleared.filters], ['PRICE', [{}]]);
  assert.equal(await byTestId(page, 'filter-count').count(), 0);
});
