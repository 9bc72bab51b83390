import { useCallback, useRef, useState } from 'react';

import { useCustomer } from '../../hooks/useCustomer';
import { useUpdateCustomerContractMutation, useUpdateCustomerMarketingMutation } from '../../services/corvanta/corvantaService';
import type { CustomerContractAcceptance, MarketingPreferences } from '../../services/corvanta/types';
import { logger } from '../../utils/logger';
import type { ConsentState } from './CustomerAgreements';

export function contractBody(consents: ConsentState): CustomerContractAcceptance {
  return { contracts: { acceptsMembershipContract: consents.aggreement, acceptsZuviMarketing: consents.marketing } };
}

/** All four channels on; the phone and e-mail only once the customer record has arrived. */
export function marketingBody(customer: { phone?: string | null; email?: string | null } | null | undefined): MarketingPreferences {
  return {
    smsAllowed: true,
    callAllowed: true,
    emailAllowed: true,
    otherAllowed: true,
    ...(customer?.phone ? { phone: customer.phone } : {}),
    ...(customer?.email ? { email: customer.email } : {}),
  } as MarketingPreferences;
}

/**
 * Saves the consents: the contract acceptance, then the marketing choice when
 * it was ticked, then `onSaved`. One save runs at a time; a press while one is
 * under way is ignored. A failure leaves everything as it was for another try.
 */
export function useConsentAcceptance(onSaved: () => void) {
  const { customer } = useCustomer();
  const [updateContract] = useUpdateCustomerContractMutation();
  const [updateMarketing] = useUpdateCustomerMarketingMutation();
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const accept = useCallback(
    async (consents: ConsentState) => {
      if (running.current || !consents.aggreement) return;
      running.current = true;
      setSaving(true);
      try {
        await updateContract(contractBody(consents)).unwrap();
        if (consents.marketing) await updateMarketing(marketingBody(customer)).unwrap();
        onSaved();
      } catch (error) {
        logger.warn('saving the consents failed', { error });
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [customer, onSaved, updateContract, updateMarketing],
  );

  return { accept, saving };
}
