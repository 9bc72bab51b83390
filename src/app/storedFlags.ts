import type { StoredValues } from '../platform/deviceStorage';
import type { AppDispatch } from '../store';
import { setAccessToken, setCartId, setIsFirstTime, setUserReady } from '../store/appState';
import { isSignedIn } from '../utils/auth';

/**
 * Where the device can tell its stored values before the first drawing (the
 * browser's storage answers at once) and no stored cart waits to be reconciled,
 * the flags start-up would set are known already: they are set now and the root
 * stack is drawn with the first frame. Start-up still runs and sets the same
 * values again. Returns whether the stack may mount at once.
 */
export function applyStoredNow(dispatch: AppDispatch, stored: StoredValues | null): boolean {
  if (!stored || stored.cartId) return false;
  const token = stored.customerAccessToken;
  dispatch(setAccessToken(token));
  dispatch(setIsFirstTime(stored.isFirstTime !== '1'));
  dispatch(setCartId(null));
  dispatch(setUserReady(isSignedIn(token)));
  return true;
}
