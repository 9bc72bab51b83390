/*
 * Collects a new customer's details and consents and sends them as one registration. The text
 * fields live in the form library, the consents in this component's state, and `submit` brings the
 * two together in `registrationBody`. A press passes the field rules first, then the membership
 * consent, then the guard against a second request. Success reports the sign-up and moves to
 * sign-in. A refusal shows an alert and leaves fields and ticks as they were.
 */
import { useRef, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import accountTop from '../../assets/images/account-top.png';
import { components } from '../../components';
import { KeyboardAwareScroll } from '../../components/basic/KeyboardAwareScroll';
import { PhoneField } from '../../components/fields/PhoneField';
import { text } from '../../components/text';
import { LinkedText } from '../../components/text/LinkedText';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { engagement } from '../../platform/engagement';
import { useRegisterCustomerMutation } from '../../services';
import { colors } from '../../theme/colors';
import { logger } from '../../utils/logger';
import { PHONE_DIGITS_LENGTH } from '../../utils/phone';
import { registrationPassword } from './registrationPassword';
import { SignUpAgrement } from './SignUpAgrement';
import { isValidName, NO_CONSENTS, REQUIRED_TEXT, registrationBody, registrationRefusalTitle, type Consents, type SignUpForm } from './signUpRules';

/**
 * Gives a name field two different errors: an empty one stops at `required` with the general text,
 * and only a filled one reaches `validate`. There `||` returns true for a valid name and otherwise
 * the message, which the form library takes as the error.
 */
const nameRule = (message: string) => ({ required: REQUIRED_TEXT, validate: (value: string) => isValidName(value) || message });

/**
 * Draws nothing without an error, so it can stand below each field unconditionally. The general
 * text steps in when an error has no message of its own.
 */
function FieldErrorText({ error, testID }: { error?: FieldError; testID: string }) {
  if (!error) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {typeof error.message === 'string' && error.message !== '' ? error.message : REQUIRED_TEXT}
    </Text>
  );
}

