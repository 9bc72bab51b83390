/*
 * Checks the steps beneath the shop-link plan: readWebLink splits a link into handle and filters,
 * chooseWebLinkRoute picks a step, and performWebLinkStep carries it out on mocked ports. The
 * cases follow the order of the decision: keywords first, then the named pages, and the page-type
 * lookup last. Two tests call the choosing functions directly.
 */
import { readWebLink } from '../../../utils/links/readLink';
import { chooseWebLinkRoute, performWebLinkStep, routeForPageType, type PageType, type WebLinkContext } from '../webLinkRoute';
import { bannerNavigation } from '../../../constants/tables';

const SITE = 'https://www.zuvi.com.tr';
const guest: WebLinkContext = { signedIn: false, websiteUrl: SITE, keywords: bannerNavigation };
/**
 * Differs from the guest in the sign-in flag alone, so a different route can only come from the
 * gate.
 */
const customer: WebLinkContext = { ...guest, signedIn: true };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Runs the whole rule for a link and records what it did. */
async function follow(link: string, context: WebLinkContext, pageType?: PageType | Error) {
  const navigate = jest.fn();
  // Without a pageType it resolves to undefined, which stands for an empty reply and leads
  // nowhere.
  const lookupPageType = jest.fn(async () => {
    if (pageType instanceof Error) throw pageType;
    return pageType;
  });
  const { handle, filters } = readWebLink(link);
  // Runs without the rethrow argument, so a failed lookup resolves too and the mocks can still be
  // inspected.
  await performWebLinkStep(chooseWebLinkRoute(handle, filters, context), { navigate, lookupPageType });
  return { navigate, lookupPageType };
}

// Each row gives a path, its route and whether a guest is sent to sign-in instead. The order of
// the keyword table matters: 'favoriler-siparisler' contains two keywords, and the entry listed
// earlier decides.
describe('the keyword table', () => {
  it.each([
    ['hesabim/siparisler', 'OrderHistory', true],
    ['hesabim/kisisel-bilgi', 'EditProfile', true],
    ['hesabim/adresler', 'MyAddress', true],
    ['favoriler', 'Wishlist', true],
    ['harcanan-puanlar', 'MyPromocodes', true],
    ['sss', 'FAQ', true],
    ['kampanyalar', 'Campaigns', false],
    ['urun-katalog', 'Catalog', false],
    // "sss" inside a longer word still matches; the earlier entry wins over position.
    ['pages/klasssik', 'FAQ', true],
    ['katalog/kampanyalar', 'Campaigns', false],
    ['favoriler-siparisler', 'OrderHistory', true],
  ])('%s', async (path, route, gated) => {
    const asGuest = await follow(`${SITE}/${path}`, guest);
    // The added "/" also checks that a trailing slash does not change the match.
    const asCustomer = await follow(`${SITE}/${path}/`, customer);
    expect(asGuest.navigate).toHaveBeenCalledWith(gated ? 'SignIn' : route, undefined);
    expect(asCustomer.navigate).toHaveBeenCalledWith(route, undefined);
    // A keyword match settles the route before the back end is needed.
    expect(asGuest.lookupPageType).not.toHaveBeenCalled();
    expect(asCustomer.lookupPageType).not.toHaveBeenCalled();
  });

  it('is case-sensitive', async () => {
    const { lookupPageType } = await follow(`${SITE}/SSS`, customer, {});
    // 'SSS' does not contain 'sss', so the handle falls through to the lookup with its case kept.
    expect(lookupPageType).toHaveBeenCalledWith('SSS');
  });
});

describe('the named pages', () => {
  it.each([
    ['the home page', `${SITE}/`, []],
    ['an empty link', '', []],
    ['the store list', `${SITE}/magazalarimiz/`, [['WebView', { title: 'Mağazalarımız', url: `${SITE}/magazalarimiz` }]]],
    [
      'a search with a Turkish text',
      `${SITE}/search?q=g%C3%BCne%C5%9F+kremi&sort=price`,
      [['ShopBySearchTerm', { title: 'güneş kremi', searchTerm: 'güneş kremi', filters: { q: 'güneş kremi', sort: 'price' } }]],
    ],
    ['a search without a text', `${SITE}/search?sort&page=2`, [['ShopBySearchTerm', { filters: { page: '2' } }]]],
  ])('%s', async (_case, link, calls) => {
    // The reply names a collection, so a lookup made by mistake would also show as a navigation to
    // Shop.
    const { navigate, lookupPageType } = await follow(link, guest, { collection: { id: 'gid://shopify/Collection/1' } });
    expect(navigate.mock.calls).toEqual(calls);
    expect(lookupPageType).not.toHaveBeenCalled();
  });

  it('uses the shop address of the moment for the store list', () => {
    expect(chooseWebLinkRoute('magazalarimiz', {}, { ...guest, websiteUrl: 'https://test.zuvi.com.tr' })).toMatchObject({
      params: { url: 'https://test.zuvi.com.tr/magazalarimiz' },
    });
  });
});

describe('the page-type lookup', () => {
  const collection = { collection: { id: 'gid://shopify/Collection/7' }, product: null };
  const product = { collection: null, product: { id: 'gid://shopify/Product/9' } };

  // The "/" between path segments becomes "-" in the handle, so "/collections/yuz" is looked up as
  // 'collections-yuz'. The last three rows expect no navigation, and the failed lookup must not
  // reject either.
  it.each([
    ['a collection', collection, [['Shop', { handle: 'collections-yuz', filters: { category: ['yuz bakim'] } }]]],
    ['a product', product, [['Product', { handle: 'collections-yuz' }]]],
    ['both: the collection wins', { ...collection, ...{ product: product.product } }, [['Shop', expect.anything()]]],
    ['neither', { collection: null, product: null }, []],
    ['an empty reply', undefined, []],
    ['a failed lookup', new Error('network'), []],
  ])('%s', async (_case, reply, calls) => {
    const { navigate, lookupPageType } = await follow(`${SITE}/collections/yuz?category=yuz+bakim`, guest, reply);
    expect(lookupPageType).toHaveBeenCalledTimes(1);
    expect(lookupPageType).toHaveBeenCalledWith('collections-yuz');
    expect(navigate.mock.calls).toEqual(calls);
  });

  // Named pages are compared as whole handles, unlike keywords, which match anywhere inside one.
  it('goes on to the lookup for a longer handle that begins with a named page', async () => {
    const { lookupPageType } = await follow(`${SITE}/magazalarimiz-istanbul`, guest, {});
    expect(lookupPageType).toHaveBeenCalledWith('magazalarimiz-istanbul');
  });

  it('passes the handle alone', () => {
    // The filters given here must not reach the Product params; only a collection listing takes
    // them.
    expect(routeForPageType('krem', { q: 'x' }, product)).toEqual({ kind: 'navigate', route: 'Product', params: { handle: 'krem' } });
  });
});
