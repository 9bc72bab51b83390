import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { accountFor } from '../../../devserver/middleware/accounts';
import { customerForSignIn } from '../../../devserver/middleware/customers';
import type { SwitchRule } from '../../../devserver/switches';
import { captureConsole } from '../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { alertControls } from '../../platform/alert';
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { signInCompletionDeps } from '../../screens/ConfirmationCode/useSignInCompletion';
import { runSignInCompletion } from '../../screens/ConfirmationCode/signInCompletion';
import { createAppStore, type AppStore } from '../../store';
import { useCart } from '../useCart';
import { resetServices, settled, smsCodeFor, variantsInStock } from './standInShop';

// Replaced by a mock so that the notices can be counted in the failure cases.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ELIF = '+905321112233';
/**
 * Two different variants with at least 10 in stock, from products that are neither free nor carry
 * a gift, so the small quantities used here meet no shortage.
 */
const [VARIANT_A, VARIANT_B] = variantsInStock(2) as [string, string];
const STOREFRONT = '/api/2026-04/graphql.json';

let running: RunningStandIn;
let store: AppStore;
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  running = await startStandIn();
});
beforeEach(async () => {
  await running.reset();
  // Device storage outlives the store, so a cart id or token left by an earlier test would
  // otherwise still be there for the new one.
  await deviceStorage.removeItem(STORAGE_KEYS.cartId);
  await deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken);
  alertControls.reset();
  navigation.navigate.mockClear();
  jest.mocked(showMessage).mockClear();
  store = createAppStore();
});
afterEach(async () => {
  // Unmounting comes first so that no mounted hook starts a new request while resetServices waits
  // for the pending ones and empties the caches.
  await cleanup();
  await resetServices(store);
});
afterAll(() => running.close());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const standInCart = (id: string) => running.standIn.context.state.carts.get(id)!;
const quantities = (id: string) => Object.fromEntries(standInCart(id).lines.map((line) => [line.merchandiseId, line.quantity]));

/** The cart logic the app keeps open, with a guest cart of three items in it. */
async function guestWithCart() {
  const { result } = await renderHook(() => useCart(), { wrapper });
  await act(async () => {
    await result.current.addToCart([{ merchandiseId: VARIANT_A, quantity: 1 }], undefined, 5);
  });
  // Waiting until the first add shows makes the second one meet an existing cart. The total then
  // goes from 1 to 1 + 2 = 3.
  await waitFor(() => expect(result.current.totalQuantity).toBe(1));
  await act(async () => {
    await result.current.addToCart([{ merchandiseId: VARIANT_B, quantity: 2 }], undefined, 5);
  });
  await waitFor(() => expect(result.current.totalQuantity).toBe(3));
  const guestCartId = result.current.cartId!;
  expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(guestCartId);
  return { result, guestCartId };
}

/** The code screen's completion, as it runs once the SMS code has been typed. */
async function completeSignIn(redirect?: string): Promise<boolean> {
  let done = false;
  await act(async () => {
    const code = await smsCodeFor(store, running, ELIF);
    done = await runSignInCompletion(signInCompletionDeps(store, navigation), { phone: ELIF, code, redirect });
  });
  return done;
}

