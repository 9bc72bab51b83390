import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { products } from '../../../../devserver/fixtures/catalogue';
import { middlewareState } from '../../../../devserver/middleware/accounts';
import { emptyAccount } from '../../../../devserver/middleware/records';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { setAccessToken } from '../../../store/appState';
import { makeStore, releaseStores, press, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import { BasketIcon } from '../../Header';
import { fetchProductCard, seedCustomer } from '../../commerce/__tests__/standInHelpers';
import { ProductInWishlist } from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outer variable only
 * if its name begins with "mock". The hook reads it when called, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }) }));

let running: RunningStandIn;
/**
 * The heart draws nothing for a product without a first variant, so the fixture must have at least
 * one.
 */
const product = products.find((p) => p.variants.length > 0)!;

beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());

beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  mockNavigate.mockClear();
  (showMessage as jest.Mock).mockClear();
});

const favouriteEvents = () => platformCalls.filter((c) => c.port === 'engagement' && c.method === 'tagEvent');
/**
 * Covers the list reads as well as the toggles, so tests that care about one kind also check the
 * method or the end of the path.
 */
const wishlistRequests = () => running.standIn.context.switches.log.filter((e) => e.path.includes('/wishlist'));
const heart = () => screen.getByTestId('favourite-toggle');

// Beside the header's basket, whose cart handle keeps the customer as the app's own does.
async function drawHeart(token: string | null) {
  // The card is fetched through a separate store, so that fetch leaves nothing in the store the
  // heart is drawn with.
  const card = await fetchProductCard(makeStore(), product.id);
  return renderWithStore(
    <View>
      <ProductInWishlist item={card} version={1} />
      <BasketIcon />
    </View>,
    { accessToken: token },
  );
}

it('sends a guest to sign in without asking the middleware', async () => {
  await drawHeart(null);
  await press(heart());
  expect(mockNavigate).toHaveBeenCalledWith('SignIn');
  expect(wishlistRequests()).toEqual([]);
  expect(showMessage).not.toHaveBeenCalled();
  expect(heart().props.accessibilityState.selected).toBe(false);
});

it('adds and then removes a signed-in customer’s favourite, with a notice and an event each time', async () => {
  const { token } = seedCustomer(running);
  await drawHeart(token);
  // The toggle needs the customer's number, which arrives with the customer record.
  await waitFor(() => expect(wishlistRequests().some((e) => e.method === 'GET')).toBe(true));

  await press(heart());
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Ürün Favorilerinize Eklendi',
      description: `${product.title} favorilerinize eklendi`,
      type: 'success',
      icon: 'success',
    }),
  );
  // The filled state comes from the wishlist query and not from the toggle's reply, so it may
  // change later than the notice and has to be awaited.
  await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));
  // The heart has no words: a screen reader says what a press does now.
  expect(heart().props.accessibilityLabel).toBe('Favorilerden çıkar');
  expect(favouriteEvents()).toHaveLength(1);
  expect(favouriteEvents()[0]!.args[0]).toBe('add_to_favorite');
  expect(favouriteEvents()[0]!.args[1]).toMatchObject({ strings: { product_id: String(product.numericId), product_name: product.title } });

  await press(heart());
  await waitFor(() =>
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'Ürün Favorilerinizden Çıkartıldı',
      description: `${product.title} favorilerinizden çıkartıldı`,
      type: 'success',
      icon: 'success',
    }),
  );
  await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(false));
  expect(heart().props.accessibilityLabel).toBe('Favorilere ekle');
  // The count runs on from the addition: one event for adding and one for removing make two.
  expect(favouriteEvents()).toHaveLength(2);
});

it('shows the middleware’s refusal at the limit and sends no event', async () => {
  const { token } = seedCustomer(running);
  const state = running.standIn.context.state;
  // The product under test is left out, so the press asks for an addition beyond the 50 held and
  // not for a removal.
  const others = products.filter((p) => p.id !== product.id).slice(0, 50).map((p) => p.numericId);
  // The account is filled before the heart is drawn, so the first wishlist read already returns
  // the full list.
  middlewareState(state).accounts.set(`gid://shopify/Customer/7700001`, {
    ...emptyAccount(),
    wishlist: others,
  });
  const { store } = await drawHeart(token);
  await waitFor(() => expect(wishlistRequests().some((e) => e.method === 'GET')).toBe(true));

  await press(heart());
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Ürün Favorilerinize Eklenemedi.',
      description: 'Favori listenize en fazla 50 ürün ekleyebilirsiniz.',
      type: 'danger',
      icon: 'danger',
    }),
  );
  // Lets pending requests finish first; otherwise the checks below could pass merely because an
  // event or a refreshed list had not arrived yet.
  await settled(store);
  expect(favouriteEvents()).toEqual([]);
  expect(heart().props.accessibilityState.selected).toBe(false);
});

it('never shows the previous customer’s favourites to the next one while theirs load', async () => {
  const first = seedCustomer(running, 7_700_001);
  const next = seedCustomer(running, 7_700_002);
  middlewareState(running.standIn.context.state).accounts.set('gid://shopify/Customer/7700001', { ...emptyAccount(), wishlist: [product.numericId] });
  const { store } = await drawHeart(first.token);
  await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));

  // Holds back the second customer's list for 400 ms, which opens a window where the first
  // customer's list could still show. The sampling below runs for 700 ms and so covers both the
  // wait and the reply.
  running.standIn.context.switches.set({ path: '/corvanta/wishlist/7700002', delayMs: 400 });
  await act(async () => void store.dispatch(setAccessToken(next.token)));
  // Collects each distinct state seen at roughly 20 ms steps. One sample with the old filled heart
  // would add true and break the comparison with a set holding only false.
  const seen = new Set<boolean>();
  const until = Date.now() + 700;
  while (Date.now() < until) {
    seen.add(heart().props.accessibilityState.selected);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  await settled(store);
  // Proves that the second customer's list was requested; without this, an empty heart could also
  // mean that no query had started.
  expect(wishlistRequests().some((e) => e.path.endsWith('/7700002'))).toBe(true);
  expect(seen).toEqual(new Set([false]));
});

it('reads the customer kept by the app’s cart handle, opening no customer query of its own', async () => {
  const { token } = seedCustomer(running);
  const store = makeStore({ accessToken: token });
  const card = await fetchProductCard(store, product.id);
  // Drawn without the basket, so a customer query found in the store could not be put down to the
  // header.
  await renderWithStore(<ProductInWishlist item={card} version={1} />, {}, store);
  await settled(store);
  expect(Object.values(store.getState().customerService.queries)).toEqual([]);
});
