/*
 * Lays out a fixed lead sentence, the country and phone field and a confirm button inside
 * TemplateFormPage. CountryPhoneField keeps its country and text to itself.
 */
import { StyleSheet, View } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import { TemplateFormPage } from '../../components/templates';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';
import { CountryPhoneField } from './CountryPhoneField';

/** Template page: a phone check that no road leads to; "confirm" opens the SMS code screen without a number. */
export default function VerifyYourPhoneNumber() {
  // Nothing typed reaches this component, so the params for ConfirmationCode are constants.
  // Passing on a real number would first need a value and a change callback on CountryPhoneField.
  const navigation = useAppNavigation();
  return (
    <TemplateFormPage route="VerifyYourPhoneNumber" title="Verify your phone number">
      <text.T16 style={styles.lead}>We have sent you an SMS with a code to number +17 0123456789.</text.T16>
      <View style={styles.field}>
        <CountryPhoneField />
      </View>
      <components.Button testID="VerifyYourPhoneNumber-confirm" title="confirm" onPress={() => navigation.navigate('ConfirmationCode', { phone: '', expireDate: '' })} />
    </TemplateFormPage>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.textColor, marginBottom: 30 },
  field: { marginBottom: 20 },
});
