import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { deviceStorage, STORAGE_KEYS, type StorageKey } from '../platform/deviceStorage';
import { engagement, type EngagementUserPort } from '../platform/engagement';
import type { AppDispatch, AppStore } from '../store';
import { setAccessToken, setCartId, setIsFirstTime, setRefreshToken, setUserReady } from '../store/appState';
import { logger } from '../utils/logger';
import { createCartOperations } from './cart/cartOperations';
import { useAppNavigation } from './useAppNavigation';

/**
 * Which of the last two steps comes first: the account menu drops the
 * signed-in flag first, the web checkout logs the engagement user out first.
 */
export type SignOutOrder = 'userReadyFirst' | 'engagementLogoutFirst';

export interface SignOutDeps {
  dispatch: AppDispatch;
  /** Starts a new cart (`useCart`'s `reCreateBasketWithItems`); not waited for. */
  reCreateBasketWithItems: (startEmpty: boolean) => Promise<unknown>;
  /** Opens the home page. */
  goHome: () => void;
  /** The engagement SDK's current user; the app's port when not given. */
  engagementUser?: EngagementUserPort;
}

// Each removal is waited for, but its outcome does not stop the sign-out.
export async function removeQuietly(key: StorageKey): Promise<void> {
  try {
    await deviceStorage.removeItem(key);
  } catch (error) {
    logger.warn(`Removing "${key}" failed`, error);
  }
}

/**
 * Signs the customer out: token, then cart id, leave the device; the store
 * forgets them (the token's change drops every reply of the customer); a new
 * empty cart is started without waiting for it; the signed-in flag and the engagement user
 * go in the caller's order; the home page opens.
 */
export async function signOutCustomer(deps: SignOutDeps, order: SignOutOrder): Promise<void> {
  const { dispatch } = deps;
  await removeQuietly(STORAGE_KEYS.customerAccessToken);
  await removeQuietly(STORAGE_KEYS.cartId);

  dispatch(setRefreshToken(null));
  dispatch(setAccessToken(null));
  dispatch(setCartId(null));
  dispatch(setIsFirstTime(false));

  deps.reCreateBasketWithItems(true).catch((error: unknown) => logger.warn('New empty cart not created', error));

  const user = deps.engagementUser ?? engagement.user;
  if (order === 'userReadyFirst') {
    dispatch(setUserReady(false));
    user.logout();
  } else {
    user.logout();
    dispatch(setUserReady(false));
  }

  deps.goHome();
}

/**
 * `signOutCustomer` bound to the store and the current screen's navigation.
 * One run at a time: a second press while the first is under way would make
 * a second empty cart.
 */
export function useSignOutCustomer(order: SignOutOrder): () => Promise<void> {
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const running = useRef<Promise<void> | null>(null);
  const { reCreateBasketWithItems } = useMemo(
    () => createCartOperations({ dispatch: store.dispatch, getState: store.getState }),
    [store],
  );
  return useCallback(() => {
    running.current ??= signOutCustomer(
      { dispatch: store.dispatch, reCreateBasketWithItems, goHome: () => navigation.navigate('Home') },
      order,
    ).finally(() => {
      running.current = null;
    });
    return running.current;
  }, [store, reCreateBasketWithItems, navigation, order]);
}
