/*
 * Collects a star rating, a comment and a consent for the product in the route params, and posts
 * them as one review. Each render builds the submission from the current state, and the send
 * button passes it to a sender that is kept between renders. Success shows a thank-you alert whose
 * button leaves the screen; failure shows the reason and leaves the form as it was. Rating and
 * consent decide whether anything is sent, while the comment is free.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { components } from '../../components';
import { KeyboardAwareScroll } from '../../components/basic/KeyboardAwareScroll';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { useAddReviewMutation } from '../../services';
import { theme } from '../../theme';
import { logger } from '../../utils/logger';
import { oneAtATime } from '../../utils/oneAtATime';
import { commentRoom, isReviewReady, readReviewedProduct, reviewFailureMessage, reviewSubmission } from './reviewForm';

/**
 * Ends in a space because the link word follows directly in the same paragraph.
 */
const CONSENT_TEXT =
  "Yorumlarda ismimin görünmesine ve yorum detaylarının site genelinde kullanılmasına izin veriyorum. Aydınlatma Metni'ne ulaşmak için ";

/** Rating, comment and consent for a product the customer bought, sent to the middleware. */
export function LeaveAReviewsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'LeaveAReviews'>>();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The params may be absent, so the product is read through a helper and its fields are treated
  // as optional below: no picture leaves an empty box, no brand an empty string.
  const product = readReviewedProduct(route.params?.product);
  const picture = product.images?.[0]?.imageLink;

  // Zero means not rated; tapping the first star again while it is selected comes back to this.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [consent, setConsent] = useState(false);
  const [addReview, { isLoading }] = useAddReviewMutation();
  const ready = isReviewReady(rating, consent);

  // Rebuilt on every render, so a tap sends the values on screen at that moment.
  const submission = reviewSubmission(product, rating, comment);
  // The wrapper must outlive a render, or a call still running would be unknown to the next one.
  // The body comes in as an argument, so typing or rating does not rebuild the sender, which
  // depends only on the mutation and the navigation.
  const send = useMemo(
    () =>
      oneAtATime(async (body: typeof submission) => {
        try {
          // `unwrap` makes a refused request throw. Without it the promise resolves with an error
          // object and the thanks would be shown for a review that was refused.
          await addReview(body).unwrap();
          // The screen closes from the alert's button, not when the reply arrives, so the customer
          // reads the thanks first.
          showAlert('Tebrikler', 'Değerlendirmeniz alınmıştır.', [{ text: 'Kapat', onPress: () => navigation.goBack() }]);
        } catch (error) {
          logger.warn('review refused', error);
          // The message goes in as the alert's title, with no body text. No state is reset here,
          // so rating, comment and consent remain for another try.
          showAlert(reviewFailureMessage(error));
        }
      }),
    [addReview, navigation],
  );
  const onSend = () => {
    // The button is only dimmed when the form is not ready and still takes taps, so this check is
    // what holds the request back. The sender handles its own failures, which is why its promise
    // can be dropped with `void`.
    if (ready) void send(submission);
  };

  // The send bar sits outside the scroll area and stays in view; with a bottom inset of 34 its
  // padding is 10 + 34 = 44. The counter shows the room left for the comment and can go below
  // zero, as 2001 characters give -1, but that does not block sending.
  return (
    <View style={styles.screen} testID="screen-LeaveAReviews">
      <components.StatusBar backgroundColor={theme.colors.pastel} />
      <components.Header title="Bu Ürünü Değerlendir" goBack={navigation.canGoBack()} backgroundColor={theme.colors.pastel} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.productLine} testID="review-product">
          <View style={styles.pictureBox}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
          </View>
          <Text style={styles.productName} numberOfLines={2}>
            <Text style={styles.brand}>{(product.brands?.name ?? '').toLocaleUpperCase('tr-TR')}</Text> {product.name ?? ''}
          </Text>
        </View>

        <View>
          <Text style={[styles.heading, styles.accent]}>Ürünü Puanlayın</Text>
          <components.RatingStars ratingValue={rating} setRatingValue={setRating} />
        </View>

        <View>
          <Text style={styles.heading}>Yorumunuz</Text>
          <components.inputFieldBig
            value={comment}
            onChangeText={setComment}
            containerStyle={styles.commentBox}
            testID="review-comment-input"
          />
          <Text style={styles.counter} testID="review-comment-room">
            {commentRoom(comment)}
          </Text>
        </View>

        <components.Checkbox
          checked={consent}
          onChange={() => setConsent((value) => !value)}
          boxStyle={styles.consentBox}
          testID="review-consent"
          label={
            <Text style={styles.consentText}>
              {CONSENT_TEXT}
              <Text
                style={styles.link}
                onPress={() => navigation.navigate('Contract', { title: 'Açık Rıza Metni', handle: '/contracts/acik-riza-metni' })}
                testID="review-consent-contract"
                accessibilityRole="link"
              >
                tıklayınız.
              </Text>
            </Text>
          }
        />
      </KeyboardAwareScroll>
      <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
        <components.Button
          title="Yorum Yap"
          onPress={onSend}
          loading={isLoading}
          buttonStyle={ready ? undefined : styles.notReady}
          testID="review-send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20, rowGap: 40, backgroundColor: theme.colors.white },
  productLine: { flexDirection: 'row', alignItems: 'center', columnGap: 15 },
  pictureBox: { width: 80, height: 80, borderWidth: 1, borderColor: '#eeeeee', backgroundColor: theme.colors.pastel },
  picture: { width: '100%', height: '100%' },
  productName: { ...theme.fonts.H6, color: theme.colors.mainColor, flex: 1 },
  brand: { ...theme.fonts.Lato_700Bold },
  heading: { ...theme.fonts.Lato_700Bold, fontSize: 16, color: theme.colors.mainColor, marginBottom: 12 },
  accent: { color: '#cc2d6a' },
  commentBox: { backgroundColor: theme.colors.pastel, borderWidth: 1, borderColor: '#eeeeee' },
  counter: { ...theme.fonts.Lato_400Regular, fontSize: 14, color: theme.colors.textColor, alignSelf: 'flex-end', marginTop: 6 },
  consentBox: { borderColor: '#ccc' },
  consentText: { ...theme.fonts.Lato_400Regular, fontSize: 14, lineHeight: 20, color: theme.colors.textColor, flex: 1 },
  link: { ...theme.fonts.Lato_700Bold, color: theme.colors.accentColor },
  bar: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: theme.colors.white },
  notReady: { opacity: 0.5 },
});
