import { useCallback, useEffect, useState } from 'react';

import { CustomerAgrementPopup } from '../../components/popups/CustomerAgrementPopup';
import { useAppSelector } from '../../store/hooks';
import { checkMembershipConsent } from '../../services/corvanta/membershipConsent';
import { isSignedIn } from '../../utils/auth';
import { logger } from '../../utils/logger';

/**
 * Asks a signed-in customer who has not accepted the membership contract to do
 * so. The check runs again whenever the token changes; only the popup itself
 * closes again, once the customer has confirmed.
 */
export function AgrementModal() {
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  // Not drawn until it is first asked for, then kept so that it slides away: the home page's first draw holds none of it.
  // It belongs to the customer it asked: another token draws none, so nobody meets the ticks of the one before.
  const [popup, setPopup] = useState<{ token: string; open: boolean } | null>(null);
  const asked = popup?.token === accessToken ? popup : null;
  const setVisible = useCallback((open: boolean) => setPopup((current) => current && { ...current, open }), []);

  useEffect(() => {
    if (!isSignedIn(accessToken)) return undefined;
    let current = true;
    checkMembershipConsent(accessToken).then(
      (needed) => {
        if (current && needed) setPopup({ token: accessToken, open: true });
      },
      (error: unknown) => logger.warn('Consent check failed', error),
    );
    return () => {
      current = false;
    };
  }, [accessToken]);

  return asked ? <CustomerAgrementPopup visible={asked.open} setVisible={setVisible} /> : null;
}
