/*
 * Collects a password and its confirmation in local state and moves on to ForgotPasswordSentEmail
 * once the shared validation accepts them. Both inputs are controlled, so validation sees exactly
 * what the fields show.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import { TemplateFormPage, validation } from '../../components/templates';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';

/** Template page: a new password twice. Nothing is stored or sent. */
export default function NewPassword() {
  const navigation = useAppNavigation();
  // Both values live only in this component's state and are gone when it unmounts.
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The Send handler relies on && to stop early: when validation returns a falsy value, navigate
  // is not called and the page stays open with both entries in place.
  return (
    <TemplateFormPage route="NewPassword" title="Reset password" fill>
      <text.T16 style={styles.lead}>Enter new password and confirm.</text.T16>
      <components.InputField testID="new-password" placeholder="password" secureTextEntry eyeOffIcon value={password} onChangeText={setPassword} containerStyle={styles.field} />
      <components.InputField
        testID="new-password-confirm"
        placeholder="confirm password"
        secureTextEntry
        eyeOffIcon
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        containerStyle={styles.field}
      />
      <components.Button
        testID="NewPassword-send"
        title="Send"
        onPress={() => validation({ password, confirmPassword }) && navigation.navigate('ForgotPasswordSentEmail')}
      />
    </TemplateFormPage>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.textColor, marginBottom: 30 },
  field: { marginBottom: 20 },
});
