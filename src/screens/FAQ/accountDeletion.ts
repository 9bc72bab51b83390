import { removeQuietly } from '../../hooks/useSignOutCustomer';
import { STORAGE_KEYS } from '../../platform/deviceStorage';
import { engagement } from '../../platform/engagement';
import type { AppDispatch } from '../../store';
import { setAccessToken, setIsFirstTime, setRefreshToken, setUserReady } from '../../store/appState';
import { dangerNotice, showFlashNotice } from '../../utils/flashNotice';

export const DELETION_FAILED_TEXT = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz';

export interface AccountDeletionDeps {
  deleteCustomer: () => Promise<unknown>;
  dispatch: AppDispatch;
  closePopup: () => void;
  openHome: () => void;
}

/**
 * Deletes the account at the middleware, then forgets the customer on this
 * device: the stored token, the signed-in state and the engagement user. The
 * cart stays the shopper's, and a token the device fails to remove does not stop
 * the sign-out. A refused deletion closes the popup with a notice
 * and is passed on; the customer stays signed in.
 */
export async function deleteAccount({ deleteCustomer, dispatch, closePopup, openHome }: AccountDeletionDeps): Promise<void> {
  try {
    await deleteCustomer();
  } catch (error) {
    closePopup();
    showFlashNotice(dangerNotice('Uyarı!', DELETION_FAILED_TEXT));
    throw error;
  }
  // The customer no longer exists: a token that cannot be removed is no reason to stay signed in as them.
  await removeQuietly(STORAGE_KEYS.customerAccessToken);
  closePopup();
  dispatch(setRefreshToken(null));
  dispatch(setAccessToken(null));
  dispatch(setIsFirstTime(false));
  dispatch(setUserReady(false));
  // The deleted customer is no longer the device's engagement user.
  engagement.user.logout();
  openHome();
}
