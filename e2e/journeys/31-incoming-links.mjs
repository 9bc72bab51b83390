import assert from 'node:assert/strict';

import { byTestId, goBackTo, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { storefront } from '../lib/storefront.mjs';

/** Plays a link as if the system had opened the app with it, through the browser build's test hook. */
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);

journey('incoming links open the screens they name', async ({ page, origin, shot }) => {
  const { products } = await storefront(origin, '{ products(first: 1) { nodes { handle } } }');
  const productHandle = products.nodes[0].handle;
  await openHome(page, origin);

  const expectScreen = async (link, screen) => {
    await openLink(page, link);
    await byTestId(page, `screen-${screen}`).waitFor({ state: 'visible' });
  };
  const backHome = () => goBackTo(page, 'Home');

  await expectScreen(`${origin}/kozmetik/cilt-bakimi?productVendor=Lavinya`, 'Shop');
  await shot('collection link');
  await backHome();
  // The same link again is routed again.
  await expectScreen(`${origin}/kozmetik/cilt-bakimi?productVendor=Lavinya`, 'Shop');
  await backHome();

  await expectScreen(`${origin}/search?q=a+b`, 'ShopBySearchTerm');
  await backHome();

  await expectScreen(`${origin}/hesabim/siparisler`, 'SignIn');
  await backHome();

  await expectScreen(`${origin}/${productHandle}`, 'Product');
  await backHome();

  // A handle that names nothing leaves the home page in front.
  await openLink(page, `${origin}/boyle-bir-sayfa-yok`);
  await page.waitForTimeout(800);
  assert.equal(await byTestId(page, 'screen-Home').isVisible(), true);
  assert.equal(await page.getByTestId(/^screen-/).count(), 1);
});
