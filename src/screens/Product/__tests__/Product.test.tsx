/*
 * Renders the whole product screen against a running test server and checks what the user sees,
 * what is reported to the engagement port and where navigation leads. A test picks a product from
 * the catalogue by a property it needs, puts its handle into the mocked route and renders;
 * switches on the server delay or fail chosen requests, and its log shows what was asked. The
 * server, the platform recorder and the mocks are shared by the whole file, so they are reset
 * before each test, and the stores are released after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pauseInAct } from '../../../../jest/drain';
import { productByHandle, products } from '../../../../devserver/fixtures/catalogue';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { renderScreen } from '../../../components/commerce/__tests__/screenHarness';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { ProductScreen } from '../Product';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * to outside variables only when their names start with mock. The hook mock below reads this
 * object inside an arrow function, so the read waits until a component calls the hook, when the
 * constant is already set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Read again on every useRoute call, so a test has to set it before rendering, and can change it
 * before a rerender to act as a new link.
 */
let mockHandle = '';
// Only useRoute is replaced; the rest of the navigation module stays real for whatever else
// imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Product-1', name: 'Product', params: { handle: mockHandle } }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
// Clears what an earlier test may have left in the shared server, recorder and mocks, since
// several tests count calls exactly. Image.getSize calls back at once with 200 by 100, so picture
// sizes never depend on a real download.
beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  (showMessage as jest.Mock).mockClear();
  mockNavigation.navigate.mockClear();
  (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementation((_uri, success?: (w: number, h: number) => void) =>
    success?.(200, 100),
  );
});
afterEach(releaseStores);
afterAll(() => running.close());

/**
 * Gives the first argument of each recorded call of one engagement method, in call order, so the
 * length of the result is the number of reports.
 */
const engagement = (method: string) => platformCalls.filter((c) => c.port === 'engagement' && c.method === method).map((c) => c.args[0]);
const number = (gid: string) => gid.split('/').pop();

/**
 * Waits for the add-to-cart button, so it suits only products that end up with a bottom bar. Tests
 * for a free product, a failed load or the loading state render the screen themselves.
 */
async function open(handle: string) {
  mockHandle = handle;
  const view = await renderScreen(<ProductScreen />);
  await waitFor(() => expect(screen.getByTestId('product-add-to-cart')).toBeTruthy(), { timeout: 5000 });
  return view;
}

it('adds the stepped quantity with its gift: one report with the variant number, one notice per line', async () => {
  // The best seller carries a gift and has reviews over several pages.
  const product = products.find((p) => p.bestSellingRank === 1)!;
  const view = await open(product.handle);
  // The visit must be reported exactly once, with the product's number; the add report further
  // down carries the first variant's number instead.
  await waitFor(() => expect(engagement('visitProductDetailPage')).toHaveLength(1));
  expect(engagement('visitProductDetailPage')[0]).toMatchObject({ id: number(product.id), imageUrl: expect.stringContaining(product.handle) });

  await fireEvent.press(screen.getByTestId('quantity-plus'));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
  await fireEvent.press(screen.getByTestId('product-add-to-cart'));
  // The product and its gift are two cart lines, so two notices come, both with the product's
  // title and the stepped quantity of 2. The engagement report is still sent only once.
  await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(2));
  const text = `${product.title} ürünü sepetinize 2 adet eklendi.`;
  expect((showMessage as jest.Mock).mock.calls.map(([n]) => [n.message, n.description])).toEqual([
    ['Tebrikler!', text],
    ['Tebrikler!', text],
  ]);
  expect(engagement('itemAddedToCart')).toEqual([expect.objectContaining({ id: number(product.variants[0]!.id), name: product.title })]);
  // Lets the store come to rest before the test ends, so that late cart work does not run into the
  // next one.
  await settled(view.store);
});

it('shows the shop\'s card-price tag twice and stops the stepper at the product limit', async () => {
  const product = products.find((p) => p.cartLimit === '2' && !p.isFree)!;
  await open(product.handle);
  // The card price is the variant's compareAtPrice, written with two decimals, so 89.9 would read
  // "89.90 ₺".
  const card = `${product.variants[0]!.compareAtPrice!.toFixed(2)} ₺`;
  await waitFor(() => expect(screen.getByTestId('card-price-tag')).toHaveTextContent(`Zuvi Kart'la ${card}`));
  expect(screen.getByTestId('card-price-tag-small')).toHaveTextContent(`Zuvi Kart'la ${card}`);
  // Each press is awaited so that the next one sees the updated quantity. With a limit of 2 the
  // three presses go 1, 2, 2, 2, and the two minus presses below go 1, 1.
  for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('quantity-plus'));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
  await fireEvent.press(screen.getByTestId('quantity-minus'));
  await fireEvent.press(screen.getByTestId('quantity-minus'));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
});

