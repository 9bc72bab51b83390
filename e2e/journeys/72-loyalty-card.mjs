import assert from 'node:assert/strict';

import jsQR from 'jsqr';

import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { DEMO_PHONE, seedSignedIn } from '../lib/session.mjs';

/** Reads the QR code in a part of the page: a screenshot of it, its pixels taken in the page, decoded here. */
async function decodeQr(page, clip) {
  const png = await page.screenshot({ clip });
  const { width, height, data } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png.toString('base64'));
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

journey('the centre menu shows a customer’s loyalty card: the QR holds the phone’s ten digits', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await byTestId(page, 'centre-menu-button').click();
  // The shortcuts spring out one after another: press this one once it has landed on screen.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="centre-menu-item-QrCodeScreen"]')?.getBoundingClientRect();
    return box !== undefined && box.width > 80 && box.top >= 0 && box.bottom < window.innerHeight - 150;
  });
  await byTestId(page, 'centre-menu-item-QrCodeScreen').click();
  // The open menu's circle reaches past the window, and the press scrolled the page to it.
  await page.evaluate(() => window.scrollTo(0, 0));

  await byTestId(page, 'screen-QrCodeScreen').waitFor({ state: 'visible' });
  const line = byTestId(page, 'card-number-line');
  await page.waitForFunction(() => document.querySelector('[data-testid="card-number-line"]')?.textContent?.trim() !== '');
  assert.equal((await line.textContent()).trim(), '(532) 111 22 33');
  await shot('loyalty card');

  // The screen slides in: read the code once it stands centred.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="card-qr"]')?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1;
  });
  // The code sits on the white page; a margin of it around the code gives the reader its quiet zone.
  const box = await byTestId(page, 'card-qr').boundingBox();
  const margin = 16;
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  const decoded = await decodeQr(page, clip);
  assert.equal(decoded, DEMO_PHONE.replace('+90', ''));
});
