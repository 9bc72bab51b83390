/*
 * Takes pictures of the home screen, the centre menu, the QR screen and the state after a tab
 * press, and logs scroll and size figures, with fixed pauses between the steps.
 */
import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { seedSignedIn } from '../lib/session.mjs';

journey('debug qr', async ({ page, origin, standIn, shot }) => {
  await seedSignedIn(page, origin, standIn);
  await shot('home');
  await byTestId(page, 'centre-menu-button').click();
  await page.waitForTimeout(1500);
  await shot('menu');
  await byTestId(page, 'centre-menu-item-QrCodeScreen').click();
  await page.waitForTimeout(2000);
  await shot('qr');
  console.log('back?', await byTestId(page, 'header-go-back').count());
  // A failed press is only logged, so the last picture and figures still come out.
  await byTestId(page, 'tab-Main').click().catch((e) => console.log('no tab', e.message));
  await page.waitForTimeout(1000);
  await shot('after tab');
  console.log(await page.evaluate(() => JSON.stringify({ y: window.scrollY, h: document.documentElement.scrollHeight, qr: document.querySelector('[data-testid="card-qr"]')?.getBoundingClientRect() })));
});
