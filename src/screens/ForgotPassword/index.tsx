/*
 * Draws an e-mail form whose Send button moves on to the NewPassword page. The typed address lives
 * in this component's state and goes no further than the `validation` call: the navigation carries
 * no params, so the next page does not receive it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import { TemplateFormPage, validation } from '../../components/templates';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';

/** Template page: asks for an e-mail address for a password link. Customers sign in by SMS, so nothing is sent. */
export default function ForgotPassword() {
  const navigation = useAppNavigation();
  // Starts as an empty string, so the field has a controlled value from the first draw. Send
  // navigates only when `validation` returns something truthy.
  const [email, setEmail] = useState('');
  return (
    <TemplateFormPage route="ForgotPassword" title="Forgot password">
      <text.T16 style={styles.lead}>Please enter your email address. You will receive a link to create a new password via email.</text.T16>
      <components.InputField
        testID="forgot-password-email"
        placeholder="kristin.watson@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        containerStyle={styles.field}
      />
      <components.Button testID="ForgotPassword-send" title="Send" onPress={() => validation({ email }) && navigation.navigate('NewPassword')} />
    </TemplateFormPage>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.textColor, marginBottom: 30 },
  field: { marginBottom: 20 },
});
