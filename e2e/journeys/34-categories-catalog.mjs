/*
 * Walks a shopper from the home menu down the category tree to a product listing, and then through
 * the pages of the catalogue. Opened screens pile up in the document rather than replace each
 * other, so the first journey has to say which of two sub-category screens it means. The second
 * journey enters by a link and tells the current page from the position of the marked dot among
 * its siblings.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

journey('categories lead through sub-categories to a listing', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'home-menu-item-0').click();
  await byTestId(page, 'screen-Categories').waitFor({ state: 'visible' });
  await byTestId(page, 'category-kozmetik').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'category-outlet').count(), 0, 'a hidden category is left out');
  await shot('categories');

  await byTestId(page, 'category-kozmetik').click();
  await byTestId(page, 'screen-SubCategory').waitFor({ state: 'visible' });
  // The whole category, then its visible children (the hidden one is left out).
  const rows = await page.getByTestId(/^subcategory-row-/).count();
  assert.ok(rows >= 3);
  await byTestId(page, 'subcategory-row-1').click();
  // The screen just left stays in the document under the same test id, so a second match (index 1)
  // exists only once the deeper level has opened.
  await page.getByTestId('screen-SubCategory').nth(1).waitFor({ state: 'visible' });
  // Both stacked screens can hold a row 0; the last one belongs to the screen on top.
  await page.getByTestId('subcategory-row-0').last().click();
  await byTestId(page, 'screen-Shop').waitFor({ state: 'visible' });
});

journey('the catalogue turns its pages with the arrows', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  await page.evaluate((link) => window.__zuviOpenLink(link), `${origin}/katalog`);
  await byTestId(page, 'screen-Catalog').waitFor({ state: 'visible' });
  await byTestId(page, 'catalog-page-0').waitFor({ state: 'visible' });
  const dots = await byTestId(page, 'catalog-dots').evaluate((root) => root.children.length);
  assert.equal(dots, 8, 'the page without a picture is left out');

  await byTestId(page, 'catalog-previous').click();
  await page.waitForTimeout(300);
  // The index of the marked dot is the page shown. Going back from page 0 stays at 0; wrapping
  // round the eight pages would give 7.
  assert.equal(await byTestId(page, 'catalog-dots').evaluate((root) => [...root.children].findIndex((c) => c.dataset.testid === 'catalog-dot-current')), 0);
  await byTestId(page, 'catalog-next').click();
  await page.waitForTimeout(400);
  await byTestId(page, 'catalog-next').click();
  // Two forward clicks from page 0 must both count: 0, 1, 2.
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="catalog-dots"]');
    return root && [...root.children].findIndex((c) => c.dataset.testid === 'catalog-dot-current') === 2;
  });
  await page.waitForTimeout(600);
  await shot('third page');
  // From the third page the left arrow leads back to the second.
  await byTestId(page, 'catalog-previous').click();
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="catalog-dots"]');
    return root && [...root.children].findIndex((c) => c.dataset.testid === 'catalog-dot-current') === 1;
  });
});
