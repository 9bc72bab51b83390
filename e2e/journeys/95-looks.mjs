import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { acceptRenewedMembership } from '../lib/account.mjs';
import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { firstOrderWhere, openOrderHistory } from '../lib/orders.mjs';
import { seedSignedIn } from '../lib/session.mjs';
import { createCart } from '../lib/storefront.mjs';

const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);
/**
 * Looks an id up within one screen, so the same id drawn by another screen does not match.
 */
const onScreen = (page, route, id) => byTestId(page, `screen-${route}`).getByTestId(id, { exact: true });

const GRAPHQL = '/api/2026-04/graphql.json';
/** Signed up on the web shop: no addresses, the membership contract not yet accepted. */
const MERT = '+905447778899';
const SERUM = 'lavinya-c-vitamini-aydinlatici-serum-30-ml';
const LOTION = 'gid://shopify/ProductVariant/49910000001301';
const FAILURE_TEXT = 'Bir sorun oluştu.';
/**
 * An ES module has no require of its own, so one is made here to find the file path of the axe
 * script, which is then added to the page by that path.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The rules about what a control is called and which roles hold it: a button, link or
// control without a name, and roles that need a parent or children they do not have.
const NAME_AND_ROLE_RULES = [
  'button-name',
  'link-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'aria-required-parent',
  'aria-required-children',
  'aria-allowed-role',
  'aria-roles',
  'nested-interactive',
];

/** Each control without a name or with a role out of place, as "rule: test id". */
async function namelessControls(page) {
  // The script stays on window until the document is replaced, so a second scan in the same
  // journey finds it and does not add it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (rules) => {
    const result = await window.axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        // The selector axe gives is traced to the nearest element with a test id, giving for
        // example "button-name: order-checkout". With no such ancestor the first 80 characters of
        // the markup stand in. Only strings are returned, because DOM elements cannot be passed
        // out of the page.
        const element = document.querySelector(node.target[0]);
        return `${violation.id}: ${element?.closest('[data-testid]')?.getAttribute('data-testid') ?? node.html.slice(0, 80)}`;
      }),
    );
  }, NAME_AND_ROLE_RULES);
}

