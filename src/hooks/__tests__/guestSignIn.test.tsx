import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { cartService, corvantaService, customerService } from '../../services';
import { createAppStore, type AppStore } from '../../store';
import { setAccessToken, setUserReady } from '../../store/appState';
import { cartQueryArgs, customerQueryArgs, SYNCHRONIZED_CART_ARGS } from '../cart/queryArgs';
import { useCart } from '../useCart';
import { resetServices, signInWithPhone, variantsInStock } from './standInShop';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ELIF = '+905321112233';
const [VARIANT_A, VARIANT_B] = variantsInStock(2) as [string, string];

let running: RunningStandIn;
let store: AppStore;

beforeAll(async () => {
  running = await startStandIn();
  await running.reset();
  await deviceStorage.removeItem(STORAGE_KEYS.cartId);
  await deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken);
  store = createAppStore();
});
afterAll(async () => {
  await cleanup();
  await resetServices(store);
  await running.close();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

async function readCart(cartId: string) {
  const read = await store.dispatch(cartService.endpoints.getCart.initiate(cartQueryArgs(cartId), { subscribe: false, forceRefetch: true })).unwrap();
  return read.cart!;
}

const quantities = (cart: Awaited<ReturnType<typeof readCart>>) =>
  Object.fromEntries(cart.lines.edges.map((edge) => [edge.node.merchandise.id, edge.node.quantity]));

it('a guest fills a cart, signs in, and the cart is attached to the customer and merged into the remembered cart', async () => {
  const { result } = await renderHook(() => useCart(), { wrapper });

  // As a guest: two products into a new cart.
  await act(async () => {
    await result.current.addToCart([{ merchandiseId: VARIANT_A, quantity: 1 }], undefined, 5);
  });
  await waitFor(() => expect(result.current.totalQuantity).toBe(1));
  await act(async () => {
    await result.current.addToCart([{ merchandiseId: VARIANT_B, quantity: 2 }], undefined, 5);
  });
  await waitFor(() => expect(result.current.totalQuantity).toBe(3));
  const guestCartId = result.current.cartId!;
  expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(guestCartId);

  // Sign-in, and then what the code screen does once the code is right.
  let token = '';
  let customerId = '';
  let rememberedId: string | undefined;
  await act(async () => {
    token = await signInWithPhone(store, running, ELIF);
    await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, token);
    store.dispatch(setAccessToken(token));
    customerId = (await store.dispatch(customerService.endpoints.getCustomer.initiate(customerQueryArgs(token))).unwrap()).customer!.id;
    await store
      .dispatch(cartService.endpoints.updateBuyerIdentity.initiate({ cartId: guestCartId, buyerIdentity: { customerAccessToken: token } }))
      .unwrap();
    store.dispatch(cartService.util.invalidateTags(['Cart']));
    const basket = await store
      .dispatch(corvantaService.endpoints.getSynchronizedCart.initiate(SYNCHRONIZED_CART_ARGS, { forceRefetch: true }))
      .unwrap();
    rememberedId = basket.data?.basketId;
  });
  expect(rememberedId).toMatch(/^gid:\/\/shopify\/Cart\//);
  expect(rememberedId).not.toBe(guestCartId);
  let before: Record<string, number> = {};
  await act(async () => {
    before = quantities(await readCart(rememberedId!));
  });

  await act(async () => {
    await result.current.mergeCustomerCart({ currentCartId: guestCartId, syncCartId: rememberedId });
    await result.current.checkAttributes({ customerCartId: rememberedId });
    store.dispatch(setUserReady(true));
  });

  let guestCart!: Awaited<ReturnType<typeof readCart>>;
  let remembered!: Awaited<ReturnType<typeof readCart>>;
  await act(async () => {
    guestCart = await readCart(guestCartId);
    remembered = await readCart(rememberedId!);
  });

  // The guest cart now belongs to the customer.
  expect(guestCart.buyerIdentity.customer?.id).toBe(customerId);

  // The remembered cart holds its own lines plus the guest's, and carries the platform.
  expect(quantities(remembered)).toEqual({
    ...before,
    [VARIANT_A]: (before[VARIANT_A] ?? 0) + 1,
    [VARIANT_B]: (before[VARIANT_B] ?? 0) + 2,
  });
  expect(remembered.attributes).toContainEqual({ key: 'platform', value: 'mobile-app' });
  expect(remembered.buyerIdentity.customer?.id).toBe(customerId);

  // The app now shows the remembered cart; the device keeps the guest cart's id until the next change.
  await waitFor(() => expect(result.current.cartId).toBe(rememberedId));
  await waitFor(() => expect(result.current.totalQuantity).toBe(remembered.totalQuantity));
  expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(guestCartId);
});