it('shows "TÜKENDİ" for a sold-out product and adds nothing', async () => {
  // Sold out means that no variant has stock left; a single variant in stock would rule the
  // product out here. Free products are skipped because they have no bar to show the text on.
  const product = products.find((p) => !p.isFree && p.variants.every((v) => v.quantityAvailable <= 0))!;
  await open(product.handle);
  expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent('TÜKENDİ');
  await fireEvent.press(screen.getByTestId('product-add-to-cart'));
  // Something that must not happen cannot be waited for, so a short fixed pause gives a wrong
  // request the time to show up.
  await pauseInAct(50);
  expect(engagement('itemAddedToCart')).toEqual([]);
  // The fallback to '' matters: JSON.stringify(undefined) returns undefined, and calling includes
  // on it would throw for a request without a body.
  expect(running.standIn.context.switches.log.filter((e) => JSON.stringify(e.body ?? '').includes('cartCreate'))).toEqual([]);
});

it('gives a free product neither price row nor bar, and a film a page without a picture', async () => {
  const free = products.find((p) => p.isFree)!;
  // Does not use open, which would time out here because a free product has no add-to-cart button;
  // the title row shows that loading is over.
  mockHandle = free.handle;
  await renderScreen(<ProductScreen />);
  await waitFor(() => expect(screen.getByTestId('product-title-row')).toBeTruthy(), { timeout: 5000 });
  expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  expect(screen.queryByTestId('quantity-plus')).toBeNull();
  // Drops the first screen's store before a second screen is rendered in the same test.
  await releaseStores();

  const film = products.find((p) => p.videoFirst)!;
  await open(film.handle);
  expect(screen.getAllByTestId(/^gallery-page-/).map((p) => p.props.testID)[0]).toBe('gallery-page-empty');
  // The recorder is not cleared between the two renders in this test, so only the latest visit is
  // looked at. A film in first place leaves the picture address empty.
  await waitFor(() => expect(engagement('visitProductDetailPage').at(-1)).toMatchObject({ id: number(film.id), imageUrl: '' }));
});

it('opens a tag as a search listing, the category as its collection and all reviews with the first page', async () => {
  const product = productByHandle('lavinya-c-vitamini-aydinlatici-serum-30-ml')!;
  await open(product.handle);
  await fireEvent.press(screen.getByTestId('product-tag-0'));
  // The tag serves as both the title and the search term, while filterKey tells the listing that
  // it is a tag.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ShopBySearchTerm', {
    title: product.tags[0],
    searchTerm: product.tags[0],
    filterKey: 'tag',
    filters: {},
  });
  await fireEvent.press(screen.getByTestId('product-category'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Shop', { title: 'Serumlar', handle: product.categoryHandle, filters: {} });

  await fireEvent.press(screen.getByTestId('section-reviews-toggle'));
  // The section previews three reviews, but the button below hands over the whole loaded page, so
  // the review list can start from page 1 without asking for it again.
  await waitFor(() => expect(screen.getAllByTestId('review-row')).toHaveLength(3));
  await fireEvent.press(screen.getByTestId('product-all-reviews'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Reviews', {
    trendyolComment: expect.objectContaining({ page: 1, content: expect.any(Array) }),
    sku: product.variants[0]!.sku,
  });
});

it('asks the related carousel for this product and the fixed collection for the other', async () => {
  const product = productByHandle('lavinya-c-vitamini-aydinlatici-serum-30-ml')!;
  await open(product.handle);
  // Reads the log afresh on each call, so waitFor can see requests that arrive later. A request
  // without variables counts as an empty object.
  const asked = () =>
    running.standIn.context.switches.log
      .filter((e) => e.path.endsWith('/graphql.json'))
      .map((e) => (e.body as { variables?: Record<string, unknown> }).variables ?? {});
  await waitFor(() => expect(asked()).toContainEqual(expect.objectContaining({ productId: product.id, intent: 'RELATED' })));
  expect(asked()).toContainEqual(expect.objectContaining({ handle: 'ilgini-cekecek-urunler', sortKey: 'COLLECTION_DEFAULT', first: 12 }));
});

