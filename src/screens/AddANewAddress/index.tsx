/*
 * Collects an address in a form and saves it through the create or update mutation. The save
 * button runs form validation first and then `submit` from `useSaveAddress`, which is given a
 * callback that sends the values and returns the id and user errors. The `created` ref links
 * successive saves: it decides which mutation runs.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  AddressForm,
  AddressFormFrame,
  EMPTY_ADDRESS_VALUES,
  newAddressPlace,
  toMailingAddressInput,
  useAddressLists,
  useSaveAddress,
  type AddressFormValues,
} from '../../components/AddressForm';
import { useCreateAddressMutation, useUpdateAddressMutation } from '../../services';

/** A new address for the address book, made the default one when the box is ticked. */
export default function AddANewAddress() {
  // Validation waits for the first submit; from then on each change checks the field again.
  const form = useForm<AddressFormValues>({ defaultValues: EMPTY_ADDRESS_VALUES, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Watching `address2` re-renders the screen when it changes, so the lists follow the current
  // choice.
  const { cities, districts } = useAddressLists(useWatch({ control: form.control, name: 'address2' }));
  const [isDefaultAddress, setIsDefaultAddress] = useState(false);
  const [createAddress, create] = useCreateAddressMutation();
  const [updateAddress, update] = useUpdateAddressMutation();
  // Created, but making it the default failed: a second save changes that address instead of adding another.
  const created = useRef<string | null>(null);
  const { submit, settingDefault } = useSaveAddress('address create', isDefaultAddress, async (values, customerAccessToken) => {
    const address = toMailingAddressInput(values, cities, districts, newAddressPlace(values));
    // Example: the first save creates address A and the default step fails; the next press finds A
    // here and updates it.
    if (created.current) {
      const reply = await updateAddress({ id: created.current, address, customerAccessToken }).unwrap();
      return { id: reply.customerAddressUpdate?.customerAddress?.id, errors: reply.customerAddressUpdate?.customerUserErrors };
    }
    const reply = await createAddress({ address, customerAccessToken }).unwrap();
    const id = reply.customerAddressCreate?.customerAddress?.id;
    // Stored only when an id came back. A create refused with user errors leaves the ref empty, so
    // the next save creates again.
    if (id) created.current = id;
    return { id, errors: reply.customerAddressCreate?.customerUserErrors };
  });

  return (
    <AddressFormFrame
      route="AddANewAddress"
      title="Adresiniz"
      buttonTitle="Kaydet"
      saving={create.isLoading || update.isLoading || settingDefault}
      onSave={() => void form.handleSubmit(submit)()}
    >
      <AddressForm
        control={form.control}
        errors={form.formState.errors}
        cities={cities}
        districts={districts}
        isDefaultAddress={isDefaultAddress}
        onToggleDefaultAddress={() => setIsDefaultAddress((was) => !was)}
      />
    </AddressFormFrame>
  );
}