/** Registration with the loyalty programme's consents; the customer signs in afterwards. */
export function SignUp() {
  const navigation = useAppNavigation();
  const [registerCustomer, { isLoading }] = useRegisterCustomerMutation();
  // Kept outside the form, so the form's rules know nothing of the boxes and `submit` has to check
  // them itself. `SignUpAgrement` hands back a new object for each tick, which leaves the shared
  // `NO_CONSENTS` untouched.
  const [consents, setConsents] = useState<Consents>(NO_CONSENTS);
  // Set and cleared by `submit` alone. Ticking a box does not reset it; the box hides its own mark
  // once ticked.
  const [consentError, setConsentError] = useState(false);
  // Blocks a second press before `isLoading` has reached the button through a render, which would
  // otherwise register the same customer twice.
  const sending = useRef(false);
  // Empty strings as defaults keep the inputs controlled from the first render on. Rules run on
  // the first press and, after that, at each change.
  const { control, handleSubmit, formState } = useForm<SignUpForm>({
    defaultValues: { firstName: '', lastName: '', email: '', phone: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading `errors` during render is what subscribes this component to them; the form library
  // tracks which parts of `formState` are used.
  const { errors } = formState;

  // Runs only when all field rules pass, so with an empty name the press shows the field errors
  // and the consent is not looked at yet.
  const submit = async (form: SignUpForm) => {
    setConsentError(false);
    // Turned back before `sending` is set, so there is nothing to release on this path.
    if (!consents.aggreement) {
      setConsentError(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      // The form has no password field; `registrationPassword` supplies one for each attempt.
      // `unwrap` makes a refusal throw, so the two lines below run only after the server has
      // accepted the customer.
      await registerCustomer(registrationBody(form, consents, registrationPassword())).unwrap();
      // Must stay behind the awaited request, or refused registrations would be reported as
      // sign-ups too.
      engagement.signUpConfirmation();
      navigation.navigate('SignIn');
    } catch (error) {
      logger.warn('Registration refused', error);
      // The title is derived from the error. There is no navigation here, so the shopper can
      // correct the fields and press again.
      showAlert(registrationRefusalTitle(error));
    } finally {
      // Runs after success and refusal alike; without it one refused attempt would block the
      // button for as long as the screen is mounted.
      sending.current = false;
    }
  };

  // The submit button stands outside the scroll area, so it stays in view while the long form
  // moves. `SignUpAgrement` gets no `onPreess`, so its links open the contract screen themselves.
  // The phone's two rules share one message, so a missing and a short number look the same.
  return (
    <View style={styles.screen} testID="screen-SignUp">
      <components.StatusBar barStyle="dark-content" />
      <components.Header title="Üye Ol" goBack={navigation.canGoBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <components.Image source={accountTop} style={styles.picture} resizeMode="cover" />
          <text.H1 style={styles.heading}>Üye Ol</text.H1>
          <LinkedText
            text="Zaten hesabınız var mı? Giriş yapın!"
            links={[{ words: 'Giriş yapın!', onPress: () => navigation.navigate('SignIn'), testID: 'signup-signin-link' }]}
            style={styles.lead}
            linkStyle={styles.link}
          />
          <Controller
            control={control}
            name="firstName"
            rules={nameRule('Lütfen geçerli bir ad giriniz.')}
            render={({ field }) => (
              <components.InputField
                placeholder="Adınız"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoCapitalize="none"
                containerStyle={styles.field}
                testID="signup-first-name"
              />
            )}
          />
          <FieldErrorText error={errors.firstName} testID="signup-first-name-error" />
          <Controller
            control={control}
            name="lastName"
            rules={nameRule('Lütfen geçerli bir soyad giriniz.')}
            render={({ field }) => (
              <components.InputField
                placeholder="Soyadınız"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoCapitalize="none"
                containerStyle={styles.field}
                testID="signup-last-name"
              />
            )}
          />
          <FieldErrorText error={errors.lastName} testID="signup-last-name-error" />
          <Controller
            control={control}
            name="email"
            rules={{ required: REQUIRED_TEXT }}
            render={({ field }) => (
              <components.InputField
                placeholder="E-mail adresiniz"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                containerStyle={styles.field}
                testID="signup-email"
              />
            )}
          />
          <FieldErrorText error={errors.email} testID="signup-email-error" />
          <Controller
            control={control}
            name="phone"
            rules={{ required: REQUIRED_TEXT, minLength: { value: PHONE_DIGITS_LENGTH, message: REQUIRED_TEXT } }}
            render={({ field }) => (
              <PhoneField
                value={field.value}
                onChangeDigits={field.onChange}
                onBlur={field.onBlur}
                placeholder="Telefonunuz"
                containerStyle={styles.field}
                testID="signup-phone"
              />
            )}
          />
          <FieldErrorText error={errors.phone} testID="signup-phone-error" />
          <SignUpAgrement checkboxes={consents} setCheckboxes={setConsents} showCheckboxError={consentError} />
        </View>
      </KeyboardAwareScroll>
      <components.Button title="Üye Ol" loading={isLoading} onPress={() => void handleSubmit(submit)()} testID="signup-submit" />
    </View>
  );
}

/**
 * `picture` is a backdrop: absolutely placed, first in the panel and therefore behind the fields,
 * with its height taken from the width (360 wide gives 500 high). `overflow` on the panel trims it
 * when the content is shorter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  panel: { flexGrow: 1, backgroundColor: colors.pastel, paddingHorizontal: 20, paddingVertical: 30, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: undefined, aspectRatio: 0.72 },
  heading: { textAlign: 'center' },
  lead: { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 27.2, color: colors.textColor, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  link: { color: colors.accentColor },
  field: { marginTop: 12 },
  error: { color: colors.accentColor, fontFamily: 'Lato-Regular', fontSize: 14, marginTop: 6 },
});