it('shows the loading picture on the first load only, and the stepper\'s spinner while the cart changes', async () => {
  const product = products.find((p) => p.bestSellingRank === 1)!;
  // The delay of 300 ms holds the first product answer back long enough to see the loading
  // picture; without it the answer might arrive before the check.
  running.standIn.context.switches.set({ path: '/api/', operation: 'Product', delayMs: 300, times: 1 });
  mockHandle = product.handle;
  const view = await renderScreen(<ProductScreen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('product-add-to-cart')).toBeTruthy(), { timeout: 5000 });
  expect(screen.queryByTestId('loading')).toBeNull();

  // Holds the cart request back in the same way, so the spinner can be seen before the number
  // returns as 1.
  running.standIn.context.switches.set({ path: '/api/', operation: 'cartCreate', delayMs: 300, times: 1 });
  await fireEvent.press(screen.getByTestId('product-add-to-cart'));
  await waitFor(() => expect(screen.getByTestId('quantity-busy')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('quantity-value')).toHaveTextContent('1'), { timeout: 5000 });
  await settled(view.store);
});

it('keeps the page frame for a handle the Storefront does not know', async () => {
  mockHandle = 'boyle-bir-urun-yok';
  await renderScreen(<ProductScreen />);
  // An unknown handle is an answer without a product, not a failure, so the screen ends in its
  // sold-out form: pictures frame and description stay, title and rating are left out.
  await waitFor(() => expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent('TÜKENDİ'), { timeout: 5000 });
  expect(screen.getByTestId('product-pictures')).toBeTruthy();
  expect(screen.queryByTestId('product-title-row')).toBeNull();
  expect(screen.queryByTestId('product-rating')).toBeNull();
  expect(screen.getByTestId('section-description')).toBeTruthy();
});

it('starts afresh when a link brings another product to the open screen', async () => {
  const [first, second] = ['derin-bakim-niasinamid-serum-30-ml', 'lavinya-hyaluronik-nemlendirici-krem-50-ml'].map((h) => productByHandle(h)!);
  const view = await open(first!.handle);
  // Moves the quantity and an open section away from their starting state first, so the checks
  // after the link can tell a reset from a value that never changed.
  await fireEvent.press(screen.getByTestId('quantity-plus'));
  await fireEvent.press(screen.getByTestId('section-payment-toggle'));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
  expect(screen.getByTestId('section-payment-content')).toBeTruthy();

  mockHandle = second!.handle;
  // Passes the same store and wraps the screen in providers again, because rerender replaces the
  // whole tree. React keeps the mounted screen only where the element types match the earlier
  // render, and that is the case under test: one open screen, a new handle.
  await view.rerender(
    <Provider store={view.store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ProductScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  // The second visit report shows that the new product has loaded; checking the quantity earlier
  // could still meet the first product.
  await waitFor(() => expect(engagement('visitProductDetailPage')).toHaveLength(2), { timeout: 5000 });
  expect(engagement('visitProductDetailPage')[1]).toMatchObject({ id: number(second!.id) });
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
  expect(screen.queryByTestId('section-payment-content')).toBeNull();
  expect(screen.getByTestId('gallery-dot-active')).toBeTruthy();
  await settled(view.store);
});

it('draws the empty review forms when the review request fails', async () => {
  const rule = { path: '/corvanta/product/comments', status: 503 };
  running.standIn.context.switches.set(rule);
  mockHandle = products.find((p) => p.bestSellingRank === 1)!.handle;
  const view = await renderScreen(<ProductScreen />);
  const answered = () => running.standIn.context.switches.log.filter((e) => e.path.startsWith(rule.path)).length;
  // Waits until the failing request has been made and the store has settled. Without this, the
  // empty form could merely mean that the reviews had not been asked for yet.
  await waitFor(() => expect(answered()).toBeGreaterThan(0), { timeout: 5000 });
  await settled(view.store);
  await fireEvent.press(screen.getByTestId('section-reviews-toggle'));
  expect(screen.getByText('Bu ürün için henüz değerlendirme yapılmamıştır.')).toBeTruthy();
  expect(screen.queryByTestId('review-row')).toBeNull();
  expect(screen.getByTestId('product-title-row')).toBeTruthy();
  expect(screen.getByTestId('product-rating')).toHaveTextContent('Henüz yorum eklenmedi');
});

it('says a product that failed to load failed, not that it is sold out, and draws it once asked again', async () => {
  // Fails once only, so the first load ends in the failure view and the press on retry gets a real
  // answer.
  running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'product', status: 503, times: 1 });
  const product = products.find((p) => p.bestSellingRank === 1)!;
  mockHandle = product.handle;
  const view = await renderScreen(<ProductScreen />);
  expect(await screen.findByTestId('product-failure', {}, { timeout: 5000 })).toHaveTextContent(/Bir sorun oluştu\./);
  // With no add-to-cart button there is no place for "TÜKENDİ", so a failed load cannot pass for a
  // sold-out product.
  expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
  await fireEvent.press(screen.getByTestId('product-failure-retry'));
  await waitFor(() => expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent('SEPETE EKLE'), { timeout: 5000 });
  expect(screen.queryByTestId('product-failure')).toBeNull();
  await settled(view.store);
});
