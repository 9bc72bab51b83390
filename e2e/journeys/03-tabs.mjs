import { byTestId } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

// A returning guest (past the welcome page) moves between the tabs; the
// favourites tab asks a guest to sign in first.
journey('a returning guest moves between the tabs', async ({ page, context, origin, shot }) => {
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', '1'));
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
  await shot('home');

  const visit = async (tab, screen) => {
    await byTestId(page, `tab-${tab}`).click();
    await byTestId(page, `screen-${screen}`).waitFor({ state: 'visible' });
  };
  await visit('Search', 'Search');
  await visit('Order', 'Order');
  await shot('cart tab');
  await visit('Wishlist', 'SignIn');
  await page.goBack();
  await visit('Main', 'Home');
});
