import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { captureConsole, consoleText } from '../../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { seedCustomer } from '../../../components/commerce/__tests__/standInHelpers';
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { renderScreen } from '../../../../jest/screenHarness';
import { FAQ } from '../FAQ';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`. The hook reads this object when a component calls it,
 * by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
// Server, recorder and mocks outlive a test, so what the assertions look at is emptied here. Of
// the navigation mocks only `replace` is asserted on and needs clearing; an assertion on another
// one would need its own `mockClear`.
beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  (showMessage as jest.Mock).mockClear();
  mockNavigation.replace.mockClear();
});

const CART_ID = 'gid://shopify/Cart/kept';
/**
 * Filters by method and path, because drawing the screen may send other requests, and matches the
 * start of the path so that whatever follows the prefix does not matter.
 */
const deletions = () => running.standIn.context.switches.log.filter((e) => e.method === 'DELETE' && e.path.startsWith('/corvanta/customers'));

/**
 * The same token goes into the storage and the store before rendering, so a test can check that
 * both are cleared or both kept. The link is awaited because the loader stands in its place until
 * the page request ends.
 */
async function drawFaq() {
  const { token } = seedCustomer(running);
  await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, token);
  const store = makeStore({ accessToken: token, userReady: true, cartId: CART_ID });
  await renderScreen(<FAQ />, store);
  await screen.findByTestId('faq-delete-account');
  await settled(store);
  return { store, token };
}

it('shows the shop page and deletes the account once however often it is confirmed, signing out but keeping the cart', async () => {
  const { store } = await drawFaq();
  // The page text is no part of the React tree; it exists only as the HTML string given to the
  // native web view, so the node is looked up by its type.
  const page = screen.container.queryAll((node) => node.type === 'RNCWebView')[0]!;
  expect(page.props.source.html).toContain('Siparişim ne zaman kargoya verilir?');

  await fireEvent.press(screen.getByTestId('faq-delete-account'));
  // A second press while the first deletion is on its way sends nothing more.
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  // Opening Home is the last step of `deleteAccount`, so once it has been called the checks on
  // storage, store and engagement below need no waiting of their own.
  await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('Home'));
  expect(deletions()).toHaveLength(1);
  expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
  expect(store.getState().appState).toMatchObject({ accessToken: null, refreshToken: null, isFirstTime: false, userReady: false, cartId: CART_ID });
  expect(platformCalls.filter((c) => c.port === 'engagement').map((c) => c.method)).toContain('user.logout');
  expect(running.standIn.context.state.customers.size).toBe(0);
});

it('signs the deleted customer out even when the stored token cannot be removed', async () => {
  const { store } = await drawFaq();
  const warn = captureConsole('warn');
  // Only the next removal rejects; later calls go through to the real storage again.
  jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('storage locked'));
  await fireEvent.press(screen.getByTestId('faq-delete-account'));
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('Home'));
  expect(store.getState().appState).toMatchObject({ accessToken: null, userReady: false });
  expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[zuvi] Removing "customerAccessToken" failed', 'Error: storage locked');
});

it('keeps the customer signed in with a notice when the deletion fails', async () => {
  const { store, token } = await drawFaq();
  // Set after `drawFaq` and for DELETE only, so seeding and drawing the screen are not affected.
  running.standIn.context.switches.set({ path: '/corvanta/customers', method: 'DELETE', status: 503 });
  const warn = captureConsole('warn');
  await fireEvent.press(screen.getByTestId('faq-delete-account'));
  await fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Uyarı!', description: 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz', type: 'danger' })));
  expect(store.getState().appState).toMatchObject({ accessToken: token, userReady: true });
  expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBe(token);
  // The error is rethrown before the sign-out steps begin, so neither the token nor the screen
  // changes.
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[zuvi] account not deleted', expect.objectContaining({ status: 503 }));
  // The whole error object is logged, so this guards against the access token reaching the console
  // along with it.
  expect(consoleText(warn)).not.toContain(token);
});

it('sends nothing when the popup is closed', async () => {
  await drawFaq();
  await fireEvent.press(screen.getByTestId('faq-delete-account'));
  await fireEvent.press(screen.getByTestId('delete-account-close'));
  expect(deletions()).toHaveLength(0);
});
