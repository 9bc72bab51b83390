import type { RunningStandIn } from '../../../../jest/standIn';
import { bannerService } from '../bannerService';
import { blogService } from '../blogService';
import { collectionService } from '../collectionService';
import { connectionNodes } from '../connectionNodes';
import { menuService } from '../menuService';
import { pageService } from '../pageService';
import { productService } from '../productService';
import { searchService } from '../searchService';
import { settingsService } from '../settingsService';
import { urlService } from '../urlService';
import { setUpStandInStore, storefrontRequests, type TestStore } from './testStore';

/**
 * Expected addresses are built from this server's origin, so they hold wherever it happens to
 * listen.
 */
let running: RunningStandIn;
let store: TestStore;

setUpStandInStore((standIn, testStore) => {
  running = standIn;
  store = testStore;
});

/**
 * The context for the endpoints that take both country and language; some content queries below
 * take the language alone, and the settings query takes neither.
 */
const TR = { country: 'TR', language: 'TR' } as const;

describe('productService against the stand-in', () => {
  it('lists best sellers, the popular collection, newest by id and related products', async () => {
    const best = await store.dispatch(productService.endpoints.getProducts.initiate({ ...TR, first: 24, sortKey: 'BEST_SELLING', reverse: true })).unwrap();
    expect(best.products.nodes).toHaveLength(24);
    const popular = await store.dispatch(productService.endpoints.getPopulerProducts.initiate({ ...TR, first: 12, reverse: false })).unwrap();
    expect(popular.productsOfPopular!.products.nodes[0]!.handle).toBe('lavinya-hyaluronik-nemlendirici-krem-50-ml');
    // The second id names no product. The reply keeps one place per id asked for and puts null
    // there, so callers must expect gaps in the list.
    const newest = await store
      .dispatch(productService.endpoints.getNewestProducts.initiate({ ...TR, ids: ['gid://shopify/Product/9100000007', 'gid://shopify/Product/3'] }))
      .unwrap();
    expect(newest.nodes[0]!.metafields).toEqual([{ value: '449.90' }]);
    expect(newest.nodes[1]).toBeNull();
    const related = await store
      .dispatch(productService.endpoints.getRelatedProducts.initiate({ productId: 'gid://shopify/Product/9100000007', intent: 'RELATED', ...TR }))
      .unwrap();
    // Checked first because an empty list would pass the next assertion without showing that the
    // product is left out of its own related products.
    expect(related.products!.length).toBeGreaterThan(0);
    expect(related.products!.map((p) => p.id)).not.toContain('gid://shopify/Product/9100000007');
  });

  it('reads a product card with its card price, badge, gift and category path', async () => {
    const { products } = await store.dispatch(productService.endpoints.getProducts.initiate({ ...TR, first: 1, sortKey: 'BEST_SELLING', reverse: false })).unwrap();
    const card = products.nodes[0]!;
    const variant = card.variants.nodes[0]!;
    // The card price travels in compareAtPrice and is the lower of the two here, 299.9 against
    // 349.9, so it must not be read as a former, higher price.
    expect([variant.price.amount, variant.compareAtPrice?.amount, variant.price.currencyCode]).toEqual(['349.9', '299.9', 'TRY']);
    expect(card.giftProduct?.value).toMatch(/^gid:\/\/shopify\/ProductVariant\//);
    // The label is query-encoded: "%C3%87" is the letter Ç in UTF-8 and "+" is a space, which
    // gives "Çok Satan".
    expect(connectionNodes(card.badges!.references)[0]!.image!.reference!.image!.url).toBe(`${running.origin}/images/badge/badge-cok-satan.svg?label=%C3%87ok+Satan&w=200&h=200`);
    expect(variant.image!.url).toBe(`${running.origin}/images/product/${card.handle}.svg?w=800&h=800`);
    // The category path is JSON inside a text value and has to be parsed before use. Its links
    // have no leading slash but do end in one.
    expect(JSON.parse(variant.product.breadcrumb[0]!.value).breadCrumb[0]).toEqual({ name: 'Kozmetik', link: 'kozmetik/' });
    expect(variant.product.product_code[0]!.value).toMatch(/^ZV\d+$/);
  });

  it('reads the product detail by handle, and nothing for an unknown handle', async () => {
    const { product } = await store.dispatch(productService.endpoints.getProduct.initiate({ handle: 'pera-kozmetik-mat-likit-ruj', selectedOptions: [], ...TR })).unwrap();
    expect(product!.options).toEqual([{ name: 'Renk', values: ['Kırmızı', 'Nude', 'Pembe'] }]);
    // The sku has the shape of a product code followed by a variant suffix, here KIR, next to
    // Kırmızı as the first option value.
    expect(product!.variants.nodes[0]!.sku).toMatch(/^ZV\d+-KIR$/);
    expect(product!.media.nodes[0]).toMatchObject({ __typename: 'MediaImage', mediaContentType: 'IMAGE' });
    expect(connectionNodes(product!.product_reviews!.references!)).toHaveLength(3);
    const missing = await store.dispatch(productService.endpoints.getProduct.initiate({ handle: 'yok-boyle-bir-urun', selectedOptions: [], ...TR })).unwrap();
    // An unknown handle is a successful reply with a null product, so unwrap does not throw.
    expect(missing.product).toBeNull();
  });
});

describe('collection and search services', () => {
  it('answers a collection carousel with its first twelve products', async () => {
    const reply = await store
      .dispatch(collectionService.endpoints.getCollectionProducts.initiate({ handle: 'yeni-gelenler', ...TR, filters: [], reverse: false, sortKey: 'COLLECTION_DEFAULT', first: 12 }))
      .unwrap();
    const products = connectionNodes(reply.collection!.products);
    expect(products).toHaveLength(12);
    const created = products.map((p) => p.createdAt);
    // Newest first. The copy matters: sort and reverse change an array in place, so without it the
    // list would be compared with itself and pass in whatever order it came.
    expect(created).toEqual([...created].sort().reverse());
  });

  // The second column is the one collection title expected, or null for none. The term "10007"
  // matches products but no collection, so both lists have to be read on their own.
  it.each([
    ['title:serum', 'Serumlar'],
    ['10007', null],
  ])('finds collections and products for %s', async (searchTerm, collection) => {
    const reply = await store.dispatch(searchService.endpoints.search.initiate({ searchTerm, language: 'TR', country: 'TR' })).unwrap();
    expect(connectionNodes(reply.collections).map((c) => c.title)).toEqual(collection ? [collection] : []);
    expect(connectionNodes(reply.products).length).toBeGreaterThan(0);
  });
});

describe('content services', () => {
  it('reads banners, menu, blog, page, page type and settings', async () => {
    const banners = await store.dispatch(bannerService.endpoints.getBanners.initiate({ language: 'TR', country: 'TR' })).unwrap();
    // A banner's place is looked up by key in its list of fields. A banner without one would add
    // undefined to the set and fail the comparison below.
    const places = new Set(connectionNodes(banners.banners).map((b) => b.fields.find((f) => f.key === 'place')?.value));
    expect([...places].sort()).toEqual(['app', 'desktop', 'mobile']);
    const carousel = connectionNodes(banners.banners).find((b) => b.handle === 'yaz-bakim-festivali')!;
    expect(carousel.url!.value).toBe(`${running.origin}/kozmetik/cilt-bakimi/gunes-koruyucular`);
    expect(carousel.image!.reference!.image!.url).toBe(`${running.origin}/images/hero/yaz-bakim-festivali.svg?w=1250&h=1000`);

    const menu = await store.dispatch(menuService.endpoints.getMenu.initiate({ language: 'TR', handle: 'main-menu' })).unwrap();
    const urls = menu.menu!.items.map((i) => i.url);
    // Menu entries carry absolute addresses on the server's own origin, not bare paths.
    for (const path of ['/markalar', '/blog', '/kategoriler', '/kampanyalar', '/collections/kozmetik']) expect(urls).toContain(`${running.origin}${path}`);
    // The flag is the text "true", not a boolean, so a plain truthiness test would take "false"
    // for visible as well.
    expect(menu.menu!.items.find((i) => i.title === 'Kozmetik')!.resource!.isVisible!.value).toBe('true');

    const blog = await store.dispatch(blogService.endpoints.getBlogs.initiate({ blogHandle: 'news', firstBy: 3, language: 'TR' })).unwrap();
    const articles = connectionNodes(blog.blog!.articles);
    expect(articles).toHaveLength(3);
    // No copy is needed here, since each map call builds an array of its own for sort to change.
    expect(articles.map((a) => a.publishedAt)).toEqual(articles.map((a) => a.publishedAt).sort().reverse());

    // The handle holds an "i" followed by a combining dot above (U+0307), which is what
    // JavaScript's toLowerCase makes of the Turkish "İ". It is escaped because the mark is easy to
    // miss; with a plain "i" this would be a different handle.
    const handle = 'hesap-silme-sureclerine-i\u0307liskin-bilgilendirme';
    const page = await store.dispatch(pageService.endpoints.getPage.initiate({ handle, language: 'TR' })).unwrap();
    expect(page.page!.body).toContain('Hesabınızı silmeniz halinde');

    const settings = await store.dispatch(settingsService.endpoints.getSettings.initiate()).unwrap();
    const record = connectionNodes(settings.settings)[0]!;
    // The limit arrives as text and needs parsing before it is compared with an amount.
    expect(record.freeShippingLimit!.value).toBe('300');
    expect(record.freeShippingBadge!.reference!.image!.url).toBe(`${running.origin}/images/badge/badge-ucretsiz-kargo.svg?label=%C3%9Ccretsiz+Kargo&w=586&h=100`);
  });

  // Columns: the handle, whether it names a collection, whether it names a product. The last row
  // names neither and still gets a normal reply.
  it.each([
    ['kozmetik', true, false],
    ['lavinya-hyaluronik-nemlendirici-krem-50-ml', false, true],
    ['yok-boyle-bir-sayfa', false, false],
  ])('tells what the handle %s names', async (handle, isCollection, isProduct) => {
    const reply = await store.dispatch(urlService.endpoints.getPageTypeByHandle.initiate({ handle })).unwrap();
    expect([!!reply.collection?.id, !!reply.product?.id]).toEqual([isCollection, isProduct]);
  });

  it('sends each content query with the context the callers give and shares one banner request', async () => {
    await store.dispatch(settingsService.endpoints.getSettings.initiate());
    await store.dispatch(menuService.endpoints.getMenu.initiate({ language: 'TR', handle: 'main-menu' }));
    // Both are dispatched before either reply is in, so the second has to join the request under
    // way. One after the other, the second could be served from the cache and sharing would go
    // untested.
    await Promise.all([
      store.dispatch(bannerService.endpoints.getBanners.initiate({ language: 'TR', country: 'TR' })),
      store.dispatch(bannerService.endpoints.getBanners.initiate({ language: 'TR', country: 'TR' })),
    ]);
    const requests = await storefrontRequests(running.origin);
    // Three entries for four dispatches: the two banner queries made one request. The settings
    // query takes no arguments, so its body has no variables. The earlier awaits keep the log in
    // this order.
    expect(requests.map((r) => r.body.variables)).toEqual([undefined, { language: 'TR', handle: 'main-menu' }, { language: 'TR', country: 'TR' }]);
  });
});
