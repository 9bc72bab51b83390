import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PickerSelect } from '../../components/fields/PickerSelect';
import { noFocusRing } from '../../components/fields/noFocusRing';
import { colors } from '../../theme/colors';

/**
 * The countries the selector offers, the template's first country first. They
 * are named by their letters: flag emoji need a colour emoji font, which not
 * every device or browser has.
 */
export const PHONE_COUNTRIES = [
  { code: 'us', label: 'US +1', dial: '+1' },
  { code: 'tr', label: 'TR +90', dial: '+90' },
  { code: 'gb', label: 'GB +44', dial: '+44' },
  { code: 'de', label: 'DE +49', dial: '+49' },
] as const;

/** A phone number with its country; what is typed stays in the field and is used nowhere. */
export function CountryPhoneField() {
  const [country, setCountry] = useState<string>(PHONE_COUNTRIES[0].code);
  return (
    <View style={styles.box}>
      <PickerSelect
        testID="verify-phone-country"
        items={PHONE_COUNTRIES.map((c) => ({ label: c.label, value: c.code }))}
        value={country}
        onValueChange={(value: string) => setCountry(value)}
        style={{ viewContainer: styles.country, inputIOS: styles.countryText, inputAndroid: styles.countryText }}
      />
      <TextInput testID="verify-phone-number" style={[styles.input, noFocusRing]} keyboardType="phone-pad" placeholder="Phone number" placeholderTextColor="#A7AFB7" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.pastel },
  country: { height: '100%', justifyContent: 'center', paddingHorizontal: 16, borderRightWidth: 1, borderRightColor: colors.pastel },
  countryText: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.mainColor },
  input: { flex: 1, height: '100%', paddingHorizontal: 16, fontFamily: 'Lato-Regular', fontSize: 16, color: colors.mainColor },
});
