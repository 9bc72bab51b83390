import { StyleSheet, View } from 'react-native';

import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { PickerSelect, type PickerSelectProps, type PickerSelectStyle } from './PickerSelect';

export type SelectFieldProps<V = unknown> = PickerSelectProps<V>;

/** A picker field with a down arrow; the field's own box sizes win over the caller's. */
export function SelectField<V>({ style = {}, ...pickerProps }: SelectFieldProps<V>) {
  const merged: PickerSelectStyle = {
    ...style,
    viewContainer: [styles.outer, style.viewContainer],
    inputIOS: [styles.text, style.inputIOS, styles.input],
    inputAndroid: [styles.text, style.inputAndroid, styles.input],
    inputWeb: [styles.text, style.inputWeb ?? style.inputIOS, styles.input],
    placeholder: [style.placeholder, styles.placeholder],
  };
  return (
    <View>
      <PickerSelect {...pickerProps} style={merged} />
      <View pointerEvents="none" style={styles.arrow} testID="select-field-arrow">
        <svg.RightArrowSvg style={{ transform: [{ rotate: '90deg' }] }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    height: 60,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.pastel,
    backgroundColor: colors.white,
  },
  // The chosen item in the field's own type unless the caller gives another.
  text: { fontSize: 16, fontFamily: 'Lato-Regular', color: colors.mainColor },
  input: { paddingLeft: 20, width: '100%', height: '100%', justifyContent: 'center' },
  placeholder: { fontSize: 16, fontFamily: 'Lato-Regular' },
  // Centred on the field's height, so the arrow sits on the text line whatever the box's height and the icon's size.
  arrow: { position: 'absolute', top: 0, bottom: 0, right: 20, justifyContent: 'center' },
});
