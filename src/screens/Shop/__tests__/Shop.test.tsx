import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, renderWithStore, settled } from '../../../components/commerce/__tests__/helpers';
import { listingStandIn, phoneFrame } from '../../../components/ProductsWithFilters/__tests__/listingHarness';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { storefrontRequests } from '../../../services/storefront/__tests__/testStore';
import Shop from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../hooks/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), canGoBack: () => true, goBack: jest.fn(), setParams: jest.fn() }),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with mock. The params are read inside useRoute, so a test
 * can assign new ones between renders.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

const standIn = listingStandIn();
beforeEach(() => clearPlatformCalls());

const frame = phoneFrame;
/**
 * The first argument of each call is itself an array holding the handle, hence the nested lists in
 * the expectation further down.
 */
const visits = () => platformCalls.filter((call) => call.method === 'visitListingPage').map((call) => call.args[0]);
const title = () => screen.getByTestId('header-title').props.children as string;

async function sizeCountTotal(): Promise<number> {
  const reply = await fetch(`${standIn().origin}/corvanta/product/size-count`, { headers: { 'x-auth-token': 'null' } });
  const counts: Record<string, number>[] = (await reply.json()).data;
  return counts.reduce((sum, record) => sum + Object.values(record).reduce((a, b) => a + b, 0), 0);
}

it('counts each collection its own way and reports a listing visit whenever the handle changes', async () => {
  const store = makeStore();
  // Asked before anything is drawn, so no reply reaches the screen while the test waits on it.
  const total = await sizeCountTotal();
  mockParams = { title: 'Ev & Yaşam', handle: 'ev-yasam', filters: {} };
  const view = await renderWithStore(frame(<Shop />), {}, store);
  await waitFor(() => expect(title()).toBe('Ev & Yaşam (32 Ürün)'));
  // One page holds the whole collection, so its description closes the list.
  expect(await screen.findByTestId('collection-description')).toBeTruthy();

  // Rerendering under the same store keeps the screen mounted while its params change, so this
  // covers a change of handle inside a living screen rather than a fresh one.
  mockParams = { title: 'Tüm Ürünler', handle: 'tum-urunler', filters: {} };
  await view.rerender(<Provider store={store}>{frame(<Shop />)}</Provider>);
  await waitFor(() => expect(title()).toBe(`Tüm Ürünler (${total} Ürün)`));
  // The loading footer stands for a further page, so this collection is known to need more than
  // one.
  expect(screen.getByTestId('listing-more')).toBeTruthy();

  mockParams = { title: 'Giyim', handle: 'giyim', filters: {} };
  await view.rerender(<Provider store={store}>{frame(<Shop />)}</Provider>);
  await waitFor(() => expect(title()).toBe('Giyim (67 Ürün)'));
  // The screen draws many times while replies arrive, yet each handle is reported once, in the
  // order the collections were opened.
  expect(visits()).toEqual([['ev-yasam'], ['tum-urunler'], ['giyim']]);
  await settled(store);

  // A request without an endCursor asks for a first page, which leaves out any further pages the
  // grid may have asked for.
  const firstPages = (await storefrontRequests(standIn().origin))
    .filter((r) => r.body.query.includes('query CollectionDetails') && r.body.variables?.endCursor === undefined)
    .map((r) => r.body.variables);
  // Without filters and a sort in the route, the request carries one empty filter object and the
  // collection's default order.
  expect(firstPages.map((v) => [v?.handle, v?.first, v?.sortKey, v?.reverse, v?.filters, v?.endCursor])).toEqual([
    ['ev-yasam', 100, 'COLLECTION_DEFAULT', false, [{}], undefined],
    ['tum-urunler', 100, 'COLLECTION_DEFAULT', false, [{}], undefined],
    ['giyim', 100, 'COLLECTION_DEFAULT', false, [{}], undefined],
  ]);
});

it('shows the loading picture only until the first page ever arrives', async () => {
  // The delayed reply keeps the first page away long enough for the loading picture to be seen.
  await standIn().standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'CollectionDetails', delayMs: 300, times: 1 });
  mockParams = { handle: 'ev-yasam', filters: {} };
  await renderWithStore(frame(<Shop />));
  expect(screen.getByTestId('listing-loading')).toBeTruthy();
  // Without a route title the collection's own title shows.
  await waitFor(() => expect(title()).toBe('Ev & Yaşam (32 Ürün)'));
  expect(screen.queryByTestId('listing-loading')).toBeNull();
});

it('pulls to refresh the first page again, without the pages after it', async () => {
  mockParams = { title: 'Tüm Ürünler', handle: 'tum-urunler', filters: {} };
  await renderWithStore(frame(<Shop />));
  // A missing cursor becomes null, so null in this list marks a request for a first page and a
  // text marks a later one.
  const asked = async () =>
    (await storefrontRequests(standIn().origin)).filter((r) => r.body.query.includes('query CollectionDetails')).map((r) => r.body.variables?.endCursor ?? null);
  await screen.findAllByTestId('shop-item');
  // The second page draws a hundred more tiles, which a busy machine takes its time over.
  const slow = { timeout: 10_000 };
  // Page to the end, so that no page is still on its way when the list is pulled.
  await waitFor(async () => {
    // Each retry reaches the end of the list once more, since the screen ignores the call while a
    // page is still loading. The loop ends when the footer for further pages is gone.
    await act(async () => screen.getByTestId('listing-grid').props.onEndReached?.());
    expect(screen.queryByTestId('listing-more')).toBeNull();
  }, slow);
  expect((await asked()).length).toBeGreaterThanOrEqual(2);
  // The number of requests so far is also the index of the next one. Until the refresh is recorded
  // that entry is undefined, which toBeNull refuses, so the wait passes only on a new request
  // without a cursor.
  const before = (await asked()).length;
  const refresh = screen.getByTestId('listing-grid').props.refreshControl.props;
  expect(refresh.refreshing).toBe(false);
  await act(async () => refresh.onRefresh());
  // The first page again, not the pages that were held after it.
  await waitFor(async () => expect((await asked())[before]).toBeNull(), slow);
});

it('says nothing was found once a page arrives without products, not while it loads', async () => {
  // With the reply held back, the check right after rendering sees the screen while it is still
  // loading, when an empty grid must not yet claim that nothing was found.
  await standIn().standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'CollectionDetails', delayMs: 300, times: 1 });
  mockParams = { title: 'Ev & Yaşam', handle: 'ev-yasam', filters: { productVendor: ['Böyle Bir Marka Yok'] } };
  await renderWithStore(frame(<Shop />));
  expect(screen.queryByTestId('listing-empty')).toBeNull();
  expect(await screen.findByTestId('listing-empty')).toHaveTextContent('Ürün bulunamadı.');
  expect(screen.queryAllByTestId('shop-item')).toHaveLength(0);
});

it('says the first page failed and draws the listing once asked again', async () => {
  // One reply fails and the next succeeds, so pressing retry is enough to bring the listing back.
  await standIn().standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'CollectionDetails', status: 500, times: 1 });
  mockParams = { title: 'Ev & Yaşam', handle: 'ev-yasam', filters: {} };
  await renderWithStore(frame(<Shop />));
  expect(await screen.findByTestId('listing-failure')).toHaveTextContent(/Bir sorun oluştu\./);
  // A failed request must not read as a collection without products.
  expect(screen.queryByTestId('listing-empty')).toBeNull();
  await fireEvent.press(screen.getByTestId('listing-failure-retry'));
  expect(await screen.findAllByTestId('shop-item')).not.toHaveLength(0);
  expect(screen.queryByTestId('listing-failure')).toBeNull();
});
