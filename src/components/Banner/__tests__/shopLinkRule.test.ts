/*
 * Exercises the shop-link rule end to end: a link is turned into a plan by planShopLink, and
 * runShopLinkPlan carries that plan out against fake ports. The fakes write into one shared list,
 * so each case states what was called, with which arguments and in what order. The table covers
 * the five variants, which differ in how they read the path, filters and search, and in whether
 * they show an overlay and an alert. The last test looks at how the returned promise settles,
 * which the table leaves aside.
 */
import { bannerNavigation } from '../../../constants/tables';
import { planShopLink, runShopLinkPlan, type PageType, type ShopLinkContext, type ShopLinkVariant } from '../webLinkRoute';

/**
 * Serves both as the prefix of the full links and as the websiteUrl of the context. The
 * popular-search rows give only a path such as "/kampanyalar", which planShopLink appends to this
 * address before reading it.
 */
const SITE = 'https://www.zuvi.com.tr';
/**
 * Only a non-empty id counts in routeForPageType, so these replies carry nothing else.
 */
const COLLECTION: PageType = { collection: { id: 'gid://shopify/Collection/1' }, product: null };
const PRODUCT: PageType = { collection: null, product: { id: 'gid://shopify/Product/2' } };
/**
 * With neither id present the chosen step is "nothing", so a case with this reply ends after its
 * lookup, apart from the closing overlay call.
 */
const NEITHER: PageType = { collection: null, product: null };

// Keeps warnings out of the test output. The spy is set up anew before each test because the hook
// below takes it away again.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

interface Run {
  variant: ShopLinkVariant;
  /**
   * Has to be written out in each case even when it is undefined, because a missing target is
   * itself something the rule must handle.
   */
  link: string | undefined;
  signedIn?: boolean;
  title?: string;
  /**
   * An Error makes the lookup reject; anything else is what the lookup resolves to.
   */
  reply?: PageType | Error;
}

