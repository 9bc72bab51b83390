/*
 * Draws one review as a row of small stars, a line with name and date, and the review text. The
 * values come from the metaobject's key and value list through the readers in reviewFields, which
 * turn missing entries into empty text or a rating of 0, so the layout needs no checks of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { reviewDate, reviewField, reviewRate, type ReviewMetaobject } from './reviewFields';

/**
 * Star numbers are compared with the rate, so they must start at 1; with 0 in the list a review
 * without a rating would show a filled star.
 */
const STARS = [1, 2, 3, 4, 5];

/** One review, read from a review metaobject. */
export function ReviewItem({ item }: { item: ReviewMetaobject }) {
  // The rate is not limited to 0 to 5: 7 fills all five stars, a negative number fills none, and
  // 3.5 fills three because star 4 is above it.
  const rate = reviewRate(item);
  return (
    <View style={styles.row}>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <svg.StarSvg
            key={star}
            width={14}
            height={14}
            stroke={colors.accentColor}
            fill={star <= rate ? colors.accentColor : 'white'}
          />
        ))}
      </View>
      <View style={styles.meta}>
        <Text style={styles.name}>{reviewField(item, 'customer_name')}</Text>
        <Text style={styles.separator}>|</Text>
        <Text style={styles.date}>{reviewDate(item.updatedAt)}</Text>
      </View>
      <Text style={styles.description}>{reviewField(item, 'description')}</Text>
    </View>
  );
}

export type { ReviewMetaobject } from './reviewFields';

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colors.pastel,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  stars: { flexDirection: 'row', marginBottom: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { color: colors.textColor, opacity: 0.7, marginRight: 10 },
  separator: { color: colors.textColor, fontSize: 14, lineHeight: 14 },
  date: { color: colors.textColor, fontSize: 14, lineHeight: 14, opacity: 0.7, marginLeft: 10 },
  description: { color: colors.mainColor, fontSize: 16 },
});