/** The family an element is drawn with, once the app's face of that name has arrived. */
async function drawnFamily(frameOrPage, selector) {
  return frameOrPage.evaluate(async (css) => {
    // Faces load when text first needs them, so a status read before this settles could still be
    // "loading".
    await document.fonts.ready;
    const element = document.querySelector(css);
    if (!element) return 'no such element';
    const family = getComputedStyle(element).fontFamily;
    // Only the first family is looked up, without its quotes: from "Lato", system-ui the name is
    // Lato. The returned text keeps the full list, such as Lato-Bold (loaded), so callers can
    // check the fallbacks too.
    const first = family.split(',')[0].trim().replace(/["']/g, '');
    // A family the page declared no face for is the system's; a declared one must have loaded.
    const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === first);
    return face ? `${family} (${face.status})` : `${family} (not declared)`;
  }, selector);
}

/** An inline page's frame, with its body's font settled. */
async function framePage(page, frameTestId) {
  const frame = byTestId(page, frameTestId);
  // Attached is enough here, as the frame may lie below the visible part of the screen. The wait
  // for text that follows keeps callers from measuring a blank document.
  await frame.waitFor({ state: 'attached' });
  const content = await (await frame.elementHandle()).contentFrame();
  await content.waitForFunction(() => document.body && document.body.innerText.trim().length > 0);
  return content;
}

async function assertAppFace(page, frameTestId, what) {
  const family = await drawnFamily(await framePage(page, frameTestId), 'body');
  // The family may be reported with or without quotes, so both pass. The ending must be
  // "(loaded)": a face that is missing or failed to load would show the fallback font while the
  // computed family still read the same.
  assert.match(family, /^"?Lato"?, system-ui, -apple-system, Roboto, Arial, sans-serif \(loaded\)$/, `${what} is drawn in the app's text face, not ${family}`);
}

/**
 * True when one box ends before the other begins, on either axis. Touching edges count as apart: a
 * box with y 100 and height 50 is clear of one that starts at y 150.
 */
const apart = (a, b) => a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;

journey('the home, product and cart screens name every control, draw the app’s face and keep their buttons apart', async ({ page, origin, shot }) => {
  // The cart is made before the app starts and handed over by its id, so the basket badge has
  // something to count on the first screen.
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { cartId: cart.id });
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await byTestId(page, 'basket-badge').first().waitFor({ state: 'visible' });
  assert.deepEqual(await namelessControls(page), [], 'home page');

  await openLink(page, `${origin}/${SERUM}`);
  const product = byTestId(page, 'screen-Product');
  await product.getByTestId('product-add-to-cart').waitFor({ state: 'visible' });
  // The sections are opened so that their contents take part in the name scan below, and so that
  // the payment picture is there for its font to be read.
  for (const section of ['payment', 'reviews', 'delivery']) {
    await product.getByTestId(`section-${section}-toggle`).click();
    await product.getByTestId(`section-${section}-content`).waitFor({ state: 'visible' });
  }
  assert.match(await drawnFamily(page, '[data-testid="payment-options-picture"] text'), /^Lato-Bold \(loaded\)$/, 'the payment picture’s words');

  // The name takes the row up to the heart: it leaves the heart's 50 and no more.
  const row = await product.getByTestId('product-title-row').boundingBox();
  const name = await product.getByTestId('product-title').boundingBox();
  const heart = await product.getByTestId('product-title-row').getByTestId('favourite-toggle').boundingBox();
  // The 20 is the space kept at the row's right end. In a row from x 0 with width 390, the content
  // ends at 370, so the name must end at 320 and the heart must run from 320 to 370. The
  // comparison is exact, so a shift of a fraction of a pixel fails it.
  assert.equal(row.x + row.width - 20 - (name.x + name.width), 50, 'the name leaves 50 beside it');
  assert.deepEqual([heart.x, heart.width], [name.x + name.width, 50], 'the heart fills those 50');
  assert.deepEqual(await namelessControls(page), [], 'product page');
  await shot('product name and heart');
  await product.getByTestId('section-payment-content').scrollIntoViewIfNeeded();
  await shot('product with its sections open');

  await product.getByTestId('product-add-to-cart').click();
  await byTestId(page, 'flash-notice-title').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'flash-notice-title').innerText(), 'Tebrikler!');
  assert.match(await drawnFamily(page, '[data-testid="flash-notice-title"]'), /^Lato-Bold \(loaded\)$/);
  assert.match(await drawnFamily(page, '[data-testid="flash-notice-description"]'), /^Lato-Regular \(loaded\)$/);
  assert.equal(await page.locator('[data-testid="flash-notice-title"]').evaluate((e) => getComputedStyle(e).fontWeight), '400', 'the bold face is not thickened again');
  await shot('notice');

  await product.getByTestId('header-go-back').click();
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'order-checkout').waitFor({ state: 'visible' });
  const checkout = await byTestId(page, 'order-checkout').boundingBox();
  const centre = await byTestId(page, 'centre-menu-button').boundingBox();
  const bar = await byTestId(page, 'bottom-bar').boundingBox();
  assert.ok(apart(checkout, centre), `the checkout button ${JSON.stringify(checkout)} is clear of the centre button ${JSON.stringify(centre)}`);
  assert.ok(checkout.y + checkout.height <= bar.y, 'and of the tab bar');
  assert.deepEqual(await namelessControls(page), [], 'cart page');
  await shot('cart with the centre button');

  // The outer shortcuts keep a margin from the window's sides, their words too.
  await byTestId(page, 'centre-menu-button').click();
  // The item has to have grown past 80 wide and risen more than 120 above the window's bottom
  // edge, which tells the opened menu from one just starting to move.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="centre-menu-item-Categories"]')?.getBoundingClientRect();
    return box !== undefined && box.width > 80 && box.bottom < window.innerHeight - 120;
  });
  // Those limits can be passed in mid-movement, so the positions are measured only after a further
  // pause.
  await page.waitForTimeout(1500);
  const reach = await page.evaluate(() =>
    ['Stores', 'Categories'].map((name) => {
      const item = document.querySelector(`[data-testid="centre-menu-item-${name}"]`);
      // A label can be wider than the item that holds it, and the item's own box would not show
      // that. The range gives the extent of the text itself.
      const words = document.createRange();
      words.selectNodeContents(item);
      const box = item.getBoundingClientRect();
      const text = words.getBoundingClientRect();
      // The outermost edge counts on each side. With the box at 12 and its text at 9 the left
      // margin is 9; in a window 390 wide, right edges at 375 and 380 leave 10.
      return { name, left: Math.min(box.left, text.left), right: window.innerWidth - Math.max(box.right, text.right) };
    }),
  );
  for (const { name, left, right } of reach) assert.ok(left >= 8 && right >= 8, `${name} keeps clear of the sides: ${left} / ${right}`);
  await shot('centre menu');
});

