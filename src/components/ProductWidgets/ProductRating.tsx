/*
 * Draws a product's rating as one row: the average, five stars, and either the review count or a
 * text saying there are none. The figures come from a review page that may be missing at each
 * level, so the reads fall back to 0 instead of failing. `averageRating` settles the number first,
 * and the figure, the star fills and the closing text then depend on it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { svg } from '../../icons';
import { theme } from '../../theme';
import { rateFormat } from '../../utils/rateFormat';

/** The middleware's first review page of a product, as it arrives. */
export interface ReviewPageLike {
  data?: {
    content?: readonly unknown[] | null;
    /**
     * The count put on screen; the length of `content` only helps decide whether there are reviews
     * at all.
     */
    totalElements?: number | null;
    averageRating?: number | string | null;
  } | null;
}

export interface ProductRatingProps {
  trendyolComment?: ReviewPageLike | null;
  version?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; not read. */
  item?: unknown;
}

/**
 * A star is filled when its number does not exceed the average, so nothing is rounded up: 4.6
 * fills four stars and leaves the fifth white.
 */
const STARS = [1, 2, 3, 4, 5];

/** The average of a review page, 0 when it has none. */
export function averageRating(page: ReviewPageLike | null | undefined): number {
  const raw = page?.data?.averageRating;
  // A numeric string is accepted, so '4.6' becomes 4.6, while text that is no number becomes NaN
  // and ends as 0.
  const value = Number(raw);
  return raw === undefined || raw === null || Number.isNaN(value) ? 0 : value;
}

export function ProductRating({ trendyolComment, version, containerStyle }: ProductRatingProps) {
  if (version !== 1) return null;
  const average = averageRating(trendyolComment);
  const reviewCount = trendyolComment?.data?.content?.length ?? 0;
  // An average of 0 does not rule out reviews: with two entries in `content` the count still shows
  // and only the average figure is left out.
  const hasReviews = average !== 0 || reviewCount > 0;
  return (
    <View style={[containerStyle, styles.row]}>
      {average !== 0 ? <Text style={styles.average}>{String(rateFormat(average))}</Text> : null}
      {STARS.map((n) => (
        <svg.StarSvg
          key={n}
          width={18}
          height={18}
          stroke={theme.colors.accentColor}
          fill={n <= average ? theme.colors.accentColor : 'white'}
        />
      ))}
      {hasReviews ? (
        <Text style={styles.count}>
          <Text style={styles.bold}>{trendyolComment?.data?.totalElements ?? 0}</Text> Değerlendirme
        </Text>
      ) : (
        <Text style={[styles.count, styles.none]}>Henüz yorum eklenmedi</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  average: { ...theme.fonts.Lato_700Bold, fontSize: 14, lineHeight: 23.8, color: theme.colors.mainColor, marginRight: 5 },
  count: { ...theme.fonts.Lato_400Regular, fontSize: 14, lineHeight: 23.8, color: theme.colors.mainColor, marginLeft: 10 },
  bold: { ...theme.fonts.Lato_700Bold },
  none: { opacity: 0.5 },
});