/** Plans and runs a link, recording every port call in order. */
async function follow({ variant, link, signedIn = false, title, reply = COLLECTION }: Run) {
  // One list for all four ports, because separate lists could not show that the overlay goes on
  // before the lookup and off after the alert.
  const calls: unknown[][] = [];
  // The title is passed on even when undefined. For layout, popular-search and campaign links
  // planShopLink then turns it into an empty string, which is why those rows expect title '' in
  // the Shop params.
  const context: ShopLinkContext = { signedIn, websiteUrl: SITE, keywords: bannerNavigation, title };
  // The two handlers after the run turn both endings into a text, so a rejected plan does not
  // abort the helper and the calls made before the failure can still be compared.
  const outcome = await runShopLinkPlan(planShopLink(variant, link, context), {
    // The params are recorded even when there are none, hence the trailing undefined in the rows
    // for keyword routes.
    navigate: (route, params) => calls.push(['navigate', route, params]),
    lookupPageType: async (handle) => {
      // Recorded before the reply is considered, so a failing lookup still shows up in the list.
      calls.push(['lookup', handle]);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    setLoading: (on) => calls.push(['loading', on]),
    alert: (message) => calls.push(['alert', message]),
  }).then(
    () => 'done',
    (error: unknown) => `failed: ${(error as Error).message}`,
  );
  return { calls, outcome };
}

/**
 * Shorthand for the overlay calls that frame a plan with feedback. The "off" entry comes last even
 * after a failure, because runShopLinkPlan switches the overlay off in its finally block, after
 * the alert.
 */
const on = ['loading', true];
const off = ['loading', false];

// Each row holds a name, the run and the full list of expected calls; omitted members mean a guest
// and a collection reply. For example, the layout link to "/krem" with a failing lookup gives on,
// lookup 'krem', an alert with the error's own text, then off. The incoming variant with the same
// kind of failure gives the lookup alone, since it has no feedback.
describe('the shop-link rule in every place', () => {
  it.each<[string, Run, unknown[][]]>([
    // Incoming links: no overlay, no alert, the trimmed path as handle.
    ['incoming: collection with query keys', { variant: 'incoming', link: `${SITE}/kozmetik/cilt-bakimi/?category=Y%C3%BCz&q=a+b&q=c` }, [
      ['lookup', 'kozmetik-cilt-bakimi'],
      ['navigate', 'Shop', { handle: 'kozmetik-cilt-bakimi', filters: { category: ['Yüz'], q: 'a b' } }],
    ]],
    ['incoming: a doubled "/" inside the path', { variant: 'incoming', link: `${SITE}/giyim//kadin` }, [['lookup', 'giyim--kadin'], expect.anything()]],
    ['incoming: search with "+" blanks and other keys', { variant: 'incoming', link: `${SITE}/search?q=a+b&sort=price` }, [
      ['navigate', 'ShopBySearchTerm', { title: 'a b', searchTerm: 'a b', filters: { q: 'a b', sort: 'price' } }],
    ]],
    ['incoming: a piece without "=" is skipped', { variant: 'incoming', link: `${SITE}/search?x&q=krem` }, [
      ['navigate', 'ShopBySearchTerm', { title: 'krem', searchTerm: 'krem', filters: { q: 'krem' } }],
    ]],
    ['incoming: store list with a trailing "/"', { variant: 'incoming', link: `${SITE}/magazalarimiz/` }, [
      ['navigate', 'WebView', { title: 'Mağazalarımız', url: `${SITE}/magazalarimiz` }],
    ]],
    ['incoming: orders as a guest', { variant: 'incoming', link: `${SITE}/hesabim/siparisler` }, [['navigate', 'SignIn', undefined]]],
    ['incoming: orders signed in', { variant: 'incoming', link: `${SITE}/hesabim/siparisler`, signedIn: true }, [['navigate', 'OrderHistory', undefined]]],
    ['incoming: a product', { variant: 'incoming', link: `${SITE}/nemlendirici-krem`, reply: PRODUCT }, [
      ['lookup', 'nemlendirici-krem'],
      ['navigate', 'Product', { handle: 'nemlendirici-krem' }],
    ]],
    ['incoming: an unknown handle', { variant: 'incoming', link: `${SITE}/yok-boyle-bir-sey`, reply: NEITHER }, [['lookup', 'yok-boyle-bir-sey']]],
    ['incoming: a failed lookup stays quiet', { variant: 'incoming', link: `${SITE}/krem`, reply: new Error('ağ') }, [['lookup', 'krem']]],
    ['incoming: the home page', { variant: 'incoming', link: `${SITE}/` }, []],
    ['incoming: no link', { variant: 'incoming', link: '' }, []],
    ['incoming: no scheme', { variant: 'incoming', link: 'www.zuvi.com.tr/kampanyalar' }, []],
    ['incoming: a host with a blank', { variant: 'incoming', link: 'https://zuvi com/kampanyalar' }, []],
    ['incoming: app scheme, one word is the host', { variant: 'incoming', link: 'zuvi://kampanyalar' }, []],
    ['incoming: app scheme, three "/" make a path', { variant: 'incoming', link: 'zuvi:///kampanyalar' }, [['navigate', 'Campaigns', undefined]]],
    ['incoming: escapes stay in the handle', { variant: 'incoming', link: `${SITE}/g%C3%BCnes`, reply: NEITHER }, [['lookup', 'g%C3%BCnes']]],

    // Banner tiles: the incoming rule, and a bare path is a path of the shop.
    ['banner: a bare path with a keyword', { variant: 'banner', link: 'hesabim/siparisler', signedIn: true }, [['navigate', 'OrderHistory', undefined]]],
    ['banner: a bare path with a query', { variant: 'banner', link: '/kozmetik/?productVendor=Pera+Kozmetik' }, [
      ['lookup', 'kozmetik'],
      ['navigate', 'Shop', { handle: 'kozmetik', filters: { productVendor: 'Pera Kozmetik' } }],
    ]],
    ['banner: an address of the shop', { variant: 'banner', link: `${SITE}/magazalarimiz` }, [
      ['navigate', 'WebView', { title: 'Mağazalarımız', url: `${SITE}/magazalarimiz` }],
    ]],
    ['banner: no target', { variant: 'banner', link: '' }, []],

    // Layout images: overlay and alert, segments, the item's title.
    ['layout: collection with the item title', { variant: 'layout', link: `${SITE}/kozmetik/parfum?productVendor=Pera+Kozmetik`, title: 'Parfüm' }, [
      on,
      ['lookup', 'kozmetik-parfum'],
      ['navigate', 'Shop', { title: 'Parfüm', handle: 'kozmetik-parfum', filters: { productVendor: 'Pera Kozmetik' } }],
      off,
    ]],
    ['layout: collection without a title', { variant: 'layout', link: `${SITE}//giyim/` }, [
      on,
      ['lookup', 'giyim'],
      ['navigate', 'Shop', { title: '', handle: 'giyim', filters: {} }],
      off,
    ]],
    ['layout: favourites as a guest', { variant: 'layout', link: `${SITE}/hesabim/favoriler` }, [on, ['navigate', 'SignIn', undefined], off]],
    ['layout: favourites signed in', { variant: 'layout', link: `${SITE}/hesabim/favoriler`, signedIn: true }, [on, ['navigate', 'Wishlist', undefined], off]],
    ['layout: no store-list step', { variant: 'layout', link: `${SITE}/magazalarimiz`, reply: NEITHER }, [on, ['lookup', 'magazalarimiz'], off]],
    ['layout: search', { variant: 'layout', link: `${SITE}/search?q=ruj` }, [
      on,
      ['navigate', 'ShopBySearchTerm', { title: 'ruj', searchTerm: 'ruj', filters: { q: 'ruj' } }],
      off,
    ]],
    ['layout: the front page flashes the overlay', { variant: 'layout', link: `${SITE}/` }, [on, off]],
    ['layout: a failed lookup is told', { variant: 'layout', link: `${SITE}/krem`, reply: new Error('Sunucuya ulaşılamadı') }, [
      on,
      ['lookup', 'krem'],
      ['alert', 'Sunucuya ulaşılamadı'],
      off,
    ]],
    ['layout: an unreadable link is told', { variant: 'layout', link: '/kozmetik' }, [on, ['alert', 'Bir sorun oluştu.'], off]],

    // Popular searches: the term's path on the shop address, no keywords, no filters.
    ['popular: collection with its title', { variant: 'popularSearch', link: '/kozmetik/makyaj/rujlar?x=1', title: 'Rujlar' }, [
      on,
      ['lookup', 'kozmetik-makyaj-rujlar'],
      ['navigate', 'Shop', { title: 'Rujlar', handle: 'kozmetik-makyaj-rujlar', filters: {} }],
      off,
    ]],
    ['popular: no keyword table', { variant: 'popularSearch', link: '/kampanyalar', reply: NEITHER }, [on, ['lookup', 'kampanyalar'], off]],
    ['popular: no search step', { variant: 'popularSearch', link: '/search?q=ruj', reply: NEITHER }, [on, ['lookup', 'search'], off]],
    ['popular: a product', { variant: 'popularSearch', link: '/ruj-kirmizi', reply: PRODUCT }, [
      on,
      ['lookup', 'ruj-kirmizi'],
      ['navigate', 'Product', { handle: 'ruj-kirmizi' }],
      off,
    ]],

    // Campaign buttons: "/search" by its decoded q without overlay, decoded filters, last key wins.
    ['campaign: the search path', { variant: 'campaign', link: `${SITE}/search?q=g%C3%BCne%C5%9F+kremi&sort=x` }, [
      ['navigate', 'ShopBySearchTerm', { title: 'güneş kremi', searchTerm: 'güneş kremi', filters: {} }],
    ]],
    ['campaign: the search path without q', { variant: 'campaign', link: `${SITE}/search?sort=x` }, []],
    ['campaign: "/search/" is a handle', { variant: 'campaign', link: `${SITE}/search/`, reply: NEITHER }, [on, ['lookup', 'search'], off]],
    ['campaign: collection, repeated key', { variant: 'campaign', link: `${SITE}/kozmetik?productVendor=A&category=Y%C3%BCz+Bak%C4%B1m&productVendor=B` }, [
      on,
      ['lookup', 'kozmetik'],
      ['navigate', 'Shop', { title: '', handle: 'kozmetik', filters: { productVendor: 'B', category: 'Yüz Bakım' } }],
      off,
    ]],
    ['campaign: no keyword table', { variant: 'campaign', link: `${SITE}/kampanyalar`, reply: NEITHER }, [on, ['lookup', 'kampanyalar'], off]],
    ['campaign: no link', { variant: 'campaign', link: undefined }, []],
    ['campaign: the front page', { variant: 'campaign', link: SITE }, [on, off]],
  ])('%s', async (_case, run, expected) => {
    // The outcome is left out on purpose here: rows with a shown failure reject after the alert,
    // and the helper has already turned that into a text.
    const { calls } = await follow(run);
    // Compares the whole list, so a surplus, missing or reordered call fails the row. In the row
    // with the doubled "/", expect.anything() leaves the navigation open and pins only the handle
    // 'giyim--kadin'.
    expect(calls).toEqual(expected);
  });

  it('passes a shown failure on, and ends a quiet one', async () => {
    // The feedback branch rethrows the same error after the alert, so its message arrives
    // unchanged.
    expect((await follow({ variant: 'layout', link: `${SITE}/krem`, reply: new Error('yok') })).outcome).toBe('failed: yok');
    // "kampanya" has no scheme and the campaign variant does not accept bare paths, so the plan
    // fails with an UnreadableLinkError. Its message is empty, so only the prefix is matched.
    expect((await follow({ variant: 'campaign', link: 'kampanya' })).outcome).toMatch(/^failed/);
    // Without feedback performWebLinkStep catches the lookup error and logs it, so the promise
    // resolves.
    expect((await follow({ variant: 'incoming', link: `${SITE}/krem`, reply: new Error('yok') })).outcome).toBe('done');
  });
});
