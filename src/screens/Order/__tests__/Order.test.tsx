import { act, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { accountFor } from '../../../../devserver/middleware/accounts';
import { captureConsole, consoleText } from '../../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores, press, settled } from '../../../components/commerce/__tests__/helpers';
import { alertControls } from '../../../platform/alert';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { cartService } from '../../../services';
import { setZuvipoints } from '../../../store/cartSlice';
import { setAccessToken, setCartId } from '../../../store/appState';
import { renderScreen } from '../../../../jest/screenHarness';
import { Order } from '../Order';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with 'mock'. The object is read inside the hook, not while the factory runs,
// because the constant has no value yet at that moment.
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const SERUM = 'gid://shopify/ProductVariant/49910000000701'; // 499.90
const CREAM = 'gid://shopify/ProductVariant/49910000000301'; // 349.90
const LOTION = 'gid://shopify/ProductVariant/49910000001301'; // 299.90, no card price

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
// The server, the alerts, the recorded platform calls and the mocks all outlive a single test, so
// each is cleared here. Without it, a 'not called' check could fail on a call from an earlier
// test.
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  clearPlatformCalls();
  // canGoBack is a plain function without mockClear, hence the guard.
  Object.values(mockNavigation).forEach((fn) => typeof fn === 'function' && 'mockClear' in fn && fn.mockClear());
  jest.mocked(showMessage).mockClear();
});

const state = () => running.standIn.context.state;
/**
 * Matches by the start of the path, so '/api/' gathers every request below it.
 */
const requests = (path: string) => running.standIn.context.switches.log.filter((entry) => entry.path.startsWith(path));

/** A customer of the stand-in with a real e-mail (or the given one) and some points. */
function customer(email = 'elif@zuvi.test', points = 0) {
  // The id comes from the server's own counter, and the token below reuses its last segment, so an
  // id ending in 12 gives 'order-token-12'.
  const id = `gid://shopify/Customer/${state().nextId()}`;
  state().customers.set(id, {
    id,
    firstName: 'Elif',
    lastName: 'Yılmaz',
    email,
    phone: '+905321234567',
    acceptsMarketing: false,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  });
  const token = `order-token-${id.split('/').pop()}`;
  // This map links a token to its customer; the last test reads it back to find the account to
  // change.
  state().accessTokens.set(token, id);
  // Points exist as an earned entry on the account, not as a field of the customer. With 0 points
  // no entry is added. The customer has to be stored first, since the account is looked up from
  // that record.
  if (points > 0) accountFor(state(), state().customers.get(id)!).loyaltyEntries.push({ orderedAt: '2026-01-01T00:00:00Z', orderNumber: 'ZV1', amount: points });
  return token;
}

/**
 * Creates the cart through the real mutation, stores its id and only then renders, so the screen
 * starts with a cart to read. Passing null leaves the store without a cart id. The cart is created
 * without a buyer even when a token is given, which lets the checkout tests see it being attached.
 */
async function drawOrder(lines: { merchandiseId: string; quantity: number }[] | null, accessToken: string | null = null) {
  const store = makeStore({ accessToken });
  if (lines) {
    // unwrap throws when the creation fails, so a broken set-up stops here instead of surfacing
    // later as a missing row.
    const reply = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines } })).unwrap();
    store.dispatch(setCartId(reply.cartCreate!.cart!.id));
  }
  await renderScreen(<Order />, store);
  // Skipped for an empty list, where no item would ever appear.
  if (lines?.length) await screen.findAllByTestId('order-item', {}, { timeout: 5000 });
  await settled(store);
  return store;
}

/**
 * Reads the text as it was handed to the element, so capitals in an expected value come from the
 * code and not from a style.
 */
const value = (row: string) => screen.getByTestId(`total-row-${row}-value`).props.children;