journey('contracts, the FAQ, an order’s contract and a collection description draw in the app’s text face', async ({ page, origin, standIn, shot }) => {
  const token = await seedSignedIn(page, origin, standIn);
  // The journey needs an order that shows both the track and the return buttons, so it picks a
  // returnable one with status code 4 or 5.
  const order = await firstOrderWhere(origin, token, (o) => o.isReturnable && [4, 5].includes(o.status.code));
  await openOrderHistory(page);
  await byTestId(page, `order-view-${order.orderNumber}`).click();
  await byTestId(page, 'order-return').waitFor({ state: 'visible' });
  // Both actions start where the blocks' contents start.
  const track = await byTestId(page, 'order-track').boundingBox();
  const back = await byTestId(page, 'order-return').boundingBox();
  const number = await byTestId(page, 'order-detail-number').boundingBox();
  assert.deepEqual([track.x, back.x], [number.x, number.x]);
  await byTestId(page, 'order-return').scrollIntoViewIfNeeded();
  await shot('order actions');
  await byTestId(page, 'order-contract-link').click();
  await assertAppFace(page, 'order-contract-page-frame', 'the order’s contract');
  await shot('order contract');
  await byTestId(page, 'order-contract').getByTestId('header-go-back').click();

  await openLink(page, `${origin}/sss`);
  await byTestId(page, 'screen-FAQ').waitFor({ state: 'visible' });
  await assertAppFace(page, 'faq-page-frame', 'the FAQ page');
  await shot('faq');

  await openLink(page, `${origin}/ev-yasam`);
  const grid = byTestId(page, 'listing-grid');
  await byTestId(page, 'screen-Shop').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  const box = await grid.boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put in the middle
  // of the grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The description is looked for only after thirty turns of 3000, up to 90,000 pixels, which
  // carry the view far down the listing.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 3000);
  await byTestId(page, 'collection-description-frame').waitFor({ state: 'visible' });
  await assertAppFace(page, 'collection-description-frame', 'the collection description');
});

journey('the sign-in contract draws in the app’s text face', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'signin-contract-link').click();
  await byTestId(page, 'screen-Contract').waitFor({ state: 'visible' });
  await assertAppFace(page, 'contract-page-frame', 'the contract');
  await shot('contract');
});

