/*
 * Draws a row of five pressable stars for a rating that the caller owns. A press passes the
 * current value and the star's number through ratingAfterPress and hands the result to the caller;
 * the fills change only when a new ratingValue comes back.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { ratingAfterPress } from './ratingValue';

export interface RatingStarsProps {
  /** 0 to 5; 0 means no rating yet. */
  ratingValue: number;
  /**
   * Receives the next rating, not the pressed star: pressing star 1 at rating 1 sends 0.
   */
  setRatingValue: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The points lie on a 40 by 40 grid and the Svg sets no viewBox, so its width and height of 40
 * must change together with this path.
 */
const STAR_OUTLINE =
  'M20 3.333L25.15 13.767L36.667 15.45L28.333 23.567L30.3 35.033L20 29.617L9.7 35.033L11.667 23.567L3.333 15.45L14.85 13.767Z';

const STARS = [1, 2, 3, 4, 5];

/** Five stars to pick a rating with; the caller holds the value. */
export function RatingStars({ ratingValue, setRatingValue, containerStyle }: RatingStarsProps) {
  // A star is lit when the value reaches its number, so 3 lights stars 1 to 3.
  return (
    <View style={[styles.row, containerStyle]}>
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          testID={`rating-star-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} yıldız`}
          activeOpacity={0.9}
          style={star < 5 ? styles.gap : undefined}
          onPress={() => setRatingValue(ratingAfterPress(ratingValue, star))}
        >
          <Svg width={40} height={40}>
            <Path d={STAR_OUTLINE} fill={ratingValue >= star ? colors.accentColor : '#bbbbbb'} />
          </Svg>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export { ratingAfterPress } from './ratingValue';

/**
 * Between stars the 4 of margin adds to the 10 of columnGap, making 14; the fifth star takes no
 * margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  gap: { marginRight: 4 },
});
