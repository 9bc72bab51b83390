/*
 * Asks the server to text a login code to the typed number and opens the code screen. A press runs
 * the form's rules first and reaches `submit` only when they pass. A failed request goes through
 * `loginRefusal`, which either leads to the same code screen, because an earlier code still has
 * time left, or yields the title of an alert. The route's `redirect` is not used here, only handed
 * on with the parameters. `sending` covers the whole span from the press to the outcome.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import accountTop from '../../assets/images/account-top.png';
import { components } from '../../components';
import { KeyboardAwareScroll } from '../../components/basic/KeyboardAwareScroll';
import { PhoneField } from '../../components/fields/PhoneField';
import { text } from '../../components/text';
import { LinkedText } from '../../components/text/LinkedText';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { showAlert } from '../../platform/alert';
import { useLoginWithPhoneMutation } from '../../services';
import { colors, Colors } from '../../theme/colors';
import { logger } from '../../utils/logger';
import { PHONE_DIGITS_LENGTH, sentPhone } from '../../utils/phone';
import { confirmationParams, loginRefusal, REQUIRED_TEXT } from './signInRules';

/**
 * The link further down names the closing word 'tıklayınız.' with its full stop, so a change to
 * the end of this text has to be made there too.
 */
const NOTICE =
  'Zuvi Mağazacılık’ın telefon numarası doğrulama süreçleri kapsamındaki kişisel veri işleme faaliyetleri hakkında aydınlatma metni için tıklayınız.';

/**
 * Holds what `PhoneField` reports, not the number as sent. `sentPhone` makes that form: 5321112233
 * goes out as +905321112233.
 */
interface SignInForm {
  phone: string;
}

/** Phone sign-in, first half: the number, then an SMS code on the next screen. */
export function SignIn() {
  const navigation = useAppNavigation();
  const redirect = useRoute<RouteProp<RootStackParamList, 'SignIn'>>().params?.redirect;
  const [loginWithPhone, { isLoading }] = useLoginWithPhoneMutation();
  // Two presses before the spinner shows would otherwise send two codes.
  const sending = useRef(false);
  // Errors first appear on a press; after that the field is checked at each change, so the error
  // goes away with the eleventh digit and without another press.
  const { control, handleSubmit, formState } = useForm<SignInForm>({
    defaultValues: { phone: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = async ({ phone }: SignInForm) => {
    // A ref changes at once, while `isLoading` is only seen after the next render. Replacing it
    // with state would let a second press through in between.
    if (sending.current) return;
    sending.current = true;
    // Worked out once, so the server and the code screen get the very same text on both the
    // success and the refusal path.
    const sent = sentPhone(phone);
    try {
      // `unwrap` makes a refused attempt throw. Without it the promise resolves with an error
      // object and the `catch` below would not run.
      const data = await loginWithPhone({ phone: sent }).unwrap();
      navigation.navigate('ConfirmationCode', confirmationParams(data, sent, redirect));
    } catch (error) {
      // The clock is passed in because the reply gives seconds left, not a moment; the expiry is
      // counted from this reading.
      const outcome = loginRefusal(error, sent, redirect, Date.now());
      // This counts as success for the shopper, so there is neither a log entry nor an alert. The
      // `finally` block still runs after the `return`.
      if (outcome.kind === 'codeStillValid') {
        navigation.navigate('ConfirmationCode', outcome.params);
        return;
      }
      logger.warn('Login attempt refused', error);
      showAlert(outcome.title);
    } finally {
      // Released on every outcome. The screen can stay mounted below the code screen, and with the
      // flag left on, its button would do nothing after coming back.
      sending.current = false;
    }
  };

  const openContract = () =>
    navigation.navigate('Contract', {
      title: 'Telefon Numarası Doğrulama Aydınlatma Metni',
      handle: '/contracts/telefon-numara-dogrulama-aydinlatma-metni',
    });

  // The phone rules carry no messages of their own, so an empty number and a short one both show
  // `REQUIRED_TEXT`. `handleSubmit(submit)` only builds the handler, hence the second pair of
  // brackets that calls it.
  return (
    <View style={styles.screen} testID="screen-SignIn">
      <components.StatusBar barStyle="dark-content" />
      <components.Header title="Giriş Yap" goBack={navigation.canGoBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <components.Image source={accountTop} style={styles.picture} resizeMode="cover" />
          <text.H1 style={styles.heading}>Hoşgeldin!</text.H1>
          <Controller
            control={control}
            name="phone"
            rules={{ required: true, minLength: PHONE_DIGITS_LENGTH }}
            render={({ field }) => (
              <PhoneField
                value={field.value}
                onChangeDigits={field.onChange}
                onBlur={field.onBlur}
                placeholder="Lütfen Telefon Numaranızı Giriniz."
                icon={<svg.PhoneSvg width={20} height={20} color={colors.mainColor} />}
                inputStyle={styles.phoneText}
                testID="signin-phone"
              />
            )}
          />
          {formState.errors.phone ? (
            <Text style={styles.error} testID="signin-phone-error">
              {REQUIRED_TEXT}
            </Text>
          ) : null}
          <LinkedText
            text={NOTICE}
            links={[{ words: 'tıklayınız.', onPress: openContract, testID: 'signin-contract-link' }]}
            style={styles.notice}
            linkStyle={styles.boldLink}
            testID="signin-notice"
          />
          <components.Button
            title="GİRİŞ YAP"
            loading={isLoading}
            onPress={() => void handleSubmit(submit)()}
            containerStyle={styles.button}
            testID="signin-submit"
          />
          <LinkedText
            text="Hesabınız yok mu? Üye olun!"
            links={[{ words: 'Üye olun!', onPress: () => navigation.navigate('SignUp'), testID: 'signin-signup-link' }]}
            style={[styles.notice, styles.centred]}
            linkStyle={styles.link}
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The picture is taken out of the layout and, as the panel's first child, lies behind the rest.
 * `height: undefined` drops the image's own height so that `aspectRatio` sets it: a width of 360
 * gives 360 / 0.72 = 500. The panel's `overflow` cuts off what sticks out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  panel: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.pastel, paddingHorizontal: 20, paddingVertical: 40, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: undefined, aspectRatio: 0.72 },
  heading: { textAlign: 'center', marginBottom: 30 },
  phoneText: { fontSize: 14, paddingLeft: 10 },
  error: { color: Colors.accentColor, fontFamily: 'Lato-Regular', fontSize: 14, marginTop: 6 },
  notice: { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 27.2, color: colors.textColor, marginTop: 20 },
  centred: { textAlign: 'center' },
  boldLink: { color: colors.accentColor, fontFamily: 'Lato-Bold' },
  link: { color: colors.accentColor },
  button: { marginTop: 20 },
});
