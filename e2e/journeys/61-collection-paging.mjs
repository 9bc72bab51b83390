import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { storefront } from '../lib/storefront.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

/** The cursor after each page of 100 of the all-products collection, as the Storefront gives it. */
async function pageCursors(origin) {
  const cursors = [];
  let after = null;
  for (;;) {
    const { collection } = await storefront(
      origin,
      'query ($after: String) { collection(handle: "tum-urunler") { products(first: 100, after: $after) { pageInfo { hasNextPage endCursor } } } }',
      { after },
    );
    const info = collection.products.pageInfo;
    if (!info.hasNextPage) return cursors;
    cursors.push(info.endCursor);
    after = info.endCursor;
  }
}

journey('the 250 products of all products page in as the list is scrolled to its end', async ({ page, origin, standIn, shot }) => {
  const cursors = await pageCursors(origin);
  assert.equal(cursors.length, 2);
  await openHome(page, origin);
  await openLink(page, `${origin}/tum-urunler`);
  const screen = byTestId(page, 'screen-Shop');
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  // The header counts every size of the size-count reply, which may come after the first products.
  const title = screen.getByTestId('header-title');
  await title.filter({ hasText: /\(\d+ Ürün\)$/ }).waitFor({ timeout: 5000 });
  assert.match(await title.innerText(), /\(\d+ Ürün\)$/);

  const asked = async () =>
    (await standIn.requests('/api/2026-04/graphql.json'))
      .filter((r) => r.body?.query?.includes('query CollectionDetails') && r.body.variables.handle === 'tum-urunler')
      .map((r) => r.body.variables.endCursor ?? null);

  const grid = byTestId(page, 'listing-grid');
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scroll until the loading tile at the end has gone: the last page is in.
  for (let i = 0; i < 200 && (await byTestId(page, 'listing-more').count()) > 0; i++) {
    if (i === 3) await shot('paging');
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  assert.equal(await byTestId(page, 'listing-more').count(), 0, 'the loading tile goes once the last page is in');
  assert.deepEqual(await asked(), [null, ...cursors], 'each page once, with the cursor of the page before');
  // Below the last page, the collection's description, whose links open outside the view.
  const description = page.getByTestId('collection-description-frame');
  await description.waitFor({ state: 'attached' });
  assert.match(await description.getAttribute('srcdoc'), /<base target="_blank">[\s\S]*Mağazadaki bütün ürünler/);
  assert.equal(await description.getAttribute('sandbox'), 'allow-popups allow-popups-to-escape-sandbox');
  // A further scroll at the end asks for nothing more.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  assert.equal((await asked()).length, 3);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 8000);
  await description.waitFor({ state: 'visible' });
  await shot('description');
}, { timeoutMs: 150_000 });
