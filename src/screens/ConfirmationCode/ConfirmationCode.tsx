/*
 * Draws the SMS code screen and turns typing, the confirm button and the resend button into
 * requests. A full code starts the sign-in without a press, and the button is a second way to the
 * same complete call. The route parameters drive the rest: expireDate feeds the countdown, the
 * countdown's end unlocks resending, and a successful resend writes its reply back into the
 * parameters, which starts the countdown again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import accountFoot from '../../assets/images/account-foot.png';
import { components } from '../../components';
import { text } from '../../components/text';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { useLoginWithPhoneMutation } from '../../services';
import { colors } from '../../theme/colors';
import { logger } from '../../utils/logger';
import { plainRouteParams } from '../../utils/routeParams';
import { CODE_LENGTH, codeDigits, resendRefusalTitle } from './codeScreenRules';
import { countdownText, useCountdown } from './countdown';
import { useSignInCompletion } from './useSignInCompletion';

/** Phone sign-in, second half: the SMS code, then everything that signs the customer in. */
export function ConfirmationCode() {
  const navigation = useAppNavigation();
  const { phone, expireDate, redirect } = useRoute<RouteProp<RootStackParamList, 'ConfirmationCode'>>().params;
  const [code, setCode] = useState('');
  // An empty redirect is turned into undefined, so it counts as no redirect at all.
  const { complete, busy } = useSignInCompletion({ phone, redirect: redirect || undefined });
  // Stays null until the countdown's first tick, so for that moment the screen shows no time and
  // refuses to resend.
  const left = useCountdown(expireDate);
  const [loginWithPhone, { isLoading: resending }] = useLoginWithPhoneMutation();
  const canResend = left?.expired === true;
  // A second press before the spinner shows must not ask for a second code.
  const resendRunning = useRef(false);

  // Passes the fresh digits on directly, because the code state still holds the old value until
  // the next render. The field can report the same full code twice, so complete itself has to cope
  // with being called while it is running.
  const onCodeChange = (typed: string) => {
    const digits = codeDigits(typed);
    setCode(digits);
    if (digits.length === CODE_LENGTH) void complete(digits);
  };

  // Refuses a short code on the device, so nothing is sent. It is also the way to try again with
  // an unchanged code after a failure, since onCodeChange runs only when the text changes.
  const confirm = () => {
    if (code.length < CODE_LENGTH) {
      showAlert('Hata', 'Lütfen geçerli bir kod giriniz.', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    void complete(code);
  };

  const resend = async () => {
    // resending comes from the last render and lags behind a quick second press, while the ref
    // changes at once. The button below is disabled only by canResend, so this line is what stops
    // a press while a request is running.
    if (!canResend || resending || resendRunning.current) return;
    resendRunning.current = true;
    try {
      const data = await loginWithPhone({ phone }).unwrap();
      // setParams merges into the current parameters, so phone and redirect stay while the new
      // expireDate reaches useCountdown and locks resending again.
      navigation.setParams(plainRouteParams(data));
    } catch (error) {
      logger.warn('New code not sent', error);
      showAlert(resendRefusalTitle(error));
    } finally {
      // Runs after a failure too. Without it, one refused request would block resending for as
      // long as the screen stays mounted.
      resendRunning.current = false;
    }
  };

  // Taps are handled while the keyboard is open, so the confirm button works on the first press.
  // The remaining time is drawn only while it is known and not yet over; after that the resend
  // text turns active instead.
  return (
    <View style={styles.screen} testID="screen-ConfirmationCode">
      <components.StatusBar barStyle="dark-content" />
      <components.Header title="SMS Onayı" goBack={navigation.canGoBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <text.T16 style={styles.prompt}>
            <Text testID="code-prompt">{`Lütfen ${phone} numarasına gönderilen 6 haneli şifreyi giriniz.`}</Text>
          </text.T16>
          <CodeField
            testID="code-input"
            value={code}
            onChangeText={onCodeChange}
            cellCount={CODE_LENGTH}
            autoFocus
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            rootStyle={styles.cells}
            renderCell={({ index, symbol, isFocused }) => (
              <View key={index} style={[styles.cell, isFocused && styles.focusedCell]} testID={`code-cell-${index}`}>
                <Text style={styles.digit}>{symbol}</Text>
              </View>
            )}
          />
          <TouchableOpacity
            style={styles.resendRow}
            onPress={() => void resend()}
            disabled={!canResend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend, busy: resending }}
            testID="code-resend"
          >
            <View style={styles.resendStart}>
              <Text style={[styles.resendText, canResend ? styles.resendActive : styles.resendIdle]}>Tekrar Gönder</Text>
              {resending ? <ActivityIndicator size="small" color={colors.accentColor} style={styles.spinner} testID="code-resend-spinner" /> : null}
            </View>
            {left && !canResend ? (
              <Text style={styles.countdown} testID="code-countdown">
                {countdownText(left)}
              </Text>
            ) : null}
          </TouchableOpacity>
          <components.Button title="Onayla" loading={busy} onPress={confirm} containerStyle={styles.button} testID="code-confirm" />
        </View>
        <components.Image source={accountFoot} style={styles.picture} resizeMode="cover" />
      </ScrollView>
    </View>
  );
}

/**
 * The panel grows to fill the screen and spreads its children, which puts the picture at the
 * bottom on a tall screen while a small one scrolls. The picture has no height of its own: it
 * follows from the width, so 369 points wide gives 300 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.pastel },
  panel: { flexGrow: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 20, paddingTop: 40 },
  prompt: { color: colors.textColor, textTransform: 'none' },
  cells: { marginTop: 30, height: 60, width: '100%', justifyContent: 'space-between' },
  cell: {
    width: 48,
    height: 60,
    borderWidth: 1,
    borderColor: colors.mainColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: colors.accentColor },
  digit: { fontFamily: 'Lato-Regular', fontSize: 22, color: colors.mainColor },
  resendRow: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resendStart: { flexDirection: 'row', alignItems: 'center' },
  resendText: { fontFamily: 'Lato-Regular', fontSize: 16 },
  resendIdle: { color: colors.mainColor, opacity: 0.4 },
  resendActive: { color: colors.accentColor, textDecorationLine: 'underline' },
  spinner: { marginLeft: 8 },
  countdown: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.mainColor, opacity: 0.8 },
  button: { marginTop: 30 },
  picture: { width: '100%', height: undefined, aspectRatio: 1.23, marginTop: 30 },
});
