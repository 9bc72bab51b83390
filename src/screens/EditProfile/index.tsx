/*
 * Shows the signed-in customer's data as a form and saves it with two requests, first the profile
 * and then the extra fields. useProfileForm supplies the form, the values it was filled with and
 * the consents; comparing these with the submitted values decides what the second request may
 * contain. The save button runs the field rules first, then submit, which lets one save run at a
 * time and turns a failure into a log entry and an alert. The success notice comes last, after
 * both requests and a fresh read of the customer.
 */
import { useRef, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { components } from '../../components';
import { KeyboardAwareScroll } from '../../components/basic/KeyboardAwareScroll';
import { failureMessage } from '../../components/commerce/pressFailure';
import { DatePickerModal, yearsBefore } from '../../components/fields/DatePicker';
import { FieldError, REQUIRED_MESSAGE } from '../../components/fields/FieldError';
import { PhoneField } from '../../components/fields/PhoneField';
import { PLACEHOLDER_EMAIL_DOMAIN } from '../../constants/values';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCustomer } from '../../hooks/useCustomer';
import { showAlert } from '../../platform/alert';
import { useUpdateCustomerExtraFieldsMutation, useUpdateCustomerMutation } from '../../services';
import { colors } from '../../theme/colors';
import { sizes } from '../../theme/sizes';
import { fonts } from '../../theme/textStyles';
import { showFlashNotice, successNotice } from '../../utils/flashNotice';
import { logger } from '../../utils/logger';
import { LANDLINE_PHONE_MASK } from '../../utils/phone';
import { EditProfileAgrement } from './EditProfileAgrement';
import { changedFields, emailIsEditable, extraFieldsBody, formatBirthDate, PHONE_MIN_LENGTH, profileUpdateBody, type ProfileFormValues } from './profileRules';
import { useProfileForm } from './useProfileForm';

/**
 * Width of one of two boxes side by side. The panel takes 20 of margin and 10 of padding on each
 * side, so at a screen width of 390 the row is 330 wide, each box 150, and 30 is left between
 * them. Changing the panel's spacing means changing the 45 as well.
 */
const HALF_WIDTH = sizes.width / 2 - 45;
/**
 * A number that is too short is reported with the same text as a missing one.
 */
const tooShort = { value: PHONE_MIN_LENGTH, message: REQUIRED_MESSAGE };

const GENDERS = [
  { value: 'female', title: 'KADIN' },
  { value: 'male', title: 'ERKEK' },
] as const;

/**
 * Both buttons compare themselves with the one form value, so at most one is chosen. A stored
 * value other than these two leaves both unchosen and stays in the form until a button is pressed.
 * Pressing the chosen button again does not clear it.
 */