journey('the filled sale agreement draws in the app’s text face and holds no placeholder', async ({ page, origin, shot }) => {
  const cart = await createCart(origin, [{ merchandiseId: LOTION, quantity: 1 }]);
  await openHome(page, origin, { cartId: cart.id });
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'order-checkout').click();
  // The checkout is a page inside a frame, so its link is reached through the frame, while the
  // agreement it opens is a screen of the app.
  const checkout = page.frameLocator('[data-testid="checkout-web-view-frame"]');
  await checkout.locator('#checkout-distance-sale-contract').click();
  await byTestId(page, 'screen-SaleAggrement').waitFor({ state: 'visible' });
  await assertAppFace(page, 'sale-agreement-page-frame', 'the sale agreement');
  const agreement = await framePage(page, 'sale-agreement-page-frame');
  await shot('sale agreement');
  // Every placeholder filled, each place it stands. Passes only once the agreement fills every
  // occurrence of a placeholder (the page holds some twice); until then this line fails.
  assert.doesNotMatch(await agreement.evaluate(() => document.body.innerText), /\{\{/);
});

journey('a collection or product that failed to load says so and draws once asked again', async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await page.getByTestId('shop-item').first().waitFor({ state: 'visible' });

  // The switch answers one request and is then used up, so the retry below gets the normal reply.
  await standIn.setSwitch({ path: GRAPHQL, operation: 'CollectionDetails', status: 500, times: 1 });
  await openLink(page, `${origin}/ev-yasam`);
  const listing = onScreen(page, 'Shop', 'listing-failure');
  await listing.waitFor({ state: 'visible' });
  // The dot is escaped to match a real full stop, and [\s\S]* spans the line breaks between the
  // failure text and the button's words.
  assert.match(await listing.innerText(), new RegExp(`${FAILURE_TEXT.replace('.', '\\.')}[\\s\\S]*TEKRAR DENE`));
  await shot('failed collection');
  await onScreen(page, 'Shop', 'listing-failure-retry').click();
  await byTestId(page, 'screen-Shop').getByTestId('shop-item').first().waitFor({ state: 'visible' });

  // From a tile, so the product's own request is the first to name a product (a link would look the page type up first).
  await openLink(page, `${origin}/search?q=serum`);
  await byTestId(page, 'screen-ShopBySearchTerm').getByTestId('shop-item').first().waitFor({ state: 'visible' });
  await standIn.setSwitch({ path: GRAPHQL, operation: 'product', status: 503, times: 1 });
  await byTestId(page, 'screen-ShopBySearchTerm').getByTestId('shop-item').first().click();
  const failed = onScreen(page, 'Product', 'product-failure');
  await failed.waitFor({ state: 'visible' });
  assert.match(await failed.innerText(), new RegExp(`${FAILURE_TEXT.replace('.', '\\.')}[\\s\\S]*TEKRAR DENE`));
  assert.equal(await onScreen(page, 'Product', 'product-add-to-cart').count(), 0, 'no sold-out button for a product that did not load');
  await shot('failed product');
  await onScreen(page, 'Product', 'product-failure-retry').click();
  // innerText waits for the button to appear, so no separate wait is needed after the retry. The
  // words also show that the product came back as one that can be bought.
  assert.equal(await onScreen(page, 'Product', 'product-add-to-cart').innerText(), 'SEPETE EKLE');
});

journey('an add the Storefront refuses from the search listing shows its reason', async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await openLink(page, `${origin}/search?q=serum`);
  const listing = byTestId(page, 'screen-ShopBySearchTerm');
  await listing.getByTestId('add-to-cart').first().waitFor({ state: 'visible' });
  // The home page was opened without a cart id, so the first add has to create a cart, and
  // cartCreate is the operation to refuse.
  await standIn.setSwitch({ path: GRAPHQL, operation: 'cartCreate', errors: ['Stokta yeterli ürün yok'], times: 1 });
  await listing.getByTestId('add-to-cart').first().click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').innerText(), 'Stokta yeterli ürün yok');
  await shot('refused add');
});

journey('the consent popup opens without a focus ring, and the address pickers’ arrows sit on their text line', async ({ page, origin, standIn, shot }) => {
  // This member has not yet accepted the membership contract, which is what brings up the popup.
  await seedSignedIn(page, origin, standIn, MERT);
  await byTestId(page, 'consent-popup').waitFor({ state: 'visible' });
  // The dialog takes the focus once it has slid in.
  await page.waitForFunction(() => document.activeElement !== document.body);
  const focus = await page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    // A browser draws its focus ring ("auto") whatever the outline's width.
    return { on: element.closest('[data-testid]')?.getAttribute('data-testid'), ring: style.outlineStyle !== 'none' };
  });
  assert.deepEqual(focus, { on: 'consent-popup', ring: false });
  await shot('consent popup');
  // The popup has to be answered before the profile menu is used. The same member has no
  // addresses, so the address form is opened from the empty book's button.
  await acceptRenewedMembership(page);

  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'profile-row-addresses').click();
  await byTestId(page, 'address-book-empty-add').click();
  await byTestId(page, 'screen-AddANewAddress').waitFor({ state: 'visible' });
  for (const picker of ['address-province', 'address-district']) {
    const offset = await onScreen(page, 'AddANewAddress', picker).evaluate((field) => {
      const arrow = field.parentElement.parentElement.querySelector('[data-testid="select-field-arrow"] svg').getBoundingClientRect();
      const words = field.querySelector('div, span').getBoundingClientRect();
      // Compares the vertical centres: an arrow at top 100 with height 12 and words at top 96 with
      // height 20 both centre on 106, an offset of 0. Up to one pixel is let through below.
      return Math.abs(arrow.top + arrow.height / 2 - (words.top + words.height / 2));
    });
    assert.ok(offset <= 1, `${picker}'s arrow is ${offset} off its text line`);
  }
  await shot('address pickers');
});
