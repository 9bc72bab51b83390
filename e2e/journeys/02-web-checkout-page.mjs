import assert from 'node:assert/strict';

import { journey } from '../lib/journey.mjs';
import { availableVariants, createCart } from '../lib/storefront.mjs';

// The app's browser build shows the web checkout in a frame; the stand-in's
// checkout must work there: lines shown, the order placed, a thank-you page.
journey('the stand-in web checkout places an order inside a frame', async ({ page, origin, shot }) => {
  const [variant] = await availableVariants(origin, 1);
  const cart = await createCart(origin, [{ merchandiseId: variant.id, quantity: 2 }]);
  const checkout = new URL(cart.checkoutUrl);
  assert.equal(checkout.origin, origin, 'the checkout address is on the stand-in');

  // A host page on the stand-in's origin, like the app's own page around its web view.
  await page.route(`${origin}/e2e-frame-host`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><body style="margin:0"><iframe id="web-view" src="${checkout.pathname}${checkout.search ? `${checkout.search}&` : '?'}isWebView=1" style="width:100%;height:100vh;border:0"></iframe></body>`,
    }),
  );
  await page.goto(`${origin}/e2e-frame-host`);
  const frame = page.frameLocator('#web-view');

  await frame.locator('#checkout-page').waitFor();
  assert.equal(await frame.locator('#site-header').count(), 0, 'no shop header inside a web view');
  assert.equal(await frame.locator('#checkout-line-0').getAttribute('data-quantity'), '2');
  assert.equal(await frame.locator('#checkout-total').innerText(), `${(variant.price * 2).toFixed(2)} ₺`);
  await shot('checkout');

  await frame.locator('#checkout-complete').click();
  await frame.locator('#thank-you-page').waitFor();
  const thankYou = page.frames().find((f) => f.url().includes('/thank_you'));
  assert.ok(thankYou, 'the frame reached the thank-you page');
  assert.match(new URL(thankYou.url()).pathname, /\/thank_you$/);
  assert.match(await frame.locator('#thank-you-order-number').innerText(), /^#\d+$/);
  await shot('thank you');
});