it('shows the empty state without a cart and asks nothing', async () => {
  await drawOrder(null);
  expect(screen.getByTestId('header-title').props.children).toBe('Sepet (0 Ürün)');
  expect(screen.queryByTestId('order-checkout')).toBeNull();
  await press(screen.getByTestId('order-start-shopping'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  // Without a cart neither the campaign request nor the visit report may go out.
  expect(requests('/corvanta/crm/campaigns')).toHaveLength(0);
  expect(platformCalls.filter((c) => c.port === 'engagement' && c.method === 'visitCartPage')).toHaveLength(0);
});

it('shows a small cart with the free-shipping remainder, reports the visit and opens a guest checkout with the cart address', async () => {
  const store = await drawOrder([{ merchandiseId: LOTION, quantity: 1 }]);
  expect(screen.getByTestId('header-title').props.children).toBe('Sepet (1 Ürün)');
  // The remainder is the limit of 300 less the 299.90 in the cart.
  expect(screen.getByTestId('free-shipping-remaining-amount').props.children).toBe('0.10 ₺');
  // The total equals the subtotal: the 29.90 for shipping is shown in its own row but not added.
  expect([value('subtotal'), value('shipping'), value('total')]).toEqual(['299.90 ₺', '29.90 ₺', '299.90 ₺']);
  expect(screen.queryByTestId('total-row-discount')).toBeNull();
  expect(screen.queryByTestId('zuvi-point')).toBeNull();
  expect(requests('/corvanta/crm/campaigns')).toHaveLength(1);
  const [visit] = platformCalls.filter((c) => c.port === 'engagement' && c.method === 'visitCartPage');
  // The report carries the bare number from the end of the variant id and the price as a number,
  // not as the server's text.
  expect(visit!.args[0]).toEqual([expect.objectContaining({ id: '49910000001301', price: 299.9, currency: 'TRY' })]);

  await press(screen.getByTestId('order-checkout'));
  const cartId = store.getState().appState.cartId!;
  // The cache entry is found by its arguments, so these must equal the ones the screen queries
  // with. A different language or country would select an empty entry and the data would be
  // undefined.
  const { checkoutUrl } = cartService.endpoints.getCart.select({ cartId, language: 'TR', country: 'TR' })(store.getState()).data!.cart!;
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', { url: checkoutUrl }));
  // A guest goes straight to the cart's own address, without asking for a signed-in one.
  expect(requests('/corvanta/customer/login/multipass')).toHaveLength(0);
});

it('shows free shipping, the grouped discount with its tooltip and the campaign of a large cart', async () => {
  await drawOrder([
    { merchandiseId: SERUM, quantity: 2 },
    { merchandiseId: CREAM, quantity: 1 },
  ]);
  expect(screen.getByTestId('free-shipping-won')).toBeTruthy();
  expect(value('shipping')).toBe('ÜCRETSİZ');
  // The row shows the exact sum, while the tooltip lifts 49.99 to 50.00, so the two texts differ
  // on purpose in these checks.
  expect(value('discount')).toBe('49.99 ₺');
  await press(screen.getByTestId('discount-tooltip-toggle'));
  expect(screen.getByTestId('discount-tooltip-text').props.children).toBe('Sepette Ek İndirim: 50.00 ₺');
  await press(screen.getByTestId('discount-tooltip-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('discount-tooltip-text')).toBeNull());
  await waitFor(() => expect(within(screen.getByTestId('campaign-row')).getByTestId('campaign-name').props.children).toBe('3 ürün alana kargo bedava'));
});

it('writes the balance into the cart when points are ticked, and takes the tick back when the write fails', async () => {
  const token = customer('elif@zuvi.test', 40);
  const store = await drawOrder([{ merchandiseId: CREAM, quantity: 1 }], token);
  const box = await screen.findByTestId('zuvi-point');
  expect(screen.getByTestId('zuvi-point-label').props.children).toBe('Birikmiş 40.00 ₺ tutarımı kullanmak istiyorum');

  await press(box);
  // The attribute holds the balance as plain text, '40', not the formatted '40.00 ₺' of the label.
  await waitFor(() => expect([...state().carts.values()][0]!.attributes).toContainEqual({ key: 'zuvi-point', value: '40' }));
  await settled(store);
  expect(store.getState().cartSlice.useZuviPoints).toBe(true);

  const warn = captureConsole('warn');
  // Fails only the next attribute write, after the first one has already gone through.
  running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'cartAttributesUpdate', status: 500, times: 1 });
  await press(screen.getByTestId('zuvi-point'));
  await waitFor(() => expect(alertControls.open()).toHaveLength(1));
  expect(warn).toHaveBeenCalledWith('[zuvi] points choice failed', expect.objectContaining({ status: 500 }));
  // The second press meant to untick. As its write failed, both the store and the cart keep the
  // earlier choice: still ticked, still 40.
  expect(store.getState().cartSlice.useZuviPoints).toBe(true);
  expect([...state().carts.values()][0]!.attributes).toContainEqual({ key: 'zuvi-point', value: '40' });
});

/**
 * A refusal comes inside the reply, as userErrors with a null cart, and not as an HTTP failure. It
 * carries no times count, so the test clears it before ticking again.
 */
const refusedPointsWrite = {
  path: '/api/2026-04/graphql.json',
  operation: 'cartAttributesUpdate',
  body: { data: { cartAttributesUpdate: { cart: null, userErrors: [{ field: ['attributes'], message: 'Puan yazılamadı', code: 'INVALID' }] } } },
};
/**
 * The description is the server's own message from userErrors, passed on unchanged.
 */
const refusalNotice = { message: 'Hata!', description: 'Puan yazılamadı', type: 'danger', icon: 'danger' };

it('shows the refusal of a points write as the danger notice, at the box and at the checkout', async () => {
  const token = customer('elif@zuvi.test', 40);
  const store = await drawOrder([{ merchandiseId: CREAM, quantity: 1 }], token);
  const debug = captureConsole('debug');
  running.standIn.context.switches.set(refusedPointsWrite);
  await press(await screen.findByTestId('zuvi-point'));
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith(refusalNotice));
  await settled(store);
  // The refused write leaves the choice unticked, as it was before the press.
  expect(store.getState().cartSlice.useZuviPoints).toBe(false);

  // Ticked again once the write goes through, then the checkout's own write is refused.
  running.standIn.context.switches.clear();
  await press(screen.getByTestId('zuvi-point'));
  await settled(store);
  running.standIn.context.switches.set(refusedPointsWrite);
  // Cleared so that the wait below cannot be satisfied by the notice from the box.
  jest.mocked(showMessage).mockClear();
  await press(screen.getByTestId('order-checkout'));
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith(refusalNotice));
  await settled(store);
  expect(alertControls.open()).toEqual([]);
  expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
  // Exactly one line for each refusal, in order: first the box, then the checkout. A refusal
  // raises no alert, unlike the failed request in the test before.
  expect(debug.mock.calls.map((call) => call[0])).toEqual(['[zuvi] points choice refused', '[zuvi] checkout refused']);
});

