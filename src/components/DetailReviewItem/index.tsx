/*
 * Draws one review as a row of five stars, author and date, with the comment text below. The rate
 * is first turned into a finite number, and each star then compares its position with that number
 * to pick its fill colour and test id. Absent author, date or comment text becomes an empty
 * string, so the row keeps its shape.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { svg } from '../../icons';
import { theme } from '../../theme';

/** One middleware review, as the product page and the reviews list show it. */
export interface DetailReview {
  id?: number | string;
  comment?: string | null;
  /**
   * May arrive as a number or as text such as '5'; filledStars settles both.
   */
  rate?: number | string | null;
  userFullName?: string | null;
  lastModifiedDate?: string | null;
}

/**
 * Star positions start at 1, so a rate of 0 fills none and a rate of 5 fills all.
 */
const STARS = [1, 2, 3, 4, 5];

/** How many stars a review fills; a rate that is not a number fills none. */
export function filledStars(rate: DetailReview['rate']): number {
  // Number(null) is already 0, while undefined and wording such as 'çok iyi' give NaN, which the
  // next line turns into 0.
  const value = typeof rate === 'string' && rate.trim() === '' ? NaN : Number(rate);
  // The value is neither rounded nor clamped: 4.6 fills four stars because 5 <= 4.6 is false, and
  // 7 fills all five.
  return Number.isFinite(value) ? value : 0;
}

export interface DetailReviewItemProps {
  trendyolComment: DetailReview;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Stars, name and date of a review, with its comment under them. */
export function DetailReviewItem({ trendyolComment, containerStyle }: DetailReviewItemProps) {
  const filled = filledStars(trendyolComment.rate);
  return (
    <View style={containerStyle} testID="review-row">
      <View style={styles.meta}>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <View key={n} testID={n <= filled ? 'review-star-filled' : 'review-star-empty'}>
              <svg.StarSvg width={14} height={14} stroke={theme.colors.accentColor} fill={n <= filled ? theme.colors.accentColor : 'white'} />
            </View>
          ))}
        </View>
        <Text style={[styles.small, styles.faded]} testID="review-author">
          {trendyolComment.userFullName ?? ''}
        </Text>
        <Text style={styles.small}>|</Text>
        <Text style={[styles.small, styles.faded]} testID="review-date">
          {trendyolComment.lastModifiedDate ?? ''}
        </Text>
      </View>
      <Text style={styles.comment} testID="review-comment">
        {trendyolComment.comment ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  stars: { flexDirection: 'row' },
  small: { ...theme.fonts.Lato_400Regular, fontSize: 14, color: theme.colors.textColor },
  faded: { opacity: 0.7 },
  comment: { ...theme.fonts.Lato_400Regular, fontSize: 16, color: theme.colors.mainColor, marginTop: 12 },
});
