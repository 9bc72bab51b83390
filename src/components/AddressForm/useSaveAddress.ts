import { useRef } from 'react';

import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCustomer } from '../../hooks/useCustomer';
import { showAlert } from '../../platform/alert';
import { useUpdateDefaultAddressMutation } from '../../services';
import type { CustomerUserError } from '../../services/storefront/records';
import { logger } from '../../utils/logger';
import { AddressSaveError, addressFailureText, userErrorsMessage, type AddressFormValues } from './addressRules';

/** What the Storefront answered to a create or an update: the saved address's id, or why not. */
export interface AddressWriteResult {
  id: string | null | undefined;
  errors: readonly CustomerUserError[] | null | undefined;
}

/**
 * The save of an address form, one at a time: write the address, make it the
 * default one when the box is ticked, and return to the address book. A
 * refusal or a failure shows its message in an alert; the form stays as filled.
 */
export function useSaveAddress(
  what: string,
  isDefaultAddress: boolean,
  write: (values: AddressFormValues, customerAccessToken: string) => Promise<AddressWriteResult>,
) {
  const navigation = useAppNavigation();
  const { accessToken } = useCustomer();
  const [updateDefaultAddress, setDefault] = useUpdateDefaultAddressMutation();
  const running = useRef(false);

  const save = async (values: AddressFormValues) => {
    const customerAccessToken = accessToken ?? '';
    const written = await write(values, customerAccessToken);
    if (!written.id) throw new AddressSaveError(userErrorsMessage(written.errors));
    if (isDefaultAddress) {
      const made = await updateDefaultAddress({ addressId: written.id, customerAccessToken }).unwrap();
      const refused = made.customerDefaultAddressUpdate?.customerUserErrors ?? [];
      if (refused.length > 0) throw new AddressSaveError(userErrorsMessage(refused));
    }
    navigation.navigate('MyAddress');
  };

  const submit = async (values: AddressFormValues) => {
    if (running.current) return;
    running.current = true;
    try {
      await save(values);
    } catch (error) {
      logger.warn(`${what} failed`, error);
      showAlert(addressFailureText(error));
    } finally {
      running.current = false;
    }
  };

  return { submit, settingDefault: setDefault.isLoading };
}
