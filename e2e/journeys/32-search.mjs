/*
 * Exercises the search tab from typing to the listings it leads to. The first journey compares the
 * request log before and after typing to show that a whole word costs one search, then follows a
 * collection row and the link to all products. The second checks that losing focus clears both the
 * text and the results, and that a popular search opens a listing.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

/**
 * The word boundary keeps out operations whose names merely begin with Search: "query Search("
 * matches, "query SearchMore" does not.
 */
const searchRequests = async (standIn) =>
  (await standIn.requests('/api/')).filter((entry) => /query\s+Search\b/.test(entry.body?.query ?? ''));

journey('search sends one request after the pause and leads to the listings', async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'screen-Search').waitFor({ state: 'visible' });

  // The icon with an empty field warns.
  await byTestId(page, 'search-icon').click();
  await byTestId(page, 'flash-notice-description').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'flash-notice-description').innerText(), 'Lütfen arama kutucuğuna aramak istediğiniz kelimeyi yazın');
  await byTestId(page, 'search-popular-0').waitFor({ state: 'visible' });

  // Searches sent before the typing are cut off by this count, so that only new ones are judged.
  const before = (await searchRequests(standIn)).length;
  // Real key presses 40 ms apart: a search on each key would send up to four requests for this
  // word, where one is expected.
  await byTestId(page, 'search-field').pressSequentially('krem', { delay: 40 });
  await byTestId(page, 'search-products').waitFor({ state: 'visible' });
  const sent = (await searchRequests(standIn)).slice(before);
  assert.equal(sent.length, 1, 'one search for the whole word');
  assert.equal(sent[0].body.variables.searchTerm, 'title:krem');
  await shot('quick results');

  // A collection row opens its listing; the field keeps its text until the press lands.
  await byTestId(page, 'search-collection-0').click();
  await byTestId(page, 'screen-Shop').waitFor({ state: 'visible' });
  // Back on the search tab the field is empty again.
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'screen-Search').waitFor({ state: 'visible' });
  // The value is read once without waiting, so the field must already be empty when the screen
  // becomes visible.
  assert.equal(await byTestId(page, 'search-field').inputValue(), '');
  await byTestId(page, 'search-field').pressSequentially('krem', { delay: 40 });
  await byTestId(page, 'search-products').waitFor({ state: 'visible' });

  await byTestId(page, 'search-products').getByTestId('block-heading-view-all').click();
  await byTestId(page, 'screen-ShopBySearchTerm').waitFor({ state: 'visible' });
});

journey('a search field that loses its focus empties, and a popular search opens its listing', async ({ page, origin }) => {
  await openHome(page, origin);
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'search-field').pressSequentially('serum', { delay: 40 });
  await byTestId(page, 'search-products').waitFor({ state: 'visible' });
  await byTestId(page, 'search-field').blur();
  // The results must leave the page, not just be hidden, before the field is read.
  await byTestId(page, 'search-products').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'search-field').inputValue(), '');

  await byTestId(page, 'search-popular-0').click();
  await byTestId(page, 'screen-Shop').waitFor({ state: 'visible' });
});
