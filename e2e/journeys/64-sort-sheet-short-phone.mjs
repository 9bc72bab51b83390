/*
 * Opens a collection in a 375 by 667 window, brings up the sort sheet and checks by measured boxes
 * that its last option can be scrolled fully into the sheet and the screen. Pressing that option
 * must then change the sort label.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

journey('on a short phone every sort option can be reached inside the sheet', async ({ page, origin, shot }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await openHome(page, origin);
  await openLink(page, `${origin}/aksesuar`);
  await byTestId(page, 'screen-Shop').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await byTestId(page, 'sort-button').click();
  const sheet = byTestId(page, 'sort-sheet');
  await sheet.waitFor({ state: 'visible' });

  // The sheet keeps its share of the screen; its last option comes fully into it.
  const last = byTestId(page, 'sort-option-newest');
  await last.scrollIntoViewIfNeeded();
  // Both boxes are taken after the scroll, since scrolling moves the option within the sheet.
  const [sheetBox, lastBox] = [await sheet.boundingBox(), await last.boundingBox()];
  // 30% of 667 is 200.1, so a height between 199.1 and 201.1 passes.
  assert.ok(Math.abs(sheetBox.height - 667 * 0.3) < 1, `the sheet is 30% of the screen: ${sheetBox.height}`);
  assert.ok(lastBox.y + lastBox.height <= sheetBox.y + sheetBox.height + 0.5, 'the last option is not cut off');
  assert.ok(lastBox.y + lastBox.height <= 667 + 0.5, 'the last option is on screen');
  // The sheet fades in; the picture waits for it.
  await page.waitForTimeout(400);
  await shot('last option');
  await last.click();
  assert.equal(await byTestId(page, 'sort-label').innerText(), 'En Yeniler');
});
