/*
 * Opens a collection through the page's own link hook, scrolls past its grid and checks the iframe
 * that carries the description. The style and text are read inside the iframe, while its position
 * is measured from the page around it, so both sides have to be right for the description to sit
 * edge to edge.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

journey('a collection description below the last page sits edge to edge on a white page', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  // One page holds the whole collection, so the description follows it at once.
  await openLink(page, `${origin}/ev-yasam`);
  const screen = byTestId(page, 'screen-Shop');
  await screen.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  const grid = byTestId(page, 'listing-grid');
  // Wheel events go to whatever is under the pointer, so the pointer is put at the grid's centre
  // before the scrolling starts.
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const description = page.getByTestId('collection-description-frame');
  await description.waitFor({ state: 'attached' });
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 3000);
  await description.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);

  const frame = await (await description.elementHandle()).contentFrame();
  const body = await frame.evaluate(() => {
    const style = getComputedStyle(document.body);
    return { margin: style.margin, padding: style.padding, background: style.backgroundColor, text: document.body.innerText.trim() };
  });
  assert.deepEqual(body, { margin: '0px', padding: '0px', background: 'rgb(255, 255, 255)', text: 'Ev & Yaşam kategorisindeki ürünler.' });
  // The frame spans the window, not the grid's inset.
  const frameBox = await description.boundingBox();
  assert.deepEqual([frameBox.x, frameBox.width], [0, page.viewportSize().width]);
  await shot('description');
});
