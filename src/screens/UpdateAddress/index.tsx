/*
 * Edits or deletes the address passed in the route params. useInitialAddressValues fills the form
 * once the place lists have arrived; saving runs the form's validation and then useSaveAddress,
 * which calls the update mutation given to it here. Deleting takes its own path from the header
 * button and leaves the screen only when the reply holds no user errors.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AddressForm,
  AddressFormFrame,
  AddressSaveError,
  addressFailureText,
  EMPTY_ADDRESS_VALUES,
  sameAddressId,
  toMailingAddressInput,
  updatedAddressPlace,
  useAddressLists,
  useSaveAddress,
  userErrorsMessage,
  type AddressFormValues,
} from '../../components/AddressForm';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCustomer } from '../../hooks/useCustomer';
import { svg } from '../../icons';
import { showAlert } from '../../platform/alert';
import { useDeleteAddressMutation, useUpdateAddressMutation } from '../../services';
import { logger } from '../../utils/logger';
import { useInitialAddressValues } from './useInitialAddressValues';

/**
 * Kept outside the component so that its identity is the same on each render; the address is a
 * dependency of the effect that loads the initial values.
 */
const NO_ADDRESS = { id: '' };

/** Edits one stored address: update, make default, or delete from the header. */
export default function UpdateAddress() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateAddress'>>();
  // Opened without an address (never from the app itself) the form simply starts empty.
  const address = params?.address ?? NO_ADDRESS;
  const { accessToken, customer } = useCustomer();
  const form = useForm<AddressFormValues>({ defaultValues: EMPTY_ADDRESS_VALUES, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { cities, districts } = useAddressLists(useWatch({ control: form.control, name: 'address2' }));
  // Until the box is tapped it follows the customer record, which a default set elsewhere refreshes.
  const [defaultChoice, setDefaultChoice] = useState<boolean | null>(null);
  // Null means "not tapped yet", which differs from false. With ?? a customer's false stands even
  // when the record says true; with || the box of the default address could not be unticked.
  const isDefaultAddress = defaultChoice ?? sameAddressId(customer?.defaultAddress?.id, address.id);
  const [updateAddress, update] = useUpdateAddressMutation();
  const [deleteAddress, removal] = useDeleteAddressMutation();
  // A ref changes at once, whereas isLoading shows up only after a render, so a second quick tap
  // is stopped here before the spinner replaces the button.
  const deleting = useRef(false);

  const { reset } = form;
  useInitialAddressValues(
    address,
    useCallback((values: AddressFormValues) => reset(values), [reset]),
  );

  const { submit, settingDefault } = useSaveAddress('address update', isDefaultAddress, async (values, customerAccessToken) => {
    const reply = await updateAddress({
      id: address.id,
      address: toMailingAddressInput(values, cities, districts, updatedAddressPlace(values)),
      customerAccessToken,
    }).unwrap();
    // unwrap throws when the request itself fails, but a refusal arrives in a successful reply, so
    // its user errors are handed on beside the id.
    return { id: reply.customerAddressUpdate?.customerAddress?.id, errors: reply.customerAddressUpdate?.customerUserErrors };
  });

  // A failed request and a refused delete meet in the same catch: thrown as AddressSaveError, the
  // refusal is logged and shown like the other failures.
  const onDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const reply = await deleteAddress({ id: address.id, customerAccessToken: accessToken ?? '' }).unwrap();
      const refused = reply.customerAddressDelete?.customerUserErrors ?? [];
      // A refused delete leaves the address where it is; the customer should know why.
      if (refused.length > 0) throw new AddressSaveError(userErrorsMessage(refused));
      navigation.goBack();
    } catch (error) {
      logger.warn('address delete failed', error);
      showAlert(addressFailureText(error));
    } finally {
      // Released on success and failure alike, so the customer can try again after a refusal.
      deleting.current = false;
    }
  };

  const trash = removal.isLoading ? (
    <View style={styles.busy} testID="UpdateAddress-deleting">
      <ActivityIndicator size="small" />
    </View>
  ) : (
    <TouchableOpacity onPress={onDelete} testID="UpdateAddress-delete" accessibilityRole="button" accessibilityLabel="Adresi Sil">
      <svg.TrashSvg color="#222222" />
    </TouchableOpacity>
  );

  // The save button counts as busy through both the update and the step that sets the default. The
  // toggle negates the value shown, not defaultChoice, so the first tap on a ticked box stores
  // false.
  return (
    <AddressFormFrame
      route="UpdateAddress"
      title="Adresi Düzenle"
      buttonTitle="Adresi Güncelle"
      saving={update.isLoading || settingDefault}
      onSave={() => void form.handleSubmit(submit)()}
      headerRight={trash}
      androidExtraScroll={100}
    >
      <AddressForm
        control={form.control}
        errors={form.formState.errors}
        cities={cities}
        districts={districts}
        isDefaultAddress={isDefaultAddress}
        onToggleDefaultAddress={() => setDefaultChoice(!isDefaultAddress)}
      />
    </AddressFormFrame>
  );
}

const styles = StyleSheet.create({
  busy: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
