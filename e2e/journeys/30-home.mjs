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
