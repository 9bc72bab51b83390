import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { svg } from '../../icons';
import { text } from '../text';

export interface ProfileItemProps {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title of the sign-out row, which carries no arrow. */
export const SIGN_OUT_TITLE = 'Çıkış Yap';

/** An account-menu row: icon, title and an arrow at the right. */
export function ProfileItem({ icon, title, onPress, containerStyle, testID }: ProfileItemProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={onPress} style={[styles.row, containerStyle]}>
      {icon}
      <View style={styles.title}>
        <text.H5>{title}</text.H5>
      </View>
      {title === SIGN_OUT_TITLE ? null : <svg.RightArrowSvg />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 14 },
});