it('a guest fills a cart, signs in, and the cart is attached to the customer and merged into the remembered cart', async () => {
  const { result, guestCartId } = await guestWithCart();
  const elif = customerForSignIn(running.standIn.context.state, ELIF)!;
  const rememberedId = accountFor(running.standIn.context.state, elif).basketId!;
  // If the two ids were equal, the merge checks below would prove nothing.
  expect(rememberedId).not.toBe(guestCartId);
  // Taken before the sign-in, because the merge changes this same cart. If it held 2 of VARIANT_A,
  // the guest's 1 must bring it to 3.
  const before = quantities(rememberedId);

  await expect(completeSignIn()).resolves.toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  expect(store.getState().appState.userReady).toBe(true);

  // The guest cart now belongs to the customer.
  expect(standInCart(guestCartId).buyerCustomerId).toBe(elif.id);

  // The remembered cart holds its own lines plus the guest's, and carries the platform.
  expect(quantities(rememberedId)).toEqual({
    ...before,
    [VARIANT_A]: (before[VARIANT_A] ?? 0) + 1,
    [VARIANT_B]: (before[VARIANT_B] ?? 0) + 2,
  });
  expect(standInCart(rememberedId).attributes).toContainEqual({ key: 'platform', value: 'mobile-app' });
  expect(standInCart(rememberedId).buyerCustomerId).toBe(elif.id);

  // The app now shows the remembered cart; the device keeps the guest cart's id until the next change.
  await waitFor(() => expect(result.current.cartId).toBe(rememberedId));
  const total = Object.values(quantities(rememberedId)).reduce((sum, quantity) => sum + quantity, 0);
  await waitFor(() => expect(result.current.totalQuantity).toBe(total));
  expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(guestCartId);
  await settled(store);
});

describe('a sign-in that stops after the token was stored', () => {
  // A refusal inside an ordinary GraphQL reply: the request itself succeeds, but the cart is null
  // and `userErrors` gives the reason. The rows with status 500 cover requests that fail outright.
  const refusedMerge = { data: { cartLinesAdd: { cart: null, userErrors: [{ code: 'INVALID', field: ['lines'], message: 'Stokta yeterli ürün yok.' }] } } };
  // The columns are the step's name, the rule that breaks it, the redirect, the titles of the
  // alerts expected and the number of notices. `times: 1` breaks a single request, so a later one
  // of the same operation is answered normally.
  it.each<[string, SwitchRule, string | undefined, string[], number]>([
    ['the customer read', { path: STOREFRONT, operation: 'customer', status: 500 }, undefined, ['Bir sorun oluştu.'], 0],
    ['the cart attach', { path: STOREFRONT, operation: 'cartBuyerIdentityUpdate', status: 500, times: 1 }, undefined, ['Bir sorun oluştu.'], 0],
    ['the merge, refused with a reason', { path: STOREFRONT, operation: 'cartLinesAdd', body: refusedMerge, times: 1 }, undefined, [], 1],
    ['the checkout address', { path: '/corvanta/customer/login/multipass', message: 'Sepet bulunamadı.' }, 'Checkout', ['Sepet bulunamadı.'], 0],
  ])('at %s leaves the guest their own cart: id, device key, badge and buyer', async (_step, rule, redirect, alerts, notices) => {
    const { result, guestCartId } = await guestWithCart();
    const guestLines = quantities(guestCartId);
    // Filling the cart may already have shown notices; the count below is about the sign-in alone.
    jest.mocked(showMessage).mockClear();
    // Set after the cart is filled, so that the rule hits the sign-in and not the requests that
    // made the guest's cart.
    running.standIn.context.switches.set(rule);
    const warn = captureConsole('warn');

    await expect(completeSignIn(redirect)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[zuvi\] Sign-in stopped at /));

    // The token had been stored by the time the step failed, so null here and in device storage
    // below means that it was taken back.
    expect(store.getState().appState).toMatchObject({ accessToken: null, userReady: false, cartId: guestCartId });
    expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(guestCartId);
    await waitFor(() => expect(result.current.cartId).toBe(guestCartId));
    await waitFor(() => expect(result.current.totalQuantity).toBe(3));
    expect(quantities(guestCartId)).toEqual(guestLines);
    // For a step that fails after the cart was attached, this means the customer was taken off the
    // cart again.
    expect(standInCart(guestCartId).buyerCustomerId).toBeNull();
    // One message: the cart logic's notice or the completion's alert, never both.
    expect(alertControls.open().map((alert) => alert.title)).toEqual(alerts);
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(notices);
    await settled(store);
  });
});