it('opens no checkout for an address that is not a web page', async () => {
  const token = customer();
  await drawOrder([{ merchandiseId: CREAM, quantity: 1 }], token);
  // The reply is a success with an address in it, so only a check of the address itself can keep
  // the screen from opening it.
  running.standIn.context.switches.set({ path: '/corvanta/customer/login/multipass', body: { code: 200, data: { redirect: 'javascript:alert(1)' } } });
  await press(screen.getByTestId('order-checkout'));
  await waitFor(() => expect(alertControls.open()).toEqual([expect.objectContaining({ title: 'Bir sorun oluştu.' })]));
  expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
});

it('sends a placeholder-address customer to the profile editor and asks nothing', async () => {
  const token = customer('musteri-9@example.com');
  await drawOrder([{ merchandiseId: CREAM, quantity: 1 }], token);
  // Drawing the cart has already sent requests, so only entries logged after this point count.
  const before = running.standIn.context.switches.log.length;
  await press(screen.getByTestId('order-checkout'));
  await waitFor(() => expect(alertControls.open()).toEqual([{ title: 'Lütfen devam edebilmek için e-posta adresinizi güncelleyiniz.', message: '', buttons: ['Güncelle'] }]));
  alertControls.press('Güncelle');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EditProfile');
  // The filter covers any POST as well as the multipass request, so a cart write would also be
  // caught.
  expect(running.standIn.context.switches.log.slice(before).filter((e) => e.path.includes('multipass') || e.method === 'POST')).toHaveLength(0);
});

