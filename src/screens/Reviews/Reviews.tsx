/*
 * Lists a product's reviews, beginning with the page handed over in the route params and fetching
 * further pages on request. The average and the counts are worked out from that first page alone,
 * so loading more does not change them. The paging state holds the reviews and what the helpers in
 * reviewPaging need to tell whether another page exists and which number it has. A press on the
 * footer button fetches that page and folds it into the state, from which the list is drawn again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { DetailReviewItem, type DetailReview } from '../../components/DetailReviewItem';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { useLazyGetProductReviewQuery } from '../../services';
import { theme } from '../../theme';
import { logger } from '../../utils/logger';
import { rateFormat } from '../../utils/rateFormat';
import { hasMorePages, nextPageNumber, pageArrived, reviewSummary, startPaging, type ReviewPageLike } from './reviewPaging';

const STARS = [1, 2, 3, 4, 5];

/**
 * A star is filled when its number does not exceed the average, so 4.6 fills four and leaves the
 * fifth empty: parts of a star are not rounded up. The upper figure goes through rateFormat, the
 * lower line shows the average as it came.
 */
function Summary({ average, count }: { average: number; count: number }) {
  return (
    <View style={styles.summary} testID="reviews-summary">
      <View style={styles.summaryLine}>
        <Text style={styles.summaryText} testID="reviews-average">
          {String(rateFormat(average))}
        </Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <View key={n} testID={n <= average ? 'summary-star-filled' : 'summary-star-empty'}>
              <svg.StarSvg width={18} height={18} stroke={theme.colors.accentColor} fill={n <= average ? theme.colors.accentColor : 'white'} />
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.summaryText} testID="reviews-counts">{`${average} Puan & ${count} Yorum`}</Text>
    </View>
  );
}

/** Every review of a product, page by page, under the average and the counts. */
export function ReviewsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Reviews'>>();
  const navigation = useAppNavigation();
  // The cast checks nothing at run time, and the value may be undefined, so startPaging and
  // reviewSummary have to cope with a missing page.
  const first = route.params?.trendyolComment as ReviewPageLike | undefined;
  // Anything but a string becomes an empty SKU, which keeps the query argument a string.
  const sku = typeof route.params?.sku === 'string' ? route.params.sku : '';

  // The initialiser function runs on the first render only, so later renders keep the pages
  // gathered so far.
  const [paging, setPaging] = useState(() => startPaging(first));
  const [loading, setLoading] = useState(false);
  // Holds the same fact as the loading state, but changes at once. Two presses before the next
  // render would both still see loading as false; the ref stops the second one.
  const loadingRef = useRef(false);
  const [fetchPage] = useLazyGetProductReviewQuery();
  const summary = useMemo(() => reviewSummary(first), [first]);

  // Fetches one page for each accepted press. It is rebuilt when paging changes, so the next press
  // works out its page number from the updated state.
  const loadMore = useCallback(async () => {
    if (loadingRef.current || !hasMorePages(paging)) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      // unwrap turns a failed request into a thrown error, which sends it to the catch below
      // instead of into the list.
      const reply = await fetchPage({ sku, page: nextPageNumber(paging) }).unwrap();
      // The updater form adds to the newest state rather than to the one captured at the press. A
      // reply without content passes undefined on to pageArrived.
      setPaging((current) => pageArrived(current, reply?.data?.content));
    } catch (error) {
      // The list and the counter stay; the next press asks for the same page again.
      logger.warn('review page failed', error);
    } finally {
      // Cleared after success and failure alike; if a failed page left it set, every later press
      // would return early.
      loadingRef.current = false;
      setLoading(false);
    }
  }, [fetchPage, paging, sku]);

  // The spinner takes the button's place during a fetch, and nothing is drawn once no page is
  // left.
  const footer = loading ? (
    <ActivityIndicator size="large" color={theme.colors.mainColor} style={styles.spinner} testID="reviews-loading" />
  ) : hasMorePages(paging) ? (
    <TouchableOpacity style={styles.more} onPress={loadMore} testID="reviews-more" accessibilityRole="button">
      <Text style={styles.moreText}>Devamını göster</Text>
    </TouchableOpacity>
  ) : null;

  // The summary sits outside the list and stays in view while the reviews scroll. A review without
  // an id is keyed by its position, and the "no reviews" text is held back during a fetch so that
  // it does not appear beside the spinner.
  return (
    <View style={styles.screen} testID="screen-Reviews">
      <components.StatusBar backgroundColor={theme.colors.pastel} />
      <components.Header title="Ürün Değerlendirmeleri" goBack={navigation.canGoBack()} backgroundColor={theme.colors.pastel} />
      <Summary average={summary.average} count={summary.count} />
      <FlatList<DetailReview>
        data={paging.reviews}
        keyExtractor={(review, index) => String(review.id ?? `review-${index}`)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <DetailReviewItem trendyolComment={item} />
          </View>
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? null : <Text style={styles.empty}>Bu ürün için henüz değerlendirme yapılmamıştır.</Text>
        }
        ListFooterComponent={footer}
        testID="reviews-list"
      />
    </View>
  );
}

/**
 * The gap between reviews comes from two places: each row's bottom padding sits above its divider,
 * and the list's rowGap below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  summary: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 4, borderBottomColor: theme.colors.pastel, rowGap: 6 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  summaryText: { ...theme.fonts.Lato_700Bold, fontSize: 16, color: theme.colors.mainColor },
  stars: { flexDirection: 'row', columnGap: 5 },
  list: { paddingVertical: 20, rowGap: 20 },
  row: { paddingHorizontal: 20, paddingBottom: 20, borderBottomWidth: 1, borderBottomColor: theme.colors.pastel },
  empty: { ...theme.fonts.T16, color: theme.colors.textColor, paddingHorizontal: 20 },
  spinner: { marginVertical: 10 },
  more: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: theme.colors.accentColor,
    borderRadius: 10,
  },
  moreText: { ...theme.fonts.T14, color: theme.colors.white },
});
