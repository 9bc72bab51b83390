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
  const [popup, setPopup] = useState<'unasked' | 'open' | 'closed'>('unasked');
  const setVisible = useCallback((shown: boolean) => setPopup(shown ? 'open' : 'closed'), []);

  useEffect(() => {
    if (!isSignedIn(accessToken)) return undefined;
    let current = true;
    checkMembershipConsent(accessToken).then(
      (needed) => {
        if (current && needed) setPopup('open');
      },
      (error: unknown) => logger.warn('Consent check failed', error),
    );
    return () => {
      current = false;
    };
  }, [accessToken]);

  return popup === 'unasked' ? null : <CustomerAgrementPopup visible={popup === 'open'} setVisible={setVisible} />;
}
