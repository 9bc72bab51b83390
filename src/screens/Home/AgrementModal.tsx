import { useEffect, useState } from 'react';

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
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isSignedIn(accessToken)) return undefined;
    let current = true;
    checkMembershipConsent(accessToken).then(
      (needed) => {
        if (current && needed) setVisible(true);
      },
      (error: unknown) => logger.warn('Consent check failed', error),
    );
    return () => {
      current = false;
    };
  }, [accessToken]);

  return <CustomerAgrementPopup visible={visible} setVisible={setVisible} />;
}
