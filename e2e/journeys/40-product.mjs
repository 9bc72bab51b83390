import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { storefront } from '../lib/storefront.mjs';

/** Plays a link as if the system had opened the app with it. */
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);
/** What the app asked of the engagement SDK, oldest first. */
const engagementCalls = (page, method) =>
  page.evaluate((m) => window.__zuviPlatformCalls.filter((c) => c.port === 'engagement' && c.method === m).map((c) => c.args[0]), method);

/**
 * Fetches the product straight from the storefront, without the app.
 */
async function productByHandle(origin, handle) {
  const { product } = await storefront(
    origin,
    `query ($handle: String!) { product(handle: $handle) { id title tags
      variants(first: 1) { nodes { id sku compareAtPrice { amount } } } } }`,
    { handle },
  );
  // Lifts the first variant out of its list, so that callers can write `variant.sku`; a product
  // without variants would leave it undefined.
  return { ...product, variant: product.variants.nodes[0] };
}

// Two per customer, a gift with every line, a card price.
const SERUM = 'lavinya-c-vitamini-aydinlatici-serum-30-ml';
const SOLD_OUT = 'zuvi-gece-onarici-krem-50-ml';
const number = (gid) => gid.split('/').pop();

journey('from a tile to the product: card price, the stepper stops at the limit, the add brings its gift', async ({ page, origin, standIn, shot }) => {
  const serum = await productByHandle(origin, SERUM);
  await openHome(page, origin);
  // The product code finds this one product alone.
  await openLink(page, `${origin}/search?q=${serum.variant.sku}`);
  const listing = byTestId(page, 'screen-ShopBySearchTerm');
  await listing.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.equal(await listing.getByTestId('shop-item').count(), 1);
  // Goes through the tile rather than a direct link, so the step from listing to product is
  // covered as well.
  await listing.getByTestId('shop-item').first().click();

  const screen = byTestId(page, 'screen-Product');
  await screen.getByTestId('product-title-row').waitFor({ state: 'visible' });
  // The card price is the variant's compare-at price with two decimals: an amount of "299.9" is
  // expected as "299.90 ₺".
  const card = `${Number(serum.variant.compareAtPrice.amount).toFixed(2)} ₺`;
  assert.match(await screen.getByTestId('card-price-tag').innerText(), new RegExp(`${card}$`, 'i'));

  // The dots follow the picture the pager comes to rest on.
  await screen.getByTestId('product-pictures-pager').hover();
  // The wheel acts on whatever lies under the pointer, hence the hover first. The wait then
  // expects the third dot, index 2, to be the active one.
  await page.mouse.wheel(800, 0);
  await page.waitForFunction(() => {
    const dots = [...document.querySelectorAll('[data-testid="screen-Product"] [data-testid^="gallery-dot"]')];
    return dots.findIndex((d) => d.getAttribute('data-testid') === 'gallery-dot-active') === 2;
  });

  // Three clicks are more than the limit of two allows, so a value of 2 shows that the surplus
  // clicks had no effect.
  for (let i = 0; i < 3; i++) await screen.getByTestId('quantity-plus').click();
  assert.equal(await screen.getByTestId('quantity-value').innerText(), '2');
  await shot('product');

  await screen.getByTestId('product-add-to-cart').click();
  await byTestId(page, 'flash-notice').waitFor({ state: 'visible' });
  // Two of the serum and two of its gift.
  await page.waitForFunction(() => document.querySelector('[data-testid="screen-Product"] [data-testid="basket-badge"]')?.textContent === '4');
  await shot('added');

  const [visit] = await engagementCalls(page, 'visitProductDetailPage');
  assert.equal(visit.id, number(serum.id));
  const [added] = await engagementCalls(page, 'itemAddedToCart');
  // The visit is reported with the product's id, but the add with the variant's.
  assert.equal(added.id, number(serum.variant.id));
  // An add either creates a cart or adds lines to an existing one, so both mutation names are
  // matched. One request in all means the gift did not take a second add.
  const cartAdds = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => /cartCreate|cartLinesAdd/.test(r.body?.query ?? ''));
  assert.equal(cartAdds.length, 1);
});

journey('a sold-out product shows "TÜKENDİ" and adds nothing', async ({ page, origin, standIn }) => {
  await openHome(page, origin);
  await openLink(page, `${origin}/${SOLD_OUT}`);
  const screen = byTestId(page, 'screen-Product');
  await screen.getByTestId('product-title-row').waitFor({ state: 'visible' });
  // Turkish casing matters here: under tr-TR a small "i" becomes "İ", while the default rules
  // would give "I" and the comparison would fail.
  assert.equal((await screen.getByTestId('product-add-to-cart').innerText()).toLocaleUpperCase('tr-TR'), 'TÜKENDİ');
  await screen.getByTestId('product-add-to-cart').click();
  // Nothing signals that a click was ignored, so a request gets half a second to show up before
  // the zero is asserted.
  await page.waitForTimeout(500);
  const cartAdds = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => /cartCreate|cartLinesAdd/.test(r.body?.query ?? ''));
  assert.equal(cartAdds.length, 0);
  assert.deepEqual(await engagementCalls(page, 'itemAddedToCart'), []);
});

journey('a tag opens the search listing and the category its collection', async ({ page, origin }) => {
  const serum = await productByHandle(origin, SERUM);
  await openHome(page, origin);
  await openLink(page, `${origin}/${SERUM}`);
  const screen = byTestId(page, 'screen-Product');
  await screen.getByTestId('product-tag-0').scrollIntoViewIfNeeded();
  await screen.getByTestId('product-tag-0').click();
  const listing = byTestId(page, 'screen-ShopBySearchTerm');
  await listing.waitFor({ state: 'visible' });
  // Anchored at the start only, so the title may go on after the tag; case is ignored.
  assert.match(await listing.getByTestId('header-title').innerText(), new RegExp(`^${serum.tags[0]}`, 'i'));

  // The listing lives in the home tab: the product screen above the tabs closed on the way there.
  await openLink(page, `${origin}/${SERUM}`);
  // Scrolling waits for the element to exist, which also covers the time the product screen needs
  // to open again.
  await screen.getByTestId('product-category').scrollIntoViewIfNeeded();
  await screen.getByTestId('product-category').click();
  const collection = byTestId(page, 'screen-Shop');
  await collection.getByTestId('shop-item').first().waitFor({ state: 'visible' });
  assert.match(await collection.getByTestId('header-title').innerText(), /^Serumlar/i);
});
