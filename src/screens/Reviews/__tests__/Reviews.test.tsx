import { screen, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/console';
import { productByHandle, products } from '../../../../devserver/fixtures/catalogue';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { press, releaseStores, renderWithStore } from '../../../components/commerce/__tests__/helpers';
import { renderScreen } from '../../../components/commerce/__tests__/screenHarness';
import { corvantaService } from '../../../services';
import { ReviewsScreen } from '../Reviews';

/**
 * Read inside useRoute at each call, not when the mock is set up, so a test can replace the object
 * right before it renders. The "mock" prefix is required: Jest lifts jest.mock above the other
 * statements and refuses factories that use outer variables named otherwise.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Reviews-1', name: 'Reviews', params: mockParams }),
}));
jest.mock('../../../hooks/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());

/**
 * The query strings of the review requests in the order the server got them. The log also holds
 * the page 1 request that openWithFirstPage sends, so counts and lists start with that one.
 */
const pagesAsked = () => running.standIn.context.switches.log.filter((e) => e.path.endsWith('/product/comments')).map((e) => e.query);

/** The reviews the list holds (it draws only the first ones until scrolled). */
const listed = (): { id: number }[] => screen.getByTestId('reviews-list').props.data;

const bestSeller = products.find((p) => p.bestSellingRank === 1)!;

/**
 * Fetches the real first page through the service, stores it as the route params and renders the
 * screen. The log is cleared first because the server is shared by the tests, and the exact
 * request lists checked below would otherwise include those of an earlier test.
 */
async function openWithFirstPage(sku: string) {
  running.standIn.context.switches.clear();
  const { store } = await renderWithStore(<></>);
  // Without a subscription the store holds no lasting interest in this reply, and unwrap makes a
  // failed load throw here instead of showing up later as an odd screen.
  const first = await store.dispatch(corvantaService.endpoints.getProductReview.initiate({ sku, page: 1 }, { subscribe: false })).unwrap();
  mockParams = { trendyolComment: first.data, sku };
  await releaseStores();
  return { first: first.data, ...(await renderScreen(<ReviewsScreen />)) };
}

it('loads the next pages from the counter until the last page, then the button goes', async () => {
  const sku = bestSeller.variants[0]!.sku;
  const { first } = await openWithFirstPage(sku);
  // A guard on the fixture: the two presses below reach the last page only if the best seller has
  // three pages.
  expect(first.totalPages).toBe(3);
  expect(screen.getByTestId('reviews-counts')).toHaveTextContent(`${first.averageRating} Puan & ${first.totalElements} Yorum`);
  expect(listed()).toHaveLength(10);

  await press(screen.getByTestId('reviews-more'));
  await waitFor(() => expect(listed()).toHaveLength(20));
  await press(screen.getByTestId('reviews-more'));
  // The third page may be shorter than ten, so the end is checked against the server's total. The
  // counter is then 3, equal to totalPages, and the button goes.
  await waitFor(() => expect(listed()).toHaveLength(Number(first.totalElements)));
  expect(screen.queryByTestId('reviews-more')).toBeNull();

  expect(pagesAsked()).toEqual([`sku=${sku}&page=1`, `sku=${sku}&page=2`, `sku=${sku}&page=3`]);
});

it('keeps the list and asks for the same page again after a failed page', async () => {
  const product = productByHandle('nehir-parfum-lodos-eau-de-parfum-50-ml')!;
  const sku = product.variants[0]!.sku;
  const { first } = await openWithFirstPage(sku);
  // Without totalPages the counter never equals the last page, so only an empty page can end the
  // paging in this test.
  expect(first).not.toHaveProperty('totalPages');
  const shown = listed();

  // The failure is set for one request, so the first press gets a 503 and the second press, for
  // the same page, gets a real answer.
  running.standIn.context.switches.set({ path: '/corvanta/product/comments', status: 503, times: 1 });
  const warn = captureConsole('warn');
  await press(screen.getByTestId('reviews-more'));
  // Two entries: page 1 from the helper and the failed page 2.
  await waitFor(() => expect(pagesAsked()).toHaveLength(2));
  await waitFor(() => expect(warn).toHaveBeenCalledWith('[zuvi] review page failed', expect.objectContaining({ status: 503 })));
  await waitFor(() => expect(screen.getByTestId('reviews-more')).toBeTruthy());
  expect(listed()).toEqual(shown);

  // Without a page count the button stays until a page comes back empty.
  await press(screen.getByTestId('reviews-more'));
  await waitFor(() => expect(screen.queryByTestId('reviews-more')).toBeNull());
  // Both requests name page 2, which shows that the counter moves on when a page arrives and not
  // when it is asked for. Had the failure moved it, the second request would have been for page 3
  // and a page of reviews would be skipped.
  expect(pagesAsked().slice(-2)).toEqual([`sku=${sku}&page=2`, `sku=${sku}&page=2`]);
});

it('shows 0.0 with white stars and no button for a product without reviews', async () => {
  // Here the page is 1 and totalPages is 0, which differ, so it is the empty content that hides
  // the button. The null average is read as 0 and drawn as "0.0".
  mockParams = { trendyolComment: { content: [], page: 1, totalPages: 0, totalElements: 0, averageRating: null }, sku: 'x' };
  await renderScreen(<ReviewsScreen />);
  expect(screen.getByTestId('reviews-average')).toHaveTextContent('0.0');
  expect(screen.queryAllByTestId('summary-star-filled')).toHaveLength(0);
  expect(screen.queryAllByTestId('summary-star-empty')).toHaveLength(5);
  expect(screen.getByTestId('reviews-counts')).toHaveTextContent('0 Puan & 0 Yorum');
  expect(screen.queryByTestId('reviews-more')).toBeNull();
  expect(screen.queryByTestId('reviews-loading')).toBeNull();
});
