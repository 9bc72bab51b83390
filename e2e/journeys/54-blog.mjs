/*
 * Covers two kinds of shop text shown inside the app: a blog article in its frame and a contract
 * reached from the sign-in screen. Expected titles and positions are first read from the
 * storefront, so the journeys follow the shop's data instead of fixed names. Request counts then
 * show where a screen got its content.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { storefront } from '../lib/storefront.mjs';

journey('the blog lists the newest articles and opens one as the shop page', async ({ page, origin, standIn, shot }) => {
  const { menu } = await storefront(origin, `{ menu(handle: "main-menu") { items { title } } }`);
  // The menu entries carry their position in the test id. Without a Blog entry this gives -1, no
  // such element exists, and the click below times out.
  const blogEntry = menu.items.findIndex((item) => item.title === 'Blog');
  // Reversed publication order puts the newest article first, and that one is taken from the
  // three.
  const { blog } = await storefront(origin, `{ blog(handle: "news") { articles(first: 3, sortKey: PUBLISHED_AT, reverse: true) { nodes { id handle title } } } }`);
  const [newest] = blog.articles.nodes;

  await openHome(page, origin);
  await byTestId(page, `home-menu-item-${blogEntry}`).click();
  await byTestId(page, 'screen-Blogs').waitFor({ state: 'visible' });
  await byTestId(page, `blog-article-${newest.handle}`).waitFor({ state: 'visible' });
  await shot('blog list');
  // Counted once the list is shown. Opening the article must leave this number unchanged, which
  // proves that the title came from the loaded list.
  const asked = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => r.body?.variables?.blogHandle === 'news').length;

  await byTestId(page, `blog-article-${newest.handle}`).click();
  await byTestId(page, 'screen-BlogDetail').waitFor({ state: 'visible' });
  // The header is looked up within its own screen, as other screens have a header with the same
  // test id.
  assert.equal(await byTestId(page, 'screen-BlogDetail').getByTestId('header-title').innerText(), newest.title);
  const article = page.frameLocator('[data-testid="blog-article-page-frame"]');
  assert.equal(await article.locator('#blog-article-title').innerText(), newest.title);
  assert.equal(await article.locator('#site-header').count(), 0, 'the shop page drops its own header in the app');
  const again = (await standIn.requests('/api/2026-04/graphql.json')).filter((r) => r.body?.variables?.blogHandle === 'news').length;
  assert.equal(again, asked, 'the article screen reads the list it already has');
  await shot('article');
});

journey("the sign-in screen's notice opens its contract from the middleware", async ({ page, origin, standIn, shot }) => {
  await openHome(page, origin);
  await byTestId(page, 'tab-Wishlist').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  await byTestId(page, 'signin-contract-link').click();
  await byTestId(page, 'screen-Contract').waitFor({ state: 'visible' });
  const contract = page.frameLocator('[data-testid="contract-page-frame"]');
  // Visible text of more than 40 characters after trimming tells a real contract from an empty
  // frame or a short error.
  assert.ok((await contract.locator('body').innerText()).trim().length > 40, 'the contract text is shown');
  const asked = await standIn.requests('/corvanta/contracts/telefon-numara-dogrulama-aydinlatma-metni');
  assert.equal(asked.length, 1);
  await shot('contract');
  await byTestId(page, 'screen-Contract').getByTestId('header-go-back').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
});