it('attaches the customer, asks for the signed-in address with the cart address, and opens it', async () => {
  const token = customer();
  const store = await drawOrder([{ merchandiseId: CREAM, quantity: 1 }], token);
  await press(screen.getByTestId('order-checkout'));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', expect.objectContaining({ url: expect.stringContaining('/account/login/multipass/') })));
  const asked = requests('/corvanta/customer/login/multipass');
  expect(asked).toHaveLength(1);
  // The cart's checkout address travels in this header.
  expect(asked[0]!.headers['x-cart-url']).toMatch(/\/cart\/c\//);
  // The cart began without a buyer, so a value here shows that the checkout attached the customer.
  expect([...state().carts.values()][0]!.buyerCustomerId).not.toBeNull();
  await settled(store);
});

it('shows the middleware message and stays when the address cannot be had', async () => {
  const token = customer();
  await drawOrder([{ merchandiseId: CREAM, quantity: 1 }], token);
  const warn = captureConsole('warn');
  // Only a message is set, and the warning below shows it reaching the screen as status 400. The
  // alert title is that message, not a general text.
  running.standIn.context.switches.set({ path: '/corvanta/customer/login/multipass', message: 'Sepet adresi alınamadı.' });
  await press(screen.getByTestId('order-checkout'));
  await waitFor(() => expect(alertControls.open()).toEqual([expect.objectContaining({ title: 'Sepet adresi alınamadı.' })]));
  expect(warn).toHaveBeenCalledWith('[zuvi] checkout failed', expect.objectContaining({ status: 400 }));
  // The access token must not end up in the console when the error is logged.
  expect(consoleText(warn)).not.toContain(token);
  expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
});

// Sets up by hand because drawOrder waits for item rows, which cannot appear while the cart read
// fails.
it('offers to ask again when the cart cannot be read, instead of waiting for ever', async () => {
  const store = makeStore();
  const reply = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [{ merchandiseId: LOTION, quantity: 1 }] } })).unwrap();
  // Set after the cart exists and before its id is stored. It fails a single read of the cart, so
  // the retry gets the real reply.
  running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'cart', status: 503, times: 1 });
  store.dispatch(setCartId(reply.cartCreate!.cart!.id));
  await renderScreen(<Order />, store);
  await screen.findByTestId('order-cart-failed');
  expect(screen.queryByTestId('order-checkout')).toBeNull();
  await press(screen.getByTestId('order-cart-retry'));
  await screen.findAllByTestId('order-item');
  expect(screen.queryByTestId('order-cart-failed')).toBeNull();
  await settled(store);
});

describe('points where money moves', () => {
  it('shows the points box to a guest who signs in with the cart open, without the cart changing', async () => {
    const token = customer('elif@zuvi.test', 40);
    const store = await drawOrder([{ merchandiseId: CREAM, quantity: 1 }]);
    expect(screen.queryByTestId('zuvi-point')).toBeNull();
    const cartBefore = JSON.stringify([...state().carts.values()][0]!.lines);
    // Mutations are counted by looking for the word in the request bodies. The count before
    // signing in is compared with the one after, to show that the box appears without any write to
    // the cart.
    const mutationsBefore = requests('/api/').filter((entry) => JSON.stringify(entry.body).includes('mutation')).length;

    // The dispatch comes from outside the screen, so act lets React finish the updates it causes.
    await act(async () => {
      store.dispatch(setAccessToken(token));
    });
    await screen.findByTestId('zuvi-point', {}, { timeout: 3000 });
    expect(screen.getByTestId('zuvi-point-label').props.children).toBe('Birikmiş 40.00 ₺ tutarımı kullanmak istiyorum');
    expect(JSON.stringify([...state().carts.values()][0]!.lines)).toBe(cartBefore);
    expect(requests('/api/').filter((entry) => JSON.stringify(entry.body).includes('mutation'))).toHaveLength(mutationsBefore);
    await settled(store);
  });

  it('writes the balance the middleware has at checkout, not the one it had when the box was drawn', async () => {
    const token = customer('elif@zuvi.test', 40);
    const store = makeStore({ accessToken: token });
    // The buyer is given at creation, so this cart already belongs to the customer when the
    // checkout starts.
    const input = { lines: [{ merchandiseId: CREAM, quantity: 1 }], buyerIdentity: { customerAccessToken: token } };
    const reply = await store.dispatch(cartService.endpoints.createCart.initiate({ input })).unwrap();
    store.dispatch(setCartId(reply.cartCreate!.cart!.id));
    // Chosen on an earlier visit.
    store.dispatch(setZuvipoints(true));
    await renderScreen(<Order />, store);
    await screen.findByTestId('zuvi-point');

    // Spent meanwhile, in another order.
    const id = state().accessTokens.get(token)!;
    // 40 earned less 40 spent leaves 0, while the box on screen was drawn from the earlier 40.
    accountFor(state(), state().customers.get(id)!).spentPoints = 40;
    await press(screen.getByTestId('order-checkout'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    // '0' proves the balance was asked for again at checkout; reusing the drawn value would have
    // written '40'.
    expect([...state().carts.values()][0]!.attributes).toContainEqual({ key: 'zuvi-point', value: '0' });
    await settled(store);
  });
});
