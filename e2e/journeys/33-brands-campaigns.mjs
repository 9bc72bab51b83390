/*
 * Opens the brands and campaigns pages from the home menu and tries what each offers. The brands
 * journey records the strip of initials once and compares it again after a search, so the list may
 * shrink while the strip may not. The campaigns journey presses buttons with different kinds of
 * link and goes back between them, because each press needs the campaign list in front.
 */
import assert from 'node:assert/strict';

import { byTestId, goBackTo, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

/**
 * Returns the strip's labels in page order by cutting the prefix off each test id:
 * brands-initial-Ş gives Ş.
 */
const initials = (page) =>
  byTestId(page, 'brands-initials').evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="brands-initial-"]')].map((e) => e.getAttribute('data-testid').slice('brands-initial-'.length)),
  );

journey('brands: Turkish initials, jumping, searching and opening a brand', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'home-menu').waitFor({ state: 'visible' });
  // The main menu's "markalar" item.
  const menu = await byTestId(page, 'home-menu').evaluate((root) => root.querySelectorAll('[data-testid^="home-menu-item-"]').length);
  // At least four items are needed, since the two journeys press those at positions 1 and 2 by
  // number, counting from 0.
  assert.ok(menu > 3);
  await byTestId(page, 'home-menu-item-2').click();
  await byTestId(page, 'screen-Brands').waitFor({ state: 'visible' });
  await byTestId(page, 'brands-initial-Ş').waitFor({ state: 'visible' });
  const cells = await initials(page);
  for (const initial of ['0-9', 'Ç', 'I', 'İ', 'Ö', 'Ş', 'Ü']) assert.ok(cells.includes(initial), `section ${initial}`);
  // Brands that start with a digit share a single cell; one cell per brand or digit would show up
  // as a repeat.
  assert.equal(cells.filter((cell) => cell === '0-9').length, 1);
  await shot('brands');

  await byTestId(page, 'brands-initial-Ü').click();
  await byTestId(page, 'brand-Ünlü Kozmetik').waitFor({ state: 'visible' });

  // Typing alone narrows nothing; the search button does.
  await byTestId(page, 'brands-search-field').fill('kozmetik');
  await byTestId(page, 'brands-section-Ş').waitFor({ state: 'attached' });
  await byTestId(page, 'brands-search-button').click();
  // No brand under Ş is expected to match the typed word, so its section disappearing shows that
  // the filter has run.
  await byTestId(page, 'brands-section-Ş').waitFor({ state: 'detached' });
  assert.deepEqual(await initials(page), cells, 'the strip keeps every cell');
  // Emptying the field brings every brand back without a press.
  await byTestId(page, 'brands-search-field').fill('');
  await byTestId(page, 'brands-section-Ş').waitFor({ state: 'attached' });
  await byTestId(page, 'brand-Ünlü Kozmetik').click();
  await byTestId(page, 'screen-ShopBySearchTerm').waitFor({ state: 'visible' });
});

journey('campaigns: cards with native HTML and their buttons', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  // Must be called with Home in front, as it starts from the home menu. Waiting for the first card
  // makes sure the list has been filled.
  const openCampaigns = async () => {
    await byTestId(page, 'home-menu-item-1').click();
    await byTestId(page, 'screen-Campaigns').waitFor({ state: 'visible' });
    await byTestId(page, 'campaign-0').waitFor({ state: 'visible' });
  };
  // Takes a card's position and the name of the screen its link should open; the campaign list
  // must be showing.
  const press = async (index, screen) => {
    await byTestId(page, `campaign-${index}-button`).scrollIntoViewIfNeeded();
    await byTestId(page, `campaign-${index}-button`).click();
    await byTestId(page, `screen-${screen}`).waitFor({ state: 'visible' });
  };
  await openCampaigns();
  await shot('campaigns');

  // No link: nothing happens.
  await byTestId(page, 'campaign-3-button').scrollIntoViewIfNeeded();
  await byTestId(page, 'campaign-3-button').click();
  // Nothing signals that a press had no effect, so a pause gives a wrong navigation time to
  // happen.
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'screen-Campaigns').isVisible(), true);

  // A product link.
  await press(5, 'Product');
  await goBackTo(page, 'Campaigns');
  // "/search?q=…": the search listing.
  await press(1, 'ShopBySearchTerm');
  // This return goes all the way to Home, so the campaign list has to be opened afresh before the
  // next press.
  await goBackTo(page, 'Home');
  // A collection link with a repeated key.
  await openCampaigns();
  await press(2, 'Shop');
});
