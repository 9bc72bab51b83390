import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { captureConsole } from '../../../../jest/console';
import { LONG_WISHLIST_LENGTH } from '../../../../devserver/fixtures/middleware/customers';
import { accountFor } from '../../../../devserver/middleware/accounts';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores } from '../../../components/commerce/__tests__/helpers';
import { renderScreen } from '../../../components/commerce/__tests__/screenHarness';
import { seedCustomer } from '../../../components/commerce/__tests__/standInHelpers';
import { signInWithPhone } from '../../../hooks/__tests__/standInShop';
import { corvantaService, customerService } from '../../../services';
import { clearWishlistPages, useWishlistProducts } from '../useWishlistProducts';
import { WishlistScreen } from '../Wishlist';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The hoisted mock below reads this variable when a component calls the hook, by which time it is
 * assigned. Jest lets the factory use an outer variable because its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('../../../hooks/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
beforeEach(() => {
  // The preset's native image loader answers in an older calling form than React Native's.
  (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementation((_uri, success?: (w: number, h: number) => void) =>
    success?.(200, 100),
  );
  // Without this, an id list loaded by one test would be answered from the cache in a later one,
  // and the search that test waits for would not be sent.
  clearWishlistPages();
  mockNavigate.mockClear();
  running.standIn.context.switches.clear();
});
afterEach(releaseStores);
afterAll(() => running.close());

/**
 * Picks the product searches out of the log by the text of their GraphQL query, so rewording that
 * part of the query makes these counts drop to zero.
 */
const productPosts = () =>
  running.standIn.context.switches.log
    .filter((e) => e.path.endsWith('/graphql.json'))
    .map((e) => e.body as { query: string; variables: { query?: string } })
    .filter((b) => /products\(first: 50, query: \$query\)/.test(b.query));
/**
 * Reads the grid's data, not its drawn tiles, so rows that are not rendered yet still count. While
 * the grid is absent the lookup throws, which waitFor retries.
 */
const gridData = (): unknown[] => screen.getByTestId('wishlist-grid').props.data;

it('shows a guest the empty state and asks for nothing; its button and the back arrow open Home', async () => {
  await renderScreen(<WishlistScreen />);
  expect(screen.getByTestId('wishlist-empty')).toHaveTextContent(/Favori ürün bulunamadı\./);
  await fireEvent.press(screen.getByTestId('wishlist-continue'));
  await fireEvent.press(screen.getByTestId('header-go-back'));
  expect(mockNavigate.mock.calls).toEqual([['Home'], ['Home']]);
  expect(running.standIn.context.switches.log.filter((e) => e.path.includes('/wishlist/'))).toHaveLength(0);
  expect(productPosts()).toHaveLength(0);
});

it('shows the first 50 of a longer wishlist from one search, and asks again only when the list changes', async () => {
  const store = makeStore();
  const token = await signInWithPhone(store, running, '+905051112244');
  const view = await renderScreen(<WishlistScreen />, { accessToken: token });
  await waitFor(() => expect(gridData()).toHaveLength(50), { timeout: 5000 });
  const [post] = productPosts();
  // The search names the whole wishlist; the cut to 50 products comes from "first: 50" in the
  // query.
  expect(post!.variables.query!.split(' OR ')).toHaveLength(LONG_WISHLIST_LENGTH);
  expect(post!.variables.query).toMatch(/^id:\d+ OR id:\d+/);

  // The tiles keep drawing while the test listens for a second search.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(productPosts()).toHaveLength(1);

  // A favourite taken off elsewhere makes the list stale: a new list, a new search.
  await act(async () => {
    const customerId = (await view.store.dispatch(customerService.endpoints.getCustomer.initiate({ customerAccessToken: token, country: 'TR', language: 'TR' }, { subscribe: false })).unwrap()).customer!.id.split('/').pop()!;
    const firstId = (await view.store.dispatch(corvantaService.endpoints.getWishlist.initiate({ customerId }, { subscribe: false })).unwrap())[0]!;
    // Adding an id the wishlist already holds takes it off, so the next search has one id fewer.
    await view.store.dispatch(corvantaService.endpoints.addWishlist.initiate({ productId: String(firstId), userId: customerId }));
  });
  await waitFor(() => expect(productPosts()).toHaveLength(2), { timeout: 5000 });
  expect(productPosts()[1]!.variables.query!.split(' OR ')).toHaveLength(LONG_WISHLIST_LENGTH - 1);
});

function customerWithWishlist(ids: number[]): string {
  const { token } = seedCustomer(running);
  const customer = running.standIn.context.state.customers.get(running.standIn.context.state.accessTokens.get(token)!)!;
  // Written straight into the account, so preparing the list sends no request.
  accountFor(running.standIn.context.state, customer).wishlist = ids;
  return token;
}

it.each`
  case                                | ids                 | failing  | shows
  ${'a failed product search'}        | ${[9100000003]}     | ${true}  | ${'empty'}
  ${'ids that find no product'}       | ${[1, 2]}           | ${false} | ${'grid'}
`('$case shows the $shows state', async ({ ids, failing, shows }) => {
  if (failing) running.standIn.context.switches.set({ path: '/api/', operation: 'products', status: 500 });
  const warn = captureConsole('warn');
  await renderScreen(<WishlistScreen />, { accessToken: customerWithWishlist(ids) });
  await waitFor(() => expect(productPosts()).toHaveLength(1), { timeout: 5000 });
  if (shows === 'empty') {
    await waitFor(() => expect(screen.getByTestId('wishlist-empty')).toBeTruthy());
  } else {
    // A reply without matches is still a page, so the grid is drawn with an empty list. The empty
    // state stands for no ids or a failed search.
    await waitFor(() => expect(gridData()).toEqual([]));
    expect(screen.queryByTestId('wishlist-empty')).toBeNull();
  }
  expect(warn.mock.calls.map(([message]) => message)).toEqual(failing ? ['[zuvi] favourite products failed'] : []);
});

it('waits with the spinner again when it comes back to a list whose search once failed', async () => {
  // The rule serves one request, so the search for the longer list further down succeeds.
  running.standIn.context.switches.set({ path: '/api/', operation: 'products', status: 500, times: 1 });
  const warn = captureConsole('warn');
  const { result, rerender } = await renderHook(({ ids }: { ids: string[] }) => useWishlistProducts(ids), { initialProps: { ids: ['9100000003'] } });
  await waitFor(() => expect(result.current).toEqual({ page: undefined, loading: false }));
  expect(warn.mock.calls.map(([message]) => message)).toEqual(['[zuvi] favourite products failed']);

  // A different key clears the remembered failure, while the first list still has no page in the
  // cache.
  await rerender({ ids: ['9100000003', '9100000004'] });
  await waitFor(() => expect(result.current.page).toBeDefined());

  // The delay holds the reply back, so the loading state can be checked right after the rerender,
  // without waiting.
  running.standIn.context.switches.set({ path: '/api/', operation: 'products', delayMs: 300 });
  await rerender({ ids: ['9100000003'] });
  expect(result.current).toEqual({ page: undefined, loading: true });
  await waitFor(() => expect(result.current.page).toBeDefined());
});
