/*
 * Checks signOutCustomer against a real store: the order of its steps, what it leaves in storage
 * and in the query cache, and that it carries on when steps fail. recordingDeps wraps dispatch and
 * the other dependencies so that their calls are noted in the shared `events` list. Before each
 * test the list is emptied, and the store and device storage are filled as for a signed-in
 * customer. The tests then compare the list or read the state that is left.
 */
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import type { EngagementUserPort } from '../../platform/engagement';
import { customerService } from '../../services';
import { createAppStore, type AppDispatch, type AppStore } from '../../store';
import { customerQueryArgs } from '../cart/queryArgs';
import { setAccessToken, setCartId, setIsFirstTime, setRefreshToken, setUserReady } from '../../store/appState';
import { signOutCustomer, type SignOutOrder } from '../useSignOutCustomer';

let store: AppStore;
let events: string[];

/** A dispatch that notes what it ran, beside the engagement user and the other steps. */
function recordingDeps(overrides: { reCreate?: () => Promise<unknown> } = {}) {
  const dispatch = ((action: { type?: string }) => {
    if (typeof action === 'object' && action.type) {
      // The slice name is cut off, so `appState/setCartId` is noted as `setCartId`; other actions
      // keep their full type. A function has no type to note and becomes `thunk`. Either way the
      // action still reaches the real store.
      events.push(action.type.startsWith('appState/') ? action.type.slice('appState/'.length) : action.type);
    } else {
      events.push('thunk');
    }
    return store.dispatch(action as never);
  }) as AppDispatch;
  const engagementUser = { logout: () => events.push('engagement.logout') } as unknown as EngagementUserPort;
  return {
    dispatch,
    engagementUser,
    reCreateBasketWithItems: jest.fn((startEmpty: boolean) => {
      events.push(`reCreate(${startEmpty})`);
      // By default this promise never settles. A sign-out that waited for the new cart would hang
      // here, so the tests that finish show that it does not wait.
      return overrides.reCreate ? overrides.reCreate() : new Promise<void>(() => {});
    }),
    goHome: () => events.push('Home'),
  };
}

beforeEach(async () => {
  store = createAppStore();
  events = [];
  await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, 'token-1');
  await deviceStorage.setItem(STORAGE_KEYS.cartId, 'gid://shopify/Cart/1');
  store.dispatch(setAccessToken('token-1'));
  store.dispatch(setRefreshToken('refresh'));
  store.dispatch(setCartId('gid://shopify/Cart/1'));
  // This flag and userReady start as true, so the false expected after the sign-out can only come
  // from a change.
  store.dispatch(setIsFirstTime(true));
  store.dispatch(setUserReady(true));
});

/**
 * The steps common to both orders, noted once storage has been dealt with; `true` asks for the new
 * cart to start empty.
 */
const AFTER_STORAGE = ['setRefreshToken', 'setAccessToken', 'setCartId', 'setIsFirstTime', 'reCreate(true)'];

describe('signOutCustomer', () => {
  it.each<[SignOutOrder, string[]]>([
    ['userReadyFirst', ['setUserReady', 'engagement.logout']],
    ['engagementLogoutFirst', ['engagement.logout', 'setUserReady']],
  ])('runs every step in order, %s', async (order, lastTwo) => {
    await signOutCustomer(recordingDeps(), order);

    // The comparison is exact, so an extra dispatch through these dependencies, a thunk included,
    // would fail it as surely as a wrong order.
    expect(events).toEqual([...AFTER_STORAGE, ...lastTwo, 'Home']);
    expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
    expect(store.getState().appState).toMatchObject({
      accessToken: null,
      refreshToken: null,
      cartId: null,
      isFirstTime: false,
      userReady: false,
    });
  });

  it('leaves no reply of the signed-out customer in the cache', async () => {
    const args = customerQueryArgs('token-1');
    await store.dispatch(customerService.util.upsertQueryData('getCustomer', args, { customer: null }));
    // Makes sure the reply really is cached under these arguments; otherwise `uninitialized` at
    // the end would hold without any clean-up.
    expect(customerService.endpoints.getCustomer.select(args)(store.getState()).status).toBe('fulfilled');

    await signOutCustomer(recordingDeps(), 'userReadyFirst');

    expect(customerService.endpoints.getCustomer.select(args)(store.getState()).status).toBe('uninitialized');
  });

  it('removes the token before the cart id, each after the other has finished', async () => {
    const removed: string[] = [];
    const spy = jest.spyOn(deviceStorage, 'removeItem').mockImplementation(async (key) => {
      removed.push(`start ${key}`);
      // The pause makes an overlap visible: removals started together would be noted as start,
      // start, done, done.
      await new Promise((resolve) => setTimeout(resolve, 5));
      removed.push(`done ${key}`);
    });
    try {
      await signOutCustomer(recordingDeps(), 'userReadyFirst');
    } finally {
      spy.mockRestore();
    }
    expect(removed).toEqual(['start customerAccessToken', 'done customerAccessToken', 'start cartId', 'done cartId']);
  });

  it('goes on when a removal fails and when the new cart cannot be made', async () => {
    // Both removals reject, and the new cart below rejects as well, yet the sign-out must resolve
    // and still end at Home.
    const spy = jest.spyOn(deviceStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = recordingDeps({ reCreate: () => Promise.reject(new Error('no cart')) });
    try {
      await expect(signOutCustomer(deps, 'engagementLogoutFirst')).resolves.toBeUndefined();
    } finally {
      spy.mockRestore();
      warn.mockRestore();
    }
    expect(events.at(-1)).toBe('Home');
    expect(store.getState().appState.userReady).toBe(false);
  });
});
