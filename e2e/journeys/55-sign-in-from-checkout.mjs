/*
 * Follows guests who leave the checkout page to sign in, and checks what becomes of their cart.
 * guestToSignInFromCheckout builds the common start and returns the cart, whose id is later
 * compared with the one in local storage. From there one journey succeeds, one has its checkout
 * address refused, and one goes through sign-up first. The confirmation code comes from standIn by
 * phone number, so it can be typed only after the sign-in form has been sent.
 */
import assert from 'node:assert/strict';

import { byTestId, goBackTo, openHome } from '../lib/app.mjs';
import { acceptRenewedMembership } from '../lib/account.mjs';
import { journey } from '../lib/journey.mjs';
import { DEMO_PHONE, fillSignIn } from '../lib/session.mjs';
import { createCart } from '../lib/storefront.mjs';

const LOTION = 'gid://shopify/ProductVariant/49910000001301'; // 299.90, the same price with the card
/** Zeynep: points, no remembered basket, so signing in keeps the guest's cart as it is. */
const ZEYNEP = '+905069998877';
const GRAPHQL = '/api/2026-04/graphql.json';

const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * Looks for the operation names in the query text, so both creating a cart and changing its lines
 * count. Requests without a query are read as empty text and drop out.
 */
const cartChanges = async (standIn) =>
  (await standIn.requests(GRAPHQL)).filter((r) => /cartLines(Add|Update|Remove)|cartCreate/.test(r.body?.query ?? ''));

/** A guest with one lotion in the cart, on the cart screen, follows the checkout page's sign-in link. */
async function guestToSignInFromCheckout(page, origin) {
  // The cart is made directly at the storefront and handed to the app by its id, so the app starts
  // with the item already inside.
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { cartId: cart.id });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  await byTestId(page, 'order-item').first().waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'zuvi-point').count(), 0, 'a guest sees no points box');
  await byTestId(page, 'order-checkout').click();
  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-login').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  return cart;
}

/** The cart screen shows the guest's one lotion, not the customer's remembered basket. */
async function guestCartShown(page) {
  // Waits on the header's count first, because item rows of an earlier cart could still be on the
  // screen while the new one loads.
  await page.waitForFunction(() => document.querySelector('[data-testid="screen-Order"] [data-testid="header-title"]')?.textContent === 'Sepet (1 Ürün)');
  await byTestId(page, 'order-item').first().waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'order-item').count(), 1);
}

async function typeCode(page, standIn, phone) {
  await byTestId(page, 'screen-ConfirmationCode').waitFor({ state: 'visible' });
  await byTestId(page, 'code-input').fill(await standIn.waitForSmsCode(10_000, phone));
}

journey('a guest signs in from the checkout page: back on the checkout, and the cart shows the points box without changing', async ({ page, origin, standIn, shot }) => {
  const cart = await guestToSignInFromCheckout(page, origin);
  // Counted after the guest's cart exists, so its own creation is not mistaken for a change made
  // by the sign-in.
  const changesBefore = (await cartChanges(standIn)).length;
  await fillSignIn(page, ZEYNEP);
  await typeCode(page, standIn, ZEYNEP);
  // The longer limit covers the whole chain after the code: signing in, getting the checkout
  // address and opening the page.
  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await stored(page, 'customerAccessToken'));
  // Zeynep has not accepted the renewed membership contract yet; the home page behind asks her.
  await acceptRenewedMembership(page);

  await goBackTo(page, 'Order');
  await byTestId(page, 'zuvi-point').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'zuvi-point-label').innerText(), 'Birikmiş 190.42 ₺ tutarımı kullanmak istiyorum');
  assert.equal(await byTestId(page, 'order-item').count(), 1);
  // The same id together with an unchanged number of cart writes shows that the points box came
  // from reading alone.
  assert.equal(await stored(page, 'cartId'), cart.id);
  assert.equal((await cartChanges(standIn)).length, changesBefore, 'the cart was not changed to bring the box');
  await shot('points box after sign-in');
});

journey('a sign-in whose checkout address is refused leaves the guest the cart they had, also after a reload', async ({ page, origin, standIn, shot }) => {
  const cart = await guestToSignInFromCheckout(page, origin);
  // Set before the sign-in, so the code is accepted and the failure comes only at the checkout
  // address, the last step.
  await standIn.setSwitch({ path: '/corvanta/customer/login/multipass', message: 'Sepet bulunamadı.' });
  // Elif has a remembered basket of her own, which the failed sign-in must not leave behind.
  await fillSignIn(page, DEMO_PHONE);
  await typeCode(page, standIn, DEMO_PHONE);
  await byTestId(page, 'alert-dialog').waitFor({ state: 'visible', timeout: 30_000 });
  // The alert carries the server's own message, not a general one.
  assert.equal(await byTestId(page, 'alert-title').innerText(), 'Sepet bulunamadı.');
  await byTestId(page, 'alert-button-0').click();

  // The sign-in is undone as a whole: no token remains, and the guest's cart id is back in place
  // of any remembered basket.
  assert.equal(await stored(page, 'customerAccessToken'), null);
  assert.equal(await stored(page, 'cartId'), cart.id);
  await goBackTo(page, 'SignIn');
  await goBackTo(page, 'Order');
  await guestCartShown(page);
  await shot('after the refused sign-in');

  // A reload drops what the app holds in memory, so from here the cart can come only from what was
  // stored.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await stored(page, 'cartId'), cart.id);
  // Several badges can be in the document at once, on screens that are hidden. One that takes up
  // space on the page must read 1.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="basket-badge"]')].some((badge) => badge.getClientRects().length > 0 && badge.textContent.trim() === '1'),
  );
  await byTestId(page, 'tab-Order').click();
  await guestCartShown(page);
  assert.equal(await byTestId(page, 'zuvi-point').count(), 0, 'still a guest');
});

journey('checkout, its sign-in link, sign-up and signing in lead back to the checkout, signed in', async ({ page, origin, standIn, shot }) => {
  const phone = '+905557773344';
  await guestToSignInFromCheckout(page, origin);
  await byTestId(page, 'signin-signup-link').click();
  await byTestId(page, 'screen-SignUp').waitFor({ state: 'visible' });
  await byTestId(page, 'signup-first-name').fill('Ece');
  await byTestId(page, 'signup-last-name').fill('Tunç');
  await byTestId(page, 'signup-email').fill('ece.tunc@posta.test');
  // The field takes the number without its first two characters: '+905557773344' becomes
  // '05557773344'.
  await byTestId(page, 'signup-phone').fill(phone.slice(2));
  await byTestId(page, 'signup-consent-membership').click();
  await byTestId(page, 'signup-submit').click();

  // Signing up does not sign the customer in; the phone number and a code are still asked for.
  await fillSignIn(page, phone);
  await typeCode(page, standIn, phone);
  await byTestId(page, 'screen-Checkout').waitFor({ state: 'visible', timeout: 30_000 });
  // The home screen may stay in the document behind others, so only visible ones are counted.
  assert.equal(await byTestId(page, 'screen-Home').filter({ visible: true }).count(), 0);
  assert.ok(await stored(page, 'customerAccessToken'));
  // Exactly one request: the detour through sign-up must neither lose the way back to the checkout
  // nor take it twice.
  assert.equal((await standIn.requests('/corvanta/customer/login/multipass')).length, 1, 'the signed-in checkout address was asked for');
  await shot('back on the checkout');
});
