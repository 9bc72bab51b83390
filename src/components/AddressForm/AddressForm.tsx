/*
 * Draws the inputs of an address form whose values live in the caller's react-hook-form `control`;
 * nothing is stored or submitted here. Each input is bound to its form key through `useController`
 * together with that key's rule, so validation is registered by drawing the field, and the
 * messages come back down through `errors`. The two selects are tied together: choosing another
 * province empties the district. The default-address tick travels beside the form as a plain prop
 * and callback.
 */
import { useController, type Control, type FieldErrors, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../fields/Checkbox';
import { FieldError, REQUIRED_MESSAGE } from '../fields/FieldError';
import { InputField } from '../fields/InputField';
import { PhoneField } from '../fields/PhoneField';
import { SelectField } from '../fields/SelectField';
import { PHONE_DIGITS_LENGTH } from '../../utils/phone';
import type { AddressFormValues, Place } from './addressRules';

export interface AddressFormProps {
  control: Control<AddressFormValues>;
  /**
   * Has to come from the same form as `control`, or messages would not match the values shown.
   */
  errors: FieldErrors<AddressFormValues>;
  /**
   * Fills the province select, whose choice is stored under `address2`, not under `province` or
   * `city`.
   */
  cities: readonly Place[];
  /**
   * Drawn as given: nothing here filters by the chosen province, so the owner must swap this list
   * when `address2` changes.
   */
  districts: readonly Place[];
  /**
   * Not one of the form's values, so the owner has to add it to whatever it saves.
   */
  isDefaultAddress: boolean;
  onToggleDefaultAddress: () => void;
}

type Rules = RegisterOptions<AddressFormValues>;

/**
 * An empty string fails this rule, which is also what a select holds while its placeholder is
 * chosen.
 */
const required: Rules = { required: REQUIRED_MESSAGE };

/** The mobile number counts only when all eleven digits of its mask are there. */
export const ADDRESS_RULES: Record<keyof AddressFormValues, Rules> = {
  firstName: required,
  lastName: required,
  address2: required,
  city: required,
  address1: required,
  phone: { required: REQUIRED_MESSAGE, minLength: { value: PHONE_DIGITS_LENGTH, message: REQUIRED_MESSAGE } },
  company: {},
  zip: required,
  country: {},
  province: {},
};

/**
 * The form keeps a place's id as text, not its name: id 34 becomes '34'. A preset value must have
 * the same text form to match an item.
 */
const placeItems = (places: readonly Place[]) => places.map((place) => ({ label: place.name, value: String(place.id) }));

/**
 * Calls the hook per row, so typing in one text field redraws that row and not the whole form.
 */
function TextRow({ name, placeholder, control, errors }: { name: 'firstName' | 'lastName' | 'address1' | 'company' | 'zip'; placeholder: string } & Pick<AddressFormProps, 'control' | 'errors'>) {
  const { field } = useController({ control, name, rules: ADDRESS_RULES[name] });
  return (
    <View style={styles.row}>
      <InputField
        testID={`address-${name}`}
        placeholder={placeholder}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        autoCapitalize="none"
      />
      <FieldError message={errors[name]?.message} testID={`address-${name}-error`} />
    </View>
  );
}

/**
 * Takes value and handler instead of `control`, because a province change must also write the
 * district's field. The error's test id follows the form key: the province select is
 * "address-province", its error "address-address2-error".
 */
function PlaceRow({ name, testID, placeholder, places, value, error, onChange }: { name: 'address2' | 'city'; testID: string; placeholder: string; places: readonly Place[]; value: string; error?: string; onChange: (value: string) => void }) {
  return (
    <View style={styles.row}>
      <SelectField testID={testID} placeholder={{ label: placeholder, value: '' }} items={placeItems(places)} value={value} onValueChange={onChange} />
      <FieldError message={error} testID={`address-${name}-error`} />
    </View>
  );
}

/** The fields of a Turkish mailing address; the owning screen keeps the form and the lists. */
export function AddressForm({ control, errors, cities, districts, isDefaultAddress, onToggleDefaultAddress }: AddressFormProps) {
  // The three controllers sit here rather than in rows of their own; the province handler below
  // needs both this one and the district's.
  const province = useController({ control, name: 'address2', rules: ADDRESS_RULES.address2 });
  const district = useController({ control, name: 'city', rules: ADDRESS_RULES.city });
  const phone = useController({ control, name: 'phone', rules: ADDRESS_RULES.phone });

  return (
    <View style={styles.form}>
      <TextRow name="firstName" placeholder="Adınız" control={control} errors={errors} />
      <TextRow name="lastName" placeholder="Soyadınız" control={control} errors={errors} />
      <PlaceRow
        name="address2"
        testID="address-province"
        placeholder="İl Seçiniz"
        places={cities}
        value={province.field.value}
        error={errors.address2?.message}
        onChange={(value) => {
          // A district of the previous province would not belong to the new one.
          if (value !== province.field.value) district.field.onChange('');
          // Picking the same province again skips the reset and keeps the district. Going from
          // '34' to '6' leaves `city` at '', which fails its required rule until a new district is
          // picked.
          province.field.onChange(value);
        }}
      />
      <PlaceRow
        name="city"
        testID="address-district"
        placeholder="İlçe Seçiniz"
        places={districts}
        value={district.field.value}
        error={errors.city?.message}
        onChange={district.field.onChange}
      />
      <TextRow name="address1" placeholder="Adres satırı 1" control={control} errors={errors} />
      <View style={styles.row}>
        <PhoneField testID="address-phone" placeholder="Telefon Numaranız" value={phone.field.value} onChangeDigits={phone.field.onChange} onBlur={phone.field.onBlur} />
        <FieldError message={errors.phone?.message} testID="address-phone-error" />
      </View>
      <TextRow name="company" placeholder="Şirket Adı" control={control} errors={errors} />
      <TextRow name="zip" placeholder="Posta Kodu" control={control} errors={errors} />
      <Checkbox
        testID="address-default"
        checked={isDefaultAddress}
        onChange={onToggleDefaultAddress}
        label="Varsayılan adres olarak kullan"
        style={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  row: { marginBottom: 10 },
});
