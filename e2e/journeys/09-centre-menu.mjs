import assert from 'node:assert/strict';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

// A returning shopper (past the welcome page) opens the centre menu from the tab
// bar and follows the catalogue shortcut; the menu is closed when they come back.
journey('the centre menu opens from the tab bar and follows a shortcut', async ({ page, context, origin, shot }) => {
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', '1'));
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });

  const menuButton = byTestId(page, 'centre-menu-button');
  await menuButton.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false');
  await shot('tab bar');

  await menuButton.click();
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'true');
  const shortcut = byTestId(page, 'centre-menu-item-Catalog');
  // The shortcuts spring out one after another; wait until the catalogue has landed.
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.width > 80 && box.bottom < window.innerHeight - 150;
    },
    'centre-menu-item-Catalog',
    { timeout: 10_000 },
  );
  for (const name of ['Stores', 'QrCodeScreen', 'Campaigns', 'Categories']) {
    assert.ok(await byTestId(page, `centre-menu-item-${name}`).isVisible(), `${name} shortcut is shown`);
  }
  assert.ok(await byTestId(page, 'centre-menu-sign-in').isVisible(), 'a guest is invited to sign in');
  await shot('menu open');

  await shortcut.click();
  await byTestId(page, 'screen-Catalog').waitFor({ state: 'visible' });
  await shot('catalogue');

  await page.goBack();
  await menuButton.waitFor({ state: 'visible' });
  assert.equal(await menuButton.getAttribute('aria-expanded'), 'false', 'the menu closed before it navigated');
});
