import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

/**
 * Every shop picture under the elements whose test id starts with `prefix`, once loaded:
 * its own proportions and those of the box it is drawn in. A picture made for its place
 * fills the box: not cut off, no bands beside it.
 */
async function picturesIn(page, prefix) {
  // Read in the same look as the wait: a block drawn a frame later can add a picture still loading.
  const handle = await page.waitForFunction(
    (start) => {
      const pictures = [...document.querySelectorAll(`[data-testid^="${start}"] img[src*="/images/"]`)];
      if (pictures.length === 0 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
      return pictures.map((img) => {
        // The picture is drawn by the element that holds the <img>; the <img> itself is only there to load it.
        const box = img.parentElement.getBoundingClientRect();
        return { src: img.src, picture: img.naturalWidth / img.naturalHeight, box: box.width / box.height };
      });
    },
    prefix,
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

function assertFills(pictures, place) {
  assert.ok(pictures.length > 0, `${place}: no picture`);
  for (const { src, picture, box } of pictures) {
    assert.ok(Math.abs(picture / box - 1) < 0.02, `${place}: ${src} is ${picture.toFixed(2)} to 1 in a box of ${box.toFixed(2)} to 1`);
  }
}

journey('the home page and the campaigns show pictures made for their places', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  assertFills(await picturesIn(page, 'home-carousel-'), 'home carousel');
  assertFills(await picturesIn(page, 'home-layout-'), 'home layout');

  await byTestId(page, 'home-stories').scrollIntoViewIfNeeded();
  assertFills(await picturesIn(page, 'home-story-'), 'story circles');
  await shot('stories');
  await byTestId(page, 'home-sub-banners').scrollIntoViewIfNeeded();
  assertFills(await picturesIn(page, 'home-sub-banner-'), 'sub-banners');
  await shot('sub-banners');

  await page.evaluate((link) => window.__zuviOpenLink(link), `${origin}/kampanyalar`);
  await byTestId(page, 'screen-Campaigns').waitFor({ state: 'visible' });
  assertFills(await picturesIn(page, 'campaign-0'), 'campaign card');
});
