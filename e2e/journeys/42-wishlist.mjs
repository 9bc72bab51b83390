/*
 * Checks the favourites tab for a customer with a filled wishlist and for one without any entries.
 * The first journey counts the tiles, marks one more product as a favourite, waits for the server
 * to receive it and returns to the tab to find one tile more. The second follows the way out that
 * the empty screen offers.
 */
import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

/** Not on the demo customer's list. */
const NEW_FAVOURITE = 'derin-bakim-niasinamid-serum-30-ml';

/**
 * Opens the tab and returns a locator, not a fixed set of tiles: each `count()` on it looks at the
 * page anew. It needs at least one favourite, as it waits for the first tile.
 */
async function wishlistTiles(page) {
  await byTestId(page, 'tab-Wishlist').click();
  const screen = byTestId(page, 'screen-Wishlist');
  await screen.getByTestId('wishlist-grid').waitFor({ state: 'visible' });
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  return screen.getByTestId('shop-item');
}

journey('the favourites tab shows the wishlist, and a favourite set on a product joins it', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  const before = await (await wishlistTiles(page)).count();
  assert.ok(before > 0);
  await shot('wishlist');

  await openLink(page, `${origin}/${NEW_FAVOURITE}`);
  const product = byTestId(page, 'screen-Product');
  await product.getByTestId('product-title-row').waitFor({ state: 'visible' });
  await product.getByTestId('product-title-row').getByTestId('favourite-toggle').click();
  // Polls for up to five seconds (50 times 100 ms) and then simply ends; the assertion after it is
  // what reports a missing or doubled request.
  for (let i = 0; i < 50 && (await standIn.requests('/corvanta/wishlist/add')).length === 0; i++) await page.waitForTimeout(100);
  assert.equal((await standIn.requests('/corvanta/wishlist/add')).length, 1);
  // The tab is used again next, so the product screen is closed first.
  await product.getByTestId('header-go-back').click();

  const tiles = await wishlistTiles(page);
  // The helper is content with the first tile, which may be one from the earlier visit, so the new
  // total is awaited separately.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="screen-Wishlist"] [data-testid="shop-item"]').length === n, before + 1);
  assert.equal(await tiles.count(), before + 1);
  const searches = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => r.body?.query?.includes('products(first: 50, query: $query)'));
  // The journey opens the tab twice, and this product query goes out twice overall; more would
  // mean needless reloading.
  assert.equal(searches.length, 2);
});

journey('an empty wishlist says so and leads back to the shop', async ({ page, origin, standIn, shot }) => {
  // Has accepted the membership contract and keeps no favourites.
  await seedSignedIn(page, origin, standIn, '+905061190019');
  await byTestId(page, 'tab-Wishlist').click();
  const screen = byTestId(page, 'screen-Wishlist');
  await screen.getByTestId('wishlist-empty').waitFor({ state: 'visible' });
  assert.match(await screen.getByTestId('wishlist-empty').innerText(), /Favori ürün bulunamadı\./);
  await shot('empty wishlist');
  await screen.getByTestId('wishlist-continue').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
});
