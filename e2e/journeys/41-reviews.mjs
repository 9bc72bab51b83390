/*
 * Opens the reviews of a product from its own page and loads them to the end. The product page
 * shows just three rows, and the full list grows by one page per click until its button
 * disappears. The recorded requests then confirm which pages were fetched and in what order.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

// The best seller has reviews over three pages.
const BEST_SELLER = 'lavinya-hyaluronik-nemlendirici-krem-50-ml';

journey('"TÜMÜNÜ GÖR" opens every review, page by page, until the button goes', async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await openLink(page, `${origin}/${BEST_SELLER}`);
  const product = byTestId(page, 'screen-Product');
  await product.getByTestId('section-reviews-toggle').scrollIntoViewIfNeeded();
  await product.getByTestId('section-reviews-toggle').click();
  assert.equal(await product.getByTestId('review-row').count(), 3);
  await product.getByTestId('product-all-reviews').click();

  const reviews = byTestId(page, 'screen-Reviews');
  await reviews.getByTestId('reviews-summary').waitFor({ state: 'visible' });
  assert.match(await reviews.getByTestId('reviews-counts').innerText(), / Puan & \d+ Yorum$/);
  // Page 1 is there when the screen opens, so two clicks fetch pages 2 and 3. Waiting for the
  // loading mark to go keeps the second click from landing while page 2 is still on its way.
  for (let page2 = 2; page2 <= 3; page2++) {
    await reviews.getByTestId('reviews-more').scrollIntoViewIfNeeded();
    await reviews.getByTestId('reviews-more').click();
    await reviews.getByTestId('reviews-loading').waitFor({ state: 'detached' });
  }
  await reviews.getByTestId('reviews-more').waitFor({ state: 'detached' });
  await shot('all reviews');
  const pages = (await standIn.requests('/corvanta/product/comments')).map((r) => new URLSearchParams(r.query).get('page'));
  // Compares the whole list, so a page fetched twice, skipped or asked for after the last one
  // fails too.
  assert.deepEqual(pages, ['1', '2', '3']);
});
