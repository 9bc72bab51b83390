import assert from 'node:assert/strict';

import { byTestId, goBackTo, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

/** Test ids of the elements inside `scope` whose id starts with `prefix`, in page order. */
const idsStartingWith = (page, scope, prefix) =>
  page.getByTestId(scope, { exact: true }).evaluate(
    (root, p) => [...root.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((id) => id.startsWith(p)),
    prefix,
  );

journey('the home page shows its blocks and leads into the shop', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'home-carousel-yaz-bakim-festivali').waitFor({ state: 'visible' });
  // The banners after the first follow once the carousel has its size.
  await byTestId(page, 'home-carousel-serum-arama').waitFor({ state: 'attached' });
  // Only the live "app" banners, by their order.
  assert.deepEqual(await idsStartingWith(page, 'home-carousel', 'home-carousel-'), [
    'home-carousel-yaz-bakim-festivali',
    'home-carousel-yeni-sezon-giyim',
    'home-carousel-makyajda-pera',
    'home-carousel-serum-arama',
  ]);
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await shot('home');

  // The trend tabs switch the carousel.
  await byTestId(page, 'home-trend-tab-new').click();
  await byTestId(page, 'home-trend-gallery-new').waitFor({ state: 'visible' });
  await byTestId(page, 'home-trend-gallery-new').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await byTestId(page, 'home-trend-tab-bestseller').click();
  await byTestId(page, 'home-trend-gallery-bestseller').getByTestId('shop-item').first().waitFor({ state: 'visible' });

  // The layout block without its "onebanner" and "instagram" sections, items sorted.
  assert.equal(await page.getByTestId(/^home-layout-onebanner-/).count(), 1);

  // A menu item opens its collection.
  await byTestId(page, 'home-menu-item-3').click();
  await byTestId(page, 'screen-Shop').waitFor({ state: 'visible' });
  await goBackTo(page, 'Home');

  // A story banner opens its collection.
  await byTestId(page, 'home-story-hikaye-makyaj').scrollIntoViewIfNeeded();
  await byTestId(page, 'home-story-hikaye-makyaj').click();
  await byTestId(page, 'screen-Shop').waitFor({ state: 'visible' });
  await goBackTo(page, 'Home');

  // Scrolling reaches the policies; a blog card opens its article.
  await byTestId(page, 'home-policies').scrollIntoViewIfNeeded();
  await byTestId(page, 'home-policy-3').waitFor({ state: 'visible' });
  await shot('home foot');
  await byTestId(page, 'home-blog-0').scrollIntoViewIfNeeded();
  await byTestId(page, 'home-blog-0').click();
  await byTestId(page, 'screen-BlogDetail').waitFor({ state: 'visible' });
});

// The body's blocks, top to bottom, by the test id each block's outer view carries.
const BLOCK_IDS = [
  'home-carousel',
  'home-layout-sections',
  'home-trends',
  'home-layout-onebanner',
  'home-stories',
  'home-gallery-goz-atmadan-gecmeyin',
  'home-sub-banners',
  'home-gallery-ilgini-cekecek-urunler',
  'home-blogs',
  'home-instagram',
  'home-policies',
];

journey('the home page draws every block in order, 40 points apart, and asks for each reply once', async ({ page, origin, standIn }) => {
  const before = (await standIn.requests()).length;
  await openHome(page, origin);
  await byTestId(page, 'home-policies').waitFor({ state: 'attached' });
  await byTestId(page, 'home-instagram-0').waitFor({ state: 'attached' });
  const blocks = await byTestId(page, 'home-carousel').evaluate((carousel) =>
    [...carousel.parentElement.children].map((block) => {
      const box = block.getBoundingClientRect();
      return { id: block.getAttribute('data-testid'), top: box.top, bottom: box.bottom };
    }),
  );
  assert.deepEqual(
    blocks.map((block) => block.id),
    BLOCK_IDS,
  );
  assert.deepEqual(
    blocks.slice(1).map((block, i) => Math.round(block.top - blocks[i].bottom)),
    BLOCK_IDS.slice(1).map(() => 40),
  );

  await page.waitForTimeout(1500);
  const sent = (await standIn.requests()).slice(before).filter((r) => !r.path.startsWith('/__standin') && !r.path.startsWith('/images'));
  const keys = sent.map((r) => `${r.method} ${r.path}?${r.query} ${JSON.stringify(r.body ?? null)}`);
  assert.deepEqual(
    keys.filter((key, i) => keys.indexOf(key) !== i),
    [],
  );
});
