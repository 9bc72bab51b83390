import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { PLACEHOLDER_EMAIL_DOMAIN } from '../../constants/values';
import { useCustomer } from '../../hooks/useCustomer';
import { useLazyGetCustomerExtraFieldsQuery } from '../../services';
import type { CustomerExtraFields } from '../../services/corvanta/types';
import { logger } from '../../utils/logger';
import { EMPTY_PROFILE, initialConsents, initialProfileValues, NO_CONSENTS, type ProfileConsents, type ProfileFormValues } from './profileRules';

const UNTOUCHED: Record<keyof ProfileConsents, boolean> = Object.freeze({ kestaAggreement: false, aggreement: false });

/**
 * The profile form, filled once: when the extra fields have answered (or
 * failed) and the customer record is there. `extraFieldsLoaded` tells whether
 * the stored extra fields came back, and so may be sent back whole.
 */
export function useProfileForm() {
  const { customer, isLoading } = useCustomer();
  const form = useForm<ProfileFormValues>({ defaultValues: EMPTY_PROFILE, mode: 'onSubmit', reValidateMode: 'onChange' });
  const [consents, setConsents] = useState<ProfileConsents>(NO_CONSENTS);
  const [touchedConsents, setTouchedConsents] = useState<Record<keyof ProfileConsents, boolean>>(UNTOUCHED);
  const [getExtraFields] = useLazyGetCustomerExtraFieldsQuery();
  const [extra, setExtra] = useState<{ fields: CustomerExtraFields | null; loaded: boolean } | null>(null);
  const filled = useRef(false);
  const [initialValues, setInitialValues] = useState<ProfileFormValues>(EMPTY_PROFILE);

  useEffect(() => {
    let live = true;
    getExtraFields({})
      .unwrap()
      // A reply that holds no record fails its read in the service, so whatever arrives here was stored.
      .then((fields) => {
        if (live) setExtra({ fields, loaded: true });
      })
      .catch((error: unknown) => {
        logger.warn('extra fields could not be read', error);
        if (live) setExtra({ fields: null, loaded: false });
      });
    return () => {
      live = false;
    };
  }, [getExtraFields]);

  const { reset } = form;
  useEffect(() => {
    if (filled.current || extra === null || (customer === undefined && isLoading)) return;
    filled.current = true;
    const values = initialProfileValues(customer, extra.fields, PLACEHOLDER_EMAIL_DOMAIN);
    reset(values);
    setInitialValues(values);
    // What was ticked before the stored choice arrived gives way to it, and no longer counts as changed.
    setConsents(initialConsents(extra.fields));
    setTouchedConsents(UNTOUCHED);
  }, [extra, customer, isLoading, reset]);

  const toggleConsent = (key: keyof ProfileConsents) => {
    setConsents((current) => ({ ...current, [key]: !current[key] }));
    setTouchedConsents((current) => ({ ...current, [key]: true }));
  };

  return { form, initialValues, consents, toggleConsent, touchedConsents, extraFieldsLoaded: extra?.loaded === true };
}
