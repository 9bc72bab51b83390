/*
 * Takes a guest through the web checkout that the app shows in a frame. Control passes back and
 * forth: links inside the framed page open screens of the app, and the app's own cart leads into
 * the checkout again. The stored cart id ties the steps together, as it is handed in at the start,
 * dropped once the order is paid and replaced by the next add. The second journey leaves the
 * checkout through its sign-in link instead.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { createCart } from '../lib/storefront.mjs';

const LOTION = 'gid://shopify/ProductVariant/49910000001301'; // 299.90

const storedCartId = (page) => page.evaluate(() => window.localStorage.getItem('cartId'));
/**
 * Several screens can be in the document at once with the same ids, such as the header title, so
 * the lookup is limited to one route's screen.
 */
const onScreen = (page, route, id) => byTestId(page, `screen-${route}`).getByTestId(id, { exact: true });

journey('a guest pays on the web checkout: contract in the app, back to the cart, pay, thank you, a new cart on the next add', async ({ page, origin, standIn, shot }) => {
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { cartId: cart.id });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  await byTestId(page, 'order-checkout').click();

  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible' });
  // A frame locator is resolved at every use, so this one still works after the checkout has been
  // left and opened a second time.
  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-page').waitFor();
  // The frame must show this very cart: its path has to match the cart's checkout address, while
  // the query may differ and must carry the web view mark.
  assert.ok(page.frames().some((f) => f.url().includes('isWebView=1') && new URL(f.url()).pathname === new URL(cart.checkoutUrl).pathname));
  assert.equal(await checkout.locator('#checkout-guest').count(), 1);
  // A guest's request carries no customer token.
  const pageRequests = (await standIn.requests('/cart/c/')).filter((r) => r.method === 'GET');
  assert.ok(pageRequests.every((r) => !r.headers['x-shopify-customer-access-token']));
  await shot('checkout');

  // The distance-sale contract opens in the app, filled in; the checkout stays where it was.
  await checkout.locator('#checkout-distance-sale-contract').click();
  await byTestId(page, 'screen-SaleAggrement').waitFor({ state: 'visible' });
  assert.equal(await onScreen(page, 'SaleAggrement', 'header-title').innerText(), 'Mesafeli Satış Sözleşmesi');
  const agreement = page.frameLocator('[data-testid="sale-agreement-page-frame"]');
  const agreementText = await agreement.locator('body').innerText();
  // The price of the lotion and the shipping fee must both appear in the contract, written without
  // a trailing zero.
  assert.match(agreementText, /299\.9 TL/);
  assert.match(agreementText, /29\.9 TL/);
  assert.doesNotMatch(agreementText, /\{\{\w+\}\}/, 'every placeholder is filled, each one as often as it stands');
  await shot('sale agreement');
  await onScreen(page, 'SaleAggrement', 'header-go-back').click();
  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible' });
  await checkout.locator('#checkout-page').waitFor();

  // The page's cart link leads to the app's cart screen.
  await checkout.locator('#checkout-cart').click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  await byTestId(page, 'order-checkout').click();
  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible' });
  // Completed on the second visit to the checkout, so the detour through the cart must have left
  // the order payable.
  await checkout.locator('#checkout-complete').click();
  await checkout.locator('#thank-you-page').waitFor();
  await byTestId(page, 'checkout-done').waitFor({ state: 'visible' });
  // The paid cart is forgotten already at the thank-you page, before the guest leaves it.
  await page.waitForFunction(() => window.localStorage.getItem('cartId') === null);
  await shot('thank you');

  await byTestId(page, 'checkout-done').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'basket-badge').count(), 0);

  // Added straight from the home page, with no cart id stored at this point.
  await byTestId(page, 'add-to-cart').first().click();
  await byTestId(page, 'basket-badge').first().waitFor({ state: 'visible' });
  const next = await storedCartId(page);
  // Checks for null first, since a missing id would also differ from the old one.
  assert.ok(next && next !== cart.id, 'the next add starts a new cart');
});

journey("a guest following the checkout's sign-in link gets the app's sign-in, bound back to the checkout", async ({ page, origin }) => {
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { cartId: cart.id });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'order-checkout').click();
  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-login').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  // Sign-in takes the place of the checkout rather than opening on top of it; a stacked screen
  // would still be counted here.
  assert.equal(await byTestId(page, 'screen-Checkout').count(), 0, 'the checkout was replaced');
});