function GenderRow({ control }: { control: Control<ProfileFormValues> }) {
  const { field } = useController({ control, name: 'gender' });
  return (
    <View style={styles.pair}>
      {GENDERS.map((gender) => {
        const chosen = field.value === gender.value;
        return (
          <TouchableOpacity
            key={gender.value}
            testID={`edit-profile-gender-${gender.value}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            activeOpacity={0.9}
            onPress={() => field.onChange(gender.value)}
            style={[styles.gender, chosen ? styles.genderChosen : styles.genderOther]}
          >
            <Text style={[styles.genderText, { color: chosen ? colors.white : colors.mainColor }]}>{gender.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The form value changes only on confirm; cancel just closes the picker. Without a birth date the
 * row shows the placeholder text and the picker starts at today, which is also the latest day
 * allowed.
 */
function BirthDateRow({ control }: { control: Control<ProfileFormValues> }) {
  const { field } = useController({ control, name: 'birthDate' });
  const [open, setOpen] = useState(false);
  // The range is worked out when the picker opens: today and 80 years before it.
  const [today, setToday] = useState(() => new Date());
  return (
    <>
      <TouchableOpacity
        testID="edit-profile-birth-date"
        activeOpacity={0.9}
        style={styles.dateRow}
        onPress={() => {
          // Renewed with each opening, so a screen left open past midnight does not keep yesterday
          // as its latest day. Both state changes belong to one press and are rendered together.
          setToday(new Date());
          setOpen(true);
        }}
      >
        <Text style={[styles.dateText, !field.value && styles.placeholder]}>{field.value ? formatBirthDate(field.value) : 'Doğum Tarihiniz'}</Text>
      </TouchableOpacity>
      <DatePickerModal
        testID="edit-profile-birth-date-picker"
        visible={open}
        date={field.value ?? today}
        maximumDate={today}
        minimumDate={yearsBefore(today, 80)}
        locale="tr-TR"
        title="Tarih Seçiniz"
        confirmText="Onayla"
        cancelText="İptal"
        onConfirm={(date) => {
          setOpen(false);
          field.onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/** The signed-in customer's personal data and profile consents. */
export default function EditProfile() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { customer, refetch } = useCustomer();
  const { form, initialValues, consents, toggleConsent, touchedConsents, extraFieldsLoaded } = useProfileForm();
  const { control, formState } = form;
  const { errors } = formState;
  const [updateCustomer, profileSave] = useUpdateCustomerMutation();
  const [updateExtraFields, extraSave] = useUpdateCustomerExtraFieldsMutation();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it. It also covers the refetch at the end of a save, when neither mutation is loading and
  // the button no longer shows it.
  const running = useRef(false);

  const firstName = useController({ control, name: 'firstName', rules: { required: REQUIRED_MESSAGE } });
  const lastName = useController({ control, name: 'lastName', rules: { required: REQUIRED_MESSAGE } });
  const phone = useController({ control, name: 'phone', rules: { required: REQUIRED_MESSAGE, minLength: tooShort } });
  const email = useController({ control, name: 'email', rules: { required: REQUIRED_MESSAGE } });
  // The landline is optional, so the empty text passes, while a partly typed number does not: nine
  // digits give the message, ten or more are accepted.
  const landline = useController({ control, name: 'landlineNumber', rules: { validate: (value) => value === '' || value.length >= PHONE_MIN_LENGTH || REQUIRED_MESSAGE } });

  // Lets failures escape to submit, which reports them. Because unwrap throws on an error reply, a
  // refused profile ends the save here and the extra fields are never sent.
  const save = async (values: ProfileFormValues) => {
    const reply = await updateCustomer(profileUpdateBody(values)).unwrap();
    // changedFields covers birth date, gender and landline, and touchedConsents adds the two
    // boxes. These flags matter only when the extra fields could not be read: if just the gender
    // was pressed then, the body is the gender alone. A null body means there is nothing to send.
    const body = extraFieldsBody(values, consents, extraFieldsLoaded, { ...changedFields(initialValues, values), ...touchedConsents });
    // Kept instead of thrown at once, because the profile has already been saved by then and the
    // refetch below should still bring in the new name.
    let extraFailure: unknown = null;
    if (body) {
      try {
        await updateExtraFields(body).unwrap();
      } catch (error) {
        // null stands for no failure further down, so an error that is itself null or undefined is
        // replaced by a real one and cannot pass as a success.
        extraFailure = error ?? new Error('extra fields not saved');
      }
    }
    // Refused without an error status: the reply itself says why, if it says anything.
    if (reply.code !== 200) throw { data: reply };
    // emailIsEditable works on the customer record, so a newly given address affects the e-mail
    // field only after this read.
    await refetch();
    // Thrown after the refetch and before the notice, so a half-finished save is never announced
    // as complete.
    if (extraFailure !== null) throw extraFailure;
    showFlashNotice(successNotice('Tebrikler!', 'Profil bilgileriniz başarıyla güncellendi.'));
  };

  // Receives the values once the rules have passed. A press during a running save is dropped, not
  // queued.
  const submit = async (values: ProfileFormValues) => {
    if (running.current) return;
    running.current = true;
    try {
      await save(values);
    } catch (error) {
      logger.warn('profile save failed', error);
      showAlert(failureMessage(error));
    } finally {
      // Released in finally so that a failed save can be tried again; otherwise each later press
      // would return at the guard until the screen is opened anew.
      running.current = false;
    }
  };

  // The mobile number is locked twice: its field is not editable and ignores changes, and an empty
  // view laid over it takes the touches. The save button sits outside the scroll area, so it stays
  // visible on a long form, and its bar adds the bottom inset to its own 10 of padding.
  // handleSubmit calls submit only when every rule passes, otherwise it fills errors, which the
  // FieldError rows show.
  return (
    <components.SmartView containerStyle={styles.screen}>
      <View style={styles.screen} testID="screen-EditProfile">
        <components.StatusBar backgroundColor={colors.white} />
        <components.Header title="Kişisel Bilgilerim" goBack={navigation.canGoBack()} />
        <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
          <View style={styles.panel}>
            <View style={styles.pair}>
              <View style={{ width: HALF_WIDTH }}>
                <components.InputField testID="edit-profile-firstName" placeholder="Adınız" autoCapitalize="none" value={firstName.field.value} onChangeText={firstName.field.onChange} onBlur={firstName.field.onBlur} />
                <FieldError message={errors.firstName?.message} keepHeight testID="edit-profile-firstName-error" />
              </View>
              <View style={{ width: HALF_WIDTH }}>
                <components.InputField testID="edit-profile-lastName" placeholder="Soyadınız" autoCapitalize="none" value={lastName.field.value} onChangeText={lastName.field.onChange} onBlur={lastName.field.onBlur} />
                <FieldError message={errors.lastName?.message} keepHeight testID="edit-profile-lastName-error" />
              </View>
            </View>
            <View style={styles.row}>
              <View>
                <PhoneField testID="edit-profile-phone" placeholder="Telefon Numaranız" value={phone.field.value} onChangeDigits={() => undefined} editable={false} />
                {/* The mobile number is the sign-in number: it cannot be changed here. */}
                <View style={StyleSheet.absoluteFill} />
              </View>
              <FieldError message={errors.phone?.message} testID="edit-profile-phone-error" />
            </View>
            <View style={styles.row}>
              <components.InputField
                testID="edit-profile-email"
                placeholder="E-mail adresiniz"
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                editable={emailIsEditable(customer, PLACEHOLDER_EMAIL_DOMAIN)}
                value={email.field.value}
                onChangeText={email.field.onChange}
                onBlur={email.field.onBlur}
              />
              <FieldError message={errors.email?.message} testID="edit-profile-email-error" />
            </View>
            <View style={styles.row}>
              <PhoneField
                testID="edit-profile-landline"
                mask={LANDLINE_PHONE_MASK}
                placeholder="Sabit Telefon"
                value={landline.field.value}
                onChangeDigits={landline.field.onChange}
                onBlur={landline.field.onBlur}
              />
              <FieldError message={errors.landlineNumber?.message} testID="edit-profile-landline-error" />
            </View>
            <View style={styles.row}>
              <BirthDateRow control={control} />
            </View>
            <GenderRow control={control} />
            <EditProfileAgrement consents={consents} onToggle={toggleConsent} />
            <View style={styles.rule} />
          </View>
        </KeyboardAwareScroll>
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
          <components.Button testID="EditProfile-save" title="Kaydet" loading={profileSave.isLoading || extraSave.isLoading} onPress={() => void form.handleSubmit(submit)()} />
        </View>
      </View>
    </components.SmartView>
  );
}

/**
 * Only the unchosen gender button has a border. The fixed width and height in gender include it,
 * so neither button changes size when the choice moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingVertical: 10 },
  panel: { marginHorizontal: 20, padding: 10, backgroundColor: colors.pastel },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { marginBottom: 10 },
  dateRow: { height: 55, backgroundColor: colors.white, justifyContent: 'center', paddingLeft: 20 },
  dateText: { ...fonts.Lato_400Regular, fontSize: 16, color: colors.mainColor },
  placeholder: { color: '#A7AFB7' },
  gender: { width: HALF_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  genderChosen: { backgroundColor: '#cc2d6a' },
  genderOther: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#eeeeee' },
  genderText: { ...fonts.Lato_400Regular, fontSize: 14 },
  rule: { height: 2, backgroundColor: '#eeeeee', marginTop: 10 },
  bar: { paddingHorizontal: 20, paddingTop: 10, borderTopWidth: 1, borderTopColor: colors.pastel, backgroundColor: colors.white },
});
