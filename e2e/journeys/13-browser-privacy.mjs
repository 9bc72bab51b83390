import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

// The page is Turkish, and screens opened with parameters (here the store list's
// address and title) leave them out of the address bar and the history.
journey('the browser build is Turkish and writes no route parameters into addresses', async ({ page, origin }) => {
  await openHome(page, origin);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');

  await byTestId(page, 'centre-menu-button').click();
  const stores = byTestId(page, 'centre-menu-item-Stores');
  await stores.waitFor({ state: 'visible' });
  await page.waitForTimeout(600); // the shortcuts spring into place
  await stores.click();
  await byTestId(page, 'screen-WebView').waitFor({ state: 'visible' });

  const address = new URL(page.url());
  assert.equal(address.search, '');
  assert.equal(address.hash, '');
  assert.doesNotMatch(decodeURIComponent(address.pathname), /magazalarimiz|Mağazalarımız/);
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  assert.doesNotMatch(history, /magazalarimiz|Mağazalarımız/);
});
