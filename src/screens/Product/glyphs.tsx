import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';

const STROKE = { stroke: '#222', strokeWidth: 1.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A stroked plus on a 38 by 38 square. */
export function PlusButton() {
  return (
    <Svg width={38} height={38} fill="none">
      <Path d="M19 13V25M13 19H25" {...STROKE} />
    </Svg>
  );
}

/** The plus without its upright stroke. */
export function MinusButton() {
  return (
    <Svg width={38} height={38} fill="none">
      <Path d="M13 19H25" {...STROKE} />
    </Svg>
  );
}

/** A small disc in front of a delivery line. */
export function Dot() {
  return <View style={styles.dot} testID="dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.mainColor, opacity: 0.2 },
});
