import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { text } from '../text';

export interface BlockHeadingProps {
  title?: string;
  /** When given, a "Tümünü Gör" link at the right calls it. */
  viewAllOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A block title over a thick rule, with an optional "see all" link. */
export function BlockHeading({ title, viewAllOnPress, containerStyle }: BlockHeadingProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <text.H3>{title}</text.H3>
      {viewAllOnPress ? (
        <TouchableOpacity activeOpacity={0.9} onPress={viewAllOnPress} testID="block-heading-view-all">
          <Text style={[fonts.Lato_400Regular, styles.link]}>Tümünü Gör</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colors.mainColor,
    paddingBottom: 10,
  },
  link: { fontSize: 16, lineHeight: 24, color: colors.accentColor },
});
